import { describe, expect, it } from 'vitest';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { TasbihCounter } from './TasbihCounter';

function counterOver(prefs: FakePreferenceStore): TasbihCounter {
  return new TasbihCounter(() => Promise.resolve(prefs));
}

describe('TasbihCounter', () => {
  it('stores the count as decimal text after every change', async () => {
    const prefs = new FakePreferenceStore();
    const counter = counterOver(prefs);
    await counter.load();
    expect(counter.count).toBe(0);
    await counter.increment();
    expect(prefs.value('count')).toBe('1');
    await counter.reset();
    expect(counter.count).toBe(0);
    expect(prefs.value('count')).toBe('0');
  });

  it('adds taps made before the stored count has loaded to it', async () => {
    const prefs = new FakePreferenceStore({ count: '108' });
    prefs.readDelay = 5;
    const counter = counterOver(prefs);
    const loading = counter.load();
    // All 200 taps come before the first read answers; every tap reads the stored count afresh.
    const taps = Array.from({ length: 200 }, () => counter.increment());
    await Promise.all([loading, ...taps]);
    expect(counter.count).toBe(308);
    expect(prefs.value('count')).toBe('308');
  });

  it.each([
    ['text that is not a number', '"dua"'],
    ['a fraction', '"1.5"'],
    ['a negative number', '"-3"'],
    ['a number instead of text', '12'],
    ['corrupt JSON', '"12'],
  ])(
    'starts from 0 when the stored value is %s, and the next tap replaces it',
    async (_case, raw) => {
      const prefs = new FakePreferenceStore();
      prefs.seedRaw('count', raw);
      const counter = counterOver(prefs);
      await counter.load();
      expect(counter.count).toBe(0);
      await counter.increment();
      expect(prefs.value('count')).toBe('1');
    },
  );

  it('goes on counting and showing every tap while the store is full', async () => {
    const prefs = new FakePreferenceStore({ count: '8' });
    const counter = counterOver(prefs);
    await counter.load();
    const shown: number[] = [];
    counter.addListener(() => shown.push(counter.count));
    prefs.failWrites = true;
    await Promise.all([counter.increment(), counter.increment(), counter.increment()]);
    expect(shown).toEqual([9, 10, 11]);
    prefs.failWrites = false;
    await counter.increment();
    expect(prefs.value('count')).toBe('12');
  });

  it("adds up taps made in two tabs and shows the other tab's count", async () => {
    const prefs = new FakePreferenceStore();
    const here = counterOver(prefs);
    const there = counterOver(prefs);
    await Promise.all([here.load(), there.load()]);
    for (let i = 0; i < 5; i++) await here.increment();
    await there.increment();
    expect(prefs.value('count')).toBe('6');
    prefs.changeFromOutside('count', '40');
    await here.load();
    expect(here.count).toBe(40);
    here.dispose();
    prefs.changeFromOutside('count', '41');
    await Promise.resolve();
    expect(here.count).toBe(40);
  });
});
