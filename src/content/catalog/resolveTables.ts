import type { QuranExcerpts } from '../quran/derivedTypes';
import derived from '../quran/derived/excerpts.json';
import { resolveRef, resolveText, type TextColumn } from '../quran/resolveSource';
import { isQuranRef, type SourceText } from '../sourceText';

const excerpts = derived as QuranExcerpts;

/** A table text with its Quran references filled in from the package. */
export function resolve(text: SourceText, column: TextColumn): string {
  return resolveText(text, column, excerpts);
}

const HIZB_MARK = /\u06DE\s*/g;

/**
 * The same for a prayer of the collection: the package's quarter marks (۞ at the start of some
 * verses) are dropped, because in the collection that sign closes a prayer.
 */
export function resolvePrayer(text: SourceText, column: TextColumn): string {
  if (typeof text === 'string') return text;
  return text
    .map((piece) => {
      if (!isQuranRef(piece)) return piece;
      const verse = resolveRef(piece, column, excerpts);
      return column === 'arabic' ? verse.replace(HIZB_MARK, '') : verse;
    })
    .join('');
}
