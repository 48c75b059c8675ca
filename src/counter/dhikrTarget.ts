/** The targets offered at a tap; any other whole number in the range may be typed. */
export const TARGET_CHOICES: readonly number[] = [33, 99, 100, 1000];
export const MIN_TARGET = 1;
export const MAX_TARGET = 100000;

export const TARGET_REFUSED = `Target harus bilangan bulat ${MIN_TARGET}–${MAX_TARGET}`;

export function isTarget(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= MIN_TARGET &&
    value <= MAX_TARGET
  );
}

/** A target as typed ("33"), or null when it is no whole number from 1 to 100000. */
export function targetFromText(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,6}$/.test(trimmed)) return null;
  const target = Number(trimmed);
  return isTarget(target) ? target : null;
}
