/**
 * `make bench`: builds the app, serves it beside static baseline pages that show the same
 * things with no framework and no script, drives Chromium as a phone with a 4× slower CPU, and
 * prints one table of app against baseline. It reports; it asserts nothing.
 *
 * The reading cases run app and baseline in pairs until the median ratio's 90 % interval is within
 * ±0.05 (BENCH_MIN_PAIRS, default 15, to BENCH_MAX_PAIRS, default 60). BENCH_RUNS sets the runs
 * per side of the other cases (default 7; the download case makes at most 3); BENCH_ONLY
 * a comma-separated choice of cases (cold, slow, yasin, resume, juz, tahlil, istighosah, asmaul, doa, favourites, tasbih, leaks, download, unduh, lighthouse).
 */
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { writeBaselines, type JuzAmmaTexts } from './baselines/pages';
import { loadYasinTexts, type YasinTexts } from './baselines/yasinTexts';
import { asmaulHusna } from './cases/asmaulHusna';
import { coldStart } from './cases/coldStart';
import { counter } from './cases/counter';
import { downloadCase, type DownloadSetup } from './cases/download';
import { downloadAllCase } from './cases/downloadAll';
import { favorites } from './cases/favorites';
import { juzAmmaCase } from './cases/juzAmma';
import { leaks } from './cases/leaks';
import { longScroll } from './cases/longScroll';
import { slowNetwork } from './cases/slowNetwork';
import { lighthouseCase } from './cases/lighthouse';
import { prayers } from './cases/prayers';
import { istighosah, tahlil } from './cases/recitations';
import { resumeYasin } from './cases/resumeYasin';
import { yasin } from './cases/yasin';
import { yasinForPerson } from './cases/yasinForPerson';
import { CPU_SLOWDOWN, launchBrowser } from './support/browser';
import type { BenchEnv } from './support/env';
import { formatTable, unavailableRow, writeResults, type BenchRow } from './support/report';
import { freePort, servePreview, serveStatic, type Served } from './support/servers';
import { pairingFromEnv } from './support/verdict';

const RESULTS = resolve('bench/results');
const APP_DIR = resolve(RESULTS, 'app');
const BASELINE_DIR = resolve(RESULTS, 'baselines');
const DOWNLOAD_DIR = resolve(RESULTS, 'download-page');

const started = Date.now();
const log = (message: string) =>
  console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${message}`);

function errorText(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0] ?? '';
}

/** The app exactly as `make build` makes it, into a folder of the bench's own. */
function buildApp(): void {
  log('building the app (prepare:content, vite build)');
  const quiet = { stdio: ['ignore', 'pipe', 'pipe'] as ('ignore' | 'pipe')[] };
  try {
    execFileSync('npm', ['run', 'prepare:content'], quiet);
    // The bench builds into a folder of its own, so the lock on dist/ is not its concern.
    execFileSync(
      'npx',
      ['vite', 'build', '--outDir', APP_DIR, '--emptyOutDir', '--bypass-lock'],
      quiet,
    );
  } catch (error) {
    const output = error as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(output.stdout?.toString() ?? '');
    process.stderr.write(output.stderr?.toString() ?? '');
    throw new Error('the app did not build', { cause: error });
  }
}

/** The page that downloads through AudioStore, bundled from the app's own modules. */
async function buildDownloadPage(): Promise<string | undefined> {
  try {
    await build({
      configFile: false,
      root: resolve('bench/download'),
      base: '/download/',
      logLevel: 'error',
      build: { outDir: DOWNLOAD_DIR, emptyOutDir: true, target: 'es2022' },
    });
    return undefined;
  } catch (error) {
    return `the download page does not build (${errorText(error)})`;
  }
}

interface Archive extends Served {
  readonly largePath: string;
}

/** The end-to-end tests' stand-in for the audio archive, on a port of its own; or why not. */
async function serveArchive(): Promise<Archive | string> {
  try {
    const { createArchiveServer, LARGE_RECORDING_PATH } =
      await import('../e2e/support/archiveServer');
    const server = createArchiveServer();
    const port = await freePort();
    await new Promise<void>((done, fail) => {
      server.once('error', fail);
      server.listen(port, '127.0.0.1', done);
    });
    return {
      origin: `http://127.0.0.1:${port}`,
      largePath: LARGE_RECORDING_PATH,
      stop: () =>
        new Promise<void>((done) => {
          server.closeAllConnections();
          server.close(() => done());
        }),
    };
  } catch (error) {
    return `the local audio archive does not start (${errorText(error)})`;
  }
}

