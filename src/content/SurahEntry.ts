import type { FavoriteChange, FavoriteStore } from './FavoriteStore';

/** One surah of the Juz Amma list; `index` (its position there) is also its favourite key. */
export class SurahEntry {
  constructor(
    readonly index: number,
    readonly name: string,
    readonly arabicVerses: readonly string[],
    readonly translationVerses: readonly string[],
    readonly revealedIn: string,
    readonly verseCount: string,
    /** The surah's name in Arabic script, as the list sets it in "Qanayya". */
    readonly arabicName: string,
    readonly audioUrl: string,
    /** The transliteration of each verse, generated from its Arabic, without number. */
    readonly latinVerses: readonly string[] = [],
  ) {}

  /** The favourite surahs of this run (see `Favorites`), stored under "favJuz". */
  private static store: FavoriteStore<SurahEntry> | undefined;

  static keepFavoritesIn(store: FavoriteStore<SurahEntry>): void {
    SurahEntry.store = store;
  }

  /** The store this run made; an operation asked for before that fails (rejects). */
  private static favoriteStore(): FavoriteStore<SurahEntry> {
    if (SurahEntry.store === undefined)
      throw new Error('SurahEntry favourites used before start-up');
    return SurahEntry.store;
  }

  static get favorites(): readonly SurahEntry[] {
    return SurahEntry.store?.favorites ?? [];
  }
  static get favoriteKeys(): readonly string[] {
    return SurahEntry.store?.favoriteKeys ?? [];
  }
  static async loadFavorites(): Promise<void> {
    return await SurahEntry.favoriteStore().loadFavorites();
  }
  static async addFavorite(entry: SurahEntry): Promise<FavoriteChange> {
    return await SurahEntry.favoriteStore().addFavorite(entry);
  }
  static async removeFavorite(entry: SurahEntry): Promise<FavoriteChange> {
    return await SurahEntry.favoriteStore().removeFavorite(entry);
  }
  static isFavorite(entry: SurahEntry): boolean {
    return SurahEntry.store?.isFavorite(entry) ?? false;
  }
}
