import { dataView, table, type Sfnt, type Tables } from './sfnt.ts';

/**
 * The glyph-level view of a TrueType (glyf) font that the merge needs: raw glyph records,
 * horizontal metrics and the character map. Everything else (layout tables, OS/2, name) stays
 * in `tables` untouched unless a builder replaces it.
 */
export interface GlyphFont {
  readonly tables: Tables;
  /** One glyf record per glyph id; empty for a glyph without outline (space). */
  readonly glyphs: Uint8Array[];
  readonly advances: number[];
  readonly cmap: Map<number, number>;
}

/**
 * One part of a composite glyph: glyph `glyph` mapped by x' = a·x + c·y + dx, y' = b·x + d·y + dy
 * (the TrueType component transform).
 */
export interface Component {
  readonly glyph: number;
  readonly dx: number;
  readonly dy: number;
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
}

// Composite glyph flags.
const ARG_1_AND_2_ARE_WORDS = 0x0001;
const ARGS_ARE_XY_VALUES = 0x0002;
const WE_HAVE_A_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const WE_HAVE_AN_X_AND_Y_SCALE = 0x0040;
const WE_HAVE_A_TWO_BY_TWO = 0x0080;

export function readGlyphFont(sfnt: Sfnt, cmap: Map<number, number>): GlyphFont {
  const tables = new Map(sfnt.tables);
  const head = dataView(table(tables, 'head'));
  const numGlyphs = dataView(table(tables, 'maxp')).getUint16(4);
  const longLoca = head.getInt16(50) === 1;
  const loca = dataView(table(tables, 'loca'));
  const glyf = table(tables, 'glyf');
  const offset = (i: number) => (longLoca ? loca.getUint32(i * 4) : loca.getUint16(i * 2) * 2);

  const glyphs: Uint8Array[] = [];
  for (let i = 0; i < numGlyphs; i++) glyphs.push(glyf.slice(offset(i), offset(i + 1)));

  const numberOfHMetrics = dataView(table(tables, 'hhea')).getUint16(34);
  const hmtx = dataView(table(tables, 'hmtx'));
  const advances: number[] = [];
  for (let i = 0; i < numGlyphs; i++) {
    advances.push(hmtx.getUint16(Math.min(i, numberOfHMetrics - 1) * 4));
  }
  return { tables, glyphs, advances, cmap: new Map(cmap) };
}

/** Bounding box stored in a glyph record's header; null for an empty glyph. */
export function glyphBox(
  record: Uint8Array,
): { xMin: number; yMin: number; xMax: number; yMax: number } | null {
  if (record.length === 0) return null;
  const v = dataView(record);
  return { xMin: v.getInt16(2), yMin: v.getInt16(4), xMax: v.getInt16(6), yMax: v.getInt16(8) };
}

/** Glyph ids a composite record refers to, with the byte offset of each id. */
function componentRefs(record: Uint8Array): { at: number; glyph: number }[] {
  if (record.length === 0) return [];
  const v = dataView(record);
  if (v.getInt16(0) >= 0) return [];
  const refs: { at: number; glyph: number }[] = [];
  let p = 10;
  for (;;) {
    const flags = v.getUint16(p);
    refs.push({ at: p + 2, glyph: v.getUint16(p + 2) });
    p += 4 + (flags & ARG_1_AND_2_ARE_WORDS ? 4 : 2);
    if (flags & WE_HAVE_A_SCALE) p += 2;
    else if (flags & WE_HAVE_AN_X_AND_Y_SCALE) p += 4;
    else if (flags & WE_HAVE_A_TWO_BY_TWO) p += 8;
    if (!(flags & MORE_COMPONENTS)) return refs;
  }
}

/**
 * Appends every glyph of `donor` to `font` (component references renumbered) and returns the
 * id each donor glyph got. Both fonts must share the units per em.
 */
