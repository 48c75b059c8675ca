import type { HttpClient } from '../platform/types';
import { ArchiveStatusError } from './ArchiveStatusError';

/**
 * Why a download brought no recording, as far as a browser can tell: `blocked`, the archive
 * answers but without the CORS headers that let the page keep the file (it can still be
 * played); `offline`, no answer at all; `serverError`, the archive answered with an error
 * status; `other`, anything else (a transfer cut short, the device's storage).
 */
export type DownloadFailureCause = 'blocked' | 'offline' | 'serverError' | 'other';

/**
 * A browser fails a blocked request exactly as an offline one, with a bare `TypeError`. A
 * second request that does not ask to read the answer (`reachable`) tells them apart: it gets
 * an (opaque) answer from an archive that is there.
 */
export async function downloadFailureCause(
  error: unknown,
  url: string,
  http: HttpClient,
): Promise<DownloadFailureCause> {
  if (error instanceof ArchiveStatusError) return 'serverError';
  if (!(error instanceof TypeError)) return 'other';
  if (http.reachable === undefined) return 'offline';
  const reached = await http.reachable(url).catch(() => false);
  return reached ? 'blocked' : 'offline';
}
