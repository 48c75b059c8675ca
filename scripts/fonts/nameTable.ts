import { dataView } from './sfnt.ts';

/** Name ids used here: copyright, family, style, unique id, full name, version, PostScript name. */
export const NAME_COPYRIGHT = 0;
export const NAME_DESCRIPTION = 10;
export const NAME_LICENSE = 13;
export const NAME_LICENSE_URL = 14;

/** The Windows English names of a name table, by name id. */
export function readNames(name: Uint8Array): Map<number, string> {
  const v = dataView(name);
  const count = v.getUint16(2);
  const storage = v.getUint16(4);
  const names = new Map<number, string>();
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const platform = v.getUint16(at);
    const encoding = v.getUint16(at + 2);
    const language = v.getUint16(at + 4);
    if (platform !== 3 || encoding !== 1 || language !== 0x409) continue;
    const id = v.getUint16(at + 6);
    const length = v.getUint16(at + 8);
    const offset = storage + v.getUint16(at + 10);
    let text = '';
    for (let k = 0; k < length; k += 2) text += String.fromCharCode(v.getUint16(offset + k));
    names.set(id, text);
  }
  return names;
}

/**
 * A name table for a font we publish under our own family name: the OFL lets a modified font
 * be shared only under a new name, with the copyright and licence notices kept.
 */
export function buildNames(
  family: string,
  notices: { copyright: string; license: string; licenseUrl: string; description: string },
): Uint8Array {
  const postscript = family.replace(/[^A-Za-z0-9]/g, '') + '-Regular';
  const entries: [number, string][] = [
    [NAME_COPYRIGHT, notices.copyright],
    [1, family],
    [2, 'Regular'],
    [3, `${family} Regular; Lentara build`],
    [4, family],
    [5, 'Version 1.000'],
    [6, postscript],
    [NAME_DESCRIPTION, notices.description],
    [NAME_LICENSE, notices.license],
    [NAME_LICENSE_URL, notices.licenseUrl],
  ];
  const encoded = entries.map(([id, text]) => {
    const bytes = new Uint8Array(text.length * 2);
    const v = dataView(bytes);
    for (let i = 0; i < text.length; i++) v.setUint16(i * 2, text.charCodeAt(i));
    return { id, bytes };
  });
  const storage = 6 + encoded.length * 12;
  const size = storage + encoded.reduce((sum, e) => sum + e.bytes.length, 0);
  const out = new Uint8Array(size);
  const v = dataView(out);
  v.setUint16(2, encoded.length);
  v.setUint16(4, storage);
  let offset = 0;
  encoded.forEach((e, i) => {
    const at = 6 + i * 12;
    v.setUint16(at, 3);
    v.setUint16(at + 2, 1);
    v.setUint16(at + 4, 0x409);
    v.setUint16(at + 6, e.id);
    v.setUint16(at + 8, e.bytes.length);
    v.setUint16(at + 10, offset);
    out.set(e.bytes, storage + offset);
    offset += e.bytes.length;
  });
  return out;
}
