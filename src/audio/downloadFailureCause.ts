import type { HttpClient } from '../platform/types';
import { ArchiveStatusError } from './ArchiveStatusError';

/**
 * Why a download brought no recording, as far as a browser can tell: `blocked`, the archive
 * answers but without the CORS headers that let the page keep the file (it can still be
 * played); `offline`, no answer at all; `serverError`, the archive answered with an error
 * status; `unsafe`, the recording's address led somewhere the page may not go (a redirect off
 * the archive or to plain HTTP, which the page's security policy stops without saying where);
 * `other`, anything else (a transfer cut short, the device's storage).
 */
export type DownloadFailureCause = 'blocked' | 'offline' | 'serverError' | 'unsafe' | 'other';

/** The archive's own root, which answers wherever its recordings lead. */
function archiveRoot(url: string): string | null {
  try {
    return new URL('/', url).href;
  } catch {
    return null;
  }
}

/**
 * A browser fails a blocked request exactly as an offline one, with a bare `TypeError`. A
 * second request that does not ask to read the answer (`reachable`) tells them apart: it gets
 * an (opaque) answer from an archive that is there. When even that fails while the device is
 * online and the archive itself answers, the recording's address is what the page refused:
 * it led off the archive, and the browser hides where.
 */
export async function downloadFailureCause(
  error: unknown,
  url: string,
  http: HttpClient,
  online: () => Promise<boolean> = () => Promise.resolve(true),
): Promise<DownloadFailureCause> {
  if (error instanceof ArchiveStatusError) return 'serverError';
  if (!(error instanceof TypeError)) return 'other';
  if (http.reachable === undefined) return 'offline';
  if (await http.reachable(url).catch(() => false)) return 'blocked';
  const root = archiveRoot(url);
  if (root === null || !(await online().catch(() => false))) return 'offline';
  return (await http.reachable(root).catch(() => false)) ? 'unsafe' : 'offline';
}
