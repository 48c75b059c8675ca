/*
 * Checks how reading places are parsed, ordered, merged with early reports and written out at a
 * limited rate. Fake timers drive both `Date.now` and `setTimeout`, so the one-second interval is
 * exact and the tests never really wait. Advancing by 0 ms lets the promise steps of a pending
 * write finish before the fake is inspected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { POSITIONS_KEY, ReadingPositions } from './ReadingPositions';

const over = (store: FakePreferenceStore) => new ReadingPositions(() => Promise.resolve(store));
/**
 * The lists written under the positions key, oldest first and parsed back from JSON, so a test can
 * count the writes as well as compare them.
 */
const writes = (store: FakePreferenceStore): unknown[] =>
  store.writes
    .filter(([key]) => key === POSITIONS_KEY)
    .map(([, text]) => JSON.parse(text) as unknown);

describe('ReadingPositions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only two entries survive. 'yasin:2' repeats a place already seen, 'tahlil:0' is the top of the
  // text, and the last three do not fit the "place:index" pattern, which wants digits after a
  // hyphen and no minus sign.
  it('loads the stored places, most recent first, leaving out what makes no sense', async () => {
    const store = new FakePreferenceStore({
      [POSITIONS_KEY]: [
        'juz-3:7',
        'yasin:39',
        'yasin:2',
        'tahlil:0',
        'doa-x:4',
        'istighosah:-1',
        'x',
      ],
    });
    const positions = over(store);
    await positions.load();
    expect(positions.all).toEqual([
      { place: 'juz-3', index: 7 },
      { place: 'yasin', index: 39 },
    ]);
    expect(positions.get('yasin')).toBe(39);
    expect(positions.get('tahlil')).toBeUndefined();
  });

  it.each([
    ['a text', '"yasin:39"'],
    ['a number', '39'],
    ['a list of numbers', '[39]'],
    ['corrupt JSON', '[yasin'],
  ])('opens every text at the top when the stored value is %s', async (_case, raw) => {
    const store = new FakePreferenceStore();
    store.seedRaw(POSITIONS_KEY, raw);
    const positions = over(store);
    await positions.load();
    expect(positions.all).toEqual([]);
  });

  it('writes at once, then at most once a second while the reader scrolls', async () => {
    const store = new FakePreferenceStore();
    const positions = over(store);
    await positions.load();
    positions.set('yasin', 3);
    await vi.advanceTimersByTimeAsync(0);
    for (let index = 4; index <= 20; index++) {
      positions.set('yasin', index);
      await vi.advanceTimersByTimeAsync(100);
    }
    // Index 3 is written at 0 ms, and index 4 sets a timer for 1000 ms. Index 13 is reported at
    // 900 ms, so it is the newest when the timer fires; 14 to 20 wait for the next one at 2000 ms.
    expect(writes(store)).toEqual([['yasin:3'], ['yasin:13']]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(writes(store).at(-1)).toEqual(['yasin:20']);
  });

  it('writes the last place at once when the screen closes', async () => {
    const store = new FakePreferenceStore();
    const positions = over(store);
    positions.set('tahlil', 5);
    positions.set('tahlil', 9);
    positions.flush();
    await vi.advanceTimersByTimeAsync(0);
    expect(writes(store).at(-1)).toEqual(['tahlil:9']);
    // Nothing is unsaved any more, so this flush does nothing, and the first one cancelled the
    // timer. The total stays at two writes: 5 at once, then 9.
    positions.flush();
    await vi.advanceTimersByTimeAsync(2000);
    expect(writes(store)).toHaveLength(2);
  });

  it('puts the place read last first, and forgets a place scrolled back to the top', async () => {
    const store = new FakePreferenceStore({ [POSITIONS_KEY]: ['yasin:39', 'juz-2:4'] });
    const positions = over(store);
    await positions.load();
    const listener = vi.fn();
    positions.addListener(listener);
    positions.set('juz-2', 5);
    expect(positions.all.map((p) => p.place)).toEqual(['juz-2', 'yasin']);
    // Neither the same index for the place already first nor a 0 for an unknown place changes
    // anything, so both return before notifying.
    positions.set('juz-2', 5);
    positions.set('tahlil', 0);
    expect(listener).toHaveBeenCalledOnce();
    positions.set('juz-2', 0);
    positions.flush();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.value(POSITIONS_KEY)).toEqual(['yasin:39']);
  });

  it('keeps a place reported before the stored ones arrived', async () => {
    const store = new FakePreferenceStore({ [POSITIONS_KEY]: ['yasin:39', 'tahlil:3'] });
    store.readDelay = 50;
    const positions = over(store);
    const loading = positions.load();
    // Nothing is in memory to forget yet, but the report is still recorded. Without that record
    // the load would bring back the stored 39.
    positions.set('yasin', 0);
    await vi.advanceTimersByTimeAsync(50);
    await loading;
    expect(positions.all).toEqual([{ place: 'tahlil', index: 3 }]);
  });

  it('keeps the places in memory when the store is full', async () => {
    const store = new FakePreferenceStore();
    store.failWrites = true;
    const positions = over(store);
    positions.set('yasin', 7);
    await vi.advanceTimersByTimeAsync(0);
    // Memory is updated before the write is tried and its failure is swallowed, the reverse of
    // `FavoriteStore`, which changes memory only after a successful write.
    expect(positions.get('yasin')).toBe(7);
  });
});
