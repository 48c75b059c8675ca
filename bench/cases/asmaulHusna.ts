/*
 * Times three screen changes of the ninety-nine names, in the app and on a static page built from
 * the same texts: the opening in tiles, the switch to the list and the switch back. Each run opens
 * a browser context of its own, and every step arms the in-page instrument, taps, then waits for
 * the settled time. The static page has to be written before the pairs start, because the baseline
 * side navigates to it. The paired times become one row per step; if a side never shows a wanted
 * state, all three rows are reported as unavailable instead.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { ContentCatalog } from '../../src/content/ContentCatalog';
import { asmaulHusnaInPage, type AsmaulHusnaTexts } from '../baselines/asmaulHusnaPage';
import { openAppHome, phoneContext, throttledPage } from '../support/browser';
import type { BenchEnv } from '../support/env';
import type { TextsState } from '../support/instrument';
import { pairedRatioRow, unavailableRow, type BenchRow } from '../support/report';
import { medianEach, runPairsOf } from '../support/verdict';

const OPEN = 'Asmaul Husna: tap → first screenful of name tiles painted';
const LIST = 'Asmaul Husna: show translations (tiles → list with meanings)';
const GRID = 'Asmaul Husna: hide translations (list → tiles)';
const BUDGET = 1.2;
const SETTLE_MS = 10_000;
const TOGGLES = 2;
const PAGE = 'asmaul-husna-in-page.html';

/**
 * Thrown when a wanted state does not appear, so that the case can tell it by instanceof and
 * report rows; other errors are rethrown.
 */
class Unavailable extends Error {}

/**
 * Times in ms from one run: open gets a single entry, list and grid one for each of the TOGGLES
 * passes.
 */
interface Samples {
  open: number[];
  list: number[];
  grid: number[];
}

interface States {
  readonly grid: TextsState;
  readonly list: TextsState;
}

/** Tiles a 411 × 823 phone shows at once (four rows of three), and list rows. */
const GRID_SCREENFUL = 12;
const LIST_SCREENFUL = 8;

/**
 * Each view by its first screenful, as the Koleksi Doa case reads its list: the tiles of the first
 * four rows (no meaning on the page), or the first rows with their meanings. Both sides may lay
 * out the rest after that frame.
 */
function states(texts: AsmaulHusnaTexts): States {
  const name = (i: number) => texts.latin[i] ?? '';
  const meaning = (i: number) => texts.meanings[i] ?? '';
  // The grid waits for names 0 and 11, the first and last of twelve tiles, with the first meaning
  // gone. The list waits for name 0 and meanings 0 and 7, the ends of eight rows. The names alone
  // could not tell the views apart, as both show them.
  return {
    grid: { texts: [name(0), name(GRID_SCREENFUL - 1)], gone: [meaning(0)] },
    list: { texts: [name(0), meaning(0), meaning(LIST_SCREENFUL - 1)] },
  };
}

async function measure(page: Page, state: TextsState, tap: () => Promise<void>) {
  // Arming comes before the tap so that a fast change is not missed. The state goes in as an
  // argument because the callback runs in the page and cannot close over variables here.
  await page.evaluate((s) => window.__bench.arm(s), state);
  await tap();
  return page.evaluate((ms) => window.__bench.settle(ms), SETTLE_MS);
}

async function run(env: BenchEnv, wanted: States, side: 'app' | 'baseline'): Promise<Samples> {
  const samples: Samples = { open: [], list: [], grid: [] };
  const context = await phoneContext(env.browser, { tampil: false });
  try {
    const { page } = await throttledPage(context);
    const app = side === 'app';
    if (app) await openAppHome(page, env.app);
    else {
      await page.goto(`${env.baseline}/${PAGE}`);
      await page.waitForTimeout(300);
    }
    const tile = page.getByRole(app ? 'button' : 'link', { name: /ASMAUL HUSNA/ });
    const open = await measure(page, wanted.grid, () => tile.tap());
    if (open === null) throw new Unavailable(`the ${side}'s Asmaul Husna shows no 99 tiles`);
    samples.open.push(open);
    // A locator is looked up anew at each tap, so it still works after the view is swapped.
    // Visible and last narrow several matches to one, since a tap on more than one throws.
    const toggle = page
      .getByRole(app ? 'button' : 'link', { name: 'Terjemahan' })
      .filter({ visible: true })
      .last();
    // Each pass starts and ends on the tiles, which is what lets the next one begin with the list
    // again.
    for (let i = 0; i < TOGGLES; i++) {
      await page.waitForTimeout(500);
      const list = await measure(page, wanted.list, () => toggle.tap());
      await page.waitForTimeout(500);
      const grid = await measure(page, wanted.grid, () => toggle.tap());
      // Checked before either push, so list and grid keep the same length.
      if (list === null || grid === null)
        throw new Unavailable(`the ${side}'s "Terjemahan" does not swap tiles and list`);
      samples.list.push(list);
      samples.grid.push(grid);
    }
    return samples;
  } finally {
    await context.close();
  }
}

/** The ninety-nine names: the opening in tiles, then "Terjemahan" to the list and back. */
export async function asmaulHusna(env: BenchEnv): Promise<BenchRow[]> {
  const { catalog } = (await import('../../src/content/ContentCatalog')) as {
    catalog: ContentCatalog;
  };
  const texts: AsmaulHusnaTexts = {
    glyphs: await catalog.asmaulHusnaArabic(),
    latin: await catalog.asmaulHusnaLatin(),
    meanings: await catalog.asmaulHusnaMeaning(),
  };
  const style = readFileSync(join(import.meta.dirname, '../baselines/base.css'), 'utf8');
  writeFileSync(join(env.resultsDir, 'baselines', PAGE), asmaulHusnaInPage(texts, style));
  const wanted = states(texts);
  try {
    const pairs = await runPairsOf(
      env.pairing,
      ['open', 'list', 'grid'],
      async () => medianEach(await run(env, wanted, 'app')),
      async () => medianEach(await run(env, wanted, 'baseline')),
    );
    const fmt = (xs: readonly number[]) => xs.map((x) => x.toFixed(0)).join(' ');
    for (const [name, kept] of Object.entries(pairs))
      env.log(`asmaul husna ${name}: app ${fmt(kept.app)} ms, baseline ${fmt(kept.baseline)} ms`);
    const { confidence } = env.pairing;
    return [
      pairedRatioRow(OPEN, 'ms', pairs.open, BUDGET, confidence),
      pairedRatioRow(LIST, 'ms', pairs.list, BUDGET, confidence),
      pairedRatioRow(GRID, 'ms', pairs.grid, BUDGET, confidence),
    ];
  } catch (error) {
    if (error instanceof Unavailable) {
      // One missing state blanks all three rows, even when the opening had already been timed.
      return [OPEN, LIST, GRID].map((name) =>
        unavailableRow(name, 'ms', `ratio ≤ ${BUDGET}`, error.message),
      );
    }
    throw error;
  }
}
