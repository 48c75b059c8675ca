import { catalog } from '../content/ContentCatalog';
import type { Platform } from '../platform/types';
import { featureScreens } from './featureScreens';

type Step = () => Promise<unknown>;

const OFFLINE_CACHE_DELAY_MS = 10_000;

/** Runs the steps one at a time, each when the page is idle, so none delays a frame or a tap. */
function whenIdle(steps: readonly Step[]): void {
  const [next, ...rest] = steps;
  if (next === undefined) return;
  const run = (): void => {
    next()
      .catch(() => {})
      .finally(() => whenIdle(rest));
  };
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(run, { timeout: 2000 });
  else window.setTimeout(run, 50);
}

/**
 * While the splash shows, fetch the screens' chunks and the tables the first screens read, so a
 * tile opens its screen in the next frames instead of waiting for the network or the disk.
 */
export function warmUp(platform: Platform): void {
  whenIdle([
    ...Object.values(featureScreens),
    catalog.yasinArabic,
    catalog.yasinLatin,
    catalog.yasinTranslation,
    catalog.prayerAfterYasin,
    catalog.tahlil,
    catalog.tawassul,
    catalog.istighosah,
    catalog.asmaulHusnaGlyph,
    catalog.asmaulHusnaLatin,
    catalog.asmaulHusnaMeaning,
  ]);
  // The offline cache fetches the whole app once; it waits until the first screens have settled.
  window.setTimeout(
    () => void platform.registerOfflineCache().catch(() => {}),
    OFFLINE_CACHE_DELAY_MS,
  );
}
