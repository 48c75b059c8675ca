/**
 * Turns a table's `SourceText` into the text shown, filling in the Quran references from the
 * derived excerpts.
 */
import { numberedVerse } from './arabicMarks';
import { BASMALA_LATIN } from './transliterationExceptions';
import type { QuranExcerpt, QuranExcerpts } from './derivedTypes';
import { quranRefKey, type QuranRef, type SourceText, type TextColumns } from '../sourceText';

export type TextColumn = keyof TextColumns<unknown>;

function excerptFor(ref: QuranRef, excerpts: QuranExcerpts): QuranExcerpt {
  const key = quranRefKey(ref);
  const excerpt = excerpts[key];
  if (excerpt === undefined) {
    throw new Error(
      `Quran reference "${key}" has no derived excerpt; run "npm run derive" to refresh src/content/quran/derived.`,
    );
  }
  return excerpt;
}

/**
 * A verse that continues a passage reads on in small letters: only the first word of a step and
 * the name of God are capitalised.
 */
function runOn(latin: string): string {
  return /^All[āō]h/u.test(latin) ? latin : latin.charAt(0).toLowerCase() + latin.slice(1);
}

/**
 * A verse that opens a sentence of the translation takes a capital, though the package writes it
 * in small letters where it carries on the verse before it ("agar dia (Muhammad) …").
 */
function opensSentence(before: string): boolean {
  return before.trim() === '' || /[.!?]["”’)]*\s*$/u.test(before);
}

function capitalised(text: string): string {
  return text.replace(
    /^([("‘]*)(\p{Ll})/u,
    (_m, lead: string, letter: string) => lead + letter.toUpperCase(),
  );
}

/** A verse opens the step at its start, after an empty line and after the basmala's own line. */
function opensStep(before: string): boolean {
  return before.trim() === '' || before.endsWith('\n\n') || before.endsWith(`${BASMALA_LATIN}\n`);
}

/**
 * The verses of one reference in one column, joined by a blank. Part of a verse has no
 * translation of its own: asking for it is an error of the table, which must write it.
 */
function resolveRef(ref: QuranRef, column: TextColumn, excerpts: QuranExcerpts): string {
  if (column === 'translation' && ref.words !== undefined) {
    throw new Error(
      `Quran reference "${quranRefKey(ref)}" is part of a verse, and a verse's translation cannot be cut by words: write the translation of these words in the table instead of the reference.`,
    );
  }
  const excerpt = excerptFor(ref, excerpts);
  if (column === 'arabic' && ref.numbered === true) {
    return excerpt.arabic.map((verse, i) => numberedVerse(verse, excerpt.verses[i] ?? 0)).join(' ');
  }
  if (column === 'latin')
    return excerpt.latin.map((verse, i) => (i === 0 ? verse : runOn(verse))).join(' ');
  return excerpt[column].join(' ');
}

/**
 * A plain text as it stands; the pieces of a composed text joined as they stand. In the Latin,
 * a verse that does not open the text reads on in small letters, like the verses after the first;
 * in the translation, a verse that opens a sentence begins with a capital.
 * `adapt` is given each reference's text before it is joined.
 */
export function resolveText(
  text: SourceText,
  column: TextColumn,
  excerpts: QuranExcerpts,
  adapt: (verses: string) => string = (verses) => verses,
): string {
  if (typeof text === 'string') return text;
  let out = '';
  for (const piece of text) {
    if (typeof piece === 'string') out += piece;
    else {
      const resolved = adapt(resolveRef(piece, column, excerpts));
      if (column === 'latin') out += opensStep(out) ? resolved : runOn(resolved);
      else if (column === 'translation' && opensSentence(out)) out += capitalised(resolved);
      else out += resolved;
    }
  }
  return out;
}
