import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import type { CDPSession, Page } from '@playwright/test';
import { page as staticPage } from '../baselines/html';
import { openAppHome, phoneContext, throttledPage } from '../support/browser';
import type { BenchEnv } from '../support/env';
import type { BenchRow } from '../support/report';
import { median } from '../support/stats';
import { installFrameCounter } from './longScroll';

const CASE = 'Tasbih Digital: 1000 quick taps → frames missed';
const TAPS = 1000;
/** A quick thumb: a tap every 40 ms, 25 a second. */
const TAP_INTERVAL_MS = 40;
const PAGE = 'counter.html';
/**
 * What the app may miss more than the static page: one frame in a hundred taps, fewer than a
 * thumb can feel (the static page itself misses 0 to 4 from run to run on a busy machine).
 */
const SLACK_FRAMES = TAPS / 100;

/** A number that grows by one with every tap anywhere on the page, as the counter's digits. */
function counterPage(): string {
  const style =
    'html,body{margin:0;height:100%;background:#002631;touch-action:manipulation}' +
    'body{display:flex;align-items:center;justify-content:center;user-select:none}' +
    '#count{font:700 250px monospace;color:#24f3e2}';
  const script =
    "let n=0;const c=document.getElementById('count');" +
    "document.addEventListener('click',()=>{n++;c.textContent=String(n);});";
  return staticPage('Tasbih Digital', style, '<span id="count">0</span>', script, {
    arabicFonts: false,
  });
}

/** Taps the screen's middle `TAPS` times, a finger's touch and lift each, counting frames missed. */
async function tapAway(page: Page, cdp: CDPSession): Promise<number> {
  await installFrameCounter(page);
  await page.evaluate(() => window.__frames?.start());
  for (let tap = 0; tap < TAPS; tap++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 205, y: 450 }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sleep(TAP_INTERVAL_MS);
  }
  return page.evaluate(() => window.__frames?.stop() ?? Number.NaN);
}

interface Run {
  readonly missed: number;
  readonly counted: number;
}

async function appRun(env: BenchEnv): Promise<Run> {
  const context = await phoneContext(env.browser);
  try {
    const { page, cdp } = await throttledPage(context);
    await openAppHome(page, env.app);
    await page.getByRole('button', { name: /TASBIH DIGITAL/ }).tap();
    await page.getByTestId('counter-value').waitFor();
    await page.waitForTimeout(1000);
    const missed = await tapAway(page, cdp);
    await page.waitForTimeout(500);
    const counted = Number(await page.getByTestId('counter-value').textContent());
    return { missed, counted };
  } finally {
    await context.close();
  }
}

async function baselineRun(env: BenchEnv): Promise<Run> {
  const context = await phoneContext(env.browser);
  try {
    const { page, cdp } = await throttledPage(context);
    await page.goto(`${env.baseline}/${PAGE}`);
    await page.waitForTimeout(1000);
    const missed = await tapAway(page, cdp);
    const counted = Number(await page.locator('#count').textContent());
    return { missed, counted };
  } finally {
    await context.close();
  }
}

/** Counting a thousand quick taps misses about as few frames as a page that only counts. */
export async function counter(env: BenchEnv): Promise<BenchRow[]> {
  writeFileSync(join(env.resultsDir, 'baselines', PAGE), counterPage());
  const app: Run[] = [];
  const baseline: Run[] = [];
  const runs = Math.min(env.runs, 3);
  for (let run = 0; run < runs; run++) {
    app.push(await appRun(env));
    baseline.push(await baselineRun(env));
  }
  const missed = (side: Run[]) => side.map((r) => r.missed);
  env.log(`counter taps: app ${missed(app).join(' ')}, baseline ${missed(baseline).join(' ')}`);
  const appMissed = median(missed(app));
  const baselineMissed = median(missed(baseline));
  const allCounted = app.every((r) => r.counted === TAPS);
  return [
    {
      case: CASE,
      app: appMissed,
      baseline: baselineMissed,
      ratio: null,
      budget: `≤ baseline + ${SLACK_FRAMES}, every tap counted`,
      withinBudget: allCounted && appMissed <= baselineMissed + SLACK_FRAMES,
      unit: 'frames',
      note: `a tap every ${TAP_INTERVAL_MS} ms, CPU 4× slower; medians of ${runs} runs; app ${missed(app).join(', ')} (counted ${app.map((r) => r.counted).join(', ')}), baseline ${missed(baseline).join(', ')}`,
    },
  ];
}
