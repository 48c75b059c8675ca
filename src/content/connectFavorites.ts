import type { PreferenceStore } from '../platform/types';
import { catalog } from './ContentCatalog';
import { DoaEntry } from './DoaEntry';
import { SurahEntry } from './SurahEntry';

/** Points both favourite stores at the preference store and at the tables they index. */
export function connectFavorites(preferences: () => Promise<PreferenceStore>): void {
  DoaEntry.favoriteStore.connect(preferences, catalog.doaCollection);
  SurahEntry.favoriteStore.connect(preferences, catalog.juzAmma);
}
