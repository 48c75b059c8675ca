/** What one slider of the text-size sheet offers, in px, and the size before any choice. */
export interface SizeRange {
  readonly min: number;
  readonly max: number;
  readonly initial: number;
}

/** The Arabic of every reading screen. */
export const ARABIC_SIZES: SizeRange = { min: 20, max: 40, initial: 25 };

/** The Latin under the Arabic; the translation follows it (see lineSize.ts). */
export const LINE_SIZES: SizeRange = { min: 12, max: 28, initial: 15 };

/** The size brought into the range. */
export function clampToRange(range: SizeRange, value: number): number {
  return Math.min(range.max, Math.max(range.min, value));
}

/** The value when it is a size the slider could give, else undefined. */
export function withinRange(range: SizeRange, value: unknown): number | undefined {
  return typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= range.min &&
    value <= range.max
    ? value
    : undefined;
}
