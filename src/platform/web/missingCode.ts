/** How long after one reload for missing code a second failure is left to the page's retry. */
export const MISSING_CODE_RELOAD_WINDOW_MS = 60_000;

/**
 * A piece of code that cannot be fetched while there is a network is most likely one a newer
 * version has replaced: loading the page again brings the new version's. Only once in a while,
 * so a file that is missing for another reason never makes the page reload over and over, and
 * never offline, where reloading only loses the reader's place.
 */
export function shouldReloadForMissingCode(
  now: number,
  lastReload: number | null,
  online: boolean,
): boolean {
  if (!online) return false;
  if (lastReload === null || !Number.isFinite(lastReload)) return true;
  return now - lastReload > MISSING_CODE_RELOAD_WINDOW_MS || now < lastReload;
}
