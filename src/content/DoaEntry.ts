import type { CategoryName } from './categories';
import { FavoriteStore, type FavoriteChange } from './FavoriteStore';
import { awaitingPreferences, awaitingTable } from './favoritePreferences';

/** One prayer of the collection; `id` is also its favourite key. */
export class DoaEntry {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly keywords: string,
    readonly arabic: string,
    readonly latin: string,
    readonly translation: string,
    readonly note: string,
    readonly category: CategoryName,
  ) {}

  /** The favourite prayers, stored under "favData". */
  static readonly favoriteStore = new FavoriteStore<DoaEntry>(
    'favData',
    (entry) => String(entry.id),
    awaitingTable,
    awaitingPreferences,
  );

  static get favorites(): DoaEntry[] {
    return DoaEntry.favoriteStore.favorites;
  }
  static get favoriteKeys(): readonly string[] {
    return DoaEntry.favoriteStore.favoriteKeys;
  }
  static loadFavorites(): Promise<void> {
    return DoaEntry.favoriteStore.loadFavorites();
  }
  static addFavorite(entry: DoaEntry): Promise<FavoriteChange> {
    return DoaEntry.favoriteStore.addFavorite(entry);
  }
  static removeFavorite(entry: DoaEntry): Promise<FavoriteChange> {
    return DoaEntry.favoriteStore.removeFavorite(entry);
  }
  static toggleFavorite(entry: DoaEntry): Promise<FavoriteChange> {
    return DoaEntry.favoriteStore.toggleFavorite(entry);
  }
  static isFavorite(entry: DoaEntry): boolean {
    return DoaEntry.favoriteStore.isFavorite(entry);
  }
}
