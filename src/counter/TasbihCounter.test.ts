import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHaptics } from '../platform/fakes/FakeHaptics';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { TasbihCounter, type CounterOptions } from './TasbihCounter';

function counterOver(prefs: FakePreferenceStore, options?: CounterOptions): TasbihCounter {
  return new TasbihCounter(() => Promise.resolve(prefs), options);
}

async function tap(counter: TasbihCounter, times: number): Promise<void> {
  await Promise.all(Array.from({ length: times }, () => counter.increment()));
}

/** A clock the test moves on by whole days. */
function clock(start = new Date(2027, 0, 5, 9, 0)) {
  let now = start;
  return {
    now: () => now,
    nextDays: (days: number) => {
      now = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 9, 0);
    },
  };
}

type StoredTally = { count: number; total: number; days: Record<string, number> };
const tallyOf = (prefs: FakePreferenceStore, id: string) =>
  (JSON.parse(prefs.value('dzikirCount') as string) as Record<string, StoredTally>)[id];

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
    ['beyond a safe whole number', '"9007199254740992"'],
    ['a number in exponent form', '"1e+21"'],
    ['"Infinity"', '"Infinity"'],
    ['17 digits', '"10000000000000000"'],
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
    expect(shown.filter((count, i) => count !== shown[i - 1])).toEqual([9, 10, 11]);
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

  it('counts a preset to its target, starts the next round and vibrates long there', async () => {
    const prefs = new FakePreferenceStore({ count: '7' });
    const haptics = new FakeHaptics();
    const counter = counterOver(prefs, { haptics });
    await counter.load();
    await counter.select('tasbih');
    expect([counter.selected.name, counter.selected.target, counter.count]).toEqual([
      'Subḥānallāh',
      33,
      0,
    ]);
    await tap(counter, 32);
    expect([counter.round, counter.inRound, counter.completed]).toEqual([1, 32, null]);
    await tap(counter, 1);
    expect([counter.round, counter.inRound]).toEqual([2, 0]);
    expect(counter.completed).toMatchObject({ round: 1, target: 33 });
    expect(haptics.felt.filter((kind) => kind === 'long')).toHaveLength(1);
    expect(haptics.felt.at(-1)).toBe('long');
    expect(haptics.felt).toHaveLength(33);
    // "Bebas" kept its own count beside it.
    await counter.select('bebas');
    expect([counter.count, counter.selected.target]).toEqual([7, null]);
    expect(prefs.value('count')).toBe('7');
    await counter.select('tasbih');
    expect(counter.count).toBe(33);
  });

  it('vibrates only while "Getar" is on', async () => {
    const haptics = new FakeHaptics();
    let vibrate = true;
    const counter = counterOver(new FakePreferenceStore(), { haptics, vibrate: () => vibrate });
    await tap(counter, 2);
    vibrate = false;
    await tap(counter, 2);
    expect(haptics.felt).toEqual(['short', 'short']);
  });

  it('takes taps back one by one down to 0, today and in all time', async () => {
    const prefs = new FakePreferenceStore();
    const counter = counterOver(prefs, clock());
    await counter.select('takbir');
    await tap(counter, 34);
    expect(counter.round).toBe(2);
    await counter.undo();
    await counter.undo();
    expect([counter.count, counter.round, counter.today, counter.total]).toEqual([32, 1, 32, 32]);
    for (let i = 0; i < 40; i++) await counter.undo();
    expect([counter.count, counter.today, counter.total]).toEqual([0, 0, 0]);
    expect(tallyOf(prefs, 'takbir')).toEqual({ count: 0, total: 0, days: {} });
  });

  it('keeps the totals by day for 30 days across a reset and a restart', async () => {
    const prefs = new FakePreferenceStore();
    const time = clock();
    const counter = counterOver(prefs, time);
    await tap(counter, 5);
    time.nextDays(1);
    await tap(counter, 3);
    await counter.reset();
    expect([counter.count, counter.today, counter.total]).toEqual([0, 3, 8]);
    expect(prefs.value('count')).toBe('0');
    await counter.flush();
    expect(tallyOf(prefs, 'bebas')?.days).toEqual({ '2027-01-05': 5, '2027-01-06': 3 });

    time.nextDays(29);
    const later = counterOver(prefs, time);
    await later.load();
    expect([later.today, later.total]).toEqual([0, 8]);
    await later.increment();
    later.dispose();
    await later.flush();
    expect(tallyOf(prefs, 'bebas')?.days).toEqual({ '2027-01-06': 3, '2027-02-04': 1 });
  });

  it('skips stored records of the wrong shape and keeps the rest', async () => {
    const prefs = new FakePreferenceStore({
      dzikir: JSON.stringify({
        selected: 'own-a',
        targets: { tasbih: 99, tahmid: 0, takbir: '100', __proto__: 5 },
        own: [
          { id: 'own-a', name: 'Yā Laṭīf', target: 129 },
          { id: 'own-a', name: 'twice', target: 3 },
          { id: 'own-b', name: '  ', target: 3 },
          { id: 'own-c', name: 'Ḥasbunallāh', target: 100001 },
          { id: '../x', name: 'bad id', target: 3 },
          'not a dhikr',
        ],
      }),
      dzikirCount: JSON.stringify({
        'own-a': { count: 1e21, total: 12, days: { '2027-01-05': 12, yesterday: 4 } },
        tasbih: { count: 40, total: 'many', days: [] },
        tahmid: 'no',
      }),
    });
    const counter = counterOver(prefs, clock());
    await counter.load();
    expect(counter.dhikrs.map((dhikr) => `${dhikr.name}:${dhikr.target}`)).toEqual([
      'Bebas:null',
      'Subḥānallāh:99',
      'Alḥamdulillāh:33',
      'Allāhu akbar:33',
      'Lā ilāha illallāh:33',
      'Astaghfirullāh:33',
      'Ṣalawat:33',
      'Yā Laṭīf:129',
    ]);
    expect([counter.selected.id, counter.count, counter.today, counter.total]).toEqual([
      'own-a',
      0,
      12,
      12,
    ]);
    expect(counter.countOf('tasbih')).toBe(40);
  });

  it("adds, renames and removes the user's own dhikr with its counts", async () => {
    const prefs = new FakePreferenceStore();
    const counter = counterOver(prefs);
    await counter.addOwn('Yā Laṭīf', 129);
    const own = counter.selected;
    expect([own.name, own.target, own.own]).toEqual(['Yā Laṭīf', 129, true]);
    await tap(counter, 3);
    await counter.updateOwn(own.id, 'Yā Laṭīfu', 7);
    await counter.setTarget(3);
    expect([counter.selected.name, counter.selected.target, counter.round]).toEqual([
      'Yā Laṭīfu',
      3,
      2,
    ]);
    const restarted = counterOver(prefs);
    await restarted.load();
    expect([restarted.selected.name, restarted.count]).toEqual(['Yā Laṭīfu', 3]);
    await restarted.removeOwn(own.id);
    expect(restarted.selected.id).toBe('bebas');
    expect(restarted.dhikrs).toHaveLength(7);
    expect(tallyOf(prefs, own.id)).toBeUndefined();
  });

  it('says once that counts are not kept, counts on, and writes them when it can', async () => {
    const prefs = new FakePreferenceStore();
    const counter = counterOver(prefs);
    await counter.select('tahlil');
    prefs.failWrites = true;
    await tap(counter, 3);
    expect([counter.count, counter.notice, counter.noticeSeq]).toEqual([
      3,
      { about: 'count', failure: 'storageFull' },
      1,
    ]);
    await tap(counter, 2);
    expect(counter.noticeSeq).toBe(1);
    prefs.failWrites = false;
    await counter.increment();
    expect(tallyOf(prefs, 'tahlil')?.count).toBe(6);
  });

  it('leaves the choice as it was when it cannot be kept, and says so', async () => {
    const prefs = new FakePreferenceStore();
    const counter = counterOver(prefs);
    prefs.failWrites = true;
    await counter.addOwn('Ḥasbunallāh', 100);
    expect([counter.selected.id, counter.dhikrs.length, counter.notice]).toEqual([
      'bebas',
      7,
      { about: 'choice', failure: 'storageFull' },
    ]);
  });

  describe('while "Bebas" is tapped', () => {
    afterEach(() => vi.useRealTimers());

    it('writes its count at every tap and its totals once a second and at closing', async () => {
      vi.useFakeTimers();
      const prefs = new FakePreferenceStore();
      const counter = counterOver(prefs);
      await counter.load();
      const totalsWrites = () => prefs.writes.filter(([key]) => key === 'dzikirCount').length;
      await tap(counter, 5);
      expect([prefs.value('count'), totalsWrites()]).toEqual(['5', 0]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(totalsWrites()).toBe(1);
      expect(tallyOf(prefs, 'bebas')?.total).toBe(5);
      await tap(counter, 2);
      counter.dispose();
      await vi.runAllTimersAsync();
      expect([totalsWrites(), tallyOf(prefs, 'bebas')?.total]).toEqual([2, 7]);
    });

    it('adds its totals to the ones another tab wrote meanwhile', async () => {
      const prefs = new FakePreferenceStore();
      const here = counterOver(prefs, clock());
      const there = counterOver(prefs, clock());
      await Promise.all([here.load(), there.load()]);
      await tap(here, 3);
      await tap(there, 2);
      await there.undo();
      await here.flush();
      await there.flush();
      expect(tallyOf(prefs, 'bebas')).toEqual({ count: 0, total: 4, days: { '2027-01-05': 4 } });
      expect(prefs.value('count')).toBe('4');
    });
  });
});
