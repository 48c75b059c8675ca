import { FavoriteStore, type FavoriteChange } from './FavoriteStore';
import { awaitingPreferences, awaitingTable } from './favoritePreferences';

/** One surah of the Juz Amma list; `index` (its position there) is also its favourite key. */
export class SurahEntry {
  constructor(
    readonly index: number,
    readonly name: string,
    readonly arabicVerses: readonly string[],
    readonly translationVerses: readonly string[],
    readonly revealedIn: string,
    readonly verseCount: string,
    readonly nameGlyph: string,
    readonly audioUrl: string,
    /** The transliteration of each verse, generated from its Arabic, without number. */
    readonly latinVerses: readonly string[] = [],
  ) {}

  /** The favourite surahs, stored under "favJuz". */
  static readonly favoriteStore = new FavoriteStore<SurahEntry>(
    'favJuz',
    (entry) => String(entry.index),
    awaitingTable,
    awaitingPreferences,
  );

  static get favorites(): SurahEntry[] {
    return SurahEntry.favoriteStore.favorites;
  }
  static get favoriteKeys(): readonly string[] {
    return SurahEntry.favoriteStore.favoriteKeys;
  }
  static loadFavorites(): Promise<void> {
    return SurahEntry.favoriteStore.loadFavorites();
  }
  static addFavorite(entry: SurahEntry): Promise<FavoriteChange> {
    return SurahEntry.favoriteStore.addFavorite(entry);
  }
  static removeFavorite(entry: SurahEntry): Promise<FavoriteChange> {
    return SurahEntry.favoriteStore.removeFavorite(entry);
  }
  static toggleFavorite(entry: SurahEntry): Promise<FavoriteChange> {
    return SurahEntry.favoriteStore.toggleFavorite(entry);
  }
  static isFavorite(entry: SurahEntry): boolean {
    return SurahEntry.favoriteStore.isFavorite(entry);
  }
}
