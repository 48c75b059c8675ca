/**
 * How a table writes a text that is partly or wholly Quran verses.
 *
 * Verses are never typed by hand: a table names them with a `QuranRef` and the build fills in
 * the Uthmani Arabic, the Indonesian translation or the transliteration from the quran-json
 * package (see `src/content/quran/`). A `SourceText` is either a plain string or a list of
 * pieces, where each piece is a string written here or a reference; the pieces are joined as
 * they stand (put the blanks and line breaks you want into the string pieces).
 *
 * A prayer that is only part of a verse (the words after "and among them are those who say")
 * names a word range of that one verse: `{ quran: '2:201', words: '4-' }`. A partial verse has
 * no package translation (a translation cannot be cut by words), so the table writes its own
 * translation for that piece; the Arabic and the Latin still come from the package.
 */
export interface QuranRef {
  /** "S:A" for one verse or "S:A-B" for a run of verses of surah S, e.g. "2:255", "2:284-286". */
  readonly quran: string;
  /**
   * Only on a one-verse reference: the words to show, "F-T" or "F-" (from word F to the end),
   * 1-based, counted on the blanks of the package's Uthmani verse. A pause sign belongs to the
   * word it follows (the package writes none on its own); the one that ends the cut is dropped.
   * The range must leave out at least one word. For a prayer that runs on over the next verses,
   * follow the partial reference with a reference to those verses.
   */
  readonly words?: string;
  /** Append " (n)" after each verse's Arabic (the Arabic column only). Default false. */
  readonly numbered?: boolean;
}

export type SourcePiece = string | QuranRef;
export type SourceText = string | readonly SourcePiece[];

export function isQuranRef(piece: SourcePiece): piece is QuranRef {
  return typeof piece === 'object';
}

/**
 * The name under which the derived excerpts keep a reference: "2:255", "2:284-286", or with a
 * word range "2:201#4-".
 */
export function quranRefKey(ref: QuranRef): string {
  return ref.words === undefined ? ref.quran : `${ref.quran}#${ref.words}`;
}

/** Every reference in a text, in order. */
export function refsOf(text: SourceText): QuranRef[] {
  return typeof text === 'string' ? [] : text.filter(isQuranRef);
}

/** The three parallel columns every reading text has: Arabic, transliteration, translation. */
export interface TextColumns<T> {
  readonly arabic: T;
  readonly latin: T;
  readonly translation: T;
}

/** The prayer read after Yā Sīn, each column one text. */
export type PrayerTexts = TextColumns<string>;

/** Three parallel columns of a recitation, resolved to plain texts. */
export type RecitationTexts = TextColumns<readonly string[]>;
