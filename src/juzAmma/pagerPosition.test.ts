/*
 * Checks `pageAt` against a table of offset, page width, page count and expected index.
 */
import { describe, expect, it } from 'vitest';
import { pageAt } from './pagerPosition';

describe('pageAt', () => {
  // 620 / 411 is about 1.51 and rounds to 2, 610 / 411 about 1.48 and rounds to 1; 20,000 / 411
  // rounds to 49 and is held to 39.
  it.each([
    ['at rest on a page', 822, 411, 40, 2],
    ['a little short of the page, as a snap may leave it', 821.6, 411, 40, 2],
    ['past the middle towards the next page', 620, 411, 40, 2],
    ['before the middle', 610, 411, 40, 1],
    ['beyond the last page (an overscroll)', 20_000, 411, 40, 39],
    ['before the first page', -30, 411, 40, 0],
    ['not laid out yet', 0, 0, 40, 0],
    ['no pages at all', 100, 411, 0, 0],
  ])('%s', (_, scrollLeft, width, count, page) => {
    expect(pageAt(scrollLeft, width, count)).toBe(page);
  });
});
