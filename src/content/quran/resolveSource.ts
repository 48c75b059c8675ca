/**
 * Turns a table's `SourceText` into the text shown, filling in the Quran references from the
 * derived excerpts.
 */
import { numberedVerse } from './arabicMarks';
import type { QuranExcerpt, QuranExcerpts } from './derivedTypes';
import type { QuranRef, SourceText } from '../sourceText';

export type TextColumn = 'arabic' | 'latin' | 'translation';

function excerptFor(ref: QuranRef, excerpts: QuranExcerpts): QuranExcerpt {
  const excerpt = excerpts[ref.quran];
  if (excerpt === undefined) {
    throw new Error(
      `Quran reference "${ref.quran}" has no derived excerpt; run "npm run derive" to refresh src/content/quran/derived.`,
    );
  }
  return excerpt;
}

/** The verses of one reference in one column, joined by a blank. */
export function resolveRef(ref: QuranRef, column: TextColumn, excerpts: QuranExcerpts): string {
  const excerpt = excerptFor(ref, excerpts);
  if (column === 'arabic' && ref.numbered === true) {
    return excerpt.arabic.map((verse, i) => numberedVerse(verse, excerpt.verses[i] ?? 0)).join(' ');
  }
  return excerpt[column].join(' ');
}

/** A plain text as it stands; the pieces of a composed text joined as they stand. */
export function resolveText(text: SourceText, column: TextColumn, excerpts: QuranExcerpts): string {
  if (typeof text === 'string') return text;
  return text
    .map((piece) => (typeof piece === 'string' ? piece : resolveRef(piece, column, excerpts)))
    .join('');
}
