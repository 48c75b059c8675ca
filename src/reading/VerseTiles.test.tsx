import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { argb } from './argb';
import { prepareTiles, VerseTiles, verseGroupProps } from './VerseTiles';
import { VERSE_LAYOUTS, type VerseScreen } from './verseLayouts';

// The second verse carries the characters that markup must not take as its own.
const ARABIC = ['اَللّٰهُمَّ', 'يَا اَللّٰهُ <b>&amp;</b>'];
const LATIN = ['Allōhumma', ''];
const TRANSLATION = ['', 'Wahai "Allah" <i>'];

function tile(screenKind: VerseScreen, index: number, withLines = true) {
  const layout = VERSE_LAYOUTS[screenKind];
  const group = verseGroupProps(layout, {
    showTranslation: true,
    nightMode: false,
    arabicSize: 30,
  });
  render(
    <VerseTiles
      layout={layout}
      arabic={ARABIC}
      lines={[LATIN, TRANSLATION]}
      withLines={withLines}
      group={group}
    />,
  );
  const element = screen.getAllByTestId('verse-tile')[index];
  if (element === undefined) throw new Error(`no tile ${index}`);
  return element;
}

const lineKinds = (element: HTMLElement) =>
  [...element.querySelectorAll('[data-line]')].map((line) => line.getAttribute('data-line'));

describe('VerseTiles', () => {
  it('leaves an empty Istighosah line out entirely', () => {
    expect(lineKinds(tile('istighosah', 0))).toEqual(['latin']);
  });

  it('keeps an empty Tahlil line in its place', () => {
    expect(lineKinds(tile('tahlil', 0))).toEqual(['latin', 'translation']);
  });

  it('holds the Arabic alone until its lines are asked for', () => {
    const element = tile('tahlil', 0, false);
    expect(lineKinds(element)).toEqual([]);
    expect(element.querySelector('[lang="ar"]')?.textContent).toBe('اَللّٰهُمَّ');
    expect(element.querySelector('[lang="ar"]')?.getAttribute('dir')).toBe('rtl');
  });

  it('writes the texts as text, markup characters and all', () => {
    const element = tile('tahlil', 1);
    expect(element.querySelector('[lang="ar"]')?.textContent).toBe('يَا اَللّٰهُ <b>&amp;</b>');
    expect(element.querySelector('[data-line="translation"]')?.textContent).toBe(
      'Wahai "Allah" <i>',
    );
    expect(element.querySelectorAll('b, i')).toHaveLength(0);
  });

  it('gives every group of the same tables its own copy of the tiles parsed ahead', () => {
    const layout = VERSE_LAYOUTS.yasin;
    const lines = [LATIN, TRANSLATION];
    prepareTiles(layout, ARABIC, lines, true);
    const group = verseGroupProps(layout, {
      showTranslation: true,
      nightMode: false,
      arabicSize: 30,
    });
    const one = (
      <VerseTiles layout={layout} arabic={ARABIC} lines={lines} withLines group={group} />
    );
    render(
      <>
        {one}
        {one}
      </>,
    );
    const tiles = screen.getAllByTestId('verse-tile');
    expect(tiles).toHaveLength(4);
    expect(tiles[0]).not.toBe(tiles[2]);
    expect(tiles.map((element) => lineKinds(element).length)).toEqual([2, 2, 2, 2]);
  });

  it('tags the transliteration as Latin-script Indonesian', () => {
    const latin = tile('yasin', 0).querySelector('[data-line="latin"]');
    expect(latin?.getAttribute('lang')).toBe('id-Latn');
    expect(latin?.textContent).toBe('Allōhumma');
  });
});

describe('verseGroupProps', () => {
  const day = { showTranslation: true, nightMode: false, arabicSize: 30 };
  it.each<[VerseScreen, typeof day, string]>([
    ['yasin', day, argb(0x1000617f)],
    ['yasin', { ...day, nightMode: true }, argb(0x1000617f)],
    ['tahlil', day, argb(0x111c7e9c)],
    ['tahlil', { ...day, nightMode: true }, argb(0x28000000)],
    ['istighosah', { ...day, showTranslation: false }, 'transparent'],
  ])('%s %o stripes the even tiles %s', (screenKind, state, stripe) => {
    expect(verseGroupProps(VERSE_LAYOUTS[screenKind], state).style).toMatchObject({
      '--tile-stripe': stripe,
      '--tile-arabic-size': '30px',
    });
  });

  it('gives the lines their sizes and weights, and no size to a line in the body size', () => {
    const yasin = verseGroupProps(VERSE_LAYOUTS.yasin, day).style;
    expect(yasin).toMatchObject({
      '--tile-padding': '14px 16px 14px 16px',
      '--tile-line0-size': '0.9375rem',
      '--tile-line0-weight': '700',
      '--tile-line1-size': '0.9375rem',
      '--tile-line1-weight': '400',
      '--tile-line-gap': '6px',
    });
    const reader = verseGroupProps(VERSE_LAYOUTS.juzAmmaReader, day).style;
    expect(reader).not.toHaveProperty('--tile-line1-size');
    expect(reader).toHaveProperty('--tile-line1-weight', '400');
  });

  it('moves every line by as many px as the chosen Latin size, and leaves them be at the default', () => {
    const sizes = (screenKind: VerseScreen, lineSize?: number) => {
      const style: Record<string, unknown> = {
        ...verseGroupProps(VERSE_LAYOUTS[screenKind], { ...day, lineSize }).style,
      };
      return [style['--tile-line0-size'], style['--tile-line1-size']];
    };
    expect(sizes('juzAmmaReader', 15)).toEqual(sizes('juzAmmaReader'));
    expect(sizes('juzAmmaReader', 15)).toEqual(['0.9375rem', undefined]);
    // 20 px for the Latin; the translation in the body size (16 px) moves with it to 21 px.
    expect(sizes('juzAmmaReader', 20)).toEqual(['1.25rem', '1.3125rem']);
    expect(sizes('favoritesReader', 12)).toEqual(['0.75rem', '0.8125rem']);
    expect(sizes('tahlil', 28)).toEqual(['1.75rem', '1.75rem']);
  });

  it.each([
    [{ showLatin: false }, ['latinHidden']],
    [{ showMeaning: false }, ['meaningHidden']],
    [{ showLatin: false, showMeaning: false }, ['linesHidden', 'latinHidden', 'meaningHidden']],
    [{ showTranslation: false, showLatin: false }, ['linesHidden', 'latinHidden']],
  ])('with %o marks the group %o', (choices, marks) => {
    const { className } = verseGroupProps(VERSE_LAYOUTS.yasin, { ...day, ...choices });
    expect(className.split(' ').map((name) => name.replace(/^_?(\w+?)_.*$/u, '$1'))).toEqual(marks);
  });

  it('adds the hiding class only while translations are hidden, after the caller’s own', () => {
    const shown = verseGroupProps(VERSE_LAYOUTS.tahlil, day, 'own').className;
    const hidden = verseGroupProps(VERSE_LAYOUTS.tahlil, { ...day, showTranslation: false }, 'own');
    expect(shown).toBe('own');
    expect(hidden.className.split(' ')).toHaveLength(2);
    expect(hidden.className.startsWith('own ')).toBe(true);
  });
});
