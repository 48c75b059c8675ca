import { setTimeout as sleep } from 'node:timers/promises';
import type { CDPSession, Page } from '@playwright/test';
import { BASELINE_PAGES } from '../baselines/pages';
import { openAppHome, phoneContext, throttledPage } from '../support/browser';
import type { BenchEnv } from '../support/env';
import { unavailableRow, type BenchRow } from '../support/report';
import { median } from '../support/stats';

const SCROLL = 'Surah Yasin: scroll the whole surah with translations → frames dropped';
/** A quick reading scroll, as a thumb gives it; the whole surah takes several seconds. */
const SPEED_PX_PER_S = 3000;
const FRAME_MS = 1000 / 60;
/** One stroke of the thumb, from the lower part of the screen towards its top. */
const STROKE_PX = 600;
const START_Y = 750;
/** A phone's screen reports a moving finger about every 16 ms. */
const TOUCH_INTERVAL_MS = 16;
/** Longer than the span over which the browser reckons a lifted finger's speed. */
const REST_BEFORE_LIFT_MS = 150;

declare global {
  interface Window {
    __frames?: { start(): void; stop(): number };
  }
}

/**
 * Counts the frames missed while it runs: each gap between two frames longer than one and a half
 * frames counts the frames that would have fitted in it.
 */
export async function installFrameCounter(page: Page): Promise<void> {
  await page.evaluate((frameMs) => {
    let last = 0;
    let dropped = 0;
    let running = false;
    const tick = (now: number) => {
      if (!running) return;
      if (last > 0 && now - last > 1.5 * frameMs) dropped += Math.round((now - last) / frameMs) - 1;
      last = now;
      requestAnimationFrame(tick);
    };
    window.__frames = {
      start: () => {
        running = true;
        last = 0;
        dropped = 0;
        requestAnimationFrame(tick);
      },
      stop: () => {
        running = false;
        return dropped;
      },
    };
  }, FRAME_MS);
}

/** The browser's own touch scroll from the middle of the screen down to the end of the text. */
async function scrollThrough(page: Page, cdp: CDPSession): Promise<number> {
  const height = await page.evaluate(() => {
    let tallest = document.documentElement.scrollHeight;
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollHeight > element.clientHeight + 1 && element.clientHeight > 0)
        tallest = Math.max(tallest, element.scrollHeight);
    }
    return tallest;
  });
  await installFrameCounter(page);
  await page.evaluate(() => window.__frames?.start());
  // A thumb moves the text most of a screen at a time, its moves reported at a screen's pace,
  // and rests before it lifts, so the browser never flings and both sides travel alike.
  const strokes = Math.ceil(height / STROKE_PX);
  const step = (SPEED_PX_PER_S * TOUCH_INTERVAL_MS) / 1000;
  for (let stroke = 0; stroke < strokes; stroke++) {
    let y = START_Y;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 205, y }],
    });
    while (y > START_Y - STROKE_PX) {
      await sleep(TOUCH_INTERVAL_MS);
      y -= step;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 205, y: Math.round(y) }],
      });
    }
    await sleep(REST_BEFORE_LIFT_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const dropped = await page.evaluate(() => window.__frames?.stop() ?? Number.NaN);
  return dropped;
}

async function appRun(env: BenchEnv): Promise<number> {
  const context = await phoneContext(env.browser, { tampil: true });
  try {
    const { page, cdp } = await throttledPage(context);
    await openAppHome(page, env.app);
    await page.getByRole('button', { name: /SURAH YASIN/ }).tap();
    await page.getByTestId('yasin-screen').getByText('(83)').first().waitFor();
    await page.waitForTimeout(1500);
    return await scrollThrough(page, cdp);
  } finally {
    await context.close();
  }
}

async function baselineRun(env: BenchEnv): Promise<number> {
  const context = await phoneContext(env.browser);
  try {
    const { page, cdp } = await throttledPage(context);
    await page.goto(`${env.baseline}/${BASELINE_PAGES.yasinInPage}`);
    await page.waitForTimeout(300);
    await page.getByRole('link', { name: /SURAH YASIN/ }).tap();
    await page.getByText('(83)').first().waitFor();
    await page.waitForTimeout(1500);
    return await scrollThrough(page, cdp);
  } finally {
    await context.close();
  }
}

/** Reading the whole of Yā Sīn in one long scroll drops no more frames than the static page. */
export async function longScroll(env: BenchEnv, baselineReady: boolean): Promise<BenchRow[]> {
  if (!baselineReady) return [unavailableRow(SCROLL, 'frames', '≤ baseline', 'no Yā Sīn texts')];
  const app: number[] = [];
  const baseline: number[] = [];
  const runs = Math.min(env.runs, 5);
  for (let run = 0; run < runs; run++) {
    app.push(await appRun(env));
    baseline.push(await baselineRun(env));
  }
  env.log(`yasin long scroll: app ${app.join(' ')} frames, baseline ${baseline.join(' ')} frames`);
  const appDropped = median(app);
  const baselineDropped = median(baseline);
  return [
    {
      case: SCROLL,
      app: appDropped,
      baseline: baselineDropped,
      ratio: null,
      budget: '≤ baseline',
      withinBudget: appDropped <= baselineDropped,
      unit: 'frames',
      note: `a touch scroll at ${SPEED_PX_PER_S} px/s from the first verse to the end, CPU 4× slower; medians of ${runs} runs; app ${app.join(', ')}, baseline ${baseline.join(', ')}`,
    },
  ];
}
