/**
 * The quran-json package takes its Uthmani text from an edition typeset for one particular
 * Quran font, and a few of its marks use code points that only that font draws as intended.
 * We store the standard Unicode codes instead, so that any Quran font (ours is built from
 * Amiri Quran / Scheherazade New) shows the right sign.
 */

/**
 * Private code → standard code.
 *
 * - The open (staggered) tanwīn marks a tanwīn that is merged into or hidden before the next
 *   letter. The edition writes it with U+0657 (before the alif of the accusative: fatḥatain),
 *   U+065E (nominative words: ḍammatain) and U+0656 (genitive words: kasratain); Unicode has
 *   U+08F0 OPEN FATHATAN, U+08F1 OPEN DAMMATAN and U+08F2 OPEN KASRATAN for them.
 * - The edition writes the small round zero over a letter that is never pronounced (the alif
 *   after the plural wāw, the wāw of "ulā'ika") as U+0652, whose standard meaning is the
 *   ordinary sukūn; Unicode has U+06DF SMALL HIGH ROUNDED ZERO for it. Its real sukūn is the
 *   Quranic U+06E1 and stays as it is.
 * - One verse (2:72) carries a thin space as the seat of a superscript alef with hamzah, where
 *   the usual seat is the tatweel.
 */
export const MARK_MAP: ReadonlyMap<string, string> = new Map([
  ['\u0657', '\u08F0'],
  ['\u065E', '\u08F1'],
  ['\u0656', '\u08F2'],
  ['\u0652', '\u06DF'],
  ['\u2009', '\u0640'],
]);

const PRIVATE = new RegExp(`[${[...MARK_MAP.keys()].join('')}]`, 'gu');

/** The package's Arabic with its private marks replaced by the standard ones. */
export function standardizeMarks(arabic: string): string {
  return arabic.replace(PRIVATE, (ch) => MARK_MAP.get(ch) ?? ch);
}

/** A verse as the tables show it: the Arabic, a blank and the verse number, "… (7)". */
export function numberedVerse(arabic: string, verse: number): string {
  return `${arabic} (${verse})`;
}
