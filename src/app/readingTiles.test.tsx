import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalog } from '../content/ContentCatalog';
import { FakeHaptics } from '../platform/fakes/FakeHaptics';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { PlatformContext } from '../platform/PlatformContext';
import type { Platform } from '../platform/types';
import { SurahPage } from '../reading/SurahPage';
import { VERSE_LAYOUTS } from '../reading/verseLayouts';
import { RecitationPage } from '../recitations/RecitationPage';
import { AppSettings } from '../settings/AppSettings';
import { SettingsContext } from '../settings/SettingsContext';
import { prepareReadingTiles } from './readingTiles';
import type { ReadingScreen } from './readingScreens';

const platform = { haptics: new FakeHaptics() } as unknown as Platform;
const settings = new AppSettings(() => Promise.resolve(new FakePreferenceStore()));

function Services({ children }: { children: ReactNode }) {
  return (
    <PlatformContext.Provider value={platform}>
      <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>
    </PlatformContext.Provider>
  );
}

/** Each screen's page as the screen builds it from the catalog's tables. */
const PAGES: Record<ReadingScreen, (showTranslation: boolean) => Promise<ReactNode>> = {
  yasin: async (showTranslation) => (
    <SurahPage
      layout={VERSE_LAYOUTS.yasin}
      arabic={await catalog.yasinArabic()}
      lines={[await catalog.yasinLatin(), await catalog.yasinTranslation()]}
      showTranslation={showTranslation}
      nightMode={false}
      arabicSize={25}
    />
  ),
  tahlil: async (showTranslation) => (
    <RecitationPage
      layout={VERSE_LAYOUTS.tahlil}
      sections={[await catalog.tahlil()]}
      showTranslation={showTranslation}
      nightMode={false}
      arabicSize={25}
      label="Tahlil"
    />
  ),
  istighosah: async (showTranslation) => (
    <RecitationPage
      layout={VERSE_LAYOUTS.istighosah}
      sections={[await catalog.tawassul(), await catalog.istighosah()]}
      showTranslation={showTranslation}
      nightMode={false}
      arabicSize={25}
      label="Istighosah"
    />
  ),
};

afterEach(() => vi.restoreAllMocks());

// The warm-up parses each screen's tiles from the catalog's tables; a screen that hands its page
// other arrays (copies, or the same texts built anew) parses again in the tap that opens it.
describe('tiles parsed ahead', { timeout: 30_000 }, () => {
  it.each([
    ['yasin', true],
    ['yasin', false],
    ['tahlil', true],
    ['tahlil', false],
    ['istighosah', true],
    ['istighosah', false],
  ] as const)('%s, translations %s: the first open only copies them', async (screen, shown) => {
    await prepareReadingTiles(screen, shown);
    const page = await PAGES[screen](shown);
    const createElement = vi.spyOn(document, 'createElement');
    render(<Services>{page}</Services>);
    expect(createElement.mock.calls.filter(([tag]) => tag === 'template')).toEqual([]);
  });

  it('a page given the same texts in new arrays is not ready (the rule the test above keeps)', async () => {
    await prepareReadingTiles('tahlil', true);
    const tahlil = await catalog.tahlil();
    const copy = { ...tahlil, arabic: [...tahlil.arabic] };
    const createElement = vi.spyOn(document, 'createElement');
    render(
      <Services>
        <RecitationPage
          layout={VERSE_LAYOUTS.tahlil}
          sections={[copy]}
          showTranslation
          nightMode={false}
          arabicSize={25}
          label="Tahlil"
        />
      </Services>,
    );
    expect(createElement.mock.calls.filter(([tag]) => tag === 'template')).toHaveLength(1);
  });
});
