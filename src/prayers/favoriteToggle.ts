/** The favourite operations of one record type (DoaEntry's static ones). */
export interface FavoriteOperations<E> {
  isFavorite(entry: E): boolean;
  addFavorite(entry: E): Promise<void>;
  removeFavorite(entry: E): Promise<void>;
}

/**
 * The heart of one screen. The store applies adds and removes one after another, and a quick
 * second tap may come before the first has been applied; the tap then goes by what the earlier
 * taps will leave, so two taps always add and remove (never add twice).
 */
export class FavoriteToggle<E> {
  private intended: boolean | undefined;
  private taps = 0;

  constructor(
    private readonly store: FavoriteOperations<E>,
    private readonly entry: E,
  ) {}

  /** What the heart shows: the last tap's intent until the store has applied it. */
  get isFavorite(): boolean {
    return this.intended ?? this.store.isFavorite(this.entry);
  }

  /** Adds or removes the entry; true when this tap added it. */
  toggle(): boolean {
    const add = !this.isFavorite;
    const tap = ++this.taps;
    this.intended = add;
    const done = add ? this.store.addFavorite(this.entry) : this.store.removeFavorite(this.entry);
    void done.finally(() => {
      if (tap === this.taps) this.intended = undefined;
    });
    return add;
  }
}
