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
    ['a number list', '[39, 0]'],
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
});
