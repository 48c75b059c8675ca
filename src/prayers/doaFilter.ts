import { foldForSearch, foldWithSpans, isArabicWord, type FoldedText } from '../content/searchFold';

/** The texts of a prayer that the collection's search looks at. */
export interface Searchable {
  readonly title: string;
  readonly keywords: string;
  readonly category: string;
  readonly latin: string;
  readonly translation: string;
  readonly note: string;
  readonly arabic: string;
}

/** One prayer's searched texts, folded once. */
export interface FoldedEntry {
  readonly title: FoldedText;
  readonly keywords: string;
  /** Category, Latin, translation and note, one per line (a word never spans two). */
  readonly rest: string;
  readonly arabic: string;
}

export function foldEntry(entry: Searchable): FoldedEntry {
  return {
    title: foldWithSpans(entry.title),
    keywords: foldForSearch(entry.keywords),
    rest: [entry.category, entry.latin, entry.translation, entry.note]
      .map(foldForSearch)
      .join('\n'),
    arabic: foldForSearch(entry.arabic),
  };
}

/** What a query found in a list of prayers. */
export interface SearchResult {
  /** The query as typed, without its outer blanks. */
  readonly query: string;
  /** Positions of the entries found: title matches, then keywords, then the rest, each in list order. */
  readonly order: readonly number[];
  /** The stretches of a found entry's title that a word matched, as [start, end) pairs. */
  readonly marksOf: (position: number) => readonly number[];
}

/**
 * A word's Arabic article written with a hyphen ("ar-", "al-", "asy-"): the texts join it to the
 * word before ("bismillāhirroḥmān") or set it apart ("Ar Roḥmān"), so the word is looked for
 * without it.
 */
const ARTICLE = /(^|\s)a\p{L}{1,2}[-‐‑](?=\p{L})/giu;

/** The query's folded words; none for a query of blanks. */
export function queryWords(query: string): string[] {
  const folded = foldForSearch(query.replace(ARTICLE, '$1'));
  return folded === '' ? [] : [...new Set(folded.split(' '))];
}

const TITLE = 0;
const KEYWORDS = 1;
const REST = 2;
const MISSING = -1;

/** Where `word` is first found in an entry's texts, by rank. */
function rankOf(texts: FoldedEntry, word: string): number {
  if (isArabicWord(word)) return texts.arabic.includes(word) ? REST : MISSING;
  if (texts.title.text.includes(word)) return TITLE;
  if (texts.keywords.includes(word)) return KEYWORDS;
  return texts.rest.includes(word) ? REST : MISSING;
}

/** The stretches of the original title where the words stand, merged, as [start, end) pairs. */
export function titleMarks(title: FoldedText, words: readonly string[]): number[] {
  const spans: [number, number][] = [];
  for (const word of words) {
    if (isArabicWord(word)) continue;
    for (let at = title.text.indexOf(word); at !== -1; at = title.text.indexOf(word, at + 1))
      spans.push([title.from[at] ?? 0, title.to[at + word.length - 1] ?? 0]);
  }
  spans.sort((a, b) => a[0] - b[0]);
  const merged: number[] = [];
  for (const [start, end] of spans) {
    const last = merged.length - 1;
    if (merged.length > 0 && start <= (merged[last] ?? 0))
      merged[last] = Math.max(merged[last] ?? 0, end);
    else merged.push(start, end);
  }
  return merged;
}

/**
 * The entries the query finds, or undefined when it has no words (every entry, in list order).
 * An entry is found when each word stands, in any order, in its title, keywords, category,
 * Latin, translation or note (an Arabic word in its Arabic); it ranks by the farthest of those
 * any word needed.
 */
export function searchEntries(
  texts: readonly FoldedEntry[],
  query: string,
): SearchResult | undefined {
  const words = queryWords(query);
  if (words.length === 0) return undefined;
  const ranks: number[][] = [[], [], []];
  texts.forEach((entry, position) => {
    let rank = TITLE;
    for (const word of words) {
      const found = rankOf(entry, word);
      if (found === MISSING) return;
      rank = Math.max(rank, found);
    }
    ranks[rank]?.push(position);
  });
  // Marks are worked out for the rows that show them, as they are shown.
  const marksOf = (position: number) => {
    const title = texts[position]?.title;
    return title === undefined ? [] : titleMarks(title, words);
  };
  return { query: query.trim(), order: ranks.flat(), marksOf };
}
