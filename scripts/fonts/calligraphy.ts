import { Font, Glyph, Path } from 'opentype.js/dist/opentype.mjs';
import { loadBaseFont, type BaseFont } from './baseFonts.ts';
import { NAME_COPYRIGHT, NAME_LICENSE, NAME_LICENSE_URL, readNames } from './nameTable.ts';
import { dataView, readSfnt, table, writeSfnt } from './sfnt.ts';
import { Shaper } from './shaper.ts';

/** One character of a calligraphy font and the Arabic text its glyph draws. */
export interface CalligraphyEntry {
  readonly codePoint: number;
  readonly text: string;
}

export interface CalligraphyFontOptions {
  readonly family: string;
  readonly base: BaseFont;
  readonly entries: readonly CalligraphyEntry[];
  readonly description: string;
}

/** Space left and right of each drawing, in font units. */
const SIDE_BEARING = 40;
/** A fixed creation date keeps the build reproducible (2026-01-01). */
const CREATED = Date.UTC(2026, 0, 1) / 1000;

/**
 * A font whose every glyph is a whole Arabic text set by HarfBuzz in the base font: the shaped
 * glyphs (joined forms, ligatures, marks in place) are flattened into one outline per code
 * point, so the text shows as a single calligraphic word wherever the character is drawn.
 */
export function buildCalligraphyFont(options: CalligraphyFontOptions): Uint8Array {
  const baseBytes = loadBaseFont(options.base);
  const shaper = new Shaper(baseBytes);
  const seen = new Set<number>();

  const drawings = options.entries.map((entry) => {
    if (seen.has(entry.codePoint)) throw new Error(`U+${hex(entry.codePoint)} is listed twice`);
    seen.add(entry.codePoint);
    return { entry, path: shapeToPath(shaper, entry.text) };
  });

  let ascender = 0;
  let descender = 0;
  const glyphs = [
    new Glyph({ name: '.notdef', advanceWidth: Math.round(shaper.upem / 2), path: new Path() }),
    new Glyph({
      name: 'space',
      unicode: 0x20,
      advanceWidth: Math.round(shaper.upem / 4),
      path: new Path(),
    }),
  ];
  for (const { entry, path } of drawings) {
    const box = path.getBoundingBox();
    ascender = Math.max(ascender, Math.ceil(box.y2));
    descender = Math.min(descender, Math.floor(box.y1));
    glyphs.push(
      new Glyph({
        name: `uni${hex(entry.codePoint)}`,
        unicode: entry.codePoint,
        advanceWidth: Math.round(box.x2 + SIDE_BEARING),
        path,
      }),
    );
  }

  const names = readNames(table(readSfnt(baseBytes).tables, 'name'));
  const font = new Font({
    familyName: options.family,
    styleName: 'Regular',
    unitsPerEm: shaper.upem,
    ascender,
    descender,
    glyphs,
    copyright: names.get(NAME_COPYRIGHT) ?? '',
    description: options.description,
    license: names.get(NAME_LICENSE) ?? 'SIL Open Font License, Version 1.1',
    licenseURL: names.get(NAME_LICENSE_URL) ?? 'https://openfontlicense.org',
    version: '1.000',
    createdTimestamp: CREATED,
  });
  return withFixedDates(new Uint8Array(font.toArrayBuffer()));
}

/** Sets the text and turns the positioned glyph outlines into one path starting at the bearing. */
function shapeToPath(shaper: Shaper, text: string): Path {
  const shaped = shaper.shape(text);
  if (shaped.some((g) => g.glyph === 0)) throw new Error(`the base font cannot set "${text}"`);
  const path = new Path();
  let pen = 0;
  let left = Infinity;
  const placed: { commands: ReturnType<Shaper['outline']>; x: number; y: number }[] = [];
  for (const g of shaped) {
    const commands = shaper.outline(g.glyph);
    const x = pen + g.xOffset;
    const y = g.yOffset;
    for (const c of commands) {
      for (let i = 0; i < c.values.length; i += 2) left = Math.min(left, (c.values[i] ?? 0) + x);
    }
    placed.push({ commands, x, y });
    pen += g.xAdvance;
  }
  if (!Number.isFinite(left)) throw new Error(`"${text}" draws nothing`);
  const shift = SIDE_BEARING - left;
  for (const { commands, x, y } of placed) {
    const px = (v: number[], i: number) => (v[i] ?? 0) + x + shift;
    const py = (v: number[], i: number) => (v[i] ?? 0) + y;
    for (const c of commands) {
      const v = c.values;
      switch (c.type) {
        case 'M':
          path.moveTo(px(v, 0), py(v, 1));
          break;
        case 'L':
          path.lineTo(px(v, 0), py(v, 1));
          break;
        case 'Q':
          path.quadraticCurveTo(px(v, 0), py(v, 1), px(v, 2), py(v, 3));
          break;
        case 'C':
          path.curveTo(px(v, 0), py(v, 1), px(v, 2), py(v, 3), px(v, 4), py(v, 5));
          break;
        case 'Z':
          path.close();
          break;
        default:
          throw new Error(`unknown outline command ${c.type}`);
      }
    }
  }
  return path;
}

/** opentype.js stamps the build time as the modification date; use the creation date instead. */
function withFixedDates(bytes: Uint8Array): Uint8Array {
  const sfnt = readSfnt(bytes);
  const head = table(sfnt.tables, 'head').slice();
  const v = dataView(head);
  v.setUint32(28, v.getUint32(20));
  v.setUint32(32, v.getUint32(24));
  sfnt.tables.set('head', head);
  return writeSfnt(sfnt);
}

function hex(cp: number): string {
  return cp.toString(16).toUpperCase().padStart(4, '0');
}
