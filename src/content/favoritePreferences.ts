import type { PreferenceStore } from '../platform/types';

/** Until start-up connects the favourite stores, their operations wait here. */
export function awaitingPreferences(): Promise<PreferenceStore> {
  return Promise.reject(new Error('Favourites used before start-up named the preference store'));
}

export function awaitingTable(): Promise<never> {
  return Promise.reject(new Error('Favourites used before start-up named their table'));
}
