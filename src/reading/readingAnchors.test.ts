import { describe, expect, it } from 'vitest';
import { indexAtTop, type ReadingAnchors } from './readingAnchors';

/** Items starting at these offsets of the page. */
const at = (...tops: number[]): ReadingAnchors => ({
  count: tops.length,
  top: (index) => tops[index] ?? 0,
});

describe('indexAtTop', () => {
  it.each([
    ['above the first item', at(100, 300, 500), 0, 0],
    ['at the top of the page', at(100, 300, 500), 50, 0],
    ['exactly at an item', at(100, 300, 500), 300, 1],
    ['half a pixel short of an item', at(100, 300, 500), 299.5, 1],
    ['inside an item', at(100, 300, 500), 420, 1],
    ['past the last item', at(100, 300, 500), 9000, 2],
    ['a page with no items', at(), 400, 0],
  ])('%s', (_case, anchors, scrollTop, index) => {
    expect(indexAtTop(anchors, scrollTop)).toBe(index);
  });
});
