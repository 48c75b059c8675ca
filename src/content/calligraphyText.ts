/**
 * The tables name a calligraphy by one character (`nameGlyph`, `asmaulHusnaGlyph`); the screens
 * draw the Arabic text behind that character, which the browser shapes in the family's font.
 */
import type { DerivedJuzAmmaNames } from './quran/derivedTypes';
import juzAmmaNames from './quran/derived/juzAmmaNames.json';
import { asmaulHusnaArabic, asmaulHusnaGlyph } from './tables/asmaulHusnaGlyphs';
import { JUZ_AMMA_INDEX } from './tables/juzAmmaIndex';

const names = juzAmmaNames as DerivedJuzAmmaNames;

/** The Arabic surah name to set in "Qanayya" for a Juz Amma record's `nameGlyph`. */
export function surahNameText(nameGlyph: string): string | undefined {
  const index = JUZ_AMMA_INDEX.findIndex((s) => String.fromCodePoint(s.glyph) === nameGlyph);
  return index < 0 ? undefined : names[index];
}

/** The Arabic name to set in "AsmaTiga" for an element of `asmaulHusnaGlyph`. */
export function asmaulHusnaNameText(glyph: string): string | undefined {
  const index = asmaulHusnaGlyph.indexOf(glyph);
  return index < 0 ? undefined : asmaulHusnaArabic[index];
}
