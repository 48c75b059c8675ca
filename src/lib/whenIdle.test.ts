import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  afterEach(() => vi.useRealTimers());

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
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['a', 'c']);
    cancel();
    await vi.advanceTimersByTimeAsync(500);
    expect(ran).toEqual(['a', 'c']);
  });
});
