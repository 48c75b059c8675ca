const MARK = /\((\d{1,5})\)\s*$/;

/**
 * How many times a recitation step is read, from the "(n)" mark at the end of its Arabic, as
 * "(33)"; null for a step read once (no mark, or "(1)").
 */
export function repetitionCount(arabic: string): number | null {
  const match = MARK.exec(arabic);
  const times = match === null ? NaN : Number(match[1]);
  return times >= 2 ? times : null;
}

/** The counter button's accessible name: "Hitung: 0 dari 100". */
export function repetitionLabel(count: number, times: number): string {
  const label = `Hitung: ${count} dari ${times}`;
  return count >= times ? `${label}, selesai` : label;
}
