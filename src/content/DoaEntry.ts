import type { CategoryName } from './categories';
import type { FavoriteChange, FavoriteStore } from './FavoriteStore';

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

  /** The favourite prayers of this run (see `Favorites`), stored under "favData". */
  private static store: FavoriteStore<DoaEntry> | undefined;

  static keepFavoritesIn(store: FavoriteStore<DoaEntry>): void {
    DoaEntry.store = store;
  }

  /** The store this run made; an operation asked for before that fails (rejects). */
  private static favoriteStore(): FavoriteStore<DoaEntry> {
    if (DoaEntry.store === undefined) throw new Error('DoaEntry favourites used before start-up');
    return DoaEntry.store;
  }

  static get favorites(): readonly DoaEntry[] {
    return DoaEntry.store?.favorites ?? [];
  }
  static get favoriteKeys(): readonly string[] {
    return DoaEntry.store?.favoriteKeys ?? [];
  }
  static async loadFavorites(): Promise<void> {
    return await DoaEntry.favoriteStore().loadFavorites();
  }
  static async addFavorite(entry: DoaEntry): Promise<FavoriteChange> {
    return await DoaEntry.favoriteStore().addFavorite(entry);
  }
  static async removeFavorite(entry: DoaEntry): Promise<FavoriteChange> {
    return await DoaEntry.favoriteStore().removeFavorite(entry);
  }
  static isFavorite(entry: DoaEntry): boolean {
    return DoaEntry.store?.isFavorite(entry) ?? false;
  }
}
