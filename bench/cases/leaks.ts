import type { CDPSession, Page } from '@playwright/test';
import { openAppHome, phoneContext } from '../support/browser';
import type { BenchEnv } from '../support/env';
import type { BenchRow } from '../support/report';

/** Openings of each screen after the first; the first one warms every cache a screen fills once. */
const CYCLES = 30;
const HEAP_BUDGET_MB = 2;

interface Screen {
  readonly name: string;
  /** From the screen below it (the home screen, or the list the reader opens from). */
  readonly open: (page: Page) => Promise<void>;
  readonly testId: string;
  /** Brings up the screen the openings start from, once. */
  readonly setUp?: (page: Page) => Promise<void>;
}

const tile = (page: Page, title: RegExp) => page.getByRole('button', { name: title }).tap();

const SCREENS: readonly Screen[] = [
  { name: 'Surah Yasin', testId: 'yasin-screen', open: (page) => tile(page, /^SURAH YASIN/) },
  {
    name: 'the Juz Amma reader',
    testId: 'surah-reader',
    setUp: async (page) => {
      await tile(page, /^JUZ AMMA/);
      await page.getByTestId('juz-amma-screen').waitFor();
    },
    open: (page) =>
      page
        .getByTestId('juz-amma-screen')
        .getByRole('button', { name: /^Yasin / })
        .tap(),
  },
  { name: 'Koleksi Doa', testId: 'doa-collection', open: (page) => tile(page, /^KOLEKSI DOA/) },
];

interface Footprint {
  readonly heapBytes: number;
  readonly nodes: number;
}

/** What stays alive once every unreachable object and node has been collected. */
async function footprint(cdp: CDPSession): Promise<Footprint> {
  // Two collections: the first can leave what a finaliser or a weak reference still held.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: heap.usedSize, nodes: counters.nodes };
}

async function openAndClose(page: Page, screen: Screen): Promise<void> {
  await screen.open(page);
  const shown = page.getByTestId(screen.testId);
  await shown.waitFor({ state: 'visible' });
  // A reader reads for a moment: the tiles built after the first frame are built too.
  await page.waitForTimeout(400);
  await shown.getByRole('button', { name: 'Kembali' }).first().tap();
  await shown.waitFor({ state: 'detached' });
  await page.waitForTimeout(200);
}

async function measureScreen(env: BenchEnv, screen: Screen): Promise<[Footprint, Footprint]> {
  const context = await phoneContext(env.browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openAppHome(page, env.app);
    await screen.setUp?.(page);
    await openAndClose(page, screen);
    const first = await footprint(cdp);
    for (let cycle = 0; cycle < CYCLES; cycle++) await openAndClose(page, screen);
    return [first, await footprint(cdp)];
  } finally {
    await context.close();
  }
}

/**
 * Opening and closing a screen again and again must not leave anything behind: after a forced
 * collection, the live heap stays within a small margin of what it was after the first opening,
 * and the document holds no more nodes than it did then.
 */
export async function leaks(env: BenchEnv): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const screen of SCREENS) {
    const [first, last] = await measureScreen(env, screen);
    const grownMb = (last.heapBytes - first.heapBytes) / (1024 * 1024);
    const grownNodes = last.nodes - first.nodes;
    env.log(
      `leaks ${screen.name}: heap ${(first.heapBytes / 1048576).toFixed(1)} → ` +
        `${(last.heapBytes / 1048576).toFixed(1)} MB, nodes ${first.nodes} → ${last.nodes}`,
    );
    const opened = `${screen.name} opened and closed ${CYCLES} times`;
    rows.push(
      {
        case: `Leaks: ${opened}: live JS heap growth`,
        app: grownMb,
        baseline: null,
        ratio: null,
        budget: `≤ ${HEAP_BUDGET_MB} MB`,
        withinBudget: grownMb <= HEAP_BUDGET_MB,
        unit: 'MB',
        note: `after a forced collection: ${(first.heapBytes / 1048576).toFixed(1)} MB after the first opening, ${(last.heapBytes / 1048576).toFixed(1)} MB after the last`,
      },
      {
        case: `Leaks: ${opened}: DOM nodes growth`,
        app: grownNodes,
        baseline: null,
        ratio: null,
        budget: '≤ 0',
        withinBudget: grownNodes <= 0,
        unit: 'nodes',
        note: `${first.nodes} nodes after the first opening, ${last.nodes} after the last`,
      },
    );
  }
  return rows;
}
