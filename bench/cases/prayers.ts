import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { PRAYER_PAGE, prayerPage } from '../baselines/prayerPage';
import type { DoaEntry } from '../../src/content/DoaEntry';
import { PRAYER_COUNT } from '../../src/content/tables/prayers/byCategory';
import { openAppHome, pageScript, phoneContext, throttledPage } from '../support/browser';
import type { BenchEnv } from '../support/env';
import { pairedRatioRow, unavailableRow, type BenchRow } from '../support/report';
import { medianEach, runPairsOf } from '../support/verdict';

const FIRST = 'Koleksi Doa: tap → first screenful of rows painted';
const OPEN = `Koleksi Doa: tap → all ${PRAYER_COUNT} rows listed`;
const FLING = 'Koleksi Doa: fling from the first paint → frames at the end of a half-built list';
/** The fastest fling a phone gives (Android's largest fling velocity, 8000 dp/s). */
const FLING_PX_PER_S = 8000;
/** Rows a 411 × 823 phone shows at once. */
const SCREENFUL = 13;
const KEYSTROKE = 'Koleksi Doa: keystroke → filtered list painted';
const DETAIL = 'Koleksi Doa: tap a prayer → detail painted';
const BUDGET = 1.2;
const SETTLE_MS = 10_000;
/** Typed one key at a time; every key narrows the list. */
const QUERY = 'makan';
const ARABIC_SIZE = 25;

/** Texts that must be laid out, and texts that must not be, for a state to count as painted. */
interface Wanted {
  readonly shown: readonly string[];
  readonly gone: readonly string[];
}

interface DoaProbe {
  /** Watches each frame for every one of the states. */
  arm(wanted: readonly Wanted[]): void;
  /** ms from the triggering click or input to each state's paint, or null if one did not come. */
  settle(timeoutMs: number): Promise<number[] | null>;
}

declare global {
  interface Window {
    __doaBench: DoaProbe;
  }
}

/**
 * In every document: the time of each click and input, and a watch on each frame for the armed
 * texts, read from the text itself (not from either side's markup). Must not refer to anything
 * outside its own body.
 */
function prayerProbe(): void {
  let eventAt = 0;
  for (const type of ['click', 'input'])
    window.addEventListener(
      type,
      (event) => (eventAt = performance.timeOrigin + event.timeStamp),
      true,
    );

  const holds = (wanted: Wanted): boolean => {
    const shown = new Set<string>();
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      let element = node.parentElement;
      let text = node.nodeValue ?? '';
      // A title with marked words is several texts: it is read whole, from around its marks.
      if (element?.tagName === 'MARK' || node.previousSibling || node.nextSibling) {
        while (element?.tagName === 'MARK') element = element.parentElement;
        if (element === null || seen.has(element)) continue;
        seen.add(element);
        text = element.textContent ?? '';
      }
      text = text.trim();
      if (!wanted.shown.includes(text) && !wanted.gone.includes(text)) continue;
      if ((element?.getClientRects().length ?? 0) > 0) shown.add(text);
    }
    return (
      wanted.shown.every((text) => shown.has(text)) && wanted.gone.every((text) => !shown.has(text))
    );
  };

  const paintOf = (wanted: Wanted) =>
    new Promise<number>((resolve) => {
      const frame = () => {
        if (!holds(wanted)) {
          requestAnimationFrame(frame);
          return;
        }
        // The bench's own probe, in every document before this one, times the frame's end.
        void window.__bench.afterRendering().then(resolve);
      };
      requestAnimationFrame(frame);
    });

  let painted: Promise<number[]> | null = null;
  window.__doaBench = {
    arm(wanted) {
      eventAt = 0;
      painted = Promise.all(wanted.map(paintOf));
    },
    async settle(timeoutMs) {
      if (painted === null) return null;
      const timeout = new Promise<null>((resolve) => setTimeout(() => resolve(null), timeoutMs));
      const at = await Promise.race([painted, timeout]);
      return at === null || eventAt === 0 ? null : at.map((time) => time - eventAt);
    },
  };
}

