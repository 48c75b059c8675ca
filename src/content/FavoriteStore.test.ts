/*
 * Runs the favourites list against an in-memory preference store and a four-row table, checking
 * both what memory holds and what was written. Each test builds its own fake and its own store
 * over it, so nothing carries over between cases; only the read-only table is shared. Delays and
 * failures are switched on through the fake's fields, which shows how loads, adds, removes and
 * toggles queue up behind one another. Most expectations come in pairs, the stored keys and the
 * entries found for them, because the two can differ when a key matches no row.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { FavoriteStore } from './FavoriteStore';

interface Row {
  readonly id: number;
  readonly name: string;
}

/**
 * The ids deliberately differ from the positions: id 39 sits at position 2 and id 881 at position
 * 3. A lookup by position instead of by key would therefore give the wrong row or none.
 */
const TABLE: readonly Row[] = [
  { id: 0, name: 'Al-Fatihah' },
  { id: 4, name: 'Al-Humazah' },
  { id: 39, name: 'Yasin' },
  { id: 881, name: 'last but one' },
];

/**
 * Table and preferences resolve at once here, so any waiting in a test comes from the fake's own
 * `readDelay`.
 */
function storeOver(prefs: FakePreferenceStore): FavoriteStore<Row> {
  return new FavoriteStore<Row>(
    'favJuz',
    (row) => String(row.id),
    () => Promise.resolve(TABLE),
    () => Promise.resolve(prefs),
  );
}

const names = (store: FavoriteStore<Row>) => store.favorites.map((row) => row.name);

