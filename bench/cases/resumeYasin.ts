import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { POSITIONS_KEY, readingPlace } from '../../src/content/ReadingPositions';
import { RESUME_PAGE, yasinAtVersePage } from '../baselines/resumePage';
import { loadYasinTexts } from '../baselines/yasinTexts';
import { inPhonePage, openAppHome } from '../support/browser';
import type { BenchEnv } from '../support/env';
import type { VerseAtTopState } from '../support/instrument';
import { pairedRatioRow, unavailableRow, type BenchRow } from '../support/report';
import { runPairs } from '../support/verdict';

/** The verse the reader stopped at, counted from 0: "ayat 40". */
const STORED = 39;
const NAME = `Surah Yasin at a stored verse: tap → verse ${STORED + 1} painted at the top`;
const BUDGET = 1.2;
const SETTLE_MS = 10_000;

class Unavailable extends Error {}

async function measure(page: Page, state: VerseAtTopState, tap: () => Promise<void>) {
  await page.evaluate((s) => window.__bench.arm(s), state);
  await tap();
  return page.evaluate((ms) => window.__bench.settle(ms), SETTLE_MS);
}

/**
 * Opening Surah Yasin, translations on, with verse 40 remembered as the place the reader stopped:
 * from the tap on its home tile to the frame in which that verse's tile stands at the top of the
 * view. The static page inserts the same tiles on the tap and scrolls to the same verse.
 */
export async function resumeYasin(env: BenchEnv): Promise<BenchRow[]> {
  const texts = await loadYasinTexts();
  const style = readFileSync(join(import.meta.dirname, '../baselines/base.css'), 'utf8');
  writeFileSync(
    join(env.resultsDir, 'baselines', RESUME_PAGE),
    yasinAtVersePage(texts, style, STORED),
  );
  const state: VerseAtTopState = { verseAtTop: STORED + 1 };
  const stored = { tampil: true, [POSITIONS_KEY]: [`${readingPlace.yasin}:${STORED}`] };
  const appRun = () =>
    inPhonePage(env.browser, stored, async (page) => {
      await openAppHome(page, env.app);
      const tile = page.getByRole('button', { name: /SURAH YASIN/ });
      const open = await measure(page, state, () => tile.tap());
      if (open === null) throw new Unavailable('Surah Yasin does not open at the stored verse');
      return open;
    });
  const baselineRun = () =>
    inPhonePage(env.browser, {}, async (page) => {
      await page.goto(`${env.baseline}/${RESUME_PAGE}`);
      await page.waitForTimeout(300);
      const tile = page.getByRole('link', { name: /SURAH YASIN/ });
      const open = await measure(page, state, () => tile.tap());
      if (open === null) throw new Error('the static page did not show the verse at the top');
      return open;
    });
  try {
    const samples = await runPairs(env.pairing, appRun, baselineRun);
    const fmt = (xs: readonly number[]) => xs.map((x) => x.toFixed(0)).join(' ');
    env.log(`resume yasin: app ${fmt(samples.app)} ms, baseline ${fmt(samples.baseline)} ms`);
    return [pairedRatioRow(NAME, 'ms', samples, BUDGET, env.pairing.confidence)];
  } catch (error) {
    if (error instanceof Unavailable) {
      return [unavailableRow(NAME, 'ms', `ratio ≤ ${BUDGET}`, error.message)];
    }
    throw error;
  }
}