interface FlingArgs {
  /** Rows the whole list holds. */
  readonly rows: number;
  /** Rows whose paint starts the fling. */
  readonly first: number;
  readonly pxPerS: number;
  readonly timeoutMs: number;
}

interface FlingResult {
  /** Frames in which the list stood scrolled to its end while rows were still to come. */
  readonly early: number;
  /** ms from the first rows' frame to the frame that held every row; null if none did. */
  readonly restAfter: number | null;
}

/**
 * The app's list, flung down at `pxPerS` from the frame that first paints its first rows (a
 * finger could not start sooner): counts the frames in which the fling stood at the end of a
 * list that was still to get rows, which a reader would take for the list's end. Must not refer
 * to anything outside its own body.
 */
function flingFromFirstPaint({ rows, first, pxPerS, timeoutMs }: FlingArgs): Promise<FlingResult> {
  return new Promise((resolve) => {
    const begun = performance.now();
    let startedAt: number | null = null;
    let early = 0;
    let restAfter: number | null = null;
    const frame = (now: number) => {
      const scroller = document.querySelector<HTMLElement>('[data-testid="doa-list"]');
      const held = scroller?.querySelectorAll('li').length ?? 0;
      if (scroller !== null && startedAt === null && held >= first) startedAt = now;
      if (scroller !== null && startedAt !== null) {
        scroller.scrollTop = ((now - startedAt) * pxPerS) / 1000;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if (held < rows && atEnd) early += 1;
        if (held >= rows && restAfter === null) restAfter = now - startedAt;
        if (restAfter !== null && atEnd) {
          resolve({ early, restAfter });
          return;
        }
      }
      if (now - begun > timeoutMs) resolve({ early, restAfter });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

interface Plan {
  readonly first: Wanted;
  readonly open: Wanted;
  /** One per key of QUERY, in order. */
  readonly keys: readonly Wanted[];
  readonly detail: Wanted;
  readonly opened: DoaEntry;
}

/** What each step must show, worked out from the collection the app lists. */
async function plan(): Promise<{ plan: Plan; entries: DoaEntry[]; haystacks: string[] }> {
  const { catalog, sortByTitle } = await import('../../src/content/ContentCatalog');
  const { foldEntry, searchEntries } = await import('../../src/prayers/doaFilter');
  const entries = sortByTitle([...(await catalog.doaCollection())]);
  const folded = entries.map(foldEntry);
  // The static page's texts: each row's folded texts in one, for a plain substring test.
  const haystacks = folded.map((texts) =>
    [texts.title.text, texts.keywords, texts.rest, texts.arabic].join('\n'),
  );
  const titles = (query: string) => {
    const kept = [...(searchEntries(folded, query)?.order ?? entries.keys())].sort((a, b) => a - b);
    const plain = [...entries.keys()].filter((i) => haystacks[i]?.includes(query.toLowerCase()));
    if (kept.join() !== plain.join())
      throw new Error(`the static page's substring test keeps other rows for "${query}"`);
    return plain.map((i) => entries[i]?.title ?? '');
  };
  const keys: Wanted[] = [];
  for (let n = 1; n <= QUERY.length; n++) {
    const before = titles(QUERY.slice(0, n - 1));
    const after = titles(QUERY.slice(0, n));
    const gone = before.filter((title) => !after.includes(title));
    if (after.length === 0 || gone.length === 0)
      throw new Error(`"${QUERY}" narrows no list at ${n}`);
    keys.push({
      shown: [after[0] ?? '', after.at(-1) ?? ''],
      gone: [gone[0] ?? '', gone.at(-1) ?? ''],
    });
  }
  // The longest prayer, near the top of the list.
  const opened = entries
    .slice(0, 8)
    .reduce((a, b) =>
      b.arabic.length + b.translation.length > a.arabic.length + a.translation.length ? b : a,
    );
  const last =
    [opened.note, opened.translation, opened.latin].find((text) => text !== '') ?? opened.arabic;
  return {
    entries,
    haystacks,
    plan: {
      first: { shown: entries.slice(0, SCREENFUL).map((entry) => entry.title), gone: [] },
      open: { shown: [entries[0]?.title ?? '', entries.at(-1)?.title ?? ''], gone: [] },
      keys,
      detail: { shown: [opened.arabic.trim(), last.trim()], gone: [] },
      opened,
    },
  };
}

interface Samples {
  first: number[];
  open: number[];
  keys: number[];
  detail: number[];
}

class Unavailable extends Error {}

/** ms from the act's event to the paint of each wanted state, watched from the same event. */
async function measure(
  page: Page,
  wanted: readonly Wanted[],
  act: () => Promise<void>,
): Promise<number[]> {
  await page.evaluate((ws) => window.__doaBench.arm(ws), wanted);
  await act();
  const ms = await page.evaluate((timeout) => window.__doaBench.settle(timeout), SETTLE_MS);
  if (ms === null) throw new Unavailable('the screen did not show the expected rows or texts');
  return ms;
}

async function measureOne(page: Page, wanted: Wanted, act: () => Promise<void>): Promise<number> {
  const [ms] = await measure(page, [wanted], act);
  return ms ?? Number.NaN;
}

async function measureOpen(page: Page, plan: Plan, samples: Samples, tap: () => Promise<void>) {
  const [first, open] = await measure(page, [plan.first, plan.open], tap);
  samples.first.push(first ?? Number.NaN);
  samples.open.push(open ?? Number.NaN);
}

async function probedPage(env: BenchEnv) {
  const context = await phoneContext(env.browser, { sizeArab: ARABIC_SIZE });
  await context.addInitScript({ content: pageScript(prayerProbe) });
  const { page } = await throttledPage(context);
  return { context, page };
}

async function appRun(env: BenchEnv, plan: Plan, samples: Samples): Promise<void> {
  const { context, page } = await probedPage(env);
  try {
    await openAppHome(page, env.app);
    const tile = page.getByRole('button', { name: /KOLEKSI DOA/ });
    await measureOpen(page, plan, samples, () => tile.tap());
    await page.waitForTimeout(800);
    await page.getByRole('button', { name: 'Cari doa' }).tap();
    const field = page.getByRole('textbox', { name: 'Pencarian Doa' });
    await field.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    for (const [i, wanted] of plan.keys.entries()) {
      samples.keys.push(await measureOne(page, wanted, () => page.keyboard.press(QUERY[i] ?? '')));
      await page.waitForTimeout(300);
    }
    // Back ends the search: every row again.
    await page.keyboard.press('Escape');
    await field.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    const row = page.getByRole('button', { name: new RegExp(`^${plan.opened.title}`) });
    samples.detail.push(await measureOne(page, plan.detail, () => row.tap()));
  } finally {
    await context.close();
  }
}

/** The app opened again and flung at once (the static page lists every row in its first frame). */
async function flingRun(env: BenchEnv, rows: number, flings: FlingResult[]): Promise<void> {
  const { context, page } = await probedPage(env);
  try {
    await openAppHome(page, env.app);
    const args: FlingArgs = {
      rows,
      first: SCREENFUL,
      pxPerS: FLING_PX_PER_S,
      timeoutMs: SETTLE_MS,
    };
    const flung = page.evaluate(flingFromFirstPaint, args);
    await page.getByRole('button', { name: /KOLEKSI DOA/ }).tap();
    flings.push(await flung);
  } finally {
    await context.close();
  }
}

async function baselineRun(env: BenchEnv, plan: Plan, samples: Samples): Promise<void> {
  const { context, page } = await probedPage(env);
  try {
    await page.goto(`${env.baseline}/${PRAYER_PAGE}`);
    await page.waitForTimeout(300);
    const tile = page.getByRole('link', { name: /KOLEKSI DOA/ });
    await measureOpen(page, plan, samples, () => tile.tap());
    await page.waitForTimeout(300);
    const field = page.getByRole('textbox', { name: 'Pencarian Doa' });
    await field.tap();
    await page.waitForTimeout(300);
    for (const [i, wanted] of plan.keys.entries()) {
      samples.keys.push(await measureOne(page, wanted, () => page.keyboard.press(QUERY[i] ?? '')));
      await page.waitForTimeout(300);
    }
    await field.fill('');
    await page.waitForTimeout(500);
    const row = page.getByRole('link', { name: new RegExp(`^${plan.opened.title}`) });
    samples.detail.push(await measureOne(page, plan.detail, () => row.tap()));
  } finally {
    await context.close();
  }
}

/**
 * The whole list is reported, not budgeted: the first screenful is painted in the tap and the
 * rest follows right after, which is fair while a fling at once never stops at a half-built list.
 */
function reportedRow(row: BenchRow): BenchRow {
  return {
    ...row,
    budget: 'reported (rest after first paint)',
    withinBudget: null,
  };
}

/** The worst of the runs' flings: any frame at the end of a half-built list is a miss. */
function flingRow(flings: readonly FlingResult[]): BenchRow {
  const worst = Math.max(...flings.map((fling) => fling.early));
  const rests = flings.map((fling) => fling.restAfter).filter((ms) => ms !== null);
  const whole = rests.length === flings.length;
  return {
    case: FLING,
    app: worst,
    baseline: null,
    ratio: null,
    budget: '0 (worst run)',
    withinBudget: whole && worst === 0,
    unit: 'frames',
    note:
      `a fling at ${FLING_PX_PER_S} px/s from the frame of the first ${SCREENFUL} rows; ` +
      (whole
        ? `every row in ${Math.min(...rests).toFixed(0)}–${Math.max(...rests).toFixed(0)} ms after it (${flings.length} runs)`
        : `the rows did not all come in ${SETTLE_MS} ms in every run`),
  };
}

/** The collection's opening, a keystroke in its search and a prayer's opening, each against the static page. */
export async function prayers(env: BenchEnv): Promise<BenchRow[]> {
  const unavailable = (reason: string) => [
    ...[FIRST, OPEN, KEYSTROKE, DETAIL].map((name) =>
      unavailableRow(name, 'ms', `ratio ≤ ${BUDGET}`, reason),
    ),
    unavailableRow(FLING, 'frames', '0', reason),
  ];
  let planned: Awaited<ReturnType<typeof plan>>;
  try {
    planned = await plan();
  } catch (error) {
    return unavailable(error instanceof Error ? error.message : String(error));
  }
  writeFileSync(
    join(env.resultsDir, 'baselines', PRAYER_PAGE),
    prayerPage(planned.entries, planned.haystacks, planned.plan.opened, ARABIC_SIZE),
  );
  const once =
    (run: (env: BenchEnv, plan: Plan, samples: Samples) => Promise<void>) => async () => {
      const samples: Samples = { first: [], open: [], keys: [], detail: [] };
      await run(env, planned.plan, samples);
      return medianEach(samples);
    };
  let pairs;
  try {
    pairs = await runPairsOf(
      env.pairing,
      ['first', 'open', 'keys', 'detail'],
      once(appRun),
      once(baselineRun),
    );
  } catch (error) {
    if (error instanceof Unavailable) return unavailable(error.message);
    throw error;
  }
  const flings: FlingResult[] = [];
  for (let run = 0; run < env.runs; run++) await flingRun(env, planned.entries.length, flings);
  const fmt = (xs: readonly number[]) => xs.map((x) => x.toFixed(0)).join(' ');
  for (const [name, kept] of Object.entries(pairs)) {
    env.log(`doa ${name}: app ${fmt(kept.app)} ms, baseline ${fmt(kept.baseline)} ms`);
  }
  const rests = flings.map((fling) => fling.restAfter ?? Number.NaN);
  env.log(`doa fling: rows complete ${fmt(rests)} ms after the first paint`);
  const { confidence } = env.pairing;
  return [
    pairedRatioRow(FIRST, 'ms', pairs.first, BUDGET, confidence),
    reportedRow(pairedRatioRow(OPEN, 'ms', pairs.open, BUDGET, confidence)),
    flingRow(flings),
    pairedRatioRow(KEYSTROKE, 'ms', pairs.keys, BUDGET, confidence),
    pairedRatioRow(DETAIL, 'ms', pairs.detail, BUDGET, confidence),
  ];
}
