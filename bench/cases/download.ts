import type { CDPSession, Page } from '@playwright/test';
import { phoneContext, throttledPage } from '../support/browser';
import type { BenchEnv } from '../support/env';
import { ratioRow, unavailableRow, type BenchRow } from '../support/report';
import { median } from '../support/stats';

/** The large file and the small one the heap is compared against, in MB of 10^6 bytes. */
const LARGE_MB = 50;
const SMALL_MB = 10;

const TIME = 'Download 50 MB: time';
const HEAP = 'Download 50 MB: live JS heap';
const TIME_BUDGET = 1.2;
/**
 * The live heap may differ by this much between the 10 MB and the 50 MB download: a tenth of the
 * 40 MB between them, and twice the step in which the browser's own stream holds bytes.
 */
const HEAP_SLACK_MB = 4;
const HEAP_BUDGET = `flat: 50 MB ≤ 10 MB + ${HEAP_SLACK_MB} MB`;

/** Where a file of so many MB is served, and the page that downloads it. */
export interface DownloadSetup {
  readonly pageUrl: string;
  fileUrl(megabytes: number): string;
  /** Set when the download page could not be built. */
  readonly unavailable?: string;
}

type Side = 'audioStore' | 'browserFetch';
export type Probe = 'time' | 'heap';

/** How often the heap is collected and read while a download runs. */
export const HEAP_SAMPLE_MS = 100;

/** The JS heap with the array buffers it holds (their bytes live outside the heap proper). */
async function usedHeap(cdp: CDPSession): Promise<number> {
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize + (usage.backingStorageSize ?? 0);
}

/**
 * One piece of work of the download page on a fresh page: its time, or the most live memory it
 * held above the page's own. Pieces already written are garbage that the next collection frees,
 * whatever the file's size, so the heap is read right after a forced collection; the forced
 * collections slow the download, hence two kinds of run. What stays live is the bytes in flight,
 * which Chromium's stream moves in steps of about 2 MB.
 */
export async function measureOnPage(
  env: BenchEnv,
  pageUrl: string,
  probe: Probe,
  work: (page: Page) => Promise<number>,
): Promise<number> {
  const context = await phoneContext(env.browser);
  try {
    const { page, cdp } = await throttledPage(context);
    await page.goto(pageUrl);
    await page.waitForFunction(() => window.downloadBench !== undefined, null, { timeout: 10_000 });
    await page.evaluate(() => window.downloadBench?.clear());
    await cdp.send('HeapProfiler.collectGarbage');
    const start = await usedHeap(cdp);
    const live: number[] = [];
    let running = probe === 'heap';
    const sampling = (async () => {
      while (running) {
        await new Promise((r) => setTimeout(r, HEAP_SAMPLE_MS));
        if (!running) break;
        await cdp.send('HeapProfiler.collectGarbage');
        live.push((await usedHeap(cdp)) - start);
      }
    })();
    try {
      const ms = await work(page);
      return probe === 'time' ? ms : Math.max(0, ...live) / 2 ** 20;
    } finally {
      running = false;
      await sampling;
      await page.evaluate(() => window.downloadBench?.clear());
    }
  } finally {
    await context.close();
  }
}

function run(
  env: BenchEnv,
  setup: DownloadSetup,
  side: Side,
  megabytes: number,
  probe: Probe,
): Promise<number> {
  return measureOnPage(env, setup.pageUrl, probe, (page) =>
    page.evaluate(
      ([which, address]) => {
        const bench = window.downloadBench;
        if (bench === undefined) throw new Error('the download page did not load');
        return bench[which](address, 'Bench.mp3');
      },
      [side, setup.fileUrl(megabytes)] as const,
    ),
  );
}

/**
 * 50 MB through AudioStore (the app's HTTP client and OPFS writer) against fetch piped into an
 * OPFS file, alternating; then the live heap of each, and of AudioStore at 10 MB to see whether
 * it follows the file's size.
 */
export async function downloadCase(env: BenchEnv, setup: DownloadSetup): Promise<BenchRow[]> {
  if (setup.unavailable !== undefined) {
    return [
      unavailableRow(TIME, 'ms', `ratio ≤ ${TIME_BUDGET}`, setup.unavailable),
      unavailableRow(HEAP, 'MB', HEAP_BUDGET, setup.unavailable),
    ];
  }
  const appMs: number[] = [];
  const baselineMs: number[] = [];
  for (let i = 0; i < Math.min(env.runs, 3); i++) {
    appMs.push(await run(env, setup, 'audioStore', LARGE_MB, 'time'));
    baselineMs.push(await run(env, setup, 'browserFetch', LARGE_MB, 'time'));
  }
  const heapLarge = await run(env, setup, 'audioStore', LARGE_MB, 'heap');
  const heapSmall = await run(env, setup, 'audioStore', SMALL_MB, 'heap');
  const heapBaseline = await run(env, setup, 'browserFetch', LARGE_MB, 'heap');
  const fmt = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(' ');
  env.log(`download 50 MB: app ${fmt(appMs)} ms, fetch ${fmt(baselineMs)} ms`);
  env.log(
    `download live heap: app ${heapLarge.toFixed(2)} MB (10 MB: ${heapSmall.toFixed(2)}), ` +
      `fetch ${heapBaseline.toFixed(2)} MB`,
  );
  const throughput = (ms: number) => (LARGE_MB / (ms / 1000)).toFixed(0);
  return [
    ratioRow(
      TIME,
      'ms',
      median(appMs),
      median(baselineMs),
      TIME_BUDGET,
      `${throughput(median(appMs))} MB/s through AudioStore, ` +
        `${throughput(median(baselineMs))} MB/s with fetch → OPFS`,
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
      note: `most live JS heap above the page's own (array buffers included; read after a forced collection every ${HEAP_SAMPLE_MS} ms); 10 MB through AudioStore: ${heapSmall.toFixed(1)} MB`,
    },
  ];
}
