import { setTimeout as sleep } from 'node:timers/promises';
import type { CDPSession, Page } from '@playwright/test';
import { JUZ_AMMA_PAGES } from '../baselines/juzAmmaPages';
import { phoneContext, throttledPage } from '../support/browser';
import type { BenchEnv } from '../support/env';
import type { ScreenState } from '../support/instrument';
import { pairedRatioRow, unavailableRow, type BenchRow } from '../support/report';
import { medianEach, runPairsOf } from '../support/verdict';

const OPEN = 'Juz Amma: tap Yasin → reader with 83 tiles painted';
const SWIPE = 'Juz Amma: swipe to the next surah → at rest';
const BUDGET = 1.2;
const SETTLE_MS = 10_000;
/** The surah before Yā Sīn, the last of the table; the swipe goes from it to Yā Sīn. */
const BEFORE_YASIN = 'Al-Mulk';

interface Samples {
  open: number[];
  swipe: number[];
}

class Unavailable extends Error {}

async function measure(
  page: Page,
  state: ScreenState,
  act: () => Promise<void>,
  from: 'tap' | 'release',
): Promise<number | null> {
  await page.evaluate((s) => window.__bench.arm(s), state);
  await act();
  return page.evaluate(([ms, f]) => window.__bench.settle(ms, f), [SETTLE_MS, from] as const);
}

/** A phone's screen reports a moving finger about every 16 ms. */
const TOUCH_INTERVAL_MS = 16;
/** Longer than the span over which the browser reckons a lifted finger's speed. */
const REST_BEFORE_LIFT_MS = 150;

/**
 * A finger drawn from right to left across the middle of the screen, its moves reported at a
 * screen's pace, and lifted once it has come to rest: the browser then snaps the row on to the
 * next page. Moves sent back to back, or a finger lifted while moving, leave it to chance whether
 * the browser flings the row (about 450 ms to rest) or only snaps it (about 200 ms), on either
 * side.
 */
async function swipeLeft(page: Page, cdp: CDPSession): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 411, height: 823 };
  const y = Math.round(height / 2);
  const point = (x: number) => [{ x: Math.round(x), y }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(width * 0.85),
  });
  for (let step = 1; step <= 6; step++) {
    await sleep(TOUCH_INTERVAL_MS);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(width * (0.85 - step * 0.12)),
    });
  }
  await sleep(REST_BEFORE_LIFT_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openList(page: Page, env: BenchEnv): Promise<void> {
  await page.goto(`${env.app}/`);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.locator('.splash').waitFor({ state: 'detached', timeout: 20_000 });
  await page.waitForTimeout(300);
  const tile = page.getByRole('button', { name: /^JUZ AMMA/ });
  if ((await tile.count()) === 0) throw new Unavailable('the home screen has no Juz Amma tile');
  await tile.tap();
  const list = page.getByTestId('juz-amma-screen');
  try {
    await list.getByTestId('surah-tile').nth(39).waitFor({ timeout: 10_000 });
  } catch {
    throw new Unavailable('the Juz Amma tile opens no list of forty surahs');
  }
  await page.waitForTimeout(800);
}

/** The app: the list's Yasin tile, then (in a second reader) the swipe onto Yā Sīn. */
async function appRun(env: BenchEnv, samples: Samples): Promise<void> {
  const context = await phoneContext(env.browser, { tampil: true });
  try {
    const { page, cdp } = await throttledPage(context);
    await openList(page, env);
    const list = page.getByTestId('juz-amma-screen');
    const open = await measure(
      page,
      'tiles',
      () => list.getByRole('button', { name: /^Yasin / }).tap(),
      'tap',
    );
    if (open === null) throw new Unavailable('the Yasin tile opens no reader with 83 tiles');
    samples.open.push(open);

    await page.waitForTimeout(800);
    await page.getByTestId('surah-reader').getByRole('button', { name: 'Kembali' }).tap();
    await list.getByRole('button', { name: new RegExp(`^${BEFORE_YASIN} `) }).tap();
    await page.getByRole('heading', { name: BEFORE_YASIN }).waitFor();
    await page.waitForTimeout(1500);
    const swipe = await measure(page, 'tilesInView', () => swipeLeft(page, cdp), 'release');
    if (swipe === null) throw new Unavailable('a swipe does not bring Yā Sīn into view');
    samples.swipe.push(swipe);
  } finally {
    await context.close();
  }
}

/** The same two steps on static pages: markup put into the loaded page, a snapping row. */
async function baselineRun(env: BenchEnv, samples: Samples): Promise<void> {
  const context = await phoneContext(env.browser);
  try {
    const { page, cdp } = await throttledPage(context);
    await page.goto(`${env.baseline}/${JUZ_AMMA_PAGES.list}`);
    await page.waitForTimeout(300);
    const open = await measure(
      page,
      'tiles',
      () => page.getByRole('button', { name: 'Yasin', exact: true }).tap(),
      'tap',
    );
    if (open === null) throw new Error('the static reader did not paint its tiles');
    samples.open.push(open);

    await page.goto(`${env.baseline}/${JUZ_AMMA_PAGES.swipe}`);
    await page.waitForTimeout(1500);
    const swipe = await measure(page, 'tilesInView', () => swipeLeft(page, cdp), 'release');
    if (swipe === null) throw new Error('the static row did not come to rest on Yā Sīn');
    samples.swipe.push(swipe);
  } finally {
    await context.close();
  }
}

export async function juzAmmaCase(env: BenchEnv, baselineReady: boolean): Promise<BenchRow[]> {
  const unavailable = (reason: string) =>
    [OPEN, SWIPE].map((name) => unavailableRow(name, 'ms', `ratio ≤ ${BUDGET}`, reason));
  if (!baselineReady) return unavailable('no Juz Amma table to build the static pages from');
  const once = (run: (env: BenchEnv, samples: Samples) => Promise<void>) => async () => {
    const samples: Samples = { open: [], swipe: [] };
    await run(env, samples);
    return medianEach(samples);
  };
  try {
    const pairs = await runPairsOf(env.pairing, ['open', 'swipe'], once(appRun), once(baselineRun));
    const fmt = (xs: readonly number[]) => xs.map((x) => x.toFixed(0)).join(' ');
    for (const [name, kept] of Object.entries(pairs)) {
      env.log(`juz amma ${name}: app ${fmt(kept.app)} ms, baseline ${fmt(kept.baseline)} ms`);
    }
    const { confidence } = env.pairing;
    return [
      pairedRatioRow(OPEN, 'ms', pairs.open, BUDGET, confidence),
      pairedRatioRow(SWIPE, 'ms', pairs.swipe, BUDGET, confidence),
    ];
  } catch (error) {
    if (error instanceof Unavailable) return unavailable(error.message);
    throw error;
  }
}
