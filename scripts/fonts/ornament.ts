import { ORNAMENT_BOX } from '../../src/reading/ornamentBox.ts';
import { Shaper } from './shaper.ts';

const RUB_EL_HIZB = 0x06de; // ۞
const TATWEEL = 0x0640;
const SAJDAH = 0x06e9; // ۩

interface Piece {
  readonly codePoint: number;
  readonly scale: number;
  /** Vertical scale relative to `scale`, to thin a stroke. */
  readonly thickness?: number;
  /** Turned a quarter to the left, so an upright flourish lies along the line. */
  readonly turned?: boolean;
  /** Space before the next piece; negative to let strokes overlap into one. */
  readonly gap: number;
}

/**
 * The heading ornament, composed from the Quran font's own signs so that it matches the verse
 * text in weight and style: the rosette of the sajdah sign laid on its side, between two kashida
 * strokes that end in small rub el hizb stars.
 */
const PIECES: readonly Piece[] = [
  { codePoint: RUB_EL_HIZB, scale: 0.8, gap: 40 },
  ...kashidaStroke(),
  { codePoint: SAJDAH, scale: 1.4, turned: true, gap: 40 },
  ...kashidaStroke(),
  { codePoint: RUB_EL_HIZB, scale: 0.8, gap: 0 },
];

function kashidaStroke(): Piece[] {
  return Array.from({ length: 5 }, (_, i) => ({
    codePoint: TATWEEL,
    scale: 1,
    thickness: 0.5,
    gap: i < 4 ? -70 : 40,
  }));
}

/** Space left and right of the drawing, in font units. */
const MARGIN = 40;

/**
 * The ornament as an SVG in the font's units: the pieces laid side by side, each centred on the
 * same horizontal axis. The view box spans the advance and the font's ascent and descent, so the
 * drawing sits on the text baseline at the size of the surrounding text (see `ORNAMENT_BOX`).
 */
export function ornamentSvg(sfnt: Uint8Array): string {
  const shaper = new Shaper(sfnt);
  const cmap = shaper.cmap();
  const extents = shaper.font.hExtents();
  const upem = shaper.upem;
  let x = MARGIN;
  let axis: number | null = null;
  const paths: string[] = [];
  PIECES.forEach((piece, i) => {
    const glyph = cmap.get(piece.codePoint);
    const e = glyph === undefined ? undefined : shaper.font.glyphExtents(glyph);
    if (glyph === undefined || !e || e.width === 0) {
      throw new Error(`the base font has no outline for U+${piece.codePoint.toString(16)}`);
    }
    const box = { xMin: e.xBearing, xMax: e.xBearing + e.width, yMax: e.yBearing };
    const yMin = e.yBearing + e.height;
    const s = piece.scale;
    const t = s * (piece.thickness ?? 1);
    // Turned: x' = -s·y, y' = s·x.
    const [a, b, c, d] = piece.turned ? [0, s, -s, 0] : [s, 0, 0, t];
    const left = piece.turned ? -s * box.yMax : s * box.xMin;
    const right = piece.turned ? -s * yMin : s * box.xMax;
    const bottom = piece.turned ? s * box.xMin : t * yMin;
    const top = piece.turned ? s * box.xMax : t * box.yMax;
    axis ??= (yMin + box.yMax) / 2;
    const dx = Math.round(x - left);
    const dy = Math.round(axis - (bottom + top) / 2);
    paths.push(
      `<path transform="matrix(${[a, b, c, d, dx, dy].map(num).join(' ')})" d="${shaper.font.glyphToPath(glyph)}"/>`,
    );
    x += right - left + (i < PIECES.length - 1 ? piece.gap : 0);
  });
  const advance = Math.round(x + MARGIN);
  const expected = {
    width: advance / upem,
    ascent: extents.ascender / upem,
    descent: -extents.descender / upem,
  };
  for (const key of ['width', 'ascent', 'descent'] as const) {
    if (Math.abs(expected[key] - ORNAMENT_BOX[key]) > 1e-9)
      throw new Error(`ORNAMENT_BOX.${key} has to be ${expected[key]}`);
  }
  const height = extents.ascender - extents.descender;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 ${-extents.ascender} ${advance} ${height}">`,
    `<g transform="scale(1 -1)">${paths.join('')}</g>`,
    '</svg>\n',
  ].join('');
}

function num(v: number): string {
  return String(Math.round(v * 1e4) / 1e4);
}
