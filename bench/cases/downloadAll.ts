import type { BenchEnv } from '../support/env';
import { ratioRow, unavailableRow, type BenchRow } from '../support/report';
import { median } from '../support/stats';
import { HEAP_SAMPLE_MS, measureOnPage, type DownloadSetup, type Probe } from './download';

/** Forty recordings, as Juz Amma has, each of a size a short surah's recording has. */
const COUNT = 40;
const FEW = 10;
const RECORDING_MB = 1;

const TIME = 'Unduh semua 40 recordings: time';
const HEAP = 'Unduh semua: live JS heap';
const TIME_BUDGET = 1.2;
/** At most one recording is in flight at a time, so the heap may not grow by more than one. */
const HEAP_SLACK_MB = 2;
const HEAP_BUDGET = `flat: 40 ≤ 10 + ${HEAP_SLACK_MB} MB`;

type Side = 'downloadAll' | 'downloadEach';

function run(
  env: BenchEnv,
  setup: DownloadSetup,
  side: Side,
  count: number,
  probe: Probe,
): Promise<number> {
  const urls = Array.from({ length: count }, (_, i) => `${setup.fileUrl(RECORDING_MB)}&n=${i}`);
  return measureOnPage(env, setup.pageUrl, probe, (page) =>
    page.evaluate(
      ([which, addresses]) => {
        const bench = window.downloadBench;
        if (bench === undefined) throw new Error('the download page did not load');
        return bench[which](addresses, 'Surah');
      },
      [side, urls] as const,
    ),
  );
}

/**
 * "Unduh semua" of 40 recordings through BulkDownload (the check of what is missing and of the
 * declared sizes included) against the same 40 downloaded one at a time through AudioStore, back
 * to back, alternating; then the live heap of a run of 40 against a run of 10.
 */
export async function downloadAllCase(env: BenchEnv, setup: DownloadSetup): Promise<BenchRow[]> {
  if (setup.unavailable !== undefined) {
    return [
      unavailableRow(TIME, 'ms', `ratio ≤ ${TIME_BUDGET}`, setup.unavailable),
      unavailableRow(HEAP, 'MB', HEAP_BUDGET, setup.unavailable),
    ];
  }
  const allMs: number[] = [];
  const eachMs: number[] = [];
  for (let i = 0; i < Math.min(env.runs, 3); i++) {
    allMs.push(await run(env, setup, 'downloadAll', COUNT, 'time'));
    eachMs.push(await run(env, setup, 'downloadEach', COUNT, 'time'));
  }
  const heapMany = await run(env, setup, 'downloadAll', COUNT, 'heap');
  const heapFew = await run(env, setup, 'downloadAll', FEW, 'heap');
  const heapEach = await run(env, setup, 'downloadEach', COUNT, 'heap');
  const fmt = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(' ');
  env.log(
    `unduh semua ${COUNT} × ${RECORDING_MB} MB: ${fmt(allMs)} ms, one by one ${fmt(eachMs)} ms`,
  );
  env.log(
    `unduh semua live heap: ${heapMany.toFixed(2)} MB (${FEW}: ${heapFew.toFixed(2)}), ` +
      `one by one ${heapEach.toFixed(2)} MB`,
  );
  return [
    ratioRow(
      TIME,
      'ms',
      median(allMs),
      median(eachMs),
      TIME_BUDGET,
      `${COUNT} × ${RECORDING_MB} MB from the local archive; baseline: ${COUNT} single AudioStore downloads back to back`,
    ),
    {
      case: HEAP,
      app: heapMany,
      baseline: heapEach,
      ratio: heapEach >= 1 ? heapMany / heapEach : null,
      budget: HEAP_BUDGET,
      withinBudget: heapMany <= heapFew + HEAP_SLACK_MB,
      unit: 'MB',
      note: `most live JS heap above the page's own, read after a forced collection every ${HEAP_SAMPLE_MS} ms; a run of ${FEW}: ${heapFew.toFixed(1)} MB; ${COUNT} one by one: ${heapEach.toFixed(1)} MB`,
    },
  ];
}
