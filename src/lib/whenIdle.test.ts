/*
 * Checks the order and pacing of `whenIdle` on both of its paths. The first test steps the timer
 * fallback with fake timers; the second stubs `requestIdleCallback` and collects the callbacks, so
 * the test itself decides when a period runs and how much time it reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  // Undoes the fake timers and the stubs, so neither reaches the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs one step per idle moment, in order, past a failing one, until cancelled', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const cancel = whenIdle([
      () => void ran.push('a'),
      () => Promise.reject(new Error('no table')),
      () => Promise.resolve().then(() => void ran.push('c')),
      () => void ran.push('d'),
    ]);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(ran).toEqual(['a']);
    // Two delays of 50 ms: the rejecting step runs in the first, 'c' in the second.
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['a', 'c']);
    // The timer for 'd' is already pending here, and cancelling clears it.
    cancel();
    await vi.advanceTimersByTimeAsync(500);
    expect(ran).toEqual(['a', 'c']);
  });

  it('fills an idle period with plain steps while room is left; a promise ends the period', async () => {
    const periods: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => {
      periods.push(run);
      return periods.length;
    });
    vi.stubGlobal('cancelIdleCallback', () => {});
    const ran: string[] = [];
    let settle = (): void => {};
    whenIdle([
      () => void ran.push('a'),
      () => {
        ran.push('b');
        throw new Error('no table');
      },
      () => void ran.push('c'),
      () => void ran.push('d'),
      () => new Promise<void>((resolve) => (settle = () => (ran.push('e'), resolve()))),
      () => void ran.push('f'),
    ]);
    /** Runs the latest period, which has this many ms left after each step. */
    const period = (...left: number[]) => {
      const remaining = [...left];
      periods.at(-1)!({ didTimeout: false, timeRemaining: () => remaining.shift() ?? 0 });
    };
    // 30 and 20 ms are enough room (at least 8) to go on after 'a' and after the throwing 'b'; the
    // 2 ms left after 'c' end the period and request another.
    period(30, 20, 2);
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(periods).toHaveLength(2);
    period(40);
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    // The promise's step began; the next one waits for it and then for a period of its own.
    settle();
    // Two turns of the microtask queue are needed: one for the `catch` in `whenIdle`, one for the
    // `finally` that requests the next period.
    await Promise.resolve();
    await Promise.resolve();
    expect(periods).toHaveLength(3);
    period(40);
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});
