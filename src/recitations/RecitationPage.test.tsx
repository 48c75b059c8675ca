import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { argb } from '../reading/argb';
import { VERSE_LAYOUTS } from '../reading/verseLayouts';
import { RecitationPage, type RecitationPageProps } from './RecitationPage';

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
  it('opens every list with the ornament and counts its stripe from 0 again', () => {
    render(page({ nightMode: true }));
    const [tawassul = [], steps = []] = blocksOfEachList();
    expect(screen.getAllByTestId('ornament')).toHaveLength(2);
    const striped = (blocks: HTMLElement[]) =>
      blocks.map((b) => b.className === tawassul[0]?.className);
    expect(striped(tawassul)).toEqual([true, false, true]);
    expect(striped(steps)).toEqual([true, false]);
    for (const blocks of [tawassul, steps])
      expect(blocks[0]?.parentElement?.style.getPropertyValue('--tile-stripe')).toBe(
        argb(0x28000000),
      );
  });

  it('without translations shows the Arabic alone, at the chosen size; the lines come when asked', () => {
    const { rerender } = render(page({ showTranslation: false, arabicSize: 31 }));
    const blocks = blocksOfEachList().flat();
    expect(blocks).toHaveLength(5);
    expect(document.querySelectorAll('[data-line]')).toHaveLength(0);
    const groups = new Set(blocks.map((b) => b.parentElement));
    expect([...groups].map((g) => g?.style.getPropertyValue('--tile-arabic-size'))).toEqual([
      '31px',
      '31px',
    ]);
    expect([...groups].map((g) => g?.style.getPropertyValue('--tile-stripe'))).toEqual([
      'transparent',
      'transparent',
    ]);
    rerender(page({ showTranslation: true, arabicSize: 31 }));
    expect(document.querySelectorAll('[data-line]')).toHaveLength(6);
    const shownClass = [...groups][0]?.className;
    rerender(page({ showTranslation: false, arabicSize: 31 }));
    // Hidden again, the lines stay built; only the groups' class changes.
    expect(document.querySelectorAll('[data-line]')).toHaveLength(6);
    expect([...groups][0]?.className).not.toBe(shownClass);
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
