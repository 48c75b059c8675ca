import { isLoopbackUrl } from '../lib/linkPolicy';
import { DownloadFailure } from './DownloadFailure';

export { isLoopbackUrl } from '../lib/linkPolicy';

/**
 * A file name is used verbatim inside the documents directory, so it may not reach outside it
 * or into a folder.
 */
export function checkFileName(fileName: string): void {
  if (
    fileName === '' ||
    fileName.includes('/') ||
    fileName.includes('\\') ||
    fileName.includes('..')
  ) {
    throw new Error(`Refused file name "${fileName}"`);
  }
}

/**
 * Recordings come over HTTPS only. Plain HTTP is let through for this machine alone, and only in
 * a build whose archive is itself on this machine (the end-to-end tests' local archive).
 */
export function checkDownloadUrl(url: string, allowLoopbackHttp: boolean): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new DownloadFailure('refused', `Refused address "${url}"`);
  }
  if (parsed.protocol === 'https:') return;
  if (parsed.protocol === 'http:' && allowLoopbackHttp && isLoopbackUrl(url)) return;
  throw new DownloadFailure(
    'refused',
    `Refused address "${url}": recordings are fetched over HTTPS only`,
  );
}

/**
 * Where a recording's address may lead after redirects: a safe address (as above) on the same
 * host as the recording's own, or a subdomain of it (a mirror's path, the archive's data nodes).
 */
export function checkRedirect(
  finalUrl: string,
  sourceUrl: string,
  allowLoopbackHttp: boolean,
): void {
  checkDownloadUrl(finalUrl, allowLoopbackHttp);
  const host = new URL(finalUrl).hostname;
  let archive: string;
  try {
    archive = new URL(sourceUrl).hostname;
  } catch {
    throw new DownloadFailure('refused', `Refused address "${sourceUrl}"`);
  }
  if (host === archive || host.endsWith(`.${archive}`)) return;
  throw new DownloadFailure('refused', `Refused address "${finalUrl}": off the archive ${archive}`);
}

/** Media types a recording may be sent under; an answer that names none is let through. */
const RECORDING_TYPES = new Set(['application/octet-stream', 'binary/octet-stream']);

/** Whether a Content-Type header may belong to a recording (an HTML page may not). */
export function isRecordingContentType(header: string | null): boolean {
  const type = (header ?? '').split(';')[0]!.trim().toLowerCase();
  return type === '' || type.startsWith('audio/') || RECORDING_TYPES.has(type);
}

/** Bytes that `looksLikeMp3` needs to decide. */
export const MP3_HEAD_BYTES = 3;

/** Whether a file starts as an MP3 does: an ID3 tag, or the sync bits of a frame header. */
export function looksLikeMp3(head: Uint8Array): boolean {
  if (head.length < MP3_HEAD_BYTES) return false;
  const [a, b, c] = [head[0]!, head[1]!, head[2]!];
  const id3 = a === 0x49 && b === 0x44 && c === 0x33;
  const frameSync = a === 0xff && (b & 0xe0) === 0xe0;
  return id3 || frameSync;
}
