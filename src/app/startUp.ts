import type { Favorites } from '../content/Favorites';
import { settleWithin } from '../lib/settleWithin';
import type { Platform } from '../platform/types';

/** How long start-up waits for the advertising service before showing the app without it. */
export const ADS_INITIALISE_TIMEOUT_MS = 8000;

/**
 * The start-up steps after the toolkit binding: advertising initialised (a failing or hanging
 * plugin is waited for at most `adsTimeoutMs`), both favourite lists loading without being
 * waited for, then `render` for the user interface.
 */
export async function startUp(
  platform: Platform,
  favorites: Favorites,
  render: () => void,
  adsTimeoutMs = ADS_INITIALISE_TIMEOUT_MS,
): Promise<void> {
  let initialising: Promise<void>;
  try {
    initialising = platform.ads.initialise();
  } catch {
    // A plugin missing altogether throws at the call.
    initialising = Promise.resolve();
  }
  await settleWithin(initialising, adsTimeoutMs);
  favorites.load();
  render();
}
