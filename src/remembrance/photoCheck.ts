/** The largest photo kept. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

export const PHOTO_TOO_LARGE = 'Foto lebih dari 10 MB. Pilih foto yang lebih kecil.';
export const NOT_A_PHOTO = 'Berkas ini bukan foto (JPEG, PNG, GIF atau WebP).';

export interface PhotoKind {
  readonly extension: 'jpg' | 'png' | 'gif' | 'webp';
  readonly mimeType: string;
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((b, i) => bytes[at + i] === b);

/**
 * What image the bytes are, read from their own first bytes: the name or the type a file
 * claims proves nothing.
 */
export function photoKind(bytes: Uint8Array): PhotoKind | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { extension: 'jpg', mimeType: 'image/jpeg' };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { extension: 'png', mimeType: 'image/png' };
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38]))
    return { extension: 'gif', mimeType: 'image/gif' };
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return { extension: 'webp', mimeType: 'image/webp' };
  return null;
}

/** The mime type of a kept photo file, by the extension we gave it. */
export function photoMimeType(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  return extension === 'jpg' ? 'image/jpeg' : `image/${extension}`;
}
