/**
 * The collection screen's search: whether the app bar shows the search field, the field's
 * text, and whether a back request is held for ending the search.
 */
export interface SearchState {
  readonly searching: boolean;
  readonly query: string;
  /** A back request ends the search instead of closing the screen. */
  readonly holdsBack: boolean;
}

export const SEARCH_CLOSED: SearchState = { searching: false, query: '', holdsBack: false };

/** The search action: the field appears and the next back request is held for it. */
export function enterSearch(state: SearchState): SearchState {
  return { ...state, searching: true, holdsBack: true };
}

/**
 * Every edit keeps the field: emptying it by editing shows every prayer again and leaves the
 * field open for the next letters (only back or the clear button ends the search).
 */
export function editQuery(state: SearchState, query: string): SearchState {
  return { ...state, query };
}

/** A held back request: the search ends with an empty field and back is released. */
export function endSearch(): SearchState {
  return SEARCH_CLOSED;
}

/** The field's clear button: empties a field with text, else acts as the back request. */
export function clearQuery(state: SearchState): SearchState {
  return state.query !== '' ? { ...state, query: '', searching: false } : endSearch();
}
