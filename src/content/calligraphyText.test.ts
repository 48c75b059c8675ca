/*
 * Checks that glyph characters from the surah and 99-names tables map to the right Arabic texts,
 * first by a few known samples, then over whole tables, and finally against the lists the catalog
 * loads.
 */
import { describe, expect, it } from 'vitest';
import { asmaulHusnaNameText, surahNameText } from './calligraphyText';
import { catalog } from './ContentCatalog';
import { asmaulHusnaGlyph } from './tables/asmaulHusnaGlyphs';
import { JUZ_AMMA_INDEX } from './tables/juzAmmaIndex';

describe('calligraphy texts', () => {
  it.each([
    ['Al-Fatihah', 'B', 'الفاتحة'],
    ['An-Nas', '\u00fd', 'الناس'],
    ['Yasin', String.fromCodePoint(JUZ_AMMA_INDEX[39]?.glyph ?? 0), 'يس'],
  ])('%s: its glyph stands for its Arabic name', (_, glyph, text) => {
    expect(surahNameText(glyph)).toBe(text);
  });

  // The names are counted from 1 and the table from 0, so name 3 is read at position 2.
  it.each([
    [1, 'اَلرَّحْمٰنُ'],
    [3, 'اَلْمَلِكُ'],
  ])('name %i of the 99 has its own text', (n, text) => {
    expect(asmaulHusnaNameText(asmaulHusnaGlyph[n - 1] ?? '')).toBe(text);
  });

  it('every glyph of both tables has a text, each a different one', () => {
    const surahs = JUZ_AMMA_INDEX.map((s) => surahNameText(String.fromCodePoint(s.glyph)));
    const asma = asmaulHusnaGlyph.map(asmaulHusnaNameText);
    for (const texts of [surahs, asma]) {
      expect(texts.every((t) => typeof t === 'string' && t.length > 0)).toBe(true);
      // A set drops repeats, so two glyphs sharing one text would make it smaller than the list.
      expect(new Set(texts).size).toBe(texts.length);
    }
  });

  it('a character that names nothing has no text', () => {
    expect(surahNameText('\u0627')).toBeUndefined();
    expect(asmaulHusnaNameText('')).toBeUndefined();
  });
});

describe('the Arabic names the records hold', () => {
  it('are, for every surah and every name, the texts the characters were looked up to', async () => {
    const [juzAmma, asmaulHusna] = await Promise.all([
      catalog.juzAmma(),
      catalog.asmaulHusnaArabic(),
    ]);
    // The lengths are pinned as well, since two empty lists would also compare equal.
    expect(juzAmma).toHaveLength(40);
    expect(juzAmma.map((s) => s.arabicName)).toEqual(
      juzAmma.map((s) => surahNameText(s.nameGlyph)),
    );
    const glyphs = await catalog.asmaulHusnaGlyph();
    expect(asmaulHusna).toHaveLength(99);
    // Compared position by position, so a name in the wrong place fails even when all 99 are
    // present.
    expect(asmaulHusna).toEqual(glyphs.map(asmaulHusnaNameText));
  });
});
