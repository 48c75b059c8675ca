/*
 * Checks the key steps on a slider from 20 to 40, its ends included.
 */
import { describe, expect, it } from 'vitest';
import { sliderKeyValue } from './sliderKeys';

describe('sliderKeyValue', () => {
  // PageDown from 33.7 gives ceil(6.74) - 1 = 6 steps of 5, so 30; ArrowRight from 40 aims at 41
  // and is clamped.
  it.each([
    ['ArrowRight', 25, 26],
    ['ArrowUp', 25.3, 26],
    ['ArrowLeft', 25, 24],
    ['ArrowDown', 25.3, 25],
    ['PageUp', 25, 30],
    ['PageUp', 22.5, 25],
    ['PageDown', 25, 20],
    ['PageDown', 33.7, 30],
    ['Home', 33.7, 20],
    ['End', 21, 40],
    ['ArrowRight', 40, 40],
    ['ArrowLeft', 20, 20],
    ['PageUp', 38, 40],
  ])('%s from %s → %s', (key, from, to) => {
    expect(sliderKeyValue(key, from, 20, 40)).toBe(to);
  });

  it('leaves other keys to the page', () => {
    // On undefined, SizeSlider returns before `preventDefault`, so Tab keeps its usual effect.
    expect(sliderKeyValue('Tab', 25, 20, 40)).toBeUndefined();
    expect(sliderKeyValue('Escape', 25, 20, 40)).toBeUndefined();
  });
});
