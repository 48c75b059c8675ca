import { catalog } from '../content/ContentCatalog';
import { whenIdle, type IdleStep } from '../lib/whenIdle';
import type { Platform } from '../platform/types';
import { featureScreens } from './featureScreens';
import { READING_SCREENS } from './readingScreens';

const OFFLINE_CACHE_DELAY_MS = 10_000;

/**
 * The faces the reading screens draw with, each with a text that falls in its ranges (a family
 * split by ranges is one face per range: the Arabic face takes its digits and brackets from a
 * second one). Loaded before first use, the first page opened is laid out once in its own font,
 * not again when the font arrives.
 */
const READING_FONTS: readonly (readonly [font: string, text: string])[] = [
  ["16px 'Aqivi'", 'بِسْمِ (1)'],
  // The transliterations' long vowels (ā, ī, ū) are in the faces' second range.
  ["16px 'NunitoRE'", 'Aā'],
  ["700 16px 'NunitoRE'", 'Aā'],
  ["16px 'Roboto'", 'Aā'],
  ["700 16px 'Roboto'", 'Aā'],
  ["16px 'NunitoBL'", 'A'],
  ["16px 'NunitoBD'", 'A'],
];

/** The faces load together, as one step: seven in a row would hold the tables back. */
function loadReadingFonts(): Promise<unknown> {
  if (typeof document === 'undefined' || !('fonts' in document)) return Promise.resolve();
  return Promise.all(READING_FONTS.map(([font, text]) => document.fonts.load(font, text)));
}

/** The heading ornament of the reading pages, drawn as a mask through this file. */
const ORNAMENT = '/assets/fonts/generated/ornament.svg';

/**
 * Fetches and parses the ornament (a drawing is a document of its own to the browser): the first
 * reading page then paints it from the cache instead of loading it right after its tap. Asked for
 * as a mask asks (with CORS), so the mask finds this copy.
 */
function loadOrnament(): Promise<unknown> {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.src = ORNAMENT;
  return image.decode();
}

/**
 * The tiles of the home screen's reading screens, parsed ahead in each form they are shown in
 * (one screen and form per step): a tap then copies the tiles instead of writing and parsing
 * them. The tiles' code comes with the screens' chunks, not with the app's first load.
 */
const TILE_STEPS: readonly IdleStep[] = [true, false].flatMap((withLines) =>
  READING_SCREENS.map((screen) => async () => {
    const { prepareReadingTiles } = await import('./readingTiles');
    await prepareReadingTiles(screen, withLines);
  }),
);

/**
 * While the splash shows, fetch the screens' chunks, the tables and the fonts the first screens
 * read, so a tile opens its screen in the next frames instead of waiting for the network or the
 * disk.
 */
export function warmUp(platform: Platform): void {
  whenIdle([
    ...Object.values(featureScreens),
    loadReadingFonts,
    loadOrnament,
    catalog.yasinArabic,
    catalog.yasinLatin,
    catalog.yasinTranslation,
    catalog.prayerAfterYasin,
    catalog.tahlil,
    catalog.tawassul,
    catalog.istighosah,
    catalog.asmaulHusnaArabic,
    catalog.asmaulHusnaLatin,
    catalog.asmaulHusnaMeaning,
    ...TILE_STEPS,
  ]);
  // The offline cache fetches the whole app once; it waits until the first screens have settled.
  window.setTimeout(
    () => void platform.registerOfflineCache().catch(() => {}),
    OFFLINE_CACHE_DELAY_MS,
  );
}
