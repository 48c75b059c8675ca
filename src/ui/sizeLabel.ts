/** The slider's label: the size rounded to a whole number, halves away from zero, then " px". */
export function sizeLabel(size: number): string {
  const rounded = Math.sign(size) * Math.round(Math.abs(size));
  return `${rounded} px`;
}
