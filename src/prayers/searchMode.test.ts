import { describe, expect, it } from 'vitest';
import { clearQuery, editQuery, endSearch, enterSearch, SEARCH_CLOSED } from './searchMode';

describe('the collection search mode', () => {
  it('emptying the field by editing leaves search mode but keeps back held', () => {
    const typed = editQuery(enterSearch(SEARCH_CLOSED), 'wc');
    expect(typed).toEqual({ searching: true, query: 'wc', holdsBack: true });
    const emptied = editQuery(typed, '');
    expect(emptied).toEqual({ searching: false, query: '', holdsBack: true });
    // The later back request is held once more, then released.
    expect(endSearch()).toEqual(SEARCH_CLOSED);
  });

  it('clear empties a field with text, and on an empty field ends the search like back', () => {
    const typed = editQuery(enterSearch(SEARCH_CLOSED), 'doa');
    expect(clearQuery(typed)).toEqual({ searching: false, query: '', holdsBack: true });
    expect(clearQuery(enterSearch(SEARCH_CLOSED))).toEqual(SEARCH_CLOSED);
  });

  it('entering search again holds one back request, not two', () => {
    const again = enterSearch(editQuery(editQuery(enterSearch(SEARCH_CLOSED), 'a'), ''));
    expect(again).toEqual({ searching: true, query: '', holdsBack: true });
    expect(endSearch().holdsBack).toBe(false);
  });
});
