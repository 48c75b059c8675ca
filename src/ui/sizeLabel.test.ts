/*
 * Pins the rounding around the half: 22.5 goes up to 23, 22.49 down to 22.
 */
import { describe, expect, it } from 'vitest';
import { sizeLabel } from './sizeLabel';

describe('sizeLabel', () => {
  it.each([
    [25, '25 px'],
    [22.5, '23 px'],
    [22.49, '22 px'],
    [33.7, '34 px'],
    [20, '20 px'],
    [40, '40 px'],
  ])('%s → %s', (size, label) => {
    expect(sizeLabel(size)).toBe(label);
  });
});
