/*
 * Drives the heart against a store whose changes wait in a queue, so the time between a tap and
 * its effect can be examined. Toggling queues the work, and flush applies it in tap order.
 */
import { describe, expect, it } from 'vitest';
import { FavoriteToggle, type FavoriteOperations } from './favoriteToggle';

/** A store that applies its operations only when told, as one waiting for the preferences. */
function slowStore() {
  const favorites = new Set<string>();
  const pending: (() => void)[] = [];
  // Applies the change before resolving, so the set already holds the new state when the toggle
  // drops its intent.
  const later = (apply: () => void) =>
    new Promise<void>((resolve) => pending.push(() => (apply(), resolve())));
  const store: FavoriteOperations<string> & { calls: string[] } = {
    calls: [],
    isFavorite: (entry) => favorites.has(entry),
    addFavorite(entry) {
      store.calls.push('add');
      return later(() => favorites.add(entry));
    },
    removeFavorite(entry) {
      store.calls.push('remove');
      return later(() => favorites.delete(entry));
    },
  };
  const flush = async () => {
    // The splice empties the queue as it hands it over; the awaits below let the toggle's finally
    // callbacks run before the next check.
    for (const apply of pending.splice(0)) apply();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { store, favorites, flush };
}

describe('FavoriteToggle', () => {
  it('two taps add then remove, also when the second comes before the first is applied', async () => {
    const { store, favorites, flush } = slowStore();
    const heart = new FavoriteToggle(store, 'doa');
    expect([heart.toggle(), heart.isFavorite]).toEqual([true, true]);
    // The set is still empty here, so a heart that read only the store would add a second time.
    expect([heart.toggle(), heart.isFavorite]).toEqual([false, false]);
    await flush();
    expect(store.calls).toEqual(['add', 'remove']);
    expect([favorites.has('doa'), heart.isFavorite]).toEqual([false, false]);
  });

  it('after the store has applied a tap the heart reads the store again', async () => {
    const { store, favorites, flush } = slowStore();
    const heart = new FavoriteToggle(store, 'doa');
    heart.toggle();
    await flush();
    favorites.delete('doa'); // removed elsewhere, for instance on the favourites screen
    // An intent left over from the tap would still show true.
    expect(heart.isFavorite).toBe(false);
    expect(heart.toggle()).toBe(true);
  });
});
