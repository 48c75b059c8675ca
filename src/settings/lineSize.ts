/**
 * The size of the lines under the Arabic (the Latin and the translation), chosen on the text-size
 * sheet. Each screen keeps its own sizes for them; the chosen size is that of the Latin, and every
 * line moves by as many pixels as the Latin has moved from its usual size, so with nothing chosen
 * every screen looks as it always has and the translation keeps its place beside the Latin.
 */

import { LINE_SIZES, withinRange } from './sizeRanges';

/** The size of the Latin on every reading screen, and so the slider's place at first. */
export const DEFAULT_LINE_SIZE = LINE_SIZES.initial;

/** What a line in the theme's body size measures (1 rem at the default). */
const BODY_SIZE = 16;

/** A stored size is used only as the slider could give it; anything else is not a choice. */
export function validLineSize(value: unknown): number | undefined {
  return withinRange(LINE_SIZES, value);
}

/**
 * The size of a line that the screen sets at `own` px (null: the body size) once `chosen` is the
 * Latin size; undefined when nothing is changed, so the line keeps what it has.
 */
export function lineSizePx(own: number | null, chosen: number): number | undefined {
  if (chosen === DEFAULT_LINE_SIZE) return undefined;
  return (own ?? BODY_SIZE) + chosen - DEFAULT_LINE_SIZE;
}
