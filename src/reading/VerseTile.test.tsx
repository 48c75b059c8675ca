import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { argb } from './argb';
import { VerseTile } from './VerseTile';
import { VERSE_LAYOUTS, type VerseScreen } from './verseLayouts';

/** A colour as the DOM writes it back once set on an element. */
function asStyled(colour: string): string {
  const probe = document.createElement('div');
  probe.style.background = colour;
  return probe.style.background;
}

const ARABIC = ['اَللّٰهُمَّ', 'يَا اَللّٰهُ'];
const LATIN = ['Allōhumma', ''];
const TRANSLATION = ['', 'Wahai Allah'];

function tile(screenKind: VerseScreen, index: number, showTranslation: boolean, nightMode = false) {
  render(
    <VerseTile
      layout={VERSE_LAYOUTS[screenKind]}
      index={index}
      arabic={ARABIC}
      lines={[LATIN, TRANSLATION]}
      showTranslation={showTranslation}
      nightMode={nightMode}
      arabicSize={30}
    />,
  );
  return screen.getByTestId('verse-tile');
}

const lineKinds = (element: HTMLElement) =>
  [...element.querySelectorAll('[data-line]')].map((line) => line.getAttribute('data-line'));

describe('VerseTile, recitation variant', () => {
  it('leaves an empty Istighosah line out entirely', () => {
    expect(lineKinds(tile('istighosah', 0, true))).toEqual(['latin']);
  });

  it('keeps an empty Tahlil line in its place', () => {
    expect(lineKinds(tile('tahlil', 0, true))).toEqual(['latin', 'translation']);
  });

  it('shows the Arabic alone, untinted, while translations are hidden', () => {
    const element = tile('tahlil', 0, false, true);
    expect(lineKinds(element)).toEqual([]);
    expect(element.style.background).toBe('transparent');
    expect(element.querySelector('[lang="ar"]')?.textContent).toBe('اَللّٰهُمَّ');
  });

  it('tints the even step darker at night', () => {
    expect(tile('istighosah', 0, true, true).style.background).toBe(asStyled(argb(0x28000000)));
  });
});
