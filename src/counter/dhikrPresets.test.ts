/*
 * Holds the preset formulas and the target parser to fixed examples. Each preset is compared with
 * a literal copy, then its Arabic is checked for unmarked letters and looked up in the recitation
 * tables, so a changed vowel sign has to agree with both. The target cases cover both ends of the
 * accepted range and text that is no plain whole number.
 */
import { describe, expect, it } from 'vitest';
import { arabicProblems } from '../content/orthography';
import { isQuranRef } from '../content/sourceText';
import { istighosahArabic } from '../content/tables/istighosah';
import { tahlilArabic } from '../content/tables/tahlil';
import { PRESET_DHIKR } from './dhikrPresets';
import { targetFromText } from './dhikrTarget';

/** The recitation steps as plain text, whose Arabic the tables' own tests check letter by letter. */
const RECITED = [...tahlilArabic, ...istighosahArabic]
  .flatMap((step) =>
    typeof step === 'string' ? [step] : step.filter((p): p is string => !isQuranRef(p)),
  )
  .join('\n');

/**
 * Letters that carry no mark, other than a long alif or alif maqsura and the silent lam before a
 * doubled one (the article's, or the name of God's).
 */
function bareLetters(text: string): string[] {
  // Splitting by code point puts a letter's first mark at the next index; a letter at the end of
  // the text has none and counts as bare.
  const chars = Array.from(text);
  const marked = (i: number) => /[\u064B-\u0652\u0670]/u.test(chars[i + 1] ?? '');
  return chars.filter((c, i) => {
    if (!/[\u0621-\u064A]/u.test(c) || marked(i) || 'اى'.includes(c)) return false;
    return !(c === 'ل' && chars[i + 1] === 'ل' && chars[i + 2] === '\u0651');
  });
}

describe('preset dhikr', () => {
  it.each([
    ['tasbih', 'Subḥānallāh', 'سُبْحَانَ اللّٰهِ'],
    ['tahmid', 'Alḥamdulillāh', 'اَلْحَمْدُ لِلّٰهِ'],
    ['takbir', 'Allāhu akbar', 'اَللّٰهُ أَكْبَرُ'],
    ['tahlil', 'Lā ilāha illallāh', 'لَا إِلٰهَ إِلَّا اللّٰهُ'],
    ['istighfar', 'Astaghfirullāh', 'أَسْتَغْفِرُ اللّٰهَ'],
    ['salawat', 'Ṣalawat', 'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ'],
  ])('%s is "%s", %s', (id, name, arabic) => {
    const preset = PRESET_DHIKR.find((dhikr) => dhikr.id === id);
    expect(preset).toEqual({ id, name, arabic });
  });

  // Only the sukun on the ba is missing here, so the single result also shows that the plain alifs
  // and the silent lam are let through.
  it('finds a letter left without its mark', () => {
    expect(bareLetters('سُبحَانَ اللّٰهِ')).toEqual(['ب']);
  });

  it.each(PRESET_DHIKR.map((dhikr) => [dhikr.name, dhikr.arabic]))(
    '%s is clean, and vocalised exactly as the recitations write it',
    (_name, arabic) => {
      expect(arabicProblems(arabic)).toEqual([]);
      expect(bareLetters(arabic)).toEqual([]);
      // The newline between recited parts keeps a match from running across two of them.
      expect(RECITED).toContain(arabic);
    },
  );
});

describe('targets', () => {
  // "100001" passes the six-digit pattern and fails on the range, while "1e3" fails the pattern
  // although Number would read it as 1000.
  it.each([
    ['33', 33],
    [' 1000 ', 1000],
    ['1', 1],
    ['100000', 100000],
    ['0', null],
    ['100001', null],
    ['-5', null],
    ['2.5', null],
    ['1e3', null],
    ['', null],
    ['tiga', null],
  ])('reads %j as %s', (text, target) => {
    expect(targetFromText(text)).toBe(target);
  });
});
