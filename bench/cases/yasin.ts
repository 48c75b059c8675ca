/*
 * Times three steps of one long reading screen, in the app and in a static page: opening it from
 * the home tile, hiding the translations and showing them again. Each run opens a fresh context,
 * collects its times in lists and reduces them to one value per step, and the runs are then
 * compared in pairs. If the app opens the screen but cannot toggle it, the opening is timed again
 * by itself and the two toggle rows are marked unavailable. If it does not open, all three rows
 * are.
 */
import type { Page } from '@playwright/test';
import { BASELINE_PAGES } from '../baselines/pages';
import { openAppHome, phoneContext, throttledPage } from '../support/browser';
import type { BenchEnv } from '../support/env';
import type { ScreenState } from '../support/instrument';
import { pairedRatioRow, unavailableRow, type BenchRow } from '../support/report';
import { medianEach, runPairsOf } from '../support/verdict';

const OPEN = 'Surah Yasin: tap → 83 tiles painted';
const HIDE = 'Surah Yasin: hide translations (tiles → paragraph)';
const SHOW = 'Surah Yasin: show translations (paragraph → tiles)';
const BUDGET = 1.2;
/** Toggle pairs per opened screen. */
const TOGGLES = 3;
const SETTLE_MS = 10_000;

/**
 * Times in milliseconds from a single run: one opening, and up to TOGGLES entries each for hide
 * and show.
 */
interface Samples {
  open: number[];
  hide: number[];
  show: number[];
}

/** The app cannot be timed; `opened` when its screen did open, so the opening can still be. */
class Unavailable extends Error {
  constructor(
    message: string,
    readonly opened = false,
  ) {
    super(message);
  }
}

/** Times one tap to the frame in which `state` is laid out; null when it never is. */
export async function measure(
  page: Page,
  state: ScreenState,
  tap: () => Promise<void>,
  crossDocument: boolean,
) {
  if (crossDocument) {
    // A tap that loads a new document discards the old window and whatever was armed on it, while
    // sessionStorage survives within the same tab and origin.
    await page.evaluate((s) => sessionStorage.setItem('bench.arm', s), state);
    // The wait for the load event is set up before the tap, as a fast page could otherwise finish
    // loading before anyone listens.
    await Promise.all([page.waitForEvent('load'), tap()]);
  } else {
    await page.evaluate((s) => window.__bench.arm(s), state);
    await tap();
  }
  return page.evaluate((ms) => window.__bench.settle(ms), SETTLE_MS);
}

/** One opened screen in the app: the tap on the home tile, then a few toggles. */
async function appRun(env: BenchEnv, samples: Samples, wantToggles: boolean): Promise<void> {
  const context = await phoneContext(env.browser, { tampil: true });
  try {
    const { page } = await throttledPage(context);
    await openAppHome(page, env.app);
    const tile = page.getByRole('button', { name: /SURAH YASIN/ });
    const open = await measure(page, 'tiles', () => tile.tap(), false);
    if (open === null) throw new Unavailable('the Surah Yasin tile opens no screen with 83 tiles');
    samples.open.push(open);
    // The opening is already recorded at this point, and the finally block still closes the
    // context.
    if (!wantToggles) return;
    await page.waitForTimeout(800);
    // More than one button may carry this name, so the last visible one is taken. The locator is
    // resolved anew at each tap, which keeps it usable after the screen has been redrawn.
    const toggle = page
      .getByRole('button', { name: 'Terjemahan' })
      .filter({ visible: true })
      .last();
    // count() does not wait for the button to appear, so the pause above is what gives the screen
    // time to show it.
    if ((await toggle.count()) === 0)
      throw new Unavailable('the screen has no "Terjemahan" button', true);
    // Each round hides and then shows, so the screen is back in tiles when the next round begins.
    for (let i = 0; i < TOGGLES; i++) {
      const hide = await measure(page, 'merged', () => toggle.tap(), false);
      if (hide === null)
        throw new Unavailable('hiding translations shows no merged paragraph', true);
      samples.hide.push(hide);
      await page.waitForTimeout(300);
      const show = await measure(page, 'tiles', () => toggle.tap(), false);
      if (show === null)
        throw new Unavailable('showing translations brings no 83 tiles back', true);
      samples.show.push(show);
      await page.waitForTimeout(300);
    }
  } finally {
    await context.close();
  }
}