/** The forty surah records exactly as the app's catalog builds them. */
async function loadJuzAmma(): Promise<JuzAmmaTexts> {
  const { catalog } = await import('../src/content/ContentCatalog');
  return catalog.juzAmma();
}

const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());

async function guarded(
  name: string,
  fallback: (reason: string) => BenchRow[],
  work: () => Promise<BenchRow[]>,
): Promise<BenchRow[]> {
  if (only !== undefined && !only.some((key) => name.toLowerCase().includes(key))) return [];
  log(name);
  try {
    return await work();
  } catch (error) {
    log(`${name} failed: ${errorText(error)}`);
    return fallback(errorText(error));
  }
}

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  const pairing = pairingFromEnv(process.env);
  const measuredAt = new Date();
  buildApp();
  const downloadUnavailable = await buildDownloadPage();
  let texts: YasinTexts | null = null;
  try {
    texts = await loadYasinTexts();
  } catch (error) {
    log(`no Yā Sīn texts for the baselines: ${errorText(error)}`);
  }
  let juzAmma: JuzAmmaTexts | null = null;
  try {
    juzAmma = await loadJuzAmma();
  } catch (error) {
    log(`no Juz Amma table for the baselines: ${errorText(error)}`);
  }
  rmSync(BASELINE_DIR, { recursive: true, force: true });
  writeBaselines(BASELINE_DIR, texts, juzAmma);

  const servers: Served[] = [];
  const rows: BenchRow[] = [];
  try {
    const app = await servePreview(APP_DIR);
    servers.push(app);
    const statics = await serveStatic([
      { prefix: '/assets/', dir: resolve(APP_DIR, 'assets') },
      { prefix: '/download/', dir: DOWNLOAD_DIR },
      { prefix: '/', dir: BASELINE_DIR },
    ]);
    servers.push(statics);
    const archive = await serveArchive();
    if (typeof archive !== 'string') servers.push(archive);
    log(`app at ${app.origin}, baselines at ${statics.origin}, ${runs} runs per side`);
    const browser = await launchBrowser();
    const env: BenchEnv = {
      browser,
      app: app.origin,
      baseline: statics.origin,
      runs,
      pairing,
      resultsDir: RESULTS,
      log,
    };
    try {
      rows.push(
        ...(await guarded(
          'cold start',
          (reason) => [
            unavailableRow(
              'Cold start: navigation → splash first paint',
              'ms',
              'ratio ≤ 1.5',
              reason,
            ),
          ],
          () => coldStart(env),
        )),
      );
      rows.push(
        ...(await guarded(
          'slow first visit',
          (reason) => [unavailableRow('First visit, slow network', 'ms', 'ratio ≤ 1.2', reason)],
          () => slowNetwork(env),
        )),
      );
      rows.push(
        ...(await guarded(
          'Surah Yasin',
          (reason) => [unavailableRow('Surah Yasin', 'ms', 'ratio ≤ 1.3', reason)],
          () => yasin(env, texts !== null),
        )),
      );
      rows.push(
        ...(await guarded(
          'Surah Yasin for a person',
          (reason) => [unavailableRow('Surah Yasin for a person', 'ms', 'ratio ≤ 1.2', reason)],
          () => yasinForPerson(env, texts?.dedicated !== undefined),
        )),
      );
      rows.push(
        ...(await guarded(
          'Resume Surah Yasin',
          (reason) => [
            unavailableRow('Surah Yasin at a stored verse', 'ms', 'ratio ≤ 1.2', reason),
          ],
          () => resumeYasin(env),
        )),
      );
      rows.push(
        ...(await guarded(
          'Surah Yasin long scroll',
          (reason) => [unavailableRow('Surah Yasin long scroll', 'frames', '≤ baseline', reason)],
          () => longScroll(env, texts !== null),
        )),
      );
      rows.push(
        ...(await guarded(
          'Juz Amma',
          (reason) => [unavailableRow('Juz Amma', 'ms', 'ratio ≤ 1.3', reason)],
          () => juzAmmaCase(env, juzAmma !== null),
        )),
      );
      rows.push(
        ...(await guarded(
          'Tahlil & Talqin',
          (reason) => [unavailableRow('Tahlil & Talqin', 'ms', 'ratio ≤ 1.3', reason)],
          () => tahlil(env),
        )),
      );
      rows.push(
        ...(await guarded(
          'Istighosah',
          (reason) => [unavailableRow('Istighoṡah', 'ms', 'ratio ≤ 1.2', reason)],
          () => istighosah(env),
        )),
      );
      rows.push(
        ...(await guarded(
          'Asmaul Husna',
          (reason) => [unavailableRow('Asmaul Husna', 'ms', 'ratio ≤ 1.2', reason)],
          () => asmaulHusna(env),
        )),
      );
      rows.push(
        ...(await guarded(
          'Koleksi Doa',
          (reason) => [unavailableRow('Koleksi Doa', 'ms', 'ratio ≤ 1.3', reason)],
          () => prayers(env),
        )),
      );
      rows.push(
        ...(await guarded(
          'favourites',
          (reason) => [unavailableRow('Daftar Favorit', 'ms', 'ratio ≤ 1.2', reason)],
          () => favorites(env),
        )),
      );
      rows.push(
        ...(await guarded(
          'Tasbih Digital',
          (reason) => [unavailableRow('Tasbih Digital', 'frames', '≤ baseline + 10', reason)],
          () => counter(env),
        )),
      );
      rows.push(
        ...(await guarded(
          'leaks',
          (reason) => [unavailableRow('Leaks', 'MB', '≤ 2 MB', reason)],
          () => leaks(env),
        )),
      );
      const unavailable =
        downloadUnavailable ?? (typeof archive === 'string' ? archive : undefined);
      const setup: DownloadSetup = {
        pageUrl: `${statics.origin}/download/`,
        fileUrl: (mb) =>
          typeof archive === 'string' ? '' : `${archive.origin}${archive.largePath}?mb=${mb}`,
        ...(unavailable === undefined ? {} : { unavailable }),
      };
      rows.push(
        ...(await guarded(
          'download',
          (reason) => [unavailableRow('Download 50 MB', 'ms', 'ratio ≤ 1.2', reason)],
          () => downloadCase(env, setup),
        )),
      );
      rows.push(
        ...(await guarded(
          'Unduh semua',
          (reason) => [unavailableRow('Unduh semua 40 recordings', 'ms', 'ratio ≤ 1.2', reason)],
          () => downloadAllCase(env, setup),
        )),
      );
    } finally {
      await browser.close();
    }
    rows.push(
      ...(await guarded(
        'Lighthouse',
        (reason) => [unavailableRow('Lighthouse', 'score', '≥ 95', reason)],
        () => lighthouseCase(env),
      )),
    );
  } finally {
    for (const server of servers.reverse()) await server.stop();
  }

  const heading =
    `Measured ${measuredAt.toISOString().slice(0, 16).replace('T', ' ')} UTC by \`make bench\` ` +
    `(Chromium, 411×823 phone, CPU ${CPU_SLOWDOWN}× slower; reading cases in alternating pairs, ` +
    `${pairing.minPairs}–${pairing.maxPairs} until the median ratio's ` +
    `${Math.round(pairing.confidence * 100)} % interval is within ±${pairing.halfWidth}, ` +
    `the rest medians of ${runs} runs per side` +
    `${texts === null ? '' : `; Yā Sīn texts from ${texts.source}`}).`;
  console.log('');
  console.log(heading);
  console.log('');
  console.log(formatTable(rows));
  const file = writeResults(RESULTS, rows, heading);
  console.log('');
  console.log(`Written: ${file} (and latest.json, latest.md)`);
  log('done');
}

try {
  await main();
} catch (error) {
  console.error(`bench: ${errorText(error)}`);
  process.exitCode = 1;
}
