/*
 * Times the opening of one recitation screen in the app against a static page that holds the same
 * texts. The texts are loaded once and serve both for writing that page and for the four text
 * starts that tell either side's run that it has painted. App and baseline then run in pairs, each
 * run in a phone page of its own, and the result is a single ratio row, or an unavailable row when
 * the app shows no such screen.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { ContentCatalog, RecitationTexts } from '../../src/content/ContentCatalog';
import { tahlilInPage } from '../baselines/tahlilPage';
import { inPhonePage, openAppHome } from '../support/browser';
import type { BenchEnv } from '../support/env';
import type { TextsState } from '../support/instrument';
import { pairedRatioRow, unavailableRow, type BenchRow } from '../support/report';
import { runPairs } from '../support/verdict';

/**
 * The count is written out, not computed, so a change in the number of steps needs an edit here
 * and in the message appRun throws.
 */
const OPEN = 'Tahlil & Talqin: tap → 42 steps with translations painted';
const BUDGET = 1.2;
const SETTLE_MS = 10_000;
const PAGE = 'tahlil-in-page.html';

class Unavailable extends Error {}

/** The first and the last step, each by the start of its Arabic and of its Latin. */
function painted(texts: RecitationTexts): TextsState {
  const start = (text: string | undefined) => (text ?? '').trim().slice(0, 40);
  // The Arabic list sets the index for the Latin one too, so the two must run in parallel, step by
  // step.
  const last = texts.arabic.length - 1;
  return {
    texts: [
      start(texts.arabic[0]),
      start(texts.latin[0]),
      start(texts.arabic[last]),
      start(texts.latin[last]),
    ],
  };
}

async function measure(page: Page, state: TextsState, tap: () => Promise<void>) {
  // Arming comes before the tap; the other way round, the wanted frame could pass unseen.
  await page.evaluate((s) => window.__bench.arm(s), state);
  await tap();
  return page.evaluate((ms) => window.__bench.settle(ms), SETTLE_MS);
}

function appRun(env: BenchEnv, state: TextsState): Promise<number> {
  return inPhonePage(env.browser, { tampil: true }, async (page) => {
    await openAppHome(page, env.app);
    const tile = page.getByRole('button', { name: /TAHLIL & TALQIN/ });
    const open = await measure(page, state, () => tile.tap());
    // A null time means the state did not appear within SETTLE_MS. This error type makes tahlil()
    // report a row instead of failing.
    if (open === null)
      throw new Unavailable('the Tahlil & Talqin tile opens no screen of 42 steps');
    return open;
  });
}

function baselineRun(env: BenchEnv, state: TextsState): Promise<number> {
  return inPhonePage(env.browser, {}, async (page) => {
    await page.goto(`${env.baseline}/${PAGE}`);
    await page.waitForTimeout(300);
    const tile = page.getByRole('link', { name: /TAHLIL & TALQIN/ });
    const open = await measure(page, state, () => tile.tap());
    // Not Unavailable: a static page that fails leaves nothing to compare with, so the error goes
    // up to the caller.
    if (open === null) throw new Error('the static Tahlil & Talqin page did not paint its steps');
    return open;
  });
}

/** Opening Tahlil & Talqin with translations on, against the same markup put in on the tap. */
export async function tahlil(env: BenchEnv): Promise<BenchRow[]> {
  const { catalog } = (await import('../../src/content/ContentCatalog')) as {
    catalog: ContentCatalog;
  };
  const texts = await catalog.tahlil();
  const style = readFileSync(join(import.meta.dirname, '../baselines/base.css'), 'utf8');
  // Must come before runPairs, since baselineRun loads this file by its name.
  writeFileSync(join(env.resultsDir, 'baselines', PAGE), tahlilInPage(texts, style));
  const state = painted(texts);
  try {
    const samples = await runPairs(
      env.pairing,
      () => appRun(env, state),
      () => baselineRun(env, state),
    );
    const fmt = (xs: readonly number[]) => xs.map((x) => x.toFixed(0)).join(' ');
    env.log(`tahlil open: app ${fmt(samples.app)} ms, baseline ${fmt(samples.baseline)} ms`);
    return [pairedRatioRow(OPEN, 'ms', samples, BUDGET, env.pairing.confidence)];
  } catch (error) {
    if (error instanceof Unavailable) {
      return [unavailableRow(OPEN, 'ms', `ratio ≤ ${BUDGET}`, error.message)];
    }
    throw error;
  }
}
