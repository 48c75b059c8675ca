import { describe, expect, it } from 'vitest';
import type { QuranExcerpts } from './derivedTypes';
import { resolveText } from './resolveSource';

// A small stand-in for the derived excerpts (the words are placeholders, not verses).
const excerpts: QuranExcerpts = {
  '9:1-2': {
    ref: '9:1-2',
    surah: 9,
    verses: [1, 2],
    arabic: ['أ', 'ب'],
    translation: ['satu', 'dua'],
    latin: ['Alif', 'Bā'],
  },
  '9:5': {
    ref: '9:5',
    surah: 9,
    verses: [5],
    arabic: ['ج'],
    translation: ['lima'],
    latin: ['Jīm'],
  },
  '9:5#2-': {
    ref: '9:5#2-',
    surah: 9,
    verses: [5],
    words: { from: 2, to: 4 },
    arabic: ['د'],
    translation: [],
    latin: ['Dāl'],
  },
};

describe('resolveText', () => {
  it('keeps a plain text as it stands', () => {
    expect(resolveText('Doa\nkedua', 'latin', excerpts)).toBe('Doa\nkedua');
  });

  it.each([
    ['arabic', 'أ ب\nج ۞'],
    ['latin', 'Alif bā\njīm ۞'],
    ['translation', 'Satu dua\nlima ۞'],
  ] as const)('joins the verses of a reference with a blank (%s)', (column, text) => {
    expect(resolveText([{ quran: '9:1-2' }, '\n', { quran: '9:5' }, ' ۞'], column, excerpts)).toBe(
      text,
    );
  });

  it('gives a capital to a verse that opens a sentence of the translation, and only to it', () => {
    const after = (lead: string) => resolveText([lead, { quran: '9:5' }], 'translation', excerpts);
    expect([after('Akhir.\n'), after('(3x)? '), after('kata, '), after('baris,\n')]).toEqual([
      'Akhir.\nLima',
      '(3x)? Lima',
      'kata, lima',
      'baris,\nlima',
    ]);
  });

  it('numbers the Arabic verses only when the reference asks, and only the Arabic', () => {
    const text = ['x ', { quran: '9:1-2', numbered: true }] as const;
    expect(resolveText(text, 'arabic', excerpts)).toBe('x أ (1) ب (2)');
    expect(resolveText(text, 'latin', excerpts)).toBe('x alif bā');
    expect(resolveText([{ quran: '9:5' }], 'arabic', excerpts)).toBe('ج');
  });

  it('names a reference that was not derived', () => {
    expect(() => resolveText([{ quran: '9:3' }], 'arabic', excerpts)).toThrow(
      /"9:3".*npm run derive/u,
    );
    expect(() => resolveText([{ quran: '9:5', words: '3-' }], 'arabic', excerpts)).toThrow(
      /"9:5#3-".*npm run derive/u,
    );
  });

  it('gives the Arabic and Latin of a word range, never a translation', () => {
    const part = { quran: '9:5', words: '2-' } as const;
    expect(resolveText([part, ' (3)'], 'arabic', excerpts)).toBe('د (3)');
    expect(resolveText([part], 'latin', excerpts)).toBe('Dāl');
    expect(() => resolveText(['x ', part], 'translation', excerpts)).toThrow(
      /"9:5#2-" is part of a verse.*write the translation/u,
    );
  });
});
