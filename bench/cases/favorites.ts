/*
 * Times the opening of the favourites screen in the app against a static page that shows the same
 * cards. The catalog entries picked here feed both sides: their ids seed the app's stored
 * favourites, and their texts make the cards of the static page and the names both sides must
 * show. That page is written before the paired runs, which load it. A missing screen in the app
 * gives an unavailable row, while a failure of the static page ends the case with an error.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { ContentCatalog } from '../../src/content/ContentCatalog';
import { favoritesInPage, type FavoriteCardText } from '../baselines/favoritesPage';
import { inPhonePage, openAppHome } from '../support/browser';
import type { BenchEnv } from '../support/env';
import type { TextsState } from '../support/instrument';
import { pairedRatioRow, unavailableRow, type BenchRow } from '../support/report';
import { runPairs } from '../support/verdict';

const OPEN = 'Daftar Favorit: tap → 16 favourite cards painted';
const BUDGET = 1.2;
const SETTLE_MS = 10_000;
const PAGE = 'favorites-in-page.html';
/** A reader's favourites: a dozen prayers and four surahs, more than a screen holds. */
const PRAYERS = 12;
/**
 * Positions in the Juz Amma array, counted from zero: 39 is the fortieth entry. With the twelve
 * prayers they make the 16 cards named in OPEN.
 */
const SURAHS = [0, 1, 2, 39];

/**
 * Thrown by the app's side only.
 */
class Unavailable extends Error {}

async function measure(page: Page, state: TextsState, tap: () => Promise<void>) {
  // Armed before the tap, so that the instrument is already watching when the cards appear.
  await page.evaluate((s) => window.__bench.arm(s), state);
  await tap();
  return page.evaluate((ms) => window.__bench.settle(ms), SETTLE_MS);
}

/** The favourites screen opened from the home screen's header, against the same cards put in on the tap. */
export async function favorites(env: BenchEnv): Promise<BenchRow[]> {
  const { catalog } = (await import('../../src/content/ContentCatalog')) as {
    catalog: ContentCatalog;
  };
  const prayers = (await catalog.doaCollection()).slice(0, PRAYERS);
  const juzAmma = await catalog.juzAmma();
  // A position past the end of the table yields undefined and is dropped, from the cards and the
  // seed alike.
  const surahs = SURAHS.map((index) => juzAmma[index]).filter((entry) => entry !== undefined);
  // Prayers come first, by title, then the surahs in the order of SURAHS. The spread makes a copy
  // because sort works in place and would otherwise reorder the prayers the seed is built from.
  const cards: FavoriteCardText[] = [
    ...[...prayers]
      .sort((a, b) => a.title.localeCompare(b.title))
      .map((entry) => ({ name: entry.title, line: entry.category, tag: 'Koleksi Doa' })),
    ...surahs.map((entry) => ({
      name: entry.name,
      line: `Diturunkan di ${entry.revealedIn}, ${entry.verseCount} Ayat`,
      tag: 'Juz Amma',
    })),
  ];
  const style = readFileSync(join(import.meta.dirname, '../baselines/base.css'), 'utf8');
  writeFileSync(join(env.resultsDir, 'baselines', PAGE), favoritesInPage(cards, style));
  // Every card's name is waited for, not just those of the first screenful.
  const state: TextsState = { texts: cards.map((c) => c.name) };
  const seed = {
    favData: prayers.map((entry) => String(entry.id)),
    favJuz: surahs.map((entry) => String(entry.index)),
  };
  const appRun = () =>
    inPhonePage(env.browser, seed, async (page) => {
      await openAppHome(page, env.app);
      const button = page.getByRole('button', { name: 'Daftar Favorit' });
      const open = await measure(page, state, () => button.tap());
      if (open === null) throw new Unavailable('"Daftar Favorit" shows no such cards');
      return open;
    });
  // Nothing is seeded here, since the cards are already part of the static page.
  const baselineRun = () =>
    inPhonePage(env.browser, {}, async (page) => {
      await page.goto(`${env.baseline}/${PAGE}`);
      await page.waitForTimeout(300);
      const link = page.getByRole('link', { name: 'Daftar Favorit' });
      const open = await measure(page, state, () => link.tap());
      if (open === null) throw new Error('the static favourites page did not paint its cards');
      return open;
    });
  try {
    const samples = await runPairs(env.pairing, appRun, baselineRun);
    const fmt = (xs: readonly number[]) => xs.map((x) => x.toFixed(0)).join(' ');
    env.log(`favourites open: app ${fmt(samples.app)} ms, baseline ${fmt(samples.baseline)} ms`);
    return [pairedRatioRow(OPEN, 'ms', samples, BUDGET, env.pairing.confidence)];
  } catch (error) {
    if (error instanceof Unavailable)
      return [unavailableRow(OPEN, 'ms', `ratio ≤ ${BUDGET}`, error.message)];
    throw error;
  }
}
