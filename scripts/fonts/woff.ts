import { deflateSync, inflateSync } from 'node:zlib';
import { dataView, readSfnt, writeSfnt, type Tables } from './sfnt.ts';

const WOFF_SIGNATURE = 0x774f4646; // 'wOFF'

/**
 * Unpacks a WOFF 1.0 file into the plain sfnt (TrueType/OpenType) bytes it wraps. The
 * font packages ship only WOFF/WOFF2, and both the shaper and the font writer want sfnt.
 */
export function woffToSfnt(woff: Uint8Array): Uint8Array {
  const src = dataView(woff);
  if (src.getUint32(0) !== WOFF_SIGNATURE) throw new Error('not a WOFF 1.0 file');
  const flavor = src.getUint32(4);
  const numTables = src.getUint16(12);
  const tables: Tables = new Map();
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = String.fromCharCode(...woff.subarray(at, at + 4));
    const offset = src.getUint32(at + 4);
    const compLength = src.getUint32(at + 8);
    const origLength = src.getUint32(at + 12);
    const stored = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? new Uint8Array(inflateSync(stored)) : stored.slice();
    if (data.length !== origLength) throw new Error(`WOFF table ${tag} has the wrong length`);
    tables.set(tag, data);
  }
  return writeSfnt({ flavor, tables });
}

/**
 * Packs sfnt bytes as WOFF 1.0. zlib at a fixed level gives the same bytes on every run, and
 * the web fonts shrink to about half.
 */
export function sfntToWoff(sfnt: Uint8Array): Uint8Array {
  const { flavor, tables } = readSfnt(sfnt);
  const view = dataView(sfnt);
  const numTables = view.getUint16(4);
  interface Entry {
    tag: string;
    checksum: number;
    origLength: number;
    stored: Uint8Array;
  }
  const entries: Entry[] = [];
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...sfnt.subarray(at, at + 4));
    const data = tables.get(tag);
    if (data === undefined) continue;
    const packed = new Uint8Array(deflateSync(data, { level: 9 }));
    entries.push({
      tag,
      checksum: view.getUint32(at + 4),
      origLength: data.length,
      stored: packed.length < data.length ? packed : data,
    });
  }
  entries.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));

  const pad = (n: number) => (n + 3) & ~3;
  let size = 44 + 20 * entries.length;
  let sfntSize = 12 + 16 * entries.length;
  for (const e of entries) {
    size += pad(e.stored.length);
    sfntSize += pad(e.origLength);
  }
  const out = new Uint8Array(size);
  const dst = dataView(out);
  dst.setUint32(0, WOFF_SIGNATURE);
  dst.setUint32(4, flavor);
  dst.setUint32(8, size);
  dst.setUint16(12, entries.length);
  dst.setUint32(16, sfntSize);
  dst.setUint16(20, 1); // font version 1.0; no metadata or private block
  let offset = 44 + 20 * entries.length;
  entries.forEach((e, i) => {
    const at = 44 + i * 20;
    for (let k = 0; k < 4; k++) out[at + k] = e.tag.charCodeAt(k);
    dst.setUint32(at + 4, offset);
    dst.setUint32(at + 8, e.stored.length);
    dst.setUint32(at + 12, e.origLength);
    dst.setUint32(at + 16, e.checksum);
    out.set(e.stored, offset);
    offset += pad(e.stored.length);
  });
  return out;
}
