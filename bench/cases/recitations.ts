/*
 * Times the span from a tap on a home tile to the painted recitation screen in the app, as a ratio
 * to a static page built from the same texts. Two descriptors hold what differs between the
 * recitations; one shared routine loads the texts, writes the static page, derives the state to
 * wait for and runs app and baseline in pairs. The page has to be written before the first
 * baseline run loads it. A screen that never appears in the app becomes an unavailable row, while
 * other failures reach the caller.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { ContentCatalog, RecitationTexts } from '../../src/content/ContentCatalog';
import { recitationInPage } from '../baselines/recitationPage';
import { inPhonePage, openAppHome } from '../support/browser';
import type { BenchEnv } from '../support/env';
import type { TextsState } from '../support/instrument';
import { pairedRatioRow, unavailableRow, type BenchRow } from '../support/report';
import { runPairs } from '../support/verdict';

const BUDGET = 1.2;
const SETTLE_MS = 10_000;

/**
 * Thrown on the app side alone, so the catch in recitationCase can tell a missing screen from a
 * broken bench.
 */
class Unavailable extends Error {}

interface Recitation {
  readonly opens: 'tahlil' | 'istighosah';
  /** The screen's title, as its home tile names it. */
  readonly title: string;
  readonly tile: RegExp;
  /**
   * A list in reading order, because one screen may join several texts; painted() takes its first
   * step from the first entry and its last step from the last.
   */
  readonly sections: (catalog: ContentCatalog) => Promise<RecitationTexts[]>;
}

const TAHLIL: Recitation = {
  opens: 'tahlil',
  title: 'Tahlil & Talqin',
  tile: /TAHLIL & TALQIN/,
  sections: async (catalog) => [await catalog.tahlil()],
};

const ISTIGHOSAH: Recitation = {
  opens: 'istighosah',
  title: 'Istighoṡah',
  tile: /ISTIGHOṠAH/,
  sections: async (catalog) => [await catalog.tawassul(), await catalog.istighosah()],
};

/** The first and the last step, each by the start of its Arabic and of its Latin. */
function painted(sections: readonly RecitationTexts[]): TextsState {
  // A missing text becomes an empty string here instead of throwing on trim.
  const start = (text: string | undefined) => (text ?? '').trim().slice(0, 40);
  const first = sections[0];
  const last = sections[sections.length - 1];
  // Counted within the last section alone: with sections of 5 and 12 steps this is 11, not 16.
  // With no section at all it is 0.
  const end = (last?.arabic.length ?? 1) - 1;
  return {
    texts: [
      start(first?.arabic[0]),
      start(first?.latin[0]),
      start(last?.arabic[end]),
      start(last?.latin[end]),
    ],
  };
}

async function measure(page: Page, state: TextsState, tap: () => Promise<void>) {
  // The wanted state goes in before the tap, so that a screen that paints quickly is not missed.
  await page.evaluate((s) => window.__bench.arm(s), state);
  await tap();
  return page.evaluate((ms) => window.__bench.settle(ms), SETTLE_MS);
}

/** Opening a recitation screen with translations on, against the same markup put in on the tap. */
async function recitationCase(env: BenchEnv, recitation: Recitation): Promise<BenchRow[]> {
  const { catalog } = (await import('../../src/content/ContentCatalog')) as {
    catalog: ContentCatalog;
  };
  const sections = await recitation.sections(catalog);
  // Counted over all sections, so 5 and 12 steps put "17 steps" in the row's name.
  const steps = sections.reduce((total, texts) => total + texts.arabic.length, 0);
  const name = `${recitation.title}: tap → ${steps} steps with translations painted`;
  const file = `${recitation.opens}-in-page.html`;
  const style = readFileSync(join(import.meta.dirname, '../baselines/base.css'), 'utf8');
  writeFileSync(
    join(env.resultsDir, 'baselines', file),
    recitationInPage(recitation.opens, recitation.title, sections, style),
  );
  const state = painted(sections);
  const appRun = () =>
    inPhonePage(env.browser, { tampil: true }, async (page) => {
      await openAppHome(page, env.app);
      const tile = page.getByRole('button', { name: recitation.tile });
      const open = await measure(page, state, () => tile.tap());
      if (open === null) throw new Unavailable(`the ${recitation.title} tile opens no such screen`);
      return open;
    });
  const baselineRun = () =>
    inPhonePage(env.browser, {}, async (page) => {
      await page.goto(`${env.baseline}/${file}`);
      // This pause lies before the measurement and adds nothing to the measured time.
      await page.waitForTimeout(300);
      const tile = page.getByRole('link', { name: recitation.tile });
      const open = await measure(page, state, () => tile.tap());
      // A plain Error, because without a baseline there is no ratio to report; the catch below
      // rethrows it.
      if (open === null) throw new Error(`the static ${recitation.title} page did not paint`);
      return open;
    });
  try {
    const samples = await runPairs(env.pairing, appRun, baselineRun);
    const fmt = (xs: readonly number[]) => xs.map((x) => x.toFixed(0)).join(' ');
    env.log(
      `${recitation.opens} open: app ${fmt(samples.app)} ms, baseline ${fmt(samples.baseline)} ms`,
    );
    return [pairedRatioRow(name, 'ms', samples, BUDGET, env.pairing.confidence)];
  } catch (error) {
    if (error instanceof Unavailable) {
      return [unavailableRow(name, 'ms', `ratio ≤ ${BUDGET}`, error.message)];
    }
    throw error;
  }
}

export const tahlil = (env: BenchEnv) => recitationCase(env, TAHLIL);
export const istighosah = (env: BenchEnv) => recitationCase(env, ISTIGHOSAH);
