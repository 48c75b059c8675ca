import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { argb } from './argb';
import { SurahPage, type SurahPageProps } from './SurahPage';
import { VERSE_LAYOUTS } from './verseLayouts';

const ARABIC = ['بِسْمِ (1)', 'اَلْحَمْدُ (2)', 'اَلرَّحْمٰنِ (3)'];
const LATIN = ['Bismi', 'Al-ḥamdu', 'Ar-raḥmān'];
const TRANSLATION = ['01. Dengan nama', '02. Segala puji', '03. Maha Pengasih'];

function page(overrides: Partial<SurahPageProps> = {}) {
  const props: SurahPageProps = {
    layout: VERSE_LAYOUTS.yasin,
    arabic: ARABIC,
    lines: [LATIN, TRANSLATION],
    showTranslation: true,
    nightMode: false,
    arabicSize: 25,
    closing: <section data-testid="closing" />,
    ...overrides,
  };
  return <SurahPage {...props} />;
}

const tiles = () => screen.queryAllByTestId('verse-tile');
const arabicOf = (tile: HTMLElement) => tile.querySelector<HTMLElement>('[lang="ar"]');

const shownTiles = () => tiles().filter((tile) => tile.closest('[hidden]') === null);
const tileGroup = () => tiles()[0]?.parentElement;

describe('SurahPage', () => {
  it('with translations hidden holds one justified right-to-left paragraph and no tiles', () => {
    render(page({ showTranslation: false }));
    expect(tiles()).toHaveLength(0);
    const paragraph = screen.getByTestId('merged-arabic');
    expect(paragraph.textContent).toBe('بِسْمِ (1) اَلْحَمْدُ (2) اَلرَّحْمٰنِ (3)');
    expect(paragraph.getAttribute('lang')).toBe('ar');
    expect(paragraph.getAttribute('dir')).toBe('rtl');
    expect(paragraph.style.fontSize).toBe('25px');
    expect(paragraph.hidden).toBe(false);
    expect(screen.queryByText('Bismi')).toBeNull();
  });

  it('with translations shown has a tile per verse, the first striped, with both lines', () => {
    render(page());
    expect(shownTiles()).toHaveLength(3);
    const [first, second] = tiles();
    expect(first?.className).not.toBe(second?.className);
    expect(tileGroup()?.style.getPropertyValue('--tile-stripe')).toBe(argb(0x1000617f));
    expect(within(first!).getByText('Bismi').getAttribute('lang')).toBe('id-Latn');
    within(first!).getByText('01. Dengan nama');
    expect(arabicOf(first!)?.getAttribute('dir')).toBe('rtl');
    expect(screen.queryByTestId('merged-arabic')).toBeNull();
  });

  it('keeps the order ornament, verses, closing section, end space', () => {
    render(page());
    const children = [...screen.getByTestId('surah-page').children];
    expect(children[0]?.getAttribute('data-testid')).toBe('ornament');
    expect(children.at(-2)?.getAttribute('data-testid')).toBe('closing');
    expect(children).toHaveLength(4);
  });

  it('keeps both forms once built and only swaps which one is hidden', () => {
    const { rerender } = render(page({ showTranslation: false }));
    const paragraph = screen.getByTestId('merged-arabic');
    rerender(page({ showTranslation: true, arabicSize: 37.5 }));
    expect(shownTiles()).toHaveLength(3);
    expect(paragraph.hidden).toBe(true);
    expect(tileGroup()?.style.getPropertyValue('--tile-arabic-size')).toBe('37.5px');
    const first = tiles()[0];
    rerender(page({ showTranslation: false, arabicSize: 37.5 }));
    expect(shownTiles()).toHaveLength(0);
    expect(screen.getByTestId('merged-arabic')).toBe(paragraph);
    expect(paragraph.hidden).toBe(false);
    rerender(page({ showTranslation: true, arabicSize: 37.5 }));
    // The same tiles come back, not new ones.
    expect(tiles()[0]).toBe(first);
    // The ornament keeps its own size.
    expect(screen.getByTestId('ornament').style.fontSize).toBe('');
  });

  it('gives the Juz Amma reader the Latin as Yā Sīn shows it, then the translation in the body size', () => {
    render(page({ layout: VERSE_LAYOUTS.juzAmmaReader }));
    const lines = [...tiles()[0]!.querySelectorAll('[data-line]')].map((line) => [
      line.getAttribute('data-line'),
      line.textContent,
    ]);
    expect(lines).toEqual([
      ['latin', 'Bismi'],
      ['translation', '01. Dengan nama'],
    ]);
    expect(tileGroup()?.style.getPropertyValue('--tile-line0-size')).toBe('0.9375rem');
    expect(tileGroup()?.style.getPropertyValue('--tile-line1-size')).toBe('');
  });
});
