import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { argb } from '../reading/argb';
import { VERSE_LAYOUTS } from '../reading/verseLayouts';
import { RecitationPage, type RecitationPageProps } from './RecitationPage';

/** A colour as the DOM writes it back once set on an element. */
function asStyled(colour: string): string {
  const probe = document.createElement('div');
  probe.style.background = colour;
  return probe.style.background;
}

const TAWASSUL = {
  arabic: ['إِلٰى (1)', 'ثُمَّ (2)', 'ثُمَّ (3)'],
  latin: ['Ilā', 'Ṡumma', 'Ṡumma'],
  translation: ['', '', ''],
};
const STEPS = {
  arabic: ['أَسْتَغْفِرُ (11)', 'لَا حَوْلَ (11)'],
  latin: ['Astaghfirullōh (11x)', ''],
  translation: ['Aku memohon ampun kepada Allah.', 'Tiada daya.'],
};

function page(overrides: Partial<RecitationPageProps> = {}) {
  const props: RecitationPageProps = {
    layout: VERSE_LAYOUTS.istighosah,
    sections: [TAWASSUL, STEPS],
    showTranslation: true,
    nightMode: false,
    arabicSize: 25,
    label: 'Istighoṡah',
    ...overrides,
  };
  return <RecitationPage {...props} />;
}

function blocksOfEachList() {
  const lists = screen.getAllByTestId('recitation-list');
  // Every block is there with the first render.
  screen.getByText('لَا حَوْلَ (11)');
  return lists.map((list) => within(list).getAllByTestId('verse-tile'));
}

describe('RecitationPage', () => {
  it('opens every list with the ornament and counts its tint from 0 again', () => {
    render(page({ nightMode: true }));
    const [tawassul = [], steps = []] = blocksOfEachList();
    expect(screen.getAllByTestId('ornament')).toHaveLength(2);
    const tints = (blocks: HTMLElement[]) => blocks.map((b) => b.style.background);
    const night = asStyled(argb(0x28000000));
    const none = asStyled('transparent');
    expect(tints(tawassul)).toEqual([night, none, night]);
    expect(tints(steps)).toEqual([night, none]);
  });

  it('without translations shows the Arabic alone, untinted, at the chosen size', () => {
    render(page({ showTranslation: false, arabicSize: 31 }));
    const blocks = blocksOfEachList().flat();
    expect(blocks).toHaveLength(5);
    expect(blocks.every((b) => b.style.background === asStyled('transparent'))).toBe(true);
    expect(document.querySelectorAll('[data-line]')).toHaveLength(0);
    const sizes = [...document.querySelectorAll<HTMLElement>('[lang="ar"]')].map(
      (p) => p.style.fontSize,
    );
    expect(new Set(sizes)).toEqual(new Set(['31px']));
  });

  it.each([
    ['istighosah', 'leaves an empty line out', 0],
    ['tahlil', 'keeps an empty line', 1],
  ] as const)('%s %s', (layout, _, emptyLines) => {
    render(page({ layout: VERSE_LAYOUTS[layout] }));
    const [, steps = []] = blocksOfEachList();
    const lines = [...(steps[1]?.querySelectorAll('[data-line]') ?? [])];
    expect(lines.filter((line) => line.textContent === '')).toHaveLength(emptyLines);
    expect(lines.map((line) => line.textContent)).toContain('Tiada daya.');
  });
});
