/*
 * Fixes which texts and stored values pass as counts, and how adding one behaves at the upper
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { countFromText, isSafeCount, plusOne } from './safeCount';

describe('safe counts', () => {
  // Leading zeros are accepted, but a blank or a non-ASCII digit is not. An undefined result makes
  // the counter keep the count it has in memory.
  it.each([
    ['0', 0],
    ['108', 108],
    ['007', 7],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740992', undefined],
    ['10000000000000000000000', undefined],
    ['1e+21', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['1.5', undefined],
    ['-3', undefined],
    [' 12', undefined],
    ['', undefined],
    ['٣٣', undefined],
  ])('reads %j as %s', (text, count) => {
    expect(countFromText(text)).toBe(count);
  });

  it.each([
    [0, true],
    [33, true],
    [Number.MAX_SAFE_INTEGER, true],
    [Number.MAX_SAFE_INTEGER + 1, false],
    [1e21, false],
    [Infinity, false],
    [-1, false],
    [2.5, false],
    ['3', false],
    [null, false],
  ])('takes %s as a stored number: %s', (value, safe) => {
    expect(isSafeCount(value)).toBe(safe);
  });

  // Above 2^53 - 1 neighbouring whole numbers are no longer told apart, so the count stays there.
  it('never counts past the largest safe count', () => {
    expect(plusOne(41)).toBe(42);
    expect(plusOne(Number.MAX_SAFE_INTEGER)).toBe(Number.MAX_SAFE_INTEGER);
  });
});
