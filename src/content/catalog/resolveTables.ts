import type { QuranExcerpts } from '../quran/derivedTypes';
import derived from '../quran/derived/excerpts.json';
import { resolveText, type TextColumn } from '../quran/resolveSource';
import type { SourceText } from '../sourceText';

const excerpts = derived as QuranExcerpts;

/** A table text with its Quran references filled in from the package. */
export function resolve(text: SourceText, column: TextColumn): string {
  return resolveText(text, column, excerpts);
}

const HIZB_MARK = /\u06DE\s*/g;

/** The translation's own lead-in to a prayer it quotes: '(Ibrahim berdoa), "' and the like. */
const PRAYER_LEAD_IN = /^\([^)]*\bberdoa\),\s*"/u;

/**
 * The same for a prayer of the collection: the package's quarter marks (۞ at the start of some
 * verses) are dropped, because in the collection that sign closes a prayer; and where the
 * translation introduces the prayer it quotes ('(Mereka berdoa), "Ya Tuhan kami …'), the prayer
 * starts at its own words, as its Arabic does, and ends without the quotation mark.
 */
export function resolvePrayer(text: SourceText, column: TextColumn): string {
  return resolveText(text, column, excerpts, (verse) => {
    if (column === 'arabic') return verse.replace(HIZB_MARK, '');
    if (column !== 'translation' || !PRAYER_LEAD_IN.test(verse)) return verse;
    // The quotation the lead-in opened closes at the end of the reference.
    return verse.replace(PRAYER_LEAD_IN, '').replace(/"$/u, '');
  });
}
