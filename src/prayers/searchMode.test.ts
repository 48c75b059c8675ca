/*
 * Chains the search's state functions from the closed state and mostly compares whole states, so
 * an unintended change to another field fails too.
 */
import { describe, expect, it } from 'vitest';
import { clearQuery, editQuery, endSearch, enterSearch, SEARCH_CLOSED } from './searchMode';

describe('the collection search mode', () => {
  it('emptying the field by editing keeps the field and the held back request', () => {
    const typed = editQuery(enterSearch(SEARCH_CLOSED), 'wc');
    expect(typed).toEqual({ searching: true, query: 'wc', holdsBack: true });
    expect(editQuery(typed, '')).toEqual({ searching: true, query: '', holdsBack: true });
    expect(endSearch()).toEqual(SEARCH_CLOSED);
  });

  it('clear empties a field with text, and on an empty field ends the search like back', () => {
    const typed = editQuery(enterSearch(SEARCH_CLOSED), 'doa');
    expect(clearQuery(typed)).toEqual({ searching: false, query: '', holdsBack: true });
    // Each step returns a new state, so typed still holds doa; editing it to empty first sends
    // clear down the endSearch branch.
    expect(clearQuery(editQuery(typed, ''))).toEqual(SEARCH_CLOSED);
  });

  it('entering search again holds one back request, not two', () => {
    // The hold is a flag and not a count, so entering with it already set leaves it true, and one
    // endSearch releases it.
    const again = enterSearch(clearQuery(editQuery(enterSearch(SEARCH_CLOSED), 'a')));
    expect(again).toEqual({ searching: true, query: '', holdsBack: true });
    expect(endSearch().holdsBack).toBe(false);
  });
});
