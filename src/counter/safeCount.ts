/**
 * A count as it may be read back: a whole number from 0 up to the largest integer a number holds
 * exactly. Anything else (a fraction, "1e+21", "Infinity", 17 digits) is corrupt, and the count
 * it stood for starts again at 0 rather than showing, or storing, a rounded figure.
 */
export function isSafeCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

const DIGITS = /^\d{1,16}$/;

/** The count in decimal text ("108"), or undefined when the text is not a safe whole count. */
export function countFromText(text: string | undefined): number | undefined {
  if (text === undefined || !DIGITS.test(text)) return undefined;
  const count = Number(text);
  return isSafeCount(count) ? count : undefined;
}

/** One more, held at the largest safe count instead of running past it. */
export function plusOne(count: number): number {
  return count >= Number.MAX_SAFE_INTEGER ? Number.MAX_SAFE_INTEGER : count + 1;
}
