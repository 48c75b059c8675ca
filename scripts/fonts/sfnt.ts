/**
 * Reading and writing the table directory of an sfnt (TrueType/OpenType) file. The font
 * builders edit single tables and hand the set back here, which lays the file out again with
 * correct checksums, so every generated file is byte-for-byte the same on every run.
 */
export type Tables = Map<string, Uint8Array>;

export interface Sfnt {
  /** 0x00010000 for TrueType outlines, 'OTTO' for CFF. */
  readonly flavor: number;
  readonly tables: Tables;
}

export function readSfnt(bytes: Uint8Array): Sfnt {
  const view = dataView(bytes);
  const numTables = view.getUint16(4);
  const tables: Tables = new Map();
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    const tag = tagName(view.getUint32(at));
    const offset = view.getUint32(at + 8);
    const length = view.getUint32(at + 12);
    if (offset + length > bytes.length) throw new Error(`table ${tag} runs past the file`);
    tables.set(tag, bytes.slice(offset, offset + length));
  }
  return { flavor: view.getUint32(0), tables };
}

export function writeSfnt(sfnt: Sfnt): Uint8Array {
  const tags = [...sfnt.tables.keys()].sort();
  const numTables = tags.length;
  const headerSize = 12 + 16 * numTables;
  let size = headerSize;
  for (const tag of tags) size += padded(table(sfnt.tables, tag).length);

  const out = new Uint8Array(size);
  const view = dataView(out);
  let power = 1;
  let log = 0;
  while (power * 2 <= numTables) {
    power *= 2;
    log++;
  }
  view.setUint32(0, sfnt.flavor);
  view.setUint16(4, numTables);
  view.setUint16(6, power * 16);
  view.setUint16(8, log);
  view.setUint16(10, numTables * 16 - power * 16);

  let offset = headerSize;
  let headOffset = -1;
  tags.forEach((tag, i) => {
    const data = table(sfnt.tables, tag).slice();
    if (tag === 'head') {
      dataView(data).setUint32(8, 0); // checkSumAdjustment is summed as zero
      headOffset = offset;
    }
    const at = 12 + i * 16;
    view.setUint32(at, tagNumber(tag));
    view.setUint32(at + 4, checksum(data));
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, data.length);
    out.set(data, offset);
    offset += padded(data.length);
  });
  if (headOffset >= 0) view.setUint32(headOffset + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}

export function table(tables: Tables, tag: string): Uint8Array {
  const data = tables.get(tag);
  if (data === undefined) throw new Error(`the font has no ${tag} table`);
  return data;
}

export function dataView(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

function padded(length: number): number {
  return (length + 3) & ~3;
}

function checksum(data: Uint8Array): number {
  let sum = 0;
  const whole = data.length & ~3;
  const view = dataView(data);
  for (let i = 0; i < whole; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  if (whole < data.length) {
    let last = 0;
    for (let i = 0; i < 4; i++) last = (last << 8) | (data[whole + i] ?? 0);
    sum = (sum + (last >>> 0)) >>> 0;
  }
  return sum;
}

function tagName(tag: number): string {
  return String.fromCharCode((tag >>> 24) & 255, (tag >>> 16) & 255, (tag >>> 8) & 255, tag & 255);
}

function tagNumber(tag: string): number {
  return (
    ((tag.charCodeAt(0) << 24) |
      (tag.charCodeAt(1) << 16) |
      (tag.charCodeAt(2) << 8) |
      tag.charCodeAt(3)) >>>
    0
  );
}
