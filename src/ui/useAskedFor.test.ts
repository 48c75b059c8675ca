/*
 * Checks that the hook latches: once wanted, its answer stays true.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAskedFor } from './useAskedFor';

describe('useAskedFor', () => {
  it('is false until first wanted, then stays true while the overlay closes', () => {
    const { result, rerender } = renderHook(({ wanted }) => useAskedFor(wanted), {
      initialProps: { wanted: false },
    });
    // The first render is recorded too, so five rerenders give six answers, the third being the
    // first true one.
    const seen = [result.current];
    for (const wanted of [false, true, false, true, false]) {
      rerender({ wanted });
      seen.push(result.current);
    }
    expect(seen).toEqual([false, false, true, true, true, true]);
  });

  it('is true at once for an overlay wanted from the start', () => {
    // The state starts from `wanted`, so no second render is needed.
    expect(renderHook(() => useAskedFor(true)).result.current).toBe(true);
  });
});
