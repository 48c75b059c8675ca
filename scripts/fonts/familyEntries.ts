import { asmaulHusnaArabic, asmaulHusnaGlyph } from '../../src/content/tables/asmaulHusnaGlyphs.ts';
import { JUZ_AMMA_INDEX } from '../../src/content/tables/juzAmmaIndex.ts';
import type { CalligraphyEntry } from './calligraphy.ts';
import { arabicSurahName } from './quranText.ts';

/** "Qanayya": each surah of the Juz Amma list draws its Arabic name at its `glyph`. */
export function qanayyaEntries(): CalligraphyEntry[] {
  return JUZ_AMMA_INDEX.map((s) => ({ codePoint: s.glyph, text: arabicSurahName(s.surah) }));
}

/** "AsmaTiga": name n draws at the character of row n. */
export function asmaTigaEntries(): CalligraphyEntry[] {
  return asmaulHusnaGlyph.map((ch, i) => ({
    codePoint: ch.codePointAt(0) ?? 0,
    text: asmaulHusnaArabic[i] ?? '',
  }));
}
