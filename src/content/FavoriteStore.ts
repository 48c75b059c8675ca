import { ChangeNotifier } from '../lib/ChangeNotifier';
import { SerialQueue } from '../lib/SerialQueue';
import type { PreferenceStore } from '../platform/types';

/**
 * A favourites list persisted as the list of its entries' numbers (decimal texts) under one
 * preference key, with the entries themselves rebuilt from the table at start-up.
 *
 * Every operation runs after the one before it has finished, so an add made while the stored
 * list is still loading is applied to the loaded list instead of being overwritten by it. The
 * keys and the entries change together in memory, before the write, so a write that fails
 * (a full store) never leaves them out of step; the next write carries the whole list again.
 * No list is written before the stored one has been read: a change made while it cannot be
 * read fails and changes nothing.
 */
export class FavoriteStore<E> extends ChangeNotifier {
  /** The entries' numbers in the order they were added, as stored. */
  favoriteKeys: string[] = [];
  /** The entries themselves (shared with the table, never copies). */
  readonly favorites: E[] = [];

  private readonly queue = new SerialQueue();
  /** Whether the stored list has been read and its entries found. */
  private loaded = false;
  private unfollow: (() => void) | undefined;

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
   * the next one is looked up; a stored list of numbers is read as their texts; a stored value
   * that is no list at all counts as no favourites. The stored key list itself is kept exactly
   * as it was. From then on a change written elsewhere (the app in another tab) is read again.
   */
  loadFavorites(): Promise<void> {
    return this.enqueue(() => this.load());
  }

  addFavorite(entry: E): Promise<void> {
    return this.enqueue(async () => {
      const store = await this.ready();
      // A second add of one entry (two quick taps) changes nothing.
      if (this.favorites.includes(entry)) return;
      this.favoriteKeys = [...this.favoriteKeys, this.keyOf(entry)];
      this.favorites.push(entry);
      this.write(store);
    });
  }

  removeFavorite(entry: E): Promise<void> {
    return this.enqueue(async () => {
      const store = await this.ready();
      const keyIndex = this.favoriteKeys.indexOf(this.keyOf(entry));
      const entryIndex = this.favorites.indexOf(entry);
      if (keyIndex < 0 && entryIndex < 0) return;
      if (keyIndex >= 0)
        this.favoriteKeys = this.favoriteKeys.filter((_, index) => index !== keyIndex);
      if (entryIndex >= 0) this.favorites.splice(entryIndex, 1);
      this.write(store);
    });
  }

  isFavorite(entry: E): boolean {
    return this.favorites.includes(entry);
  }

  /** The store, once the stored list has been read (reading it again if an earlier try failed). */
  private async ready(): Promise<PreferenceStore> {
    if (!this.loaded) await this.load();
    if (!this.loaded) throw new Error(`The stored "${this.key}" list could not be read`);
    return this.preferences();
  }

  private async load(): Promise<void> {
    const store = await this.preferences();
    this.follow(store);
    let keys: string[] | undefined;
    try {
      keys = await store.getStringList(this.key);
    } catch (error) {
      // A value that is no list of texts or numbers can never be read: it counts as none.
      // Any other failure leaves the store unloaded, so nothing overwrites the stored list.
      if (!(error instanceof TypeError)) throw error;
      keys = undefined;
    }
    // The stored keys are adopted first, whatever happens to the table.
    this.favoriteKeys = keys === undefined ? [] : [...keys];
    const found: E[] = [];
    if (keys !== undefined && keys.length > 0) {
      const table = await this.table();
      for (const key of keys) {
        const entry = table.find((candidate) => this.keyOf(candidate) === key);
        if (entry !== undefined) found.push(entry);
      }
    }
    // The list object stays the same one: screens hold it and sort it in place.
    this.favorites.splice(0, this.favorites.length, ...found);
    this.loaded = true;
  }

  private follow(store: PreferenceStore): void {
    this.unfollow ??= store.onExternalChange((key) => {
      if (key === null || key === this.key) void this.enqueue(() => this.load());
    });
  }

  private write(store: PreferenceStore): void {
    store.setStringList(this.key, this.favoriteKeys).catch(() => {});
  }

  /** Runs after every earlier operation; a failure ends only this one, and listeners hear of both. */
  private enqueue(operation: () => Promise<void>): Promise<void> {
    return this.queue
      .run(operation)
      .finally(() => this.notifyListeners())
      .catch(() => {});
  }
}
