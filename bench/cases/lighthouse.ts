import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_ARGS } from '../../e2e/support/chromium';
import { chromiumPath } from '../support/browser';
import type { BenchEnv } from '../support/env';
import { unavailableRow, type BenchRow } from '../support/report';

const CATEGORIES = [
  ['performance', 'performance'],
  ['accessibility', 'accessibility'],
  ['best-practices', 'best practices'],
] as const;
const MIN_SCORE = 95;

type Scores = Partial<Record<(typeof CATEGORIES)[number][0], number | null>>;

function scoresOf(categories: Record<string, { score: number | null } | undefined>): Scores {
  const scores: Scores = {};
  for (const [id] of CATEGORIES) {
    const score = categories[id]?.score;
    if (score !== undefined) scores[id] = score === null ? null : score * 100;
  }
  return scores;
}

function rows(
  screen: string,
  scores: Scores | string,
  notes: Partial<Record<string, string>> = {},
) {
  return CATEGORIES.map(([id, label]): BenchRow => {
    const name = `Lighthouse ${screen}: ${label}`;
    const score = typeof scores === 'string' ? undefined : scores[id];
    if (score === undefined || score === null) {
      return unavailableRow(
        name,
        'score',
        `≥ ${MIN_SCORE}`,
        typeof scores === 'string' ? scores : 'Lighthouse gave no score',
      );
    }
    const note = notes[id];
    return {
      case: name,
      app: score,
      baseline: null,
      ratio: null,
      budget: `≥ ${MIN_SCORE}`,
      withinBudget: score >= MIN_SCORE,
      unit: 'score',
      ...(note === undefined ? {} : { note }),
    };
  });
}

type Lhr = {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { score: number | null; title: string; scoreDisplayMode: string }>;
};

/** The audits that cost a category its points, worst first, for the issue. */
function failingAudits(lhr: Lhr): Partial<Record<string, string>> {
  const notes: Partial<Record<string, string>> = {};
  for (const [id] of CATEGORIES) {
    const category = lhr.categories[id];
    if (category === undefined || (category.score ?? 1) * 100 >= MIN_SCORE) continue;
    const failing = category.auditRefs
      .filter((ref) => ref.weight > 0)
      .map((ref) => ({ ref, audit: lhr.audits[ref.id] }))
      .filter(({ audit }) => audit !== undefined && audit.score !== null && audit.score < 0.9)
      .sort(
        (a, b) =>
          b.ref.weight * (1 - (b.audit?.score ?? 0)) - a.ref.weight * (1 - (a.audit?.score ?? 0)),
      )
      .slice(0, 4)
      .map(({ audit }) => `${audit?.title ?? '?'} (${Math.round((audit?.score ?? 0) * 100)})`);
    if (failing.length > 0) notes[id] = `held back by: ${failing.join('; ')}`;
  }
  return notes;
}

/** Consecutive flows; each row reports the lowest score of them. */
const LIGHTHOUSE_RUNS = 5;

/**
 * One row per score, the lowest of the runs (a run that gave no score makes the row
 * unavailable), with every run's score in its note.
 */
function lowest(runs: readonly (readonly BenchRow[])[]): BenchRow[] {
  return (runs[0] ?? []).map((first) => {
    const same = runs.map((rows) => rows.find((row) => row.case === first.case));
    const scored = same.filter((row): row is BenchRow => row !== undefined && row.app !== null);
    if (scored.length < runs.length) return same.find((row) => row?.app === null) ?? first;
    const worst = scored.reduce((a, b) => ((b.app ?? 0) < (a.app ?? 0) ? b : a));
    const all = `lowest of ${scored.length} runs: ${scored.map((row) => row.app).join(', ')}`;
    return { ...worst, note: worst.note === undefined ? all : `${all}; ${worst.note}` };
  });
}

export async function lighthouseCase(env: BenchEnv): Promise<BenchRow[]> {
  const runs: BenchRow[][] = [];
  const count = Math.min(LIGHTHOUSE_RUNS, env.runs);
  for (let run = 0; run < count; run++) {
    runs.push(await lighthouseRun(env));
    env.log(`lighthouse: run ${run + 1} of ${count} done`);
  }
  return lowest(runs);
}

/**
 * Lighthouse's mobile profile over one user flow: the app's start as a navigation (the home
 * screen's performance and best practices) and a snapshot of the home screen once shown (its
 * accessibility); then the tap on "Surah Yasin" as a timespan (its performance) and a snapshot
 * of the open screen (its accessibility and best practices).
 */
async function lighthouseRun(env: BenchEnv): Promise<BenchRow[]> {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    // Playwright turns the sandbox off too; as root, Chromium will not start with it.
    args: [...CHROMIUM_ARGS, '--no-sandbox'],
    headless: true,
  });
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page, { name: 'Lentara', flags: { logLevel: 'error' } });
    await flow.navigate(`${env.app}/`);
    await page.waitForSelector('[data-testid="home-screen"]', { visible: true, timeout: 20_000 });
    await page.waitForFunction(() => document.querySelector('.splash') === null, {
      timeout: 20_000,
    });
    // The navigation ends while the splash may still be up: the home screen's accessibility is
    // read from a snapshot once it is shown.
    await flow.snapshot({ name: 'Home' });
    let yasin: string | null = null;
    await flow.startTimespan({ name: 'Surah Yasin opens' });
    try {
      await page.locator('::-p-text(SURAH YASIN)').click();
      await page.waitForFunction(
        // The text, not what is drawn: the prayer below the verses is skipped until scrolled to.
        () => document.body.textContent.includes('Doa Setelah Membaca Yasin'),
        { timeout: 15_000 },
      );
    } catch {
      yasin = 'the Surah Yasin tile opens no Surah Yasin screen';
    } finally {
      await flow.endTimespan();
    }
    if (yasin === null) await flow.snapshot({ name: 'Surah Yasin' });
    const result = await flow.createFlowResult();
    // The whole report, for whoever has to find out what a score is made of.
    writeFileSync(join(env.resultsDir, 'lighthouse-flow.html'), await flow.generateReport());
    const [navigation, homeSnapshot, tap, yasinSnapshot] = result.steps.map(
      (step) => step.lhr as unknown as Lhr,
    );
    if (navigation === undefined || homeSnapshot === undefined) {
      throw new Error('Lighthouse returned no home steps');
    }
    const homeScores: Scores = {
      performance: scoresOf(navigation.categories).performance ?? null,
      accessibility: scoresOf(homeSnapshot.categories).accessibility ?? null,
      'best-practices': scoresOf(navigation.categories)['best-practices'] ?? null,
    };
    const homeRows = rows('home', homeScores, {
      ...failingAudits(navigation),
      accessibility: failingAudits(homeSnapshot).accessibility,
    });
    if (yasin !== null || tap === undefined || yasinSnapshot === undefined) {
      return [
        ...homeRows,
        ...rows('Surah Yasin', yasin ?? 'Lighthouse returned no Surah Yasin step'),
      ];
    }
    const yasinScores: Scores = {
      performance: scoresOf(tap.categories).performance ?? null,
      accessibility: scoresOf(yasinSnapshot.categories).accessibility ?? null,
      'best-practices': scoresOf(yasinSnapshot.categories)['best-practices'] ?? null,
    };
    const notes = {
      ...failingAudits(yasinSnapshot),
      performance: failingAudits(tap).performance,
    };
    return [...homeRows, ...rows('Surah Yasin', yasinScores, notes)];
  } finally {
    await browser.close();
  }
}
