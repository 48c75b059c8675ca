import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { argb } from './argb';
import { SurahPage, type SurahPageProps } from './SurahPage';
import { VERSE_LAYOUTS } from './verseLayouts';

/** A colour as the DOM writes it back once set on an element. */
function asStyled(colour: string): string {
  const probe = document.createElement('div');
  probe.style.background = colour;
  return probe.style.background;
}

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

describe('SurahPage', () => {
  it('with translations hidden holds one justified right-to-left paragraph and no tiles', () => {
    render(page({ showTranslation: false }));
    expect(tiles()).toHaveLength(0);
    const paragraph = screen.getByTestId('merged-arabic');
    expect(paragraph.textContent).toBe('بِسْمِ (1) اَلْحَمْدُ (2) اَلرَّحْمٰنِ (3)');
    expect(paragraph.getAttribute('lang')).toBe('ar');
    expect(paragraph.getAttribute('dir')).toBe('rtl');
    expect(paragraph.style.fontSize).toBe('25px');
    expect(screen.queryByText('Bismi')).toBeNull();
  });

  it('with translations shown has a tile per verse, the first tinted and the second not', () => {
    render(page());
    expect(tiles()).toHaveLength(3);
    const [first, second] = tiles();
    expect(first?.style.background).toBe(asStyled(argb(0x1000617f)));
    expect(second?.style.background).toBe('transparent');
    const latin = within(first!).getByText('Bismi');
    expect(latin.getAttribute('lang')).toBe('id-Latn');
    expect([latin.style.fontSize, latin.style.fontWeight]).toEqual(['0.9375rem', '700']);
    const meaning = within(first!).getByText('01. Dengan nama');
    expect([meaning.style.fontSize, meaning.style.fontWeight]).toEqual(['0.9375rem', '400']);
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

  it('switches between tiles and the paragraph, and resizes only the Arabic', () => {
    const { rerender } = render(page({ showTranslation: false }));
    rerender(page({ showTranslation: true, arabicSize: 37.5, nightMode: true }));
    const [first] = tiles();
    expect(arabicOf(first!)?.style.fontSize).toBe('37.5px');
    expect(within(first!).getByText('Bismi').style.fontSize).toBe('0.9375rem');
    expect(first?.style.background).toBe(asStyled(argb(0x1000617f)));
    // The ornament keeps its own size.
    expect(screen.getByTestId('ornament').style.fontSize).toBe('');
  });

  it('gives the Juz Amma reader one translation line in the body size', () => {
    render(page({ layout: VERSE_LAYOUTS.juzAmmaReader, lines: [TRANSLATION] }));
    const line = within(tiles()[0]!).getByText('01. Dengan nama');
    expect(line.style.fontSize).toBe('');
    expect(within(tiles()[0]!).queryByText('Bismi')).toBeNull();
  });
});
