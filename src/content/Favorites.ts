import type { PreferenceStore } from '../platform/types';
import { catalog, type ContentCatalog } from './ContentCatalog';
import { DoaEntry } from './DoaEntry';
import { FavoriteStore } from './FavoriteStore';
import { SurahEntry } from './SurahEntry';

/**
 * The favourite prayers ("favData", keyed by `id`) and surahs ("favJuz", keyed by `index`): one
 * set per run, made by the composition root and handed to the views by context. The record
 * types' class-level favourite operations (`DoaEntry.addFavorite`, …) call the set made last.
 */
export class Favorites {
  readonly prayers: FavoriteStore<DoaEntry>;
  readonly surahs: FavoriteStore<SurahEntry>;

  constructor(
    preferences: () => Promise<PreferenceStore>,
    tables: Pick<ContentCatalog, 'doaCollection' | 'juzAmma'> = catalog,
  ) {
    this.prayers = new FavoriteStore(
      'favData',
      (entry) => String(entry.id),
      tables.doaCollection,
      preferences,
    );
    this.surahs = new FavoriteStore(
      'favJuz',
      (entry) => String(entry.index),
      tables.juzAmma,
      preferences,
    );
    DoaEntry.keepFavoritesIn(this.prayers);
    SurahEntry.keepFavoritesIn(this.surahs);
  }

  /** Starts loading both stored lists, prayers first, without waiting for either. */
  load(): void {
    void this.prayers.loadFavorites();
    void this.surahs.loadFavorites();
  }
}
