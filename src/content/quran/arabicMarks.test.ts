import { describe, expect, it } from 'vitest';
import { numberedVerse, standardizeMarks } from './arabicMarks';

describe('standardizeMarks', () => {
  it.each([
    // 111:3 nāran dzāta: open fatḥatain before the alif.
    ['نَارٗا', 'نَار\u08F0ا'],
    // 111:5 ḥablum min: open ḍammatain.
    ['حَبۡلٞ', 'حَبۡل\u08F1'],
    // 111:1 lahabiw watabb: open kasratain.
    ['لَهَبٖ', 'لَهَب\u08F2'],
    // The silent alif after the plural wāw.
    ['قَالُواْ', 'قَالُوا\u06DF'],
  ])('%s', (raw, standard) => {
    expect(standardizeMarks(raw)).toBe(standard);
  });

  it('keeps the standard marks, the Quranic sukūn and the closed tanwīn', () => {
    const text = 'إِنَّهُۥ كَانَ تَوَّابَۢا لَمۡ أَحَدٌ غَاسِقٍ عَبۡدًا';
    expect(standardizeMarks(text)).toBe(text);
  });
});

describe('numberedVerse', () => {
  it('appends a blank and the number in Western digits', () => {
    expect(numberedVerse('يسٓ', 1)).toBe('يسٓ (1)');
    expect(numberedVerse('x', 83)).toMatch(/ \(83\)$/u);
  });
});
