/*
 * Checks where each key takes a 600 px view of a 3000 px text: the end is 3000 - 600 = 2400, and a
 * page step is 600 - 40 = 560.
 */
import { describe, expect, it } from 'vitest';
import { scrollTargetFor } from './scrollKeys';

describe('scrollTargetFor', () => {
  const area = { top: 100, height: 600, scrollHeight: 3000 };
  it.each([
    ['ArrowDown', false, 140],
    ['ArrowUp', false, 60],
    ['PageDown', false, 660],
    ['PageUp', false, 0],
    [' ', false, 660],
    [' ', true, 0],
    ['Home', false, 0],
    ['End', false, 2400],
    ['ArrowLeft', false, null],
    ['Tab', false, null],
  ])('%j (shift %s) scrolls to %s', (key, shift, expected) => {
    expect(scrollTargetFor(key, shift, area)).toBe(expected);
  });

  // 2300 + 560 = 2860 is cut back to 2400.
  it('never goes past the end', () => {
    expect(scrollTargetFor('PageDown', false, { top: 2300, height: 600, scrollHeight: 3000 })).toBe(
      2400,
    );
  });
});