export function appendGlyphs(font: GlyphFont, donor: GlyphFont): number[] {
  const base = font.glyphs.length;
  const ids = donor.glyphs.map((_, i) => base + i);
  donor.glyphs.forEach((record, i) => {
    const copy = record.slice();
    const v = dataView(copy);
    for (const ref of componentRefs(record)) v.setUint16(ref.at, ids[ref.glyph] ?? 0);
    font.glyphs.push(copy);
    font.advances.push(donor.advances[i] ?? 0);
  });
  return ids;
}

/** Adds a composite glyph made of scaled and shifted existing glyphs; returns its id. */
export function addComposite(
  font: GlyphFont,
  parts: readonly Component[],
  advance: number,
): number {
  if (parts.length === 0) throw new Error('a composite glyph needs at least one part');
  const chunks: number[] = [];
  const push16 = (n: number) => chunks.push((n >> 8) & 255, n & 255);
  let xMin = Infinity;
  let yMin = Infinity;
  let xMax = -Infinity;
  let yMax = -Infinity;
  parts.forEach((part, i) => {
    const record = font.glyphs[part.glyph];
    const box = record ? glyphBox(record) : null;
    if (!box) throw new Error(`glyph ${part.glyph} has no outline to compose`);
    for (const [x, y] of [
      [box.xMin, box.yMin],
      [box.xMin, box.yMax],
      [box.xMax, box.yMin],
      [box.xMax, box.yMax],
    ] as const) {
      const tx = part.a * x + part.c * y + part.dx;
      const ty = part.b * x + part.d * y + part.dy;
      xMin = Math.min(xMin, Math.floor(tx));
      xMax = Math.max(xMax, Math.ceil(tx));
      yMin = Math.min(yMin, Math.floor(ty));
      yMax = Math.max(yMax, Math.ceil(ty));
    }
    const shearless = part.b === 0 && part.c === 0;
    const uniform = shearless && part.a === part.d;
    const identity = uniform && part.a === 1;
    const flags =
      ARG_1_AND_2_ARE_WORDS |
      ARGS_ARE_XY_VALUES |
      (identity
        ? 0
        : uniform
          ? WE_HAVE_A_SCALE
          : shearless
            ? WE_HAVE_AN_X_AND_Y_SCALE
            : WE_HAVE_A_TWO_BY_TWO) |
      (i < parts.length - 1 ? MORE_COMPONENTS : 0);
    push16(flags);
    push16(part.glyph);
    push16(Math.round(part.dx) & 0xffff);
    push16(Math.round(part.dy) & 0xffff);
    if (identity) return;
    push16(f2dot14(part.a));
    if (uniform) return;
    if (!shearless) {
      push16(f2dot14(part.b));
      push16(f2dot14(part.c));
    }
    push16(f2dot14(part.d));
  });
  const record = new Uint8Array(10 + chunks.length);
  const v = dataView(record);
  v.setInt16(0, -1);
  v.setInt16(2, xMin);
  v.setInt16(4, yMin);
  v.setInt16(6, xMax);
  v.setInt16(8, yMax);
  record.set(chunks, 10);
  font.glyphs.push(record);
  font.advances.push(Math.round(advance));
  return font.glyphs.length - 1;
}

function f2dot14(value: number): number {
  if (value < -2 || value >= 2) throw new Error(`scale ${value} does not fit a component`);
  return Math.round(value * 16384) & 0xffff;
}

interface Extent {
  points: number;
  contours: number;
  depth: number;
}

