import { ChangeNotifier } from '../lib/ChangeNotifier';
import { SerialQueue } from '../lib/SerialQueue';
import type { PreferenceStore } from '../platform/types';

/**
 * A favourites list persisted as the list of its entries' numbers (decimal texts) under one
 * preference key, with the entries themselves rebuilt from the table at start-up.
 *
 * Every operation runs after the one before it has finished, so an add made while the stored
 * list is still loading is applied to the loaded list instead of being overwritten by it.
 */
export class FavoriteStore<E> extends ChangeNotifier {
  /** The entries' numbers in the order they were added, as stored. */
  favoriteKeys: string[] = [];
  /** The entries themselves (shared with the table, never copies). */
  readonly favorites: E[] = [];

  private readonly queue = new SerialQueue();

  constructor(
    readonly key: string,
    private readonly keyOf: (entry: E) => string,
    private table: () => Promise<readonly E[]>,
    private preferences: () => Promise<PreferenceStore>,
  ) {
    super();
  }

  /** Points the store at the platform's preferences and its table (done once at start-up). */
  connect(preferences: () => Promise<PreferenceStore>, table: () => Promise<readonly E[]>): void {
    this.preferences = preferences;
    this.table = table;
  }

  /**
   * Loads the stored keys and the entries they name. A key that matches no entry is skipped and
   * the next one is looked up; a stored value that is not a list of texts leaves the store empty.
   * The stored key list itself is kept exactly as it was.
   */
  loadFavorites(): Promise<void> {
    return this.enqueue(async () => {
      const store = await this.preferences();
      let keys: string[] | undefined;
      try {
        keys = await store.getStringList(this.key);
      } catch {
        return;
      }
      if (keys === undefined) return;
      const table = await this.table();
      this.favoriteKeys = [...keys];
      for (const key of keys) {
        const entry = table.find((candidate) => this.keyOf(candidate) === key);
        if (entry !== undefined) this.favorites.push(entry);
      }
    });
  }

  addFavorite(entry: E): Promise<void> {
    return this.enqueue(async () => {
      const store = await this.preferences();
      this.favoriteKeys.push(this.keyOf(entry));
      store.setStringList(this.key, [...this.favoriteKeys]).catch(() => {});
      this.favorites.push(entry);
    });
  }

  removeFavorite(entry: E): Promise<void> {
    return this.enqueue(async () => {
      const store = await this.preferences();
      const keyIndex = this.favoriteKeys.indexOf(this.keyOf(entry));
      if (keyIndex >= 0) this.favoriteKeys.splice(keyIndex, 1);
      store.setStringList(this.key, [...this.favoriteKeys]).catch(() => {});
      const entryIndex = this.favorites.indexOf(entry);
      if (entryIndex >= 0) this.favorites.splice(entryIndex, 1);
    });
  }

  isFavorite(entry: E): boolean {
    return this.favorites.includes(entry);
  }

  /** Runs after every earlier operation; a failure ends only this one, and listeners hear of both. */
  private enqueue(operation: () => Promise<void>): Promise<void> {
    return this.queue
      .run(operation)
      .finally(() => this.notifyListeners())
      .catch(() => {});
  }
}
