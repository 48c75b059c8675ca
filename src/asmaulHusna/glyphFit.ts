/**
 * Sizing a calligraphy glyph to the width of its box. Each name is one glyph of its own width,
 * so each gets its own font size: the box width divided by the glyph's width per pixel of font
 * size (its advance in em).
 */

/** Used until the font has been measured: about the width of a name of middle length. */
export const DEFAULT_GLYPH_EM = 2;

/** A glyph narrower than this (in em) would grow past any sensible size; it is sized as this. */
const NARROWEST_EM = 0.5;

/** The glyph's width in em as a CSS number, for `calc(box / var(--glyph-em))`. */
export function glyphEm(width: number | undefined): number {
  if (width === undefined || !Number.isFinite(width) || width <= 0) return DEFAULT_GLYPH_EM;
  return Math.max(NARROWEST_EM, Math.round(width * 1000) / 1000);
}