describe('FavoriteStore', () => {
  it.each([
    ['nothing stored', undefined, [], []],
    ['two keys in stored order', ['39', '0'], ['Yasin', 'Al-Fatihah'], ['39', '0']],
    [
      'a key that matches nothing is skipped',
      ['4', '77', '39'],
      ['Al-Humazah', 'Yasin'],
      ['4', '77', '39'],
    ],
    ['a key is a number, not a row position', ['881'], ['last but one'], ['881']],
    ['a list of numbers, read as texts', [39, 0], ['Yasin', 'Al-Fatihah'], ['39', '0']],
    [
      'a key stored twice, once, at its first place',
      ['39', '0', '39', '77', '0', '77'],
      ['Yasin', 'Al-Fatihah'],
      ['39', '0', '77'],
    ],
  ])('loads %s', async (_case, stored, expectedNames, expectedKeys) => {
    const prefs = new FakePreferenceStore(stored === undefined ? {} : { favJuz: stored });
    const store = storeOver(prefs);
    await store.loadFavorites();
    expect(names(store)).toEqual(expectedNames);
    expect(store.favoriteKeys).toEqual(expectedKeys);
    // Dropping a repeated key happens in memory only. Loading never writes the shortened list
    // back, so '39', '0', '39' stays stored until the next change.
    expect(prefs.writes).toEqual([]);
  });

  it.each([
    ['a text', '"39"'],
    ['a list of objects', '[{"id": 39}]'],
    ['corrupt JSON', '[39'],
  ])('leaves the store empty when the stored value is %s', async (_case, raw) => {
    const prefs = new FakePreferenceStore();
    prefs.seedRaw('favJuz', raw);
    const store = storeOver(prefs);
    // The promise resolves for any stored value, because `enqueue` swallows a failed load.
    // `Favorites.load` relies on that: it starts both loads without awaiting or catching them.
    await expect(store.loadFavorites()).resolves.toBeUndefined();
    expect(store.favorites).toEqual([]);
    expect(store.favoriteKeys).toEqual([]);
  });

  it('add then remove restores the stored list, rewritten whole each time', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['39', '0'] });
    const store = storeOver(prefs);
    await store.loadFavorites();
    const row = TABLE[1]!;
    await store.addFavorite(row);
    // The new key goes to the end, in the order of adding and not in table order: 4 comes after 39
    // and 0.
    expect(prefs.value('favJuz')).toEqual(['39', '0', '4']);
    expect(store.isFavorite(row)).toBe(true);
    await store.removeFavorite(row);
    await Promise.resolve();
    expect(prefs.value('favJuz')).toEqual(['39', '0']);
    expect(store.isFavorite(row)).toBe(false);
  });

  it('removing a favourite whose key was stored twice removes it for good', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['39', '0', '39'] });
    const store = storeOver(prefs);
    await store.loadFavorites();
    // Loading has already reduced the keys to '39', '0', so the removal writes just '0'. A second
    // '39' left in the list would bring Yasin back at the next start.
    await store.removeFavorite(TABLE[2]!);
    expect(prefs.value('favJuz')).toEqual(['0']);
    expect(names(store)).toEqual(['Al-Fatihah']);
  });

  it('reads a stored list far longer than its table in one pass over the table', async () => {
    // Three of every four keys repeat 0, 39 and 4; the fourth is 1000 + i (1003, 1007, …), which
    // is distinct each time and matches no row. That leaves 50,003 unique keys to look up.
    const keys = Array.from({ length: 200_000 }, (_, i) => String([0, 39, 4, 1000 + i][i % 4]));
    const prefs = new FakePreferenceStore({ favJuz: keys });
    let lookups = 0;
    const store = new FavoriteStore<Row>(
      'favJuz',
      (row) => (lookups++, String(row.id)),
      () => Promise.resolve(TABLE),
      () => Promise.resolve(prefs),
    );
    await store.loadFavorites();
    expect(names(store)).toEqual(['Al-Fatihah', 'Yasin', 'Al-Humazah']);
    // `keyOf` runs once per row while the index is built, so four calls in all. Searching the
    // table again for each key would push the count far higher.
    expect(lookups).toBe(TABLE.length);
  });

  it('keeps a favourite added while the stored list is still loading', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['39'] });
    prefs.readDelay = 20;
    const store = storeOver(prefs);
    const loading = store.loadFavorites();
    // Called without awaiting the load, so the add is queued while the read is still pending. Run
    // straight away, it would start from an empty list and the load would then replace its result.
    const adding = store.addFavorite(TABLE[0]!);
    await Promise.all([loading, adding]);
    await Promise.resolve();
    expect(names(store)).toEqual(['Yasin', 'Al-Fatihah']);
    expect(prefs.value('favJuz')).toEqual(['39', '0']);
  });

  it('a change the full store refuses leaves memory as it was and says why', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['0'] });
    const store = storeOver(prefs);
    await store.loadFavorites();
    const yasin = TABLE[2]!;
    const heard = vi.fn();
    // Added after the load, so the load's own notification is not counted. The two calls expected
    // below are the two refused changes: listeners are told of a failure too.
    store.addListener(heard);
    prefs.failWrites = true;
    await expect(store.addFavorite(yasin)).resolves.toEqual({
      added: true,
      failure: 'storageFull',
    });
    // `added: false` says which change was attempted, not that it took effect. The keys are
    // replaced only after the write succeeds, so '0' is still there afterwards.
    await expect(store.removeFavorite(TABLE[0]!)).resolves.toEqual({
      added: false,
      failure: 'storageFull',
    });
    expect(store.favoriteKeys).toEqual(['0']);
    expect(names(store)).toEqual(['Al-Fatihah']);
    expect(store.isFavorite(yasin)).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
    // The user tries again once there is room: the list is stored whole, with Yasin once.
    prefs.failWrites = false;
    await expect(store.addFavorite(yasin)).resolves.toEqual({ added: true });
    // Adding Yasin again finds it in `favorites` and returns before writing, which is why '39'
    // appears once in the final list.
    await store.addFavorite(yasin);
    await store.addFavorite(TABLE[1]!);
    expect(prefs.value('favJuz')).toEqual(['0', '39', '4']);
    expect(store.favoriteKeys).toEqual(['0', '39', '4']);
  });

  it('two quick toggles add then remove, each applied to what the one before left', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['0'] });
    prefs.readDelay = 5;
    const store = storeOver(prefs);
    // No `loadFavorites` call comes first: the first toggle reads the stored list itself through
    // `ready`. The second decides only when its turn comes, finds Yasin present and removes it,
    // hence the two writes '0', '39' and then '0'.
    const first = store.toggleFavorite(TABLE[2]!);
    const second = store.toggleFavorite(TABLE[2]!);
    expect(await Promise.all([first, second])).toEqual([{ added: true }, { added: false }]);
    expect(prefs.writes.map(([, text]) => text)).toEqual(['["0","39"]', '["0"]']);
    expect(names(store)).toEqual(['Al-Fatihah']);
  });

  it('a change made while the stored list cannot be read fails as not written', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['0'] });
    prefs.failReads = true;
    const store = storeOver(prefs);
    await expect(store.toggleFavorite(TABLE[2]!)).resolves.toEqual({
      added: true,
      failure: 'notWritten',
    });
    // The read fails inside `ready`, before any write is tried, so the stored '0' survives.
    expect(prefs.writes).toEqual([]);
  });

  it('never writes over a stored list it could not read', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['39', '0'] });
    // Read each time the table is asked for, so flipping it later lets the same store recover
    // without being rebuilt.
    let tableFails = true;
    const store = new FavoriteStore<Row>(
      'favJuz',
      (row) => String(row.id),
      () => (tableFails ? Promise.reject(new Error('chunk failed')) : Promise.resolve(TABLE)),
      () => Promise.resolve(prefs),
    );
    await store.loadFavorites();
    // This add tries the load again, and it fails again at the table. The keys are already known
    // by then, but the store does not count as loaded until the entries are found too, so nothing
    // is written.
    await store.addFavorite(TABLE[1]!);
    expect(prefs.writes).toEqual([]);
    expect(store.isFavorite(TABLE[1]!)).toBe(false);
    tableFails = false;
    await store.addFavorite(TABLE[1]!);
    expect(prefs.value('favJuz')).toEqual(['39', '0', '4']);
    expect(names(store)).toEqual(['Yasin', 'Al-Fatihah', 'Al-Humazah']);
  });

  it('follows a favourite added in another tab, as a new list beside the one shown', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['0'] });
    const store = storeOver(prefs);
    await store.loadFavorites();
    const shown = store.favorites;
    // The listener must be in place before the outside change, and awaiting it is how the test
    // knows the queued reload has finished.
    const heard = new Promise<void>((resolve) => store.addListener(resolve));
    prefs.changeFromOutside('favJuz', ['0', '39']);
    await heard;
    // A view holding the list it drew keeps it as it was; the new one tells it to draw again.
    expect(shown.map((row) => row.name)).toEqual(['Al-Fatihah']);
    expect(names(store)).toEqual(['Al-Fatihah', 'Yasin']);
    // The add builds on the reloaded keys. Built on the old list it would store '0', '4' and lose
    // the other tab's '39'.
    await store.addFavorite(TABLE[1]!);
    expect(prefs.value('favJuz')).toEqual(['0', '39', '4']);
  });
});
