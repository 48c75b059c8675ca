import { describe, expect, it } from 'vitest';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { FavoriteStore } from './FavoriteStore';

interface Row {
  readonly id: number;
  readonly name: string;
}

const TABLE: readonly Row[] = [
  { id: 0, name: 'Al-Fatihah' },
  { id: 4, name: 'Al-Humazah' },
  { id: 39, name: 'Yasin' },
  { id: 881, name: 'last but one' },
];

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
  ])('loads %s', async (_case, stored, expectedNames, expectedKeys) => {
    const prefs = new FakePreferenceStore(stored === undefined ? {} : { favJuz: stored });
    const store = storeOver(prefs);
    await store.loadFavorites();
    expect(names(store)).toEqual(expectedNames);
    expect(store.favoriteKeys).toEqual(expectedKeys);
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
    expect(prefs.value('favJuz')).toEqual(['39', '0', '4']);
    expect(store.isFavorite(row)).toBe(true);
    await store.removeFavorite(row);
    await Promise.resolve();
    expect(prefs.value('favJuz')).toEqual(['39', '0']);
    expect(store.isFavorite(row)).toBe(false);
  });

  it('removing a key stored twice drops only its first occurrence', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['39', '0', '39'] });
    const store = storeOver(prefs);
    await store.loadFavorites();
    await store.removeFavorite(TABLE[2]!);
    await Promise.resolve();
    expect(prefs.value('favJuz')).toEqual(['0', '39']);
    expect(names(store)).toEqual(['Al-Fatihah', 'Yasin']);
  });

  it('keeps a favourite added while the stored list is still loading', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['39'] });
    prefs.readDelay = 20;
    const store = storeOver(prefs);
    const loading = store.loadFavorites();
    const adding = store.addFavorite(TABLE[0]!);
    await Promise.all([loading, adding]);
    await Promise.resolve();
    expect(names(store)).toEqual(['Yasin', 'Al-Fatihah']);
    expect(prefs.value('favJuz')).toEqual(['39', '0']);
  });

  it('keeps keys and entries in step when the store is full, and never stores one twice', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['0'] });
    const store = storeOver(prefs);
    await store.loadFavorites();
    const yasin = TABLE[2]!;
    prefs.failWrites = true;
    await store.addFavorite(yasin);
    expect(store.favoriteKeys).toEqual(['0', '39']);
    expect(names(store)).toEqual(['Al-Fatihah', 'Yasin']);
    // The user tries again once there is room: the list is stored whole, with Yasin once.
    prefs.failWrites = false;
    await store.addFavorite(yasin);
    await store.addFavorite(TABLE[1]!);
    expect(prefs.value('favJuz')).toEqual(['0', '39', '4']);
    expect(store.favoriteKeys).toEqual(['0', '39', '4']);
  });

  it('never writes over a stored list it could not read', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['39', '0'] });
    let tableFails = true;
    const store = new FavoriteStore<Row>(
      'favJuz',
      (row) => String(row.id),
      () => (tableFails ? Promise.reject(new Error('chunk failed')) : Promise.resolve(TABLE)),
      () => Promise.resolve(prefs),
    );
    await store.loadFavorites();
    await store.addFavorite(TABLE[1]!);
    expect(prefs.writes).toEqual([]);
    expect(store.isFavorite(TABLE[1]!)).toBe(false);
    tableFails = false;
    await store.addFavorite(TABLE[1]!);
    expect(prefs.value('favJuz')).toEqual(['39', '0', '4']);
    expect(names(store)).toEqual(['Yasin', 'Al-Fatihah', 'Al-Humazah']);
  });

  it('follows a favourite added in another tab, in the same list object', async () => {
    const prefs = new FakePreferenceStore({ favJuz: ['0'] });
    const store = storeOver(prefs);
    await store.loadFavorites();
    const shown = store.favorites;
    const heard = new Promise<void>((resolve) => store.addListener(resolve));
    prefs.changeFromOutside('favJuz', ['0', '39']);
    await heard;
    expect(store.favorites).toBe(shown);
    expect(names(store)).toEqual(['Al-Fatihah', 'Yasin']);
    await store.addFavorite(TABLE[1]!);
    expect(prefs.value('favJuz')).toEqual(['0', '39', '4']);
  });
});
