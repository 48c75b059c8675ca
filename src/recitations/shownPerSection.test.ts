/*
 * Checks how a number of drawn blocks is shared out over sections: 9 over lengths 8 and 23 gives 8
 * and 1.
 */
import { describe, expect, it } from 'vitest';
import { shownPerSection } from './shownPerSection';

describe('shownPerSection', () => {
  it.each<[number[], number, number[]]>([
    [[8, 23], 4, [4, 0]],
    [[8, 23], 8, [8, 0]],
    [[8, 23], 9, [8, 1]],
    [[8, 23], 31, [8, 23]],
    [[8, 23], 100, [8, 23]],
    [[0, 3], 2, [0, 2]],
    [[42], 0, [0]],
    [[42], -1, [0]],
  ])('lists %j with %i drawn: %j', (lengths, shown, expected) => {
    expect(shownPerSection(lengths, shown)).toEqual(expected);
  });
});
