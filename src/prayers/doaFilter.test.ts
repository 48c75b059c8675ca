import { describe, expect, it } from 'vitest';
import { matchingEntries, searchIndex } from './doaFilter';

const ENTRIES = [
  { title: 'Doa Masuk Kamar Mandi', keywords: 'toilet wc jamban' },
  { title: 'Doa Keluar Kamar Mandi', keywords: 'toilet wc jamban ghufranaka' },
  // The title's "а" letters are Cyrillic.
  { title: 'Doa Sebelum Mаkаn', keywords: 'mau makan sarapan' },
  { title: 'Doa Memohon Qona’ah (Merasa Cukup)', keywords: 'qanaah' },
  { title: 'Ayat Kursy', keywords: '' },
  { title: 'Tahlil', keywords: 'tahlilan' },
  { title: 'Istighoṡah', keywords: 'istighotsah' },
  { title: 'Ziarah', keywords: 'a.b* c\\d' },
];

const kept = (query: string) => {
  const shown = matchingEntries(searchIndex(ENTRIES), query);
  return ENTRIES.filter((_, i) => shown[i]).map((entry) => entry.title);
};

describe('the collection search', () => {
  it.each<[string, string, string[]]>([
    ['an empty query keeps all', '', ENTRIES.map((e) => e.title)],
    ['keywords in any letter case', 'WC', ['Doa Masuk Kamar Mandi', 'Doa Keluar Kamar Mandi']],
    ['keywords when the title has look-alike letters', 'makan', ['Doa Sebelum Mаkаn']],
    ['the look-alike letters themselves', 'mаkаn', ['Doa Sebelum Mаkаn']],
    [
      'one blank: entries with a blank in title or keywords',
      ' ',
      ENTRIES.filter((e) => !['Tahlil', 'Istighoṡah'].includes(e.title)).map((e) => e.title),
    ],
    ['a blank is not trimmed', ' kursy', ['Ayat Kursy']],
    ['a trailing blank counts', 'kursy ', []],
    ['no word splitting', 'kamar doa', []],
    ['a bracket is literal', '(', ['Doa Memohon Qona’ah (Merasa Cukup)']],
    ['a star is literal', 'b*', ['Ziarah']],
    ['a dot is literal', '.', ['Ziarah']],
    ['a backslash is literal', '\\', ['Ziarah']],
    ['no accent folding', 'istighosah', []],
    ['the accented letter itself', 'ṡ', ['Istighoṡah']],
    ['title substring across words', 'ar ma', ['Doa Masuk Kamar Mandi', 'Doa Keluar Kamar Mandi']],
    ['nothing found leaves none', 'zzz', []],
  ])('%s (%j)', (_, query, titles) => {
    expect(kept(query)).toEqual(titles);
  });
});
