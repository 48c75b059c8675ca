/** Why a preference write was not kept: the site's storage is full, or it refused otherwise. */
export type WriteFailure = 'storageFull' | 'notWritten';

/**
 * Tells a full store from any other refusal. Browsers name the quota error differently (older
 * Firefox: `NS_ERROR_DOM_QUOTA_REACHED`, legacy code 22 or 1014); the phone's store says "full"
 * or "space" in its message when the disk is.
 */
export function writeFailureOf(error: unknown): WriteFailure {
  if (error instanceof DOMException) {
    if (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED') {
      return 'storageFull';
    }
    if (error.code === 22 || error.code === 1014) return 'storageFull';
  }
  if (error instanceof Error && /\b(quota|disk full|no space|ENOSPC)\b/i.test(error.message)) {
    return 'storageFull';
  }
  return 'notWritten';
}
