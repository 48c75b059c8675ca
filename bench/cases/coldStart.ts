import { BASELINE_PAGES } from '../baselines/pages';
import { phoneContext, throttledPage } from '../support/browser';
import type { BenchEnv } from '../support/env';
import { ratioRow, type BenchRow } from '../support/report';
import { median } from '../support/stats';

interface FirstPaint {
  /** ms from navigation start to the first paint. */
  readonly paint: number;
  /** Bytes of script and style sheet bodies that arrived before that paint. */
  readonly scriptAndStyleBytes: number;
}

/**
 * Script and style (encoded bodies) the page asks for before it has run its own script: the
 * entry, its style sheets and module imports. What start-up fetches afterwards to warm the
 * screens while the splash shows (their chunks and tables) is not needed for the home screen.
 */
async function firstLoadBytes(env: BenchEnv): Promise<number> {
  const context = await phoneContext(env.browser);
  try {
    const { page } = await throttledPage(context);
    await page.goto(`${env.app}/`);
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
    return await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      const parsed = navigation?.domContentLoadedEventStart ?? Number.POSITIVE_INFINITY;
      let bytes = 0;
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if (entry.startTime <= parsed && /\.(m?js|css)$/.test(new URL(entry.name).pathname))
          bytes += entry.encodedBodySize;
      }
      return bytes;
    });
  } finally {
    await context.close();
  }
}

/** The first load's budget of script and style, gzip. */
const FIRST_LOAD_BUDGET_KB = 180;

/** How often the first paint is looked for; it comes within a few hundred ms. */
const PAINT_POLL_MS = 1000;

async function firstPaint(env: BenchEnv, url: string): Promise<FirstPaint> {
  const context = await phoneContext(env.browser);
  try {
    const { page } = await throttledPage(context);
    await page.goto(url, { waitUntil: 'commit' });
    // Nothing is asked of the page until it has painted: a wait on a condition in the page
    // installs the driver's own script there, about 40 ms of the main thread at 4×, which
    // lands before the first paint in about half of the runs, on either side.
    for (let waited = 0; ; waited += PAINT_POLL_MS) {
      await page.waitForTimeout(PAINT_POLL_MS);
      const painted = await page.evaluate(
        () => performance.getEntriesByName('first-paint').length > 0,
      );
      if (painted) break;
      if (waited > 20_000) throw new Error(`no first paint of ${url}`);
    }
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN;
      let bytes = 0;
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        const path = new URL(entry.name).pathname;
        if (entry.responseEnd <= paint && /\.(m?js|css)$/.test(path))
          bytes += entry.encodedBodySize;
      }
      return { paint, scriptAndStyleBytes: bytes };
    });
  } finally {
    await context.close();
  }
}

/** Navigation to the splash's first paint, app against the same splash as a static page. */
export async function coldStart(env: BenchEnv): Promise<BenchRow[]> {
  const app: FirstPaint[] = [];
  const baseline: FirstPaint[] = [];
  // A run takes about a second and the first paint varies a lot: twice the usual runs.
  for (let run = 0; run < 2 * env.runs; run++) {
    app.push(await firstPaint(env, `${env.app}/`));
    baseline.push(await firstPaint(env, `${env.baseline}/${BASELINE_PAGES.splash}`));
  }
  env.log(
    `cold start: app ${app.map((r) => r.paint.toFixed(0)).join(' ')} ms, ` +
      `baseline ${baseline.map((r) => r.paint.toFixed(0)).join(' ')} ms`,
  );
  const firstLoad = (await firstLoadBytes(env)) / 1024;
  const kb = (runs: FirstPaint[]) => median(runs.map((r) => r.scriptAndStyleBytes)) / 1024;
  const appBytes = kb(app);
  const baselineBytes = kb(baseline);
  return [
    ratioRow(
      'Cold start: navigation → splash first paint',
      'ms',
      median(app.map((r) => r.paint)),
      median(baseline.map((r) => r.paint)),
      1.2,
    ),
    {
      case: 'First load: JS + CSS (gzip) the home screen needs',
      app: firstLoad,
      baseline: null,
      ratio: null,
      budget: `≤ ${FIRST_LOAD_BUDGET_KB} KB`,
      withinBudget: firstLoad <= FIRST_LOAD_BUDGET_KB,
      unit: 'KB',
      note: 'encoded body bytes of the .js/.css requests made before the page had run its own script (the warm-up of other screens excluded)',
    },
    {
      case: 'Cold start: JS + CSS bytes before first paint',
      app: appBytes,
      baseline: baselineBytes,
      ratio: baselineBytes > 0 ? appBytes / baselineBytes : null,
      budget: 'reported (static page: none)',
      withinBudget: null,
      unit: 'KB',
      note: 'encoded body bytes of .js/.css responses that ended before the first paint',
    },
  ];
}
