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
    prefs.readDelay = 20;
    const counter = counterOver(prefs);
    const loading = counter.load();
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
});
