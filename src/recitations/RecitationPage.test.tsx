/*
 * Renders RecitationPage with two small lists and checks its striping, its translation lines and
 * its repetition counters. Services supplies the platform and settings contexts, page() builds the
 * element with default props that a test can override, and blocksOfEachList() returns the verse
 * tiles grouped by list. Tests change props through rerender on the same mounted page, because
 * lines once built and counts already made must survive such a change. One haptics recorder serves
 * the whole file.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeHaptics } from '../platform/fakes/FakeHaptics';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { PlatformContext } from '../platform/PlatformContext';
import type { Platform } from '../platform/types';
import { AppSettings } from '../settings/AppSettings';
import { SettingsContext } from '../settings/SettingsContext';
import { argb } from '../reading/argb';
import { VERSE_LAYOUTS } from '../reading/verseLayouts';
import { RecitationPage, type RecitationPageProps } from './RecitationPage';

/**
 * The mark (1) asks for a single reading and gets no counter, while (2) and (3) do. All
 * translations are empty.
 */
const TAWASSUL = {
  arabic: ['إِلٰى (1)', 'ثُمَّ (2)', 'ثُمَّ (3)'],
  latin: ['Ilā', 'Ṡumma', 'Ṡumma'],
  translation: ['', '', ''],
};
/**
 * The second step has an empty Latin line, which the layouts treat differently.
 */
const STEPS = {
  arabic: ['أَسْتَغْفِرُ (11)', 'لَا حَوْلَ (11)'],
  latin: ['Astaghfirullōh (11x)', ''],
  translation: ['Aku memohon ampun kepada Allah.', 'Tiada daya.'],
};

/**
 * Shared by all tests, so a test that checks vibrations empties the record first.
 */
const haptics = new FakeHaptics();
/**
 * Only haptics is provided, hence the cast; a component that used another platform service here
 * would find it undefined.
 */
const services = {
  platform: { haptics } as unknown as Platform,
  settings: new AppSettings(() => Promise.resolve(new FakePreferenceStore())),
};

function Services({ children }: { children: ReactNode }) {
  return (
    <PlatformContext.Provider value={services.platform}>
      <SettingsContext.Provider value={services.settings}>{children}</SettingsContext.Provider>
    </PlatformContext.Provider>
  );
}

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
  return (
    <Services>
      <RecitationPage {...props} />
    </Services>
  );
}

/**
 * The tiles are returned per list, in page order. Both queries throw when they find nothing, so an
 * unfilled list fails here and not in a later assertion.
 */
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
    // A block counts as striped alike when its class equals that of the very first block, so both
    // lists are measured against the same tile.
    const striped = (blocks: HTMLElement[]) =>
      blocks.map((b) => b.className === tawassul[0]?.className);
    expect(striped(tawassul)).toEqual([true, false, true]);
    // Had the index run on from the first list, this list would start at 3 and give false, true.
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
    // Tiles of one list share a parent, so the set holds one group element per list and each
    // expected array below has two entries.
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
    // Five steps give six lines: three Latin ones in the first list, then one Latin and two
    // translations in the second. This layout leaves the empty ones out.
    expect(document.querySelectorAll('[data-line]')).toHaveLength(6);
    const shownClass = [...groups][0]?.className;
    rerender(page({ showTranslation: false, arabicSize: 31 }));
    // Hidden again, the lines stay built; only the groups' class changes.
    expect(document.querySelectorAll('[data-line]')).toHaveLength(6);
    // The groups were collected before both rerenders, so this also relies on the group elements
    // staying mounted.
    expect([...groups][0]?.className).not.toBe(shownClass);
  });

  it.each([
    ['istighosah', 'leaves an empty line out', 0],
    ['tahlil', 'keeps an empty line', 1],
  ] as const)('%s %s', (layout, _, emptyLines) => {
    render(page({ layout: VERSE_LAYOUTS[layout] }));
    const [, steps = []] = blocksOfEachList();
    // Index 1 is the step whose Latin is empty but whose translation is not, so an empty line can
    // only come from the Latin.
    const lines = [...(steps[1]?.querySelectorAll('[data-line]') ?? [])];
    expect(lines.filter((line) => line.textContent === '')).toHaveLength(emptyLines);
    expect(lines.map((line) => line.textContent)).toContain('Tiada daya.');
  });

  it('counts a repeated step to its number, keeps the count as the tiles are rebuilt, and restarts', () => {
    // jsdom does no layout and lacks scrollIntoView. With every rectangle at zero the next step
    // passes for off screen, so finishing a count would call the missing method.
    Element.prototype.scrollIntoView = vi.fn();
    const { rerender } = render(page({ showTranslation: false }));
    // Every step with a mark of two or more readings: (2), (3), (11) and (11).
    expect(screen.getAllByRole('button', { name: /^Hitung/ })).toHaveLength(4);
    const first = screen.getAllByRole('button', { name: 'Hitung: 0 dari 11' })[0];
    if (first === undefined) throw new Error('no counter');
    haptics.felt.length = 0;
    // Four readings come before the translations show, so the new tiles have a count to take over.
    for (let i = 0; i < 4; i++) fireEvent.click(first);
    rerender(page({ showTranslation: true }));
    const counter = screen.getByRole('button', { name: 'Hitung: 4 dari 11' });
    // Eight more clicks make twelve in all: the eleventh completes the count and the twelfth is
    // ignored, which leaves ten short vibrations and one long.
    for (let i = 0; i < 8; i++) fireEvent.click(counter);
    expect(counter.getAttribute('aria-label')).toBe('Hitung: 11 dari 11, selesai');
    expect(haptics.felt).toEqual([...Array<string>(10).fill('short'), 'long']);
    const again = within(counter.parentElement as HTMLElement).getByRole('button', {
      name: 'Ulangi',
    });
    fireEvent.click(again);
    expect(counter.getAttribute('aria-label')).toBe('Hitung: 0 dari 11');
    expect((again as HTMLButtonElement).hidden).toBe(true);
  });
});
