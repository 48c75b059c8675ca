import { ChangeNotifier } from '../lib/ChangeNotifier';
import { SerialQueue } from '../lib/SerialQueue';
import type { PreferenceStore } from '../platform/types';
import { writeFailureOf, type WriteFailure } from '../platform/writeFailure';

/** What one add, remove or toggle did. */
export interface FavoriteChange {
  /** Whether the change was to make the entry a favourite (true) or to remove it (false). */
  readonly added: boolean;
  /** Set when the change could not be stored; memory was then left as it was before. */
  readonly failure?: WriteFailure;
}

/**
 * A favourites list persisted as the list of its entries' numbers (decimal texts) under one
 * preference key, with the entries themselves rebuilt from the table at start-up.
 *
 * Every operation runs after the one before it has finished, so an add made while the stored
 * list is still loading is applied to the loaded list instead of being overwritten by it. A
 * change is made in memory only once its write has been kept: a write that fails (a full store)
 * leaves the keys, the entries and so every screen as they were, and the change says why.
 * No list is written before the stored one has been read: a change made while it cannot be
 * read fails and changes nothing.
 *
 * Each change replaces `favorites` with a new list and leaves the one before untouched, so a
 * view subscribes to the list itself (`useFavoriteList`) and may hold an old one safely.
 */
export class FavoriteStore<E> extends ChangeNotifier {
  /** The entries' numbers in the order they were added, as stored. */
  favoriteKeys: readonly string[] = [];
  /** The entries themselves (the table's own, never copies), in the order they were added. */
  favorites: readonly E[] = [];

  private readonly queue = new SerialQueue();
  /** Whether the stored list has been read and its entries found. */
  private loaded = false;
  private unfollow: (() => void) | undefined;

  constructor(
    readonly key: string,
    private readonly keyOf: (entry: E) => string,
    private readonly table: () => Promise<readonly E[]>,
    private readonly preferences: () => Promise<PreferenceStore>,
  ) {
    super();
  }

  /**
   * Loads the stored keys and the entries they name. A key stored twice counts once (its first
   * place); a key that matches no entry is skipped and the next one is looked up, but stays in
   * the key list; a stored list of numbers is read as their texts; a stored value that is no
   * list at all counts as no favourites. Each key is looked up in one index of the table, so a
   * stored list far longer than the table is read in one pass. From then on a change written
   * elsewhere (the app in another tab) is read again.
   */
  loadFavorites(): Promise<void> {
    return this.enqueue(() => this.load());
  }

  addFavorite(entry: E): Promise<FavoriteChange> {
    return this.change(
      () => true,
      () => this.add(entry),
    );
  }

  removeFavorite(entry: E): Promise<FavoriteChange> {
    return this.change(
      () => false,
      () => this.remove(entry),
    );
  }

  /**
   * Adds the entry when it is no favourite at the moment the change is applied, else removes it:
   * two quick taps, the second made before the first was applied, add and then remove.
   */
  toggleFavorite(entry: E): Promise<FavoriteChange> {
    let adding = true;
    return this.change(
      () => adding,
      () => {
        adding = !this.isFavorite(entry);
        return adding ? this.add(entry) : this.remove(entry);
      },
    );
  }

  private async add(entry: E): Promise<FavoriteChange> {
    const store = await this.ready();
    // A second add of one entry (two quick taps) changes nothing.
    if (this.favorites.includes(entry)) return { added: true };
    const keys = [...this.favoriteKeys, this.keyOf(entry)];
    await store.setStringList(this.key, keys);
    this.favoriteKeys = keys;
    this.favorites = [...this.favorites, entry];
    return { added: true };
  }

  private async remove(entry: E): Promise<FavoriteChange> {
    const store = await this.ready();
    const key = this.keyOf(entry);
    if (!this.favoriteKeys.includes(key) && !this.isFavorite(entry)) return { added: false };
    const keys = this.favoriteKeys.filter((stored) => stored !== key);
    await store.setStringList(this.key, keys);
    this.favoriteKeys = keys;
    this.favorites = this.favorites.filter((favorite) => favorite !== entry);
    return { added: false };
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
    const unique = keys === undefined ? [] : [...new Set(keys)];
    this.favoriteKeys = unique;
    const found: E[] = [];
    if (unique.length > 0) {
      const byKey = new Map<string, E>();
      for (const entry of await this.table()) {
        const key = this.keyOf(entry);
        if (!byKey.has(key)) byKey.set(key, entry);
      }
      for (const key of unique) {
        const entry = byKey.get(key);
        if (entry !== undefined) found.push(entry);
      }
    }
    this.favorites = found;
    this.loaded = true;
  }

  private follow(store: PreferenceStore): void {
    this.unfollow ??= store.onExternalChange((key) => {
      if (key === null || key === this.key) void this.enqueue(() => this.load());
    });
  }

  /** Applies one change after every earlier operation; listeners hear of it either way. */
  private change(
    added: () => boolean,
    operation: () => Promise<FavoriteChange>,
  ): Promise<FavoriteChange> {
    return this.queue
      .run(operation)
      .catch((error: unknown): FavoriteChange => ({
        added: added(),
        failure: writeFailureOf(error),
      }))
      .finally(() => this.notifyListeners());
  }

  /** Runs after every earlier operation; a failure ends only this one, and listeners hear of both. */
  private enqueue(operation: () => Promise<void>): Promise<void> {
    return this.queue
      .run(operation)
      .finally(() => this.notifyListeners())
      .catch(() => {});
  }
}
