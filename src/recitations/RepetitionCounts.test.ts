/*
 * Checks that readings are counted per step key, stop at the given number and go back to 0 on
 * reset.
 */
import { describe, expect, it } from 'vitest';
import { RepetitionCounts } from './RepetitionCounts';

describe('RepetitionCounts', () => {
  it('counts each step on its own up to its number, then starts again on reset', () => {
    const counts = new RepetitionCounts();
    expect([counts.tap('0:4', 3), counts.tap('0:4', 3)]).toEqual(['counted', 'counted']);
    expect(counts.tap('1:4', 3)).toBe('counted');
    // The third reading reaches 3; the fourth changes nothing.
    expect([counts.tap('0:4', 3), counts.tap('0:4', 3)]).toEqual(['done', 'full']);
    expect([counts.get('0:4'), counts.get('1:4')]).toEqual([3, 1]);
    counts.reset('0:4');
    expect(counts.get('0:4')).toBe(0);
  });
});
