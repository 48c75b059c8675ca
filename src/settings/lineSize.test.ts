/*
 * Checks which stored values count as a Latin size and how other lines shift with it.
 */
import { describe, expect, it } from 'vitest';
import { lineSizePx, validLineSize } from './lineSize';

describe('lineSize', () => {
  it.each([
    [12, 12],
    [28, 28],
    [17.25, 17.25],
    [11.99, undefined],
    [28.01, undefined],
    [Number.NaN, undefined],
    ['18', undefined],
    [null, undefined],
  ])('takes %s from the store as %s', (stored, size) => {
    expect(validLineSize(stored)).toBe(size);
  });

  // The shift is the chosen size minus 15: null means 16 px, so 16 + 20 - 15 = 21.
  it.each([
    [15, 15, undefined],
    [null, 15, undefined],
    [15, 20, 20],
    [null, 20, 21],
    [16, 12, 13],
  ])('a line of %s px with the Latin at %s px is %s px', (own, chosen, px) => {
    expect(lineSizePx(own, chosen)).toBe(px);
  });
});
