/*
 * Checks that different spellings of a word fold to one search form, that different words stay
 * distinct, and that a folded match can be traced back to the title it came from. The pair tests
 * fold both sides before comparing, so neither column has to be in folded form itself. The span
 * test relies on the index arrays that the folding returns beside its text.
 */
import { describe, expect, it } from 'vitest';
import { foldForSearch, foldWithSpans, isArabicWord } from './searchFold';

describe('search folding', () => {
  it.each<[string, string]>([
    ['sholat', 'salat'],
    ['shalat', 'salat'],
    ['solat', 'salat'],
    ['Sholat', 'shalat'],
    ['dzikir', 'zikir'],
    ['dhikr', 'zikr'],
    ['dhuha', 'duha'],
    ['dluha', 'duha'],
    ['rohman', 'raḥmān'],
    ['Roḥmān', 'rahman'],
    ['ar-rahman', 'arraḥmān'],
    ['istighfar', 'istigfar'],
    ['kursi', 'Kursy'],
    ['istighotsah', 'Istighoṡah'],
    ['akhirat', 'ahirat'],
    ['qona’ah', 'qonaah'],
    ['qanaah', 'kanaah'],
    ['Allōhumma', 'allahuma'],
    ['robbana', 'rabana'],
    ['ṣalāt', 'salat'],
    ['thoharoh', 'taharah'],
    ['syukur', 'sukur'],
    ['ẓuhur', 'dzuhur'],
    ['do’a', 'doa'],
    ['Sehari-Hari', 'seharihari'],
    ['اللهم', 'اَللّٰهُمَّ'],
    ['الرحمن', 'ٱلرَّحْمَٰنِ'],
    ['الحمد', 'اَلْحَمْدُ'],
    ['أعوذ', 'اَعُوْذُ'],
    ['إلى', 'اِلَي'],
    ['رحمة', 'رَحْمَه'],
    ['مؤمن', 'مومن'],
    ['شيء', 'شي'],
    ['ربنا', 'رَبَّـنَا'],
    ['  Doa   Makan ', 'doa makan'],
  ])('"%s" and "%s" meet', (typed, written) => {
    expect(foldForSearch(typed)).toBe(foldForSearch(written));
  });

  it.each<[string, string]>([
    ['makan', 'minum'],
    ['doa', 'da'],
    ['tidur', 'tidak'],
    ['الله', 'اله'],
    ['kursy', 'kurs'],
  ])('"%s" and "%s" stay apart', (a, b) => {
    expect(foldForSearch(a)).not.toBe(foldForSearch(b));
  });

  it('keeps each folded letter tied to the letters it came from', () => {
    const title = 'Doa Ayat Kursy (Sholat)';
    const folded = foldWithSpans(title);
    expect(folded.text).toBe('daa ayat kursi salat');
    const original = (word: string) => {
      // "shalat" folds to "salat", found at folded positions 15 to 19; from[15] is 16 and to[19]
      // is 22, so the slice gives "Sholat" without its brackets.
      const at = folded.text.indexOf(foldForSearch(word));
      const end = at + foldForSearch(word).length - 1;
      return title.slice(folded.from[at], folded.to[end]);
    };
    expect(original('kursi')).toBe('Kursy');
    expect(original('shalat')).toBe('Sholat');
    expect(original('Doa')).toBe('Doa');
    // The doubled l is one folded letter whose end moves from 2 to 3, so five characters leave
    // four ends.
    expect(foldWithSpans('Allāh').to).toEqual([1, 3, 4, 5]);
  });

  it('tells Arabic words from Latin ones', () => {
    expect(isArabicWord(foldForSearch('اَللّٰهُمَّ'))).toBe(true);
    expect(isArabicWord('rahman')).toBe(false);
  });
});
