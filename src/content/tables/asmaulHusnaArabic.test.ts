/*
 * Checks the list of ninety-nine names as data: its length and distinctness, the spelling of
 * chosen names, the vowel marks letter by letter, and which names lack the article. The letter
 * test splits a word into letters with their marks and looks at the neighbours of a bare letter to
 * decide whether it may stand unmarked.
 */
import { describe, expect, it } from 'vitest';
import { arabicProblems } from '../orthography';
import { asmaulHusnaArabic } from './asmaulHusnaArabic';

describe('asmaulHusnaArabic', () => {
  it('holds 99 distinct names in house orthography', () => {
    expect(asmaulHusnaArabic).toHaveLength(99);
    expect(new Set(asmaulHusnaArabic).size).toBe(99);
    const problems = asmaulHusnaArabic.flatMap((name, i) =>
      arabicProblems(name).map((p) => `${i + 1} ${name}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it.each([
    [1, 'اَلرَّحْمٰنُ'],
    [30, 'اَللَّطِيْفُ'],
    [67, 'اَلْأَحَدُ'],
    [68, 'اَلصَّمَدُ'],
    // Our own script seats the hamzah on a wāw, as Doa Kanzul Arasy writes the same name.
    [83, 'اَلرَّؤُوْفُ'],
    [84, 'مَالِكُ الْمُلْكِ'],
    [85, 'ذُو الْجَلَالِ وَالْإِكْرَامِ'],
    [99, 'اَلصَّبُوْرُ'],
  ])('name %i is %s', (n, name) => {
    expect(asmaulHusnaArabic[n - 1]).toBe(name);
  });

  it('vocalises every letter except a silent one, a long alef or a lam before a sun letter', () => {
    const bare = asmaulHusnaArabic.flatMap((name, n) =>
      name.split(' ').flatMap((word) => {
        const letters = clusters(word);
        // In اَلرَّحْمٰنُ the lam at k = 1 is bare and passes because the next letter carries a
        // shadda; a bare lam before an unmarked or merely vowelled letter is reported.
        return letters.flatMap(({ letter, marks }, k) => {
          if (marks.length > 0 || letter === 'آ') return [];
          const before = letters[k - 1];
          const after = letters[k + 1];
          const allowed =
            (letter === 'ا' && (k === 0 || before?.marks.includes('\u064e') === true)) ||
            (letter === 'ل' && k === 1 && after?.marks.includes('\u0651') === true) ||
            word === 'ذُو';
          return allowed ? [] : [`${n + 1} ${name}: bare ${letter} in ${word}`];
        });
      }),
    );
    expect(bare).toEqual([]);
  });

  it('opens every name with the article except the two compound names', () => {
    const withoutArticle = asmaulHusnaArabic.flatMap((name, i) =>
      name.startsWith('اَل') ? [] : [i + 1],
    );
    // The numbers are 1-based, so these are the entries at indexes 83 and 84.
    expect(withoutArticle).toEqual([84, 85]);
  });
});

/** The letters of a word, each with the marks written on it. */
function clusters(word: string): { letter: string; marks: string[] }[] {
  const out: { letter: string; marks: string[] }[] = [];
  for (const ch of word) {
    const last = out[out.length - 1];
    // A mark joins the letter before it, so several marks collect on one letter; a mark with no
    // letter before it becomes an entry of its own.
    if (/\p{Mn}/u.test(ch) && last) last.marks.push(ch);
    else out.push({ letter: ch, marks: [] });
  }
  return out;
}
