import { beforeEach, describe, expect, it } from 'vitest';
import { LocalPreferenceStore, PREFERENCE_PREFIX } from './LocalPreferenceStore';

describe('LocalPreferenceStore', () => {
  let store: LocalPreferenceStore;
  beforeEach(() => {
    localStorage.clear();
    store = new LocalPreferenceStore(localStorage);
  });

  it('keeps each type distinct across a round trip', async () => {
    await store.setBool('temaku', true);
    await store.setDouble('sizeArab', 33.7);
    await store.setString('count', '108');
    await store.setStringList('favData', ['4', '0']);
    expect(await store.getBool('temaku')).toBe(true);
    expect(await store.getDouble('sizeArab')).toBe(33.7);
    expect(await store.getString('count')).toBe('108');
    expect(await store.getStringList('favData')).toEqual(['4', '0']);
    expect(localStorage.getItem(PREFERENCE_PREFIX + 'count')).toBe('"108"');
  });

  it('answers undefined for an absent key', async () => {
    expect(await store.getBool('tampil')).toBeUndefined();
    expect(await store.has('tampil')).toBe(false);
  });

  it.each([
    [
      'a text read as a number',
      'sizeArab',
      '"25"',
      (s: LocalPreferenceStore) => s.getDouble('sizeArab'),
    ],
    [
      'a number read as a truth value',
      'temaku',
      '1',
      (s: LocalPreferenceStore) => s.getBool('temaku'),
    ],
    [
      'a number list read as texts',
      'favJuz',
      '[1,2]',
      (s: LocalPreferenceStore) => s.getStringList('favJuz'),
    ],
    [
      'a truth value read as a text',
      'count',
      'true',
      (s: LocalPreferenceStore) => s.getString('count'),
    ],
    ['corrupt JSON', 'tampil', '{not json', (s: LocalPreferenceStore) => s.getBool('tampil')],
  ])('rejects %s', async (_case, key, raw, read) => {
    localStorage.setItem(PREFERENCE_PREFIX + key, raw);
    await expect(read(store)).rejects.toThrow(TypeError);
  });
});
