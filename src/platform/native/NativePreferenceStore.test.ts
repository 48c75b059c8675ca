/*
 * Checks NativePreferenceStore against a preferences plugin imitated over localStorage, where the
 * web store can read and write the same entries. One hoisted state object holds the configured
 * group, which becomes part of each key, and a failure that the plugin's methods throw while it is
 * set. Each test creates its own native store, because a store remembers that it has configured
 * the group.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalPreferenceStore } from '../web/LocalPreferenceStore';
import { NativePreferenceStore, PREFERENCE_GROUP } from './NativePreferenceStore';
import { unimplemented } from './standIns/pluginError';

/**
 * The preferences plugin as it stores: one text per key inside the configured group (Android's
 * preference file of that name; in a browser, the key prefixed with the group and a dot).
 */
const preferences = vi.hoisted(() => {
  // Until configure runs, keys begin with this group, so a store that read too early would look in
  // the wrong place.
  const state = { group: 'CapacitorStorage', failure: null as Error | null };
  const check = () => {
    // Thrown at once rather than returned as a rejection: inside the store, configure then fails
    // before its promise is kept, so the next operation configures again.
    if (state.failure !== null) throw state.failure;
  };
  return {
    state,
    plugin: {
      configure: vi.fn(({ group }: { group: string }) => {
        check();
        state.group = group;
        return Promise.resolve();
      }),
      get: vi.fn(({ key }: { key: string }) => {
        check();
        return Promise.resolve({ value: localStorage.getItem(`${state.group}.${key}`) });
      }),
      set: vi.fn(({ key, value }: { key: string; value: string }) => {
        check();
        localStorage.setItem(`${state.group}.${key}`, value);
        return Promise.resolve();
      }),
    },
  };
});
vi.mock('@capacitor/preferences', () => ({ Preferences: preferences.plugin }));

describe('NativePreferenceStore', () => {
  beforeEach(() => {
    localStorage.clear();
    // Undoes the configure call of the test before, so each store has to set the group itself.
    preferences.state.group = 'CapacitorStorage';
    preferences.state.failure = null;
    vi.clearAllMocks();
  });

  it('reads what the web store wrote, and the web store reads what it writes', async () => {
    const web = new LocalPreferenceStore(localStorage);
    const native = new NativePreferenceStore();
    await web.setBool('temaku', true);
    await web.setDouble('sizeArab', 33.5);
    await web.setStringList('favJuz', ['4', '0']);
    expect(await native.getBool('temaku')).toBe(true);
    expect(await native.getDouble('sizeArab')).toBe(33.5);
    expect(await native.getStringList('favJuz')).toEqual(['4', '0']);
    await native.setString('count', '108');
    await native.setBool('tampil', false);
    expect(await web.getString('count')).toBe('108');
    expect(await web.getBool('tampil')).toBe(false);
    // Values are stored as JSON texts, so the string 108 is written with its quotes and stays
    // distinct from the number.
    expect(preferences.plugin.set).toHaveBeenCalledWith({ key: 'count', value: '"108"' });
    // The five native operations above share one configure promise.
    expect(preferences.plugin.configure).toHaveBeenCalledTimes(1);
    expect(preferences.plugin.configure).toHaveBeenCalledWith({ group: PREFERENCE_GROUP });
  });

  it('keeps the stored types apart', async () => {
    const native = new NativePreferenceStore();
    await native.setString('sizeArab', '25');
    // The stored text is a quoted "25", which parses to a string; the store rejects it instead of
    // converting it to a number.
    await expect(native.getDouble('sizeArab')).rejects.toThrow(TypeError);
    expect(await native.has('sizeArab')).toBe(true);
    // A key that was never written gives undefined, not false, so the caller can tell unset from
    // switched off.
    expect(await native.getBool('loopAudio')).toBeUndefined();
  });

  it('fails the operation while the plugin is missing, and works once it answers', async () => {
    const native = new NativePreferenceStore();
    preferences.state.failure = unimplemented('Preferences');
    await expect(native.setBool('temaku', true)).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    await expect(native.getBool('temaku')).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    // The same store instance is used on purpose: the earlier refusals must not stick to it.
    preferences.state.failure = null;
    await native.setBool('temaku', true);
    expect(await native.getBool('temaku')).toBe(true);
    expect(localStorage.getItem(`${PREFERENCE_GROUP}.temaku`)).toBe('true');
  });
});