/** Replaces glyf, loca, hmtx and cmap and fixes the counts and bounds in maxp, hhea, head. */
export function finishGlyphFont(font: GlyphFont): Tables {
  const tables = new Map(font.tables);
  const n = font.glyphs.length;

  const glyfSize = font.glyphs.reduce((sum, g) => sum + ((g.length + 3) & ~3), 0);
  const glyf = new Uint8Array(glyfSize);
  const loca = new Uint8Array((n + 1) * 4);
  const locaView = dataView(loca);
  let offset = 0;
  font.glyphs.forEach((g, i) => {
    locaView.setUint32(i * 4, offset);
    glyf.set(g, offset);
    offset += (g.length + 3) & ~3;
  });
  locaView.setUint32(n * 4, offset);
  tables.set('glyf', glyf);
  tables.set('loca', loca);

  // Full metrics for every glyph: simpler than keeping the monospaced tail, and small.
  const hmtx = new Uint8Array(n * 4);
  const hmtxView = dataView(hmtx);
  let advanceMax = 0;
  let minLsb = Infinity;
  let minRsb = Infinity;
  let maxExtent = -Infinity;
  let xMin = Infinity;
  let yMin = Infinity;
  let xMax = -Infinity;
  let yMax = -Infinity;
  font.glyphs.forEach((g, i) => {
    const advance = font.advances[i] ?? 0;
    const box = glyphBox(g);
    hmtxView.setUint16(i * 4, advance);
    hmtxView.setInt16(i * 4 + 2, box?.xMin ?? 0);
    advanceMax = Math.max(advanceMax, advance);
    if (!box) return;
    minLsb = Math.min(minLsb, box.xMin);
    minRsb = Math.min(minRsb, advance - box.xMax);
    maxExtent = Math.max(maxExtent, box.xMax);
    xMin = Math.min(xMin, box.xMin);
    yMin = Math.min(yMin, box.yMin);
    xMax = Math.max(xMax, box.xMax);
    yMax = Math.max(yMax, box.yMax);
  });
  tables.set('hmtx', hmtx);

  const hhea = table(tables, 'hhea').slice();
  const hheaView = dataView(hhea);
  hheaView.setUint16(10, advanceMax);
  hheaView.setInt16(12, minLsb);
  hheaView.setInt16(14, minRsb);
  hheaView.setInt16(16, maxExtent);
  hheaView.setUint16(34, n);
  tables.set('hhea', hhea);

  const head = table(tables, 'head').slice();
  const headView = dataView(head);
  headView.setInt16(36, xMin);
  headView.setInt16(38, yMin);
  headView.setInt16(40, xMax);
  headView.setInt16(42, yMax);
  headView.setInt16(50, 1);
  tables.set('head', head);

  // maxp counts over the flattened outlines, as rasterisers size their buffers by them.
  const extents = new Map<number, Extent>();
  const extentOf = (id: number): Extent => {
    const known = extents.get(id);
    if (known) return known;
    const g = font.glyphs[id] ?? new Uint8Array(0);
    let result: Extent = { points: 0, contours: 0, depth: 0 };
    if (g.length > 0) {
      const v = dataView(g);
      const contours = v.getInt16(0);
      if (contours >= 0) {
        const points = contours === 0 ? 0 : v.getUint16(10 + (contours - 1) * 2) + 1;
        result = { points, contours, depth: 0 };
      } else {
        result = { points: 0, contours: 0, depth: 1 };
        for (const ref of componentRefs(g)) {
          const part = extentOf(ref.glyph);
          result.points += part.points;
          result.contours += part.contours;
          result.depth = Math.max(result.depth, part.depth + 1);
        }
      }
    }
    extents.set(id, result);
    return result;
  };
  const maxp = table(tables, 'maxp').slice();
  const maxpView = dataView(maxp);
  maxpView.setUint16(4, n);
  if (maxp.length >= 32) {
    let maxPoints = 0;
    let maxContours = 0;
    let maxCompositePoints = 0;
    let maxCompositeContours = 0;
    let maxElements = 0;
    let maxDepth = 0;
    let maxInstructions = maxpView.getUint16(26);
    font.glyphs.forEach((g, id) => {
      const e = extentOf(id);
      const refs = componentRefs(g);
      if (refs.length === 0) {
        maxPoints = Math.max(maxPoints, e.points);
        maxContours = Math.max(maxContours, e.contours);
        if (g.length > 0) {
          const contours = dataView(g).getInt16(0);
          const at = 10 + contours * 2;
          if (at + 2 <= g.length)
            maxInstructions = Math.max(maxInstructions, dataView(g).getUint16(at));
        }
      } else {
        maxCompositePoints = Math.max(maxCompositePoints, e.points);
        maxCompositeContours = Math.max(maxCompositeContours, e.contours);
        maxElements = Math.max(maxElements, refs.length);
        maxDepth = Math.max(maxDepth, e.depth);
      }
    });
    maxpView.setUint16(6, maxPoints);
    maxpView.setUint16(8, maxContours);
    maxpView.setUint16(10, maxCompositePoints);
    maxpView.setUint16(12, maxCompositeContours);
    maxpView.setUint16(26, maxInstructions);
    maxpView.setUint16(28, maxElements);
    maxpView.setUint16(30, maxDepth);
  }
  tables.set('maxp', maxp);

  tables.set('cmap', buildCmap(font.cmap));
  return tables;
}

