import type { PreferenceStore } from '../platform/types';

/** Until start-up names the platform's store, favourite operations wait here. */
export function awaitingPreferences(): Promise<PreferenceStore> {
  return Promise.reject(new Error('Favourites used before start-up named the preference store'));
}
