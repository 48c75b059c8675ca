import type { SourceText } from '../../sourceText';
import type { CategoryName } from '../../categories';

/**
 * One prayer as a category module writes it. The catalog turns it into a `DoaEntry`, resolving
 * Quran references and appending the closing ornament " ۞" to the Arabic.
 *
 * - `arabic`: fully vocalised, WITHOUT the final " ۞" (the catalog adds it). A repetition count
 *   stands at the end in Western digits in parentheses: "(3)".
 * - `latin`: house-style transliteration; for verses a `QuranRef` may let the build write it.
 * - `translation`: natural Indonesian; for whole verses use the `QuranRef` so the package's
 *   translation is used. A part of a verse (a `QuranRef` with `words`) has none in the package:
 *   write the translation of exactly those words here.
 * - `keywords`: lower case, single blanks, may be ''.
 * - `note`: '' for most entries; paragraphs separated by an empty line.
 */
export interface PrayerSource {
  readonly id: number;
  readonly title: string;
  readonly keywords: string;
  readonly arabic: SourceText;
  readonly latin: SourceText;
  readonly translation: SourceText;
  readonly note: string;
  /** Only where the entry belongs to another category than its module's (ids 210, 211). */
  readonly category?: CategoryName;
}
