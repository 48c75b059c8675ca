import { BENCH_PERSON } from '../baselines/benchPerson';
import { BASELINE_PAGES } from '../baselines/pages';
import { openAppHome, phoneContext, throttledPage } from '../support/browser';
import type { BenchEnv } from '../support/env';
import { pairedRatioRow, unavailableRow, type BenchRow } from '../support/report';
import { runPairsOf } from '../support/verdict';
import { measure } from './yasin';

const OPEN = 'Surah Yasin for a person: "Baca Yasin" → dedication and 83 tiles painted';
const BUDGET = 1.2;

/**
 * Surah Yasin read for one person: from "Kirim Doa" (opened through the drawer), the person's
 * "Baca Yasin" picks them and opens the surah with its dedication above the 83 tiles and the
 * prayer for the dead after it. The baseline is the static Surah Yasin page with the same
 * dedication and prayers, put in on the tap of its home tile.
 */
export async function yasinForPerson(env: BenchEnv, baselineReady: boolean): Promise<BenchRow[]> {
  if (!baselineReady) {
    return [unavailableRow(OPEN, 'ms', `ratio ≤ ${BUDGET}`, 'no Yā Sīn texts for the baseline')];
  }
  const appOnce = async () => {
    const context = await phoneContext(env.browser, {
      tampil: true,
      kirimDoa: [JSON.stringify(BENCH_PERSON)],
    });
    try {
      const { page } = await throttledPage(context);
      await openAppHome(page, env.app);
      await page.getByRole('button', { name: 'Buka menu' }).tap();
      await page.getByRole('button', { name: 'Kirim Doa' }).filter({ visible: true }).tap();
      const read = page.getByRole('button', { name: 'Baca Yasin untuk Ahmad Fauzi bin Hasan' });
      await read.waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForTimeout(800);
      const open = await measure(page, 'tiles', () => read.tap(), false);
      if (open === null) throw new Error('"Baca Yasin" opens no screen with 83 tiles');
      if ((await page.getByTestId('dedication').count()) === 0)
        throw new Error('Surah Yasin opened without the dedication');
      return { open };
    } finally {
      await context.close();
    }
  };
  const baselineOnce = async () => {
    const context = await phoneContext(env.browser);
    try {
      const { page } = await throttledPage(context);
      await page.goto(`${env.baseline}/${BASELINE_PAGES.yasinForPerson}`);
      await page.waitForTimeout(300);
      const tile = page.getByRole('link', { name: /SURAH YASIN/ });
      const open = await measure(page, 'tiles', () => tile.tap(), false);
      if (open === null) throw new Error('the static Surah Yasin page did not paint its tiles');
      return { open };
    } finally {
      await context.close();
    }
  };
  const { open } = await runPairsOf(env.pairing, ['open'], appOnce, baselineOnce);
  env.log(
    `yasin for a person: app ${open.app.map((x) => x.toFixed(0)).join(' ')} ms, ` +
      `baseline ${open.baseline.map((x) => x.toFixed(0)).join(' ')} ms`,
  );
  return [pairedRatioRow(OPEN, 'ms', open, BUDGET, env.pairing.confidence)];
}