/** A cmap with format 4 for the BMP and, when needed, format 12 for the rest. */
export function buildCmap(map: ReadonlyMap<number, number>): Uint8Array {
  const pairs = [...map].filter(([cp]) => cp !== 0xffff).sort((a, b) => a[0] - b[0]);
  const runs = (list: [number, number][]) => {
    const out: { start: number; end: number; glyph: number }[] = [];
    for (const [cp, glyph] of list) {
      const last = out[out.length - 1];
      if (last && cp === last.end + 1 && glyph === last.glyph + (cp - last.start)) last.end = cp;
      else out.push({ start: cp, end: cp, glyph });
    }
    return out;
  };

  const bmp = runs(pairs.filter(([cp]) => cp <= 0xffff));
  bmp.push({ start: 0xffff, end: 0xffff, glyph: 0 });
  const segX2 = bmp.length * 2;
  const fmt4 = new Uint8Array(16 + segX2 * 4);
  const v4 = dataView(fmt4);
  let power = 1;
  let log = 0;
  while (power * 2 <= bmp.length) {
    power *= 2;
    log++;
  }
  v4.setUint16(0, 4);
  v4.setUint16(2, fmt4.length);
  v4.setUint16(6, segX2);
  v4.setUint16(8, power * 2);
  v4.setUint16(10, log);
  v4.setUint16(12, segX2 - power * 2);
  bmp.forEach((seg, i) => {
    v4.setUint16(14 + i * 2, seg.end);
    v4.setUint16(16 + segX2 + i * 2, seg.start);
    const delta = seg.start === 0xffff ? 1 : seg.glyph - seg.start;
    v4.setUint16(16 + segX2 * 2 + i * 2, delta & 0xffff);
    v4.setUint16(16 + segX2 * 3 + i * 2, 0);
  });

  // Format 12 covers the BMP as well, so a reader may use it alone.
  const hasAstral = pairs.some(([cp]) => cp > 0xffff);
  let fmt12: Uint8Array | null = null;
  if (hasAstral) {
    const all = runs(pairs);
    fmt12 = new Uint8Array(16 + all.length * 12);
    const v12 = dataView(fmt12);
    v12.setUint16(0, 12);
    v12.setUint32(4, fmt12.length);
    v12.setUint32(12, all.length);
    all.forEach((g, i) => {
      v12.setUint32(16 + i * 12, g.start);
      v12.setUint32(20 + i * 12, g.end);
      v12.setUint32(24 + i * 12, g.glyph);
    });
  }

  const records: { platform: number; encoding: number; sub: Uint8Array }[] = [
    { platform: 0, encoding: 3, sub: fmt4 },
  ];
  if (fmt12) records.push({ platform: 0, encoding: 4, sub: fmt12 });
  records.push({ platform: 3, encoding: 1, sub: fmt4 });
  if (fmt12) records.push({ platform: 3, encoding: 10, sub: fmt12 });

  const headerSize = 4 + records.length * 8;
  const fmt4At = headerSize;
  const fmt12At = fmt4At + fmt4.length;
  const out = new Uint8Array(fmt12At + (fmt12?.length ?? 0));
  const v = dataView(out);
  v.setUint16(2, records.length);
  records.forEach((r, i) => {
    v.setUint16(4 + i * 8, r.platform);
    v.setUint16(6 + i * 8, r.encoding);
    v.setUint32(8 + i * 8, r.sub === fmt4 ? fmt4At : fmt12At);
  });
  out.set(fmt4, fmt4At);
  if (fmt12) out.set(fmt12, fmt12At);
  return out;
}
