import { describe, expect, it } from 'vitest';
import { arabicProblems } from './orthography';

describe('arabicProblems', () => {
  it.each([
    ['a vocalised phrase', 'سُبْحَانَ اللّٰهِ'],
    ['a step ending with the ornament', 'لَا إِلٰهَ إِلَّا اللّٰهُ ۞'],
    ['a repetition count', 'أَسْتَغْفِرُ اللّٰهَ الْعَظِيْمَ (33)'],
    ['a three-digit count', 'يَا بَدِيْعُ (129)'],
    ['line breaks between sentences', 'بِسْمِ اللّٰهِ\nالْحَمْدُ لِلّٰهِ'],
    ['shadda with a vowel and with tanwin', 'مُحَمَّدٍ رَبًّا'],
    ['superscript alef beside a fatha', 'الرَّحْمَٰنِ'],
    ['alif maqsura after a fatha', 'عَلَى إِلَى تَعَالَى'],
    ['a bracketed call to recite', 'شَيْءٌ لِلّٰهِ (اَلْفَاتِحَةْ)'],
    ['the empty text', ''],
  ])('accepts %s', (_name, text) => {
    expect(arabicProblems(text)).toEqual([]);
  });

  it.each([
    ['a Latin letter', 'اللّٰهُ a', 'Latin letter'],
    ['a transliteration letter', 'اللّٰهُ ḥ', 'Latin letter'],
    ['a presentation form', 'ﷲ', 'presentation form'],
    ['a lam-alef ligature form', 'ﻻ', 'presentation form'],
    ['tatweel', 'بِـسْمِ', 'tatweel'],
    ['the same mark twice', 'بِسْمِّّ', 'the same mark twice'],
    ['two vowels on one letter', 'بَِسْمِ', 'two vowels on one letter'],
    ['a vowel with a sukun', 'بَسْْمِ', 'the same mark twice'],
    ['a sukun after a vowel', 'بَسَْمِ', 'two vowels on one letter'],
    ['a mark at the start', 'َبِسْمِ', 'mark without a base letter'],
    ['a mark after a blank', 'بِسْمِ ِاللّٰهِ', 'mark without a base letter'],
    ['a mark on the ornament', 'اللّٰهِ ۞َ', 'mark without a base letter'],
    ['Arabic-Indic digits', 'اللّٰهُ (٣)', 'Arabic-Indic digit'],
    ['a digit outside a mark', 'اللّٰهُ 3', 'digit outside'],
    ['the Latin count style', 'اللّٰهُ (3x)', '"(3x)" is not a "(n)" mark'],
    ['an unclosed count', 'اللّٰهُ (3 اللّٰهُ', '"(3" is not a "(n)" mark'],
    ['an unbalanced bracket', 'اللّٰهُ )', '")" without "("'],
    ['an unclosed bracket', '(اللّٰهُ', 'unclosed "("'],
    ['alef wasla outside Quran text', 'بِسْمِ ٱللَّهِ', 'character not allowed'],
    ['a Quran pause mark outside Quran text', 'الرَّحِيْمِۖ', 'character not allowed'],
    ['an Arabic comma', 'اللّٰهُ، اللّٰهُ', 'character not allowed'],
    ['a tab', 'اللّٰهُ\tاللّٰهُ', 'character not allowed'],
    ['a letter of another language', 'ڤ', 'character not allowed'],
    ['alif maqsura after a superscript alef', 'عَلٰى', 'alif maqsura after a superscript alef'],
  ])('rejects %s', (_name, text, problem) => {
    const problems = arabicProblems(text);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('names the code point and position of each problem', () => {
    expect(arabicProblems('بِx بَِ')).toEqual([
      'U+0078 "x" at 2: Latin letter',
      'U+0650 "ِ" at 6: two vowels on one letter',
    ]);
  });

  describe('with uthmani', () => {
    it.each([
      ['alef wasla and the Quranic sukun', 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ'],
      ['a pause mark and the small yeh', 'بِهِۦ وَلَا يَسۡـَٔمُۖ'],
      ['tatweel carrying a mark', 'فَٱدَّـٰرَ'],
      ['open tanwin', 'عَلِيمࣰا حَكِيمࣱ'],
      ['maddah and small high meem', 'جَآءَ سَمِيعُۢ بَصِيرٌ'],
      ['the end-of-verse sign and the rub al-hizb', '۞ وَٱللَّهُ ۝'],
      ['a verse number mark', 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ (2)'],
    ])('accepts %s', (_name, text) => {
      expect(arabicProblems(text, { uthmani: true })).toEqual([]);
    });

    it.each([
      ['bare tatweel', 'بِـ سۡمِ', 'tatweel'],
      ['two vowels with an open tanwin', 'عَلِيمࣰَ', 'two vowels on one letter'],
      ['a Quran mark without its letter', 'قَالَ ۖ', 'mark without a base letter'],
      ['a thin space', 'فَٱدَّـٰرَ\u2009ٰٔتُمۡ', 'character not allowed'],
    ])('rejects %s', (_name, text, problem) => {
      expect(arabicProblems(text, { uthmani: true }).join('\n')).toContain(problem);
    });
  });
});