/** The same steps in the static page that inserts each state's markup on the tap. */
async function baselineRun(env: BenchEnv, samples: Samples): Promise<void> {
  const context = await phoneContext(env.browser);
  try {
    const { page } = await throttledPage(context);
    await page.goto(`${env.baseline}/${BASELINE_PAGES.yasinInPage}`);
    await page.waitForTimeout(300);
    const tile = page.getByRole('link', { name: /SURAH YASIN/ });
    const open = await measure(page, 'tiles', () => tile.tap(), false);
    if (open === null) throw new Error('the static Surah Yasin page did not paint its tiles');
    samples.open.push(open);
    const toggle = page.getByRole('link', { name: 'Terjemahan' });
    for (let i = 0; i < TOGGLES; i++) {
      // Pausing before each tap also separates the first toggle from the opening; the app run has
      // its own pause for that.
      await page.waitForTimeout(300);
      const hide = await measure(page, 'merged', () => toggle.tap(), false);
      await page.waitForTimeout(300);
      const show = await measure(page, 'tiles', () => toggle.tap(), false);
      // Checked before either push, so hide and show keep the same length.
      if (hide === null || show === null) throw new Error('a static state did not paint');
      samples.hide.push(hide);
      samples.show.push(show);
    }
  } finally {
    await context.close();
  }
}

export async function yasin(env: BenchEnv, baselineReady: boolean): Promise<BenchRow[]> {
  const unavailable = (reason: string, names = [OPEN, HIDE, SHOW]) =>
    names.map((name) => unavailableRow(name, 'ms', `ratio ≤ ${BUDGET}`, reason));
  if (!baselineReady) return unavailable('no Yā Sīn texts to build the static pages from');
  const { confidence } = env.pairing;
  const fmt = (xs: readonly number[]) => xs.map((x) => x.toFixed(0)).join(' ');
  // New lists for each run, so that one run's toggles do not mix with the next one's.
  const fresh = (): Samples => ({ open: [], hide: [], show: [] });
  // With toggles false the hide and show lists stay empty, which is why that call asks for 'open'
  // alone.
  const appOnce = (toggles: boolean) => async () => {
    const samples = fresh();
    await appRun(env, samples, toggles);
    return medianEach(samples);
  };
  // Does its toggles in the fallback as well, though only the opening is used there.
  const baselineOnce = async () => {
    const samples = fresh();
    await baselineRun(env, samples);
    return medianEach(samples);
  };
  try {
    const pairs = await runPairsOf(
      env.pairing,
      ['open', 'hide', 'show'],
      appOnce(true),
      baselineOnce,
    );
    for (const [name, kept] of Object.entries(pairs)) {
      env.log(`yasin ${name}: app ${fmt(kept.app)} ms, baseline ${fmt(kept.baseline)} ms`);
    }
    return [
      pairedRatioRow(OPEN, 'ms', pairs.open, BUDGET, confidence),
      pairedRatioRow(HIDE, 'ms', pairs.hide, BUDGET, confidence),
      pairedRatioRow(SHOW, 'ms', pairs.show, BUDGET, confidence),
    ];
  } catch (error) {
    if (!(error instanceof Unavailable)) throw error;
    // The opened flag decides how much is lost: false means the tile led nowhere and no step can
    // be timed.
    if (!error.opened) return unavailable(error.message);
    // The screen opens but does not toggle: keep timing the opening.
    const togglesMissing = error.message;
    // The failed round returned no samples, so the opening is measured from the start. This runs
    // inside the catch, so an error thrown here goes to the caller.
    const { open } = await runPairsOf(env.pairing, ['open'], appOnce(false), baselineOnce);
    env.log(`yasin open: app ${fmt(open.app)} ms, baseline ${fmt(open.baseline)} ms`);
    return [
      pairedRatioRow(OPEN, 'ms', open, BUDGET, confidence),
      ...unavailable(togglesMissing, [HIDE, SHOW]),
    ];
  }
}
