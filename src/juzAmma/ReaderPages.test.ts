/*
 * Checks the page state behind a surah reader, plus two pure helpers: the strip's scroll
 * arithmetic and a tile's text line. The reader cases go through a factory that builds a fresh
 * `ReaderPages` with a recording audio stub and a change counter, so nothing carries over between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { SurahEntry } from '../content/SurahEntry';
import { ReaderPages } from './ReaderPages';
import { stripScrollLeft } from './stripScroll';
import { surahTileLine } from './surahLines';

const surah = (index: number, name: string) =>
  new SurahEntry(index, name, [], [], 'Mekah', '7', '', `https://archive/${name}.mp3`);

const PAGES = [surah(0, 'Al-Fatihah'), surah(1, 'An-Nas'), surah(2, 'Al-Falaq')];

/**
 * `changes` is handed out as a function because a plain number would be copied while it is still
 * 0.
 */
function reader(position: number) {
  const switched: string[] = [];
  let changes = 0;
  const pages = new ReaderPages(PAGES, position, { switchTo: (file) => switched.push(file) });
  pages.addListener(() => changes++);
  return { pages, switched, changes: () => changes };
}

describe('ReaderPages', () => {
  it('opens at the given position, clamped to the pages there are', () => {
    // -3 is raised to 0 and 9 lowered to the last index, 2; 1.5 is no whole number, so it falls
    // back to 0 instead of being rounded.
    expect([1, -3, 9, 1.5].map((position) => reader(position).pages.current)).toEqual([1, 0, 2, 0]);
    expect(reader(1).pages.currentEntry?.name).toBe('An-Nas');
  });

  it('a page change moves the title and switches the audio to the new recording', () => {
    const { pages, switched, changes } = reader(1);
    pages.pageChanged(0);
    expect(pages.currentEntry?.name).toBe('Al-Fatihah');
    expect(switched).toEqual(['Al-Fatihah.mp3']);
    expect(changes()).toBe(1);
  });

  it('ignores a report of the page already shown, one out of range, and any after closing', () => {
    const { pages, switched, changes } = reader(1);
    pages.pageChanged(1);
    pages.pageChanged(3);
    pages.close();
    // Page 2 exists and is not the shown one, so only the closing can make this report go unheard.
    pages.pageChanged(2);
    expect(pages.current).toBe(1);
    expect(switched).toEqual([]);
    expect(changes()).toBe(0);
  });

  it('keeps its pages when the list it was given changes afterwards', () => {
    const live = [...PAGES];
    const pages = new ReaderPages(live, 0, { switchTo: () => {} });
    live.pop();
    expect(pages.pages).toHaveLength(3);
  });
});

describe('stripScrollLeft', () => {
  // The centred offset is left + width / 2 - 200: -60 is raised to 0, 750 stands, and 1750 is cut
  // to the end, 2000 - 400 = 1600.
  const strip = { clientWidth: 400, scrollWidth: 2000 };
  it.each([
    ['a name near the start stays at the start', { left: 100, width: 80 }, 0],
    ['a name in the middle is centred', { left: 900, width: 100 }, 750],
    ['a name near the end scrolls only to the end', { left: 1900, width: 100 }, 1600],
  ])('%s', (_, item, expected) => {
    expect(stripScrollLeft(item, strip)).toBe(expected);
  });

  it('a strip narrower than its box never scrolls', () => {
    // Centring alone would give 200 + 40 - 200 = 40, but the scrollable range is 0.
    expect(stripScrollLeft({ left: 200, width: 80 }, { clientWidth: 400, scrollWidth: 300 })).toBe(
      0,
    );
  });
});

describe('surahTileLine', () => {
  it.each([
    ['Mekah', '7', 'Mekah 7 Ayat'],
    ['Madinah', '3', 'Madinah 3 Ayat'],
  ])('%s and %s read "%s"', (revealedIn, verseCount, line) => {
    expect(surahTileLine({ revealedIn, verseCount })).toBe(line);
  });
});
