import { beforeEach, describe, expect, it } from 'vitest';
import {
  LocalPreferenceStore,
  openLocalPreferences,
  PREFERENCE_PREFIX,
} from './LocalPreferenceStore';
import { MemoryStorage } from './MemoryStorage';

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

  it('reads a stored list of numbers as their decimal texts', async () => {
    localStorage.setItem(PREFERENCE_PREFIX + 'favJuz', '[39,0]');
    expect(await store.getStringList('favJuz')).toEqual(['39', '0']);
  });

  it('turns the synchronous throw of a full storage into a rejected write', async () => {
    const full = new MemoryStorage();
    full.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const write = new LocalPreferenceStore(full).setString('count', '9');
    await expect(write).rejects.toThrow(/quota/);
  });

  it('hears another tab writing one of its keys', () => {
    const events = new EventTarget();
    const heard: (string | null)[] = [];
    new LocalPreferenceStore(localStorage, { events }).onExternalChange((key) => heard.push(key));
    const storageEvent = (key: string | null, storageArea: Storage) =>
      Object.assign(new Event('storage'), { key, storageArea });
    events.dispatchEvent(storageEvent(PREFERENCE_PREFIX + 'count', localStorage));
    events.dispatchEvent(storageEvent('another.page', localStorage));
    events.dispatchEvent(storageEvent(PREFERENCE_PREFIX + 'count', sessionStorage));
    events.dispatchEvent(storageEvent(null, localStorage));
    expect(heard).toEqual(['count', null]);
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
      'a list holding an object',
      'favJuz',
      '[1,{"a":2}]',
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

describe('openLocalPreferences', () => {
  it('keeps preferences in memory, marked as not kept, where site data is blocked', async () => {
    const blocked = {
      get localStorage(): Storage {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    } as unknown as Window;
    const store = openLocalPreferences(blocked);
    expect(store.persistent).toBe(false);
    await store.setBool('temaku', true);
    expect(await store.getBool('temaku')).toBe(true);
  });

  it('uses localStorage where it works', () => {
    expect(openLocalPreferences(window).persistent).toBe(true);
  });
});
