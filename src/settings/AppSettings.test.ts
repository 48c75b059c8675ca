/*
 * Exercises the user settings over a fake preference store: loading, defaults for unusable values,
 * writes, changes from outside and refused writes. The loading tests seed a store, await `load`
 * and compare the public fields. Setters return before their write is done, so tests that look at
 * stored values call `flush` first. A second AppSettings over the same store plays the restarted
 * app and can only know what was stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { AppSettings } from './AppSettings';

/**
 * The store is obtained through a promise at the first load or write, so a test may call setters
 * without loading first.
 */
function settingsOver(store: FakePreferenceStore): AppSettings {
  return new AppSettings(() => Promise.resolve(store));
}

/**
 * A timer callback runs after the pending promise callbacks have drained, so queued writes are
 * done by then, as long as the queue and the fake store settle through promises alone.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppSettings', () => {
  it('starts with the defaults and keeps them on a first start, then notifies', async () => {
    const settings = settingsOver(new FakePreferenceStore());
    const listener = vi.fn();
    settings.addListener(listener);
    await settings.load();
    expect([
      settings.nightMode,
      settings.showTranslation,
      settings.loopAudio,
      settings.arabicSize,
    ]).toEqual([false, false, false, 25.0]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('loads stored values unchanged', async () => {
    const store = new FakePreferenceStore({
      temaku: true,
      tampil: true,
      loopAudio: true,
      sizeArab: 33.7,
    });
    const settings = settingsOver(store);
    await settings.load();
    expect([
      settings.nightMode,
      settings.showTranslation,
      settings.loopAudio,
      settings.arabicSize,
    ]).toEqual([true, true, true, 33.7]);
  });

  it.each([
    ['a text under "sizeArab"', 'sizeArab', '"33"'],
    ['a number under "temaku"', 'temaku', '1'],
    ['corrupt JSON under "tampil"', 'tampil', '{tru'],
  ])(
    'gives only the field with %s its default, loads the rest and notifies',
    async (_case, key, raw) => {
      const store = new FakePreferenceStore({
        temaku: true,
        tampil: true,
        loopAudio: true,
        sizeArab: 30.5,
      });
      // The raw text replaces the good value under one key and leaves the other three, so a
      // failure spreading beyond its own field would show in the comparison.
      store.seedRaw(key, raw);
      const settings = settingsOver(store);
      const listener = vi.fn();
      settings.addListener(listener);
      await settings.load();
      const expected: Record<string, unknown> = {
        temaku: true,
        tampil: true,
        loopAudio: true,
        sizeArab: 30.5,
      };
      expected[key] = key === 'sizeArab' ? 25.0 : false;
      expect({
        temaku: settings.nightMode,
        tampil: settings.showTranslation,
        loopAudio: settings.loopAudio,
        sizeArab: settings.arabicSize,
      }).toEqual(expected);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it('writes the changed key on every setter and notifies before the write finishes', async () => {
    const store = new FakePreferenceStore();
    const settings = settingsOver(store);
    const seenAtNotify: number[] = [];
    settings.addListener(() => seenAtNotify.push(store.writes.length));
    settings.toggleNightMode();
    settings.toggleTranslation();
    settings.toggleLoopAudio();
    settings.setArabicSize(33.7);
    await flush();
    // The four setters run without a pause and each write first awaits the store, so every
    // notification sees an empty write list.
    expect(seenAtNotify).toEqual([0, 0, 0, 0]);
    expect(store.writes.map(([key]) => key)).toEqual(['temaku', 'tampil', 'loopAudio', 'sizeArab']);
    expect(store.value('sizeArab')).toBe(33.7);
    expect(store.value('temaku')).toBe(true);
  });

  it('vibrates and takes the volume keys by default; each switch is kept under its own key', async () => {
    const store = new FakePreferenceStore();
    const settings = settingsOver(store);
    await settings.load();
    expect([settings.vibrate, settings.volumeKeys]).toEqual([true, true]);
    settings.toggleVibrate();
    settings.toggleVolumeKeys();
    await flush();
    expect([store.value('getar'), store.value('tombolVolume')]).toEqual([false, false]);
    // A JSON text where a truth value belongs counts as no choice: vibration returns to its
    // default true, while the false under the other key is still read.
    store.seedRaw('getar', '"no"');
    const restarted = settingsOver(store);
    await restarted.load();
    expect([restarted.vibrate, restarted.volumeKeys]).toEqual([true, false]);
  });

  // 12 becomes max(20, 12) = 20 and 55.5 becomes min(40, 55.5) = 40; the two ends of the range
  // pass unchanged.
  it.each([
    [12, 20],
    [55.5, 40],
    [20, 20],
    [40, 40],
  ])('brings a stored size of %d into the slider range as %d', async (stored, shown) => {
    const settings = settingsOver(new FakePreferenceStore({ sizeArab: stored }));
    await settings.load();
    expect(settings.arabicSize).toBe(shown);
  });

  // Only an exact match counts: 2 is not clamped to 1.25 but falls back to 1, as 0.9 does.
  it.each<[string, unknown, number]>([
    ['a choice', 0.75, 0.75],
    ['the fastest choice', 1.25, 1.25],
    ['a speed outside the choices', 2, 1],
    ['a speed between the choices', 0.9, 1],
    ['a text', '"0.75"', 1],
  ])('reads %s under "kecepatan" as %d', async (_case, stored, speed) => {
    const store = new FakePreferenceStore();
    // A string case is already raw JSON with its own quotes; stringifying it again would store a
    // different text.
    store.seedRaw('kecepatan', typeof stored === 'string' ? stored : JSON.stringify(stored));
    const settings = settingsOver(store);
    await settings.load();
    expect(settings.playbackSpeed).toBe(speed);
  });

  it('keeps a chosen speed, and only one of the choices', async () => {
    const store = new FakePreferenceStore();
    const settings = settingsOver(store);
    settings.setPlaybackSpeed(0.75);
    await flush();
    expect(store.value('kecepatan')).toBe(0.75);
    settings.setPlaybackSpeed(3);
    await flush();
    expect([settings.playbackSpeed, store.value('kecepatan')]).toEqual([1, 1]);
  });

  it('shows the Latin and the translation at their usual size until they are chosen, then keeps the choice', async () => {
    const store = new FakePreferenceStore();
    const settings = settingsOver(store);
    await settings.load();
    expect([settings.showLatin, settings.showMeaning, settings.lineSize]).toEqual([true, true, 15]);
    settings.toggleLatin();
    settings.toggleMeaning();
    settings.setLineSize(21.5);
    await flush();
    expect([
      store.value('tampilLatin'),
      store.value('tampilArti'),
      store.value('sizeLatin'),
    ]).toEqual([false, false, 21.5]);
    const restarted = settingsOver(store);
    await restarted.load();
    expect([restarted.showLatin, restarted.showMeaning, restarted.lineSize]).toEqual([
      false,
      false,
      21.5,
    ]);
  });

  // Unlike the Arabic size, a Latin size out of range is not clamped: 11.9 gives 15, not 12, and
  // 28.5 gives 15, not 28. The Arabic 30 shows that the other keys still load.
  it.each([
    ['a text', { sizeLatin: '18', tampilLatin: 'no', tampilArti: 0 }],
    ['a size below the slider', { sizeLatin: 11.9 }],
    ['a size above the slider', { sizeLatin: 28.5 }],
  ])('ignores %s under the Latin keys and uses the defaults', async (_case, stored) => {
    const settings = settingsOver(new FakePreferenceStore({ ...stored, sizeArab: 30 }));
    await settings.load();
    expect([settings.showLatin, settings.showMeaning, settings.lineSize]).toEqual([true, true, 15]);
    expect(settings.arabicSize).toBe(30);
  });

  it('follows a change made in another tab without undoing its own', async () => {
    const store = new FakePreferenceStore();
    const settings = settingsOver(store);
    await settings.load();
    const listener = vi.fn();
    settings.addListener(listener);
    // The other tab switches night mode on while this one switches translations on.
    store.changeFromOutside('temaku', true);
    // A load skips any field whose edit count has moved since the load was asked for, so this
    // toggle survives even if the store is read before its write. The toggle and the load notify
    // once each, which makes two.
    settings.toggleTranslation();
    await flush();
    expect([settings.nightMode, settings.showTranslation]).toEqual([true, true]);
    expect([store.value('temaku'), store.value('tampil')]).toEqual([true, true]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing stored', undefined, true],
    ['false', 'false', false],
    ['a text', '"nein"', true],
  ])('keeps the screen on unless switched off (%s under "keepAwake")', async (_case, raw, on) => {
    const store = new FakePreferenceStore();
    if (raw !== undefined) store.seedRaw('keepAwake', raw);
    const settings = settingsOver(store);
    await settings.load();
    expect(settings.keepScreenOn).toBe(on);
    settings.toggleKeepScreenOn();
    await flush();
    expect(store.value('keepAwake')).toBe(!on);
  });

  it('toggling night mode twice leaves it off after a restart', async () => {
    const store = new FakePreferenceStore();
    const settings = settingsOver(store);
    settings.toggleNightMode();
    // The first write is let through before the second toggle, so a true is really stored and
    // would come back after the restart if switching off wrote nothing.
    await flush();
    expect(store.value('temaku')).toBe(true);
    settings.toggleNightMode();
    await flush();
    const restarted = settingsOver(store);
    await restarted.load();
    expect(restarted.nightMode).toBe(false);
  });

  it('takes back a change the full store refuses, shows the kept value again and says so', async () => {
    const store = new FakePreferenceStore({ sizeArab: 30, temaku: false });
    const settings = settingsOver(store);
    // Loading makes false and 30 the last kept values; without it a refused size would go back to
    // the default 25.
    await settings.load();
    const failures = vi.fn();
    settings.onWriteFailure(failures);
    const shown: [boolean, number][] = [];
    settings.addListener(() => shown.push([settings.nightMode, settings.arabicSize]));
    store.failWrites = true;
    settings.toggleNightMode();
    // Two slider moves: the first refusal waits for the second's, which takes it back to 30.
    settings.setArabicSize(31);
    settings.setArabicSize(32.5);
    await flush();
    expect([settings.nightMode, settings.arabicSize]).toEqual([false, 30]);
    // The listener sees [true, 30], [true, 31] and [true, 32.5] from the setters, then [false,
    // 32.5] when the night mode write is refused. The write asked for at 31 takes nothing back
    // because the size was edited again, and the last refusal gives [false, 30].
    expect(shown.at(-1)).toEqual([false, 30]);
    expect(failures).toHaveBeenCalledWith('storageFull');
    expect(store.value('sizeArab')).toBe(30);
    // Room again: the next change is kept.
    store.failWrites = false;
    settings.toggleNightMode();
    await flush();
    expect([settings.nightMode, store.value('temaku')]).toEqual([true, true]);
    // Each of the three refused writes reports its failure, even the one that took nothing back;
    // the successful write adds none.
    expect(failures).toHaveBeenCalledTimes(3);
  });
});
