/*
 * Runs the search over small hand-made collections, folding each entry first because the search
 * takes folded texts. One table checks which titles a query finds, the next test how the ranks
 * order them, and the last table which stretches of a title are marked. Results are positions in
 * the folded array, so the first two map them back to titles through the array they folded.
 */
import { describe, expect, it } from 'vitest';
import { foldEntry, searchEntries, type Searchable } from './doaFilter';

/**
 * Texts a case doesn't set stay empty, so a match can come only from what it sets, the title or
 * the default category.
 */
const entry = (title: string, texts: Partial<Searchable> = {}): Searchable => ({
  title,
  keywords: '',
  category: 'Doa Sehari-Hari',
  latin: '',
  translation: '',
  note: '',
  arabic: '',
  ...texts,
});

// In title order, as the collection lists them.
const ENTRIES: readonly Searchable[] = [
  entry('Ayat Kursy', { arabic: 'اَللّٰهُ لَآ اِلٰهَ اِلَّا هُوَۚ', category: 'Doa Pilihan' }),
  entry('Doa Bangun Tidur', { keywords: 'bangun pagi' }),
  entry('Doa Keluar Kamar Mandi', { keywords: 'toilet wc jamban' }),
  entry('Doa Masuk Kamar Mandi', { keywords: 'toilet wc jamban' }),
  entry('Doa Sebelum Makan', { keywords: 'mau makan sarapan' }),
  entry('Doa Sebelum Tidur', { latin: 'Bismika Allōhumma aḥyā wa bismika amūt' }),
  entry('Doa Setelah Sholat Dhuha', {
    category: 'Doa Seputar Sholat',
    arabic: 'اَللّٰهُمَّ اِنَّ الضُّحَاۤءَ ضُحَاۤؤُكَ',
  }),
  entry('Istighfar', { translation: 'Aku memohon ampun kepada Allah Yang Maha Pengasih' }),
  entry('Tahlil', { latin: 'Bismillāhirroḥmānirroḥīm', note: 'Dibaca ketika berzikir.' }),
];

/**
 * Undefined passes through the optional chain, which keeps a query without words apart from one
 * that finds nothing, an empty array.
 */
const found = (query: string) => {
  const result = searchEntries(ENTRIES.map(foldEntry), query);
  return result?.order.map((position) => ENTRIES[position]?.title);
};

describe('the collection search', () => {
  // All words must stand in the same entry: the Arabic word queried with tidur is in the Dhuha
  // prayer, whose texts hold no tidur, so that case finds nothing.
  it.each<[string, string, readonly string[] | undefined]>([
    ['no words keep every prayer in title order', '   ', undefined],
    ['words in any order', 'makan sebelum', ['Doa Sebelum Makan']],
    ['words spread over title and keywords', 'doa pagi', ['Doa Bangun Tidur']],
    ['a trailing blank', 'tidur ', ['Doa Bangun Tidur', 'Doa Sebelum Tidur']],
    ['letter case', 'WC', ['Doa Keluar Kamar Mandi', 'Doa Masuk Kamar Mandi']],
    ['a spelling variant in the title', 'shalat duha', ['Doa Setelah Sholat Dhuha']],
    ['the Latin, with its marks folded', 'rohman', ['Tahlil']],
    ['an article with a hyphen, joined in the text', 'ar-rahman', ['Tahlil']],
    [
      'a word with a hyphen',
      'sehari-hari',
      ENTRIES.filter((e) => e.category === 'Doa Sehari-Hari').map((e) => e.title),
    ],
    ['the translation', 'pengasih', ['Istighfar']],
    ['the note', 'dzikir', ['Tahlil']],
    ['the category', 'pilihan', ['Ayat Kursy']],
    ['the Arabic, without its harakat', 'اللهم', ['Doa Setelah Sholat Dhuha']],
    ['Arabic and Latin words together', 'الله kursi', ['Ayat Kursy']],
    ['an Arabic word is not looked for in the Latin', 'الضحاء tidur', []],
    ['every word must be found', 'doa makan minum', []],
    ['different words stay different', 'minum', []],
  ])('%s (%j)', (_, query, titles) => {
    expect(found(query)).toEqual(titles);
  });

  it('ranks title matches first, then keywords, then the rest, each in title order', () => {
    const ranked = [
      entry('Doa Alpha', { note: 'pagi' }),
      entry('Doa Beta', { keywords: 'pagi' }),
      entry('Doa Gamma Pagi'),
      entry('Doa Delta', { latin: 'pagi' }),
      entry('Doa Pagi Epsilon', { keywords: 'pagi' }),
      entry('Doa Zeta', { keywords: 'doa pagi' }),
    ];
    // An entry ranks by its worst word: Doa Zeta has both words in its keywords, but doa is
    // already found in the title (0) and pagi only in the keywords (1), so it ranks 1. The groups
    // are positions 2, 4, then 1, 5, then 0, 3.
    const order = searchEntries(ranked.map(foldEntry), 'pagi doa')?.order;
    expect(order?.map((position) => ranked[position]?.title)).toEqual([
      'Doa Gamma Pagi',
      'Doa Pagi Epsilon',
      'Doa Beta',
      'Doa Zeta',
      'Doa Alpha',
      'Doa Delta',
    ]);
  });

  // Stretches come in title order whatever the query's order, and overlapping ones merge: sebelum
  // gives 4 to 11 and sebel 4 to 9, which leaves 4 to 11.
  it.each<[string, string, readonly string[]]>([
    ['Doa Setelah Sholat Dhuha', 'shalat doa duha', ['Doa', 'Sholat', 'Dhuha']],
    ['Doa Ar-Rahman dan Doa Kita', 'rohman doa', ['Doa', 'Rahman', 'Doa']],
    ['Doa Ar-Rahman', 'ar-rahman', ['Rahman']],
    ['Bacaan Allāhu Akbar', 'lahu', ['lāhu']],
    ['Ayat Kursy', 'kursi', ['Kursy']],
    ['Doa Sebelum Tidur', 'sebelum sebel', ['Sebelum']],
  ])('marks in "%s" what "%s" matched: %j', (title, query, words) => {
    const result = searchEntries([foldEntry(entry(title))], query);
    const marks = result?.marksOf(0) ?? [];
    // The marks are a flat list of pairs, so half the length is the number of stretches; 7, 13
    // cuts Rahman out of Doa Ar-Rahman.
    const marked = Array.from({ length: marks.length / 2 }, (_, i) =>
      title.slice(marks[2 * i], marks[2 * i + 1]),
    );
    expect(marked).toEqual(words);
    expect(result?.query).toBe(query.trim());
  });
});
