import { Shaper } from './shaper.ts';

/** Blanks and format controls draw nothing by design; every other character needs ink. */
const INKLESS = /^[\p{Zs}\p{Cf}]$/u;

/**
 * Code points of `codePoints` that the font cannot draw: not mapped, or mapped to a glyph with
 * no outline although the character is visible.
 */
export function missingGlyphs(sfnt: Uint8Array, codePoints: Iterable<number>): number[] {
  const shaper = new Shaper(sfnt);
  const cmap = shaper.cmap();
  const missing: number[] = [];
  for (const cp of codePoints) {
    const glyph = cmap.get(cp);
    if (glyph === undefined || glyph === 0) missing.push(cp);
    else if (!INKLESS.test(String.fromCodePoint(cp)) && shaper.outline(glyph).length === 0) {
      missing.push(cp);
    }
  }
  return missing.sort((a, b) => a - b);
}

/**
 * Combining marks among `codePoints` that would not sit on their letter: the glyph is not in the
 * font's mark class, or setting it after a letter moves the pen or falls back to .notdef.
 */
export function misbehavingMarks(sfnt: Uint8Array, codePoints: Iterable<number>): number[] {
  const shaper = new Shaper(sfnt);
  const cmap = shaper.cmap();
  const letter = 'ب';
  const width = (text: string) => shaper.shape(text).reduce((sum, g) => sum + g.xAdvance, 0);
  const bare = width(letter);
  const wrong: number[] = [];
  for (const cp of codePoints) {
    const ch = String.fromCodePoint(cp);
    if (!/^\p{Mn}$/u.test(ch)) continue;
    const glyph = cmap.get(cp);
    const shaped = shaper.shape(letter + ch);
    if (
      glyph === undefined ||
      !shaper.isMark(glyph) ||
      shaped.some((g) => g.glyph === 0) ||
      width(letter + ch) !== bare
    ) {
      wrong.push(cp);
    }
  }
  return wrong.sort((a, b) => a - b);
}

export function formatCodePoints(codePoints: readonly number[]): string {
  return codePoints.map((cp) => 'U+' + cp.toString(16).toUpperCase().padStart(4, '0')).join(' ');
}
