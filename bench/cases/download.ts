import type { CDPSession, Page } from '@playwright/test';
import { phoneContext, throttledPage } from '../support/browser';
import type { BenchEnv } from '../support/env';
import { ratioRow, unavailableRow, type BenchRow } from '../support/report';
import { median } from '../support/stats';

/** The large file and the small one the heap is compared against, in MB of 10^6 bytes. */
const LARGE_MB = 50;
const SMALL_MB = 10;

const TIME = 'Download 50 MB: time';
const HEAP = 'Download 50 MB: JS heap growth';
const TIME_BUDGET = 1.2;
/** The heap may differ by this much between the 10 MB and the 50 MB download. */
const HEAP_SLACK_MB = 2;
const HEAP_BUDGET = `flat: 50 MB ≤ 10 MB + ${HEAP_SLACK_MB} MB`;

/** Where a file of so many MB is served, and the page that downloads it. */
export interface DownloadSetup {
  readonly pageUrl: string;
  fileUrl(megabytes: number): string;
  /** Set when the download page could not be built. */
  readonly unavailable?: string;
}

type Side = 'audioStore' | 'browserFetch';

interface Sample {
  readonly ms: number;
  /** Peak rise of the used JS heap (array buffers included) over its level after a collection, MiB. */
  readonly heapMb: number;
}

/** The JS heap with the array buffers it holds (their bytes live outside the heap proper). */
async function usedHeap(cdp: CDPSession): Promise<number> {
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize + (usage.backingStorageSize ?? 0);
}

/** One download on a fresh page, the heap sampled from outside the page while it runs. */
async function download(page: Page, cdp: CDPSession, side: Side, url: string): Promise<Sample> {
  await page.evaluate(() => window.downloadBench?.clear());
  await cdp.send('HeapProfiler.collectGarbage');
  const start = await usedHeap(cdp);
  let peak = start;
  let running = true;
  const sampling = (async () => {
    while (running) {
      peak = Math.max(peak, await usedHeap(cdp));
      await new Promise((r) => setTimeout(r, 50));
    }
  })();
  try {
    const ms = await page.evaluate(
      ([which, address]) => {
        const bench = window.downloadBench;
        if (bench === undefined) throw new Error('the download page did not load');
        return bench[which](address, 'Bench.mp3');
      },
      [side, url] as const,
    );
    return { ms, heapMb: (peak - start) / 2 ** 20 };
  } finally {
    running = false;
    await sampling;
    await page.evaluate(() => window.downloadBench?.clear());
  }
}

async function run(
  env: BenchEnv,
  setup: DownloadSetup,
  side: Side,
  megabytes: number,
): Promise<Sample> {
  const context = await phoneContext(env.browser);
  try {
    const { page, cdp } = await throttledPage(context);
    await page.goto(setup.pageUrl);
    await page.waitForFunction(() => window.downloadBench !== undefined, null, { timeout: 10_000 });
    return await download(page, cdp, side, setup.fileUrl(megabytes));
  } finally {
    await context.close();
  }
}

/**
 * 50 MB through AudioStore (the app's HTTP client and OPFS writer) against fetch piped into an
 * OPFS file, alternating; the heap once more at 10 MB to see whether it follows the file's size.
 */
export async function downloadCase(env: BenchEnv, setup: DownloadSetup): Promise<BenchRow[]> {
  if (setup.unavailable !== undefined) {
    return [
      unavailableRow(TIME, 'ms', `ratio ≤ ${TIME_BUDGET}`, setup.unavailable),
      unavailableRow(HEAP, 'MB', HEAP_BUDGET, setup.unavailable),
    ];
  }
  const app: Sample[] = [];
  const baseline: Sample[] = [];
  const runs = Math.min(env.runs, 3);
  for (let i = 0; i < runs; i++) {
    app.push(await run(env, setup, 'audioStore', LARGE_MB));
    baseline.push(await run(env, setup, 'browserFetch', LARGE_MB));
  }
  const small: Sample[] = [];
  for (let i = 0; i < 2; i++) small.push(await run(env, setup, 'audioStore', SMALL_MB));
  const fmt = (xs: Sample[], key: keyof Sample) =>
    xs.map((x) => x[key].toFixed(key === 'ms' ? 0 : 1)).join(' ');
  env.log(`download 50 MB: app ${fmt(app, 'ms')} ms, fetch ${fmt(baseline, 'ms')} ms`);
  env.log(
    `download heap: app ${fmt(app, 'heapMb')} MB (10 MB: ${fmt(small, 'heapMb')}), fetch ${fmt(baseline, 'heapMb')} MB`,
  );
  const heapLarge = median(app.map((s) => s.heapMb));
  const heapSmall = median(small.map((s) => s.heapMb));
  const heapBaseline = median(baseline.map((s) => s.heapMb));
  const appMs = median(app.map((s) => s.ms));
  const baselineMs = median(baseline.map((s) => s.ms));
  const throughput = (ms: number) => (LARGE_MB / (ms / 1000)).toFixed(0);
  return [
    ratioRow(
      TIME,
      'ms',
      appMs,
      baselineMs,
      TIME_BUDGET,
      `${throughput(appMs)} MB/s through AudioStore, ${throughput(baselineMs)} MB/s with fetch → OPFS`,
    ),
    {
      case: HEAP,
      app: heapLarge,
      baseline: heapBaseline,
      // Below a megabyte either way, a ratio says nothing.
      ratio: heapBaseline >= 1 ? heapLarge / heapBaseline : null,
      budget: HEAP_BUDGET,
      withinBudget: heapLarge <= heapSmall + HEAP_SLACK_MB,
      unit: 'MB',
      note: `peak rise of the used JS heap, array buffers included, over its level after a collection; 10 MB through AudioStore: ${heapSmall.toFixed(1)} MB`,
    },
  ];
}
