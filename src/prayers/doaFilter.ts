/** The two texts of a prayer that the collection's search looks at. */
export interface Searchable {
  readonly title: string;
  readonly keywords: string;
}

/** A list's entries with their searched texts lower-cased once, in the list's order. */
export interface SearchIndex<E extends Searchable> {
  readonly entries: readonly E[];
  readonly texts: readonly (readonly [title: string, keywords: string])[];
}

export function searchIndex<E extends Searchable>(entries: readonly E[]): SearchIndex<E> {
  return {
    entries,
    texts: entries.map((entry) => [entry.title.toLowerCase(), entry.keywords.toLowerCase()]),
  };
}

/**
 * Which entries the query keeps, by position: all of them for an empty query, otherwise those
 * whose lower-cased title or keywords hold the lower-cased query as it stands. The query is
 * literal text (no trimming, no folding, no splitting into words, no pattern characters).
 */
export function matchingEntries(index: SearchIndex<Searchable>, query: string): boolean[] {
  const q = query.toLowerCase();
  if (q === '') return index.texts.map(() => true);
  return index.texts.map(([title, keywords]) => title.includes(q) || keywords.includes(q));
}
