/**
 * How a table writes a text that is partly or wholly Quran verses.
 *
 * Verses are never typed by hand: a table names them with a `QuranRef` and the build fills in
 * the Uthmani Arabic, the Indonesian translation or the transliteration from the quran-json
 * package (see `src/content/quran/`). A `SourceText` is either a plain string or a list of
 * pieces, where each piece is a string written here or a reference; the pieces are joined as
 * they stand (put the blanks and line breaks you want into the string pieces).
 */
export interface QuranRef {
  /** "S:A" for one verse or "S:A-B" for a run of verses of surah S, e.g. "2:255", "2:284-286". */
  readonly quran: string;
  /** Append " (n)" after each verse's Arabic (the Arabic column only). Default false. */
  readonly numbered?: boolean;
}

export type SourcePiece = string | QuranRef;
export type SourceText = string | readonly SourcePiece[];

export function isQuranRef(piece: SourcePiece): piece is QuranRef {
  return typeof piece === 'object';
}

/** Every reference in a text, in order. */
export function refsOf(text: SourceText): QuranRef[] {
  return typeof text === 'string' ? [] : text.filter(isQuranRef);
}
