const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an address names this machine. */
export function isLoopbackUrl(url: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(url).hostname);
  } catch {
    return false;
  }
}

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
    throw new Error(`Refused address "${url}"`);
  }
  if (parsed.protocol === 'https:') return;
  if (parsed.protocol === 'http:' && allowLoopbackHttp && isLoopbackUrl(url)) return;
  throw new Error(`Refused address "${url}": recordings are fetched over HTTPS only`);
}
