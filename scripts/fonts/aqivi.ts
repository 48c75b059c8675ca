import { loadBaseFont } from './baseFonts.ts';
import {
  buildNames,
  NAME_COPYRIGHT,
  NAME_LICENSE,
  NAME_LICENSE_URL,
  readNames,
} from './nameTable.ts';
import { dataView, readSfnt, table, writeSfnt } from './sfnt.ts';
import { Shaper } from './shaper.ts';
import {
  addComposite,
  appendGlyphs,
  finishGlyphFont,
  glyphBox,
  readGlyphFont,
  type Component,
  type GlyphFont,
} from './trueType.ts';

export const AQIVI_FAMILY = 'Aqivi';
/** The heading ornament sits on a code point no Arabic text uses. */
export const ORNAMENT_CODE_POINT = 0x2122;
const RUB_EL_HIZB = 0x06de; // ۞
const TATWEEL = 0x0640;
const SAJDAH = 0x06e9; // ۩

/**
 * "Aqivi", the font of every Arabic text: Amiri Quran, which sets both the Uthmani Quran text
 * and ordinary vocalised Arabic, joined with its own Latin half (digits and brackets of the
 * verse numbers) and given the heading ornament at U+2122.
 */
export function buildAqivi(): Uint8Array {
  const arabic = readSfnt(loadBaseFont('amiriQuranArabic'));
  const latinBytes = loadBaseFont('amiriQuranLatin');
  const latin = readSfnt(latinBytes);
  const arabicCmap = new Shaper(writeSfnt(arabic)).cmap();
  const latinCmap = new Shaper(latinBytes).cmap();

  const font = readGlyphFont(arabic, arabicCmap);
  const donor = readGlyphFont(latin, latinCmap);
  const ids = appendGlyphs(font, donor);
  for (const [cp, glyph] of donor.cmap) {
    const id = ids[glyph];
    if (!font.cmap.has(cp) && id !== undefined) font.cmap.set(cp, id);
  }

  const ornament = ornamentParts(font);
  font.cmap.set(ORNAMENT_CODE_POINT, addComposite(font, ornament.parts, ornament.advance));

  const tables = finishGlyphFont(font);
  const names = readNames(table(arabic.tables, 'name'));
  tables.set(
    'name',
    buildNames(AQIVI_FAMILY, {
      copyright: names.get(NAME_COPYRIGHT) ?? '',
      license: names.get(NAME_LICENSE) ?? 'SIL Open Font License, Version 1.1',
      licenseUrl: names.get(NAME_LICENSE_URL) ?? 'https://openfontlicense.org',
      description: 'Amiri Quran with its Latin glyphs and a heading ornament, built for Lentara.',
    }),
  );
  tables.set('post', postFormat3(table(arabic.tables, 'post')));
  tables.set(
    'OS/2',
    mergeOs2(table(arabic.tables, 'OS/2'), table(latin.tables, 'OS/2'), font.cmap),
  );
  return writeSfnt({ flavor: arabic.flavor, tables });
}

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
 * The heading ornament, composed from the font's own Quranic signs so that it matches the
 * verse text in weight and style: the rosette of the sajdah sign laid on its side, between two
 * kashida strokes that end in small rub el hizb stars.
 */
const ORNAMENT: readonly Piece[] = [
  { codePoint: RUB_EL_HIZB, scale: 0.8, gap: 40 },
  ...kashidaStroke(),
  { codePoint: SAJDAH, scale: 1.4, turned: true, gap: 40 },
  ...kashidaStroke(),
  { codePoint: RUB_EL_HIZB, scale: 0.8, gap: 0 },
];

function kashidaStroke(): Piece[] {
  const pieces: Piece[] = [];
  for (let i = 0; i < 5; i++)
    pieces.push({ codePoint: TATWEEL, scale: 1, thickness: 0.5, gap: i < 4 ? -70 : 40 });
  return pieces;
}

/** Lays the pieces side by side, each centred on the same horizontal axis. */
function ornamentParts(font: GlyphFont): { parts: Component[]; advance: number } {
  const margin = 40;
  let x = margin;
  let axis: number | null = null;
  const parts: Component[] = [];
  ORNAMENT.forEach((piece, i) => {
    const glyph = font.cmap.get(piece.codePoint);
    const box = glyph === undefined ? null : glyphBox(font.glyphs[glyph] ?? new Uint8Array(0));
    if (glyph === undefined || !box) {
      throw new Error(`the base font has no outline for U+${piece.codePoint.toString(16)}`);
    }
    const s = piece.scale;
    const t = s * (piece.thickness ?? 1);
    // Turned: x' = -s·y, y' = s·x.
    const [a, b, c, d] = piece.turned ? [0, s, -s, 0] : [s, 0, 0, t];
    const left = piece.turned ? -s * box.yMax : s * box.xMin;
    const right = piece.turned ? -s * box.yMin : s * box.xMax;
    const bottom = piece.turned ? s * box.xMin : t * box.yMin;
    const top = piece.turned ? s * box.xMax : t * box.yMax;
    axis ??= (box.yMin + box.yMax) / 2;
    parts.push({ glyph, a, b, c, d, dx: x - left, dy: axis - (bottom + top) / 2 });
    x += right - left + (i < ORNAMENT.length - 1 ? piece.gap : 0);
  });
  return { parts, advance: Math.round(x + margin) };
}

/** post version 3: no glyph names, which would otherwise have to list the added glyphs. */
function postFormat3(post: Uint8Array): Uint8Array {
  const out = post.slice(0, 32);
  dataView(out).setUint32(0, 0x00030000);
  return out;
}

function mergeOs2(
  base: Uint8Array,
  donor: Uint8Array,
  cmap: ReadonlyMap<number, number>,
): Uint8Array {
  const out = base.slice();
  const v = dataView(out);
  const d = dataView(donor);
  for (let at = 42; at < 58; at += 4) v.setUint32(at, (v.getUint32(at) | d.getUint32(at)) >>> 0);
  const codes = [...cmap.keys()];
  v.setUint16(64, Math.min(0xffff, Math.min(...codes)));
  v.setUint16(66, Math.min(0xffff, Math.max(...codes)));
  return out;
}
