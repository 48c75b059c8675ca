/**
 * The two phone screenshots of the web app's install sheet (its manifest names them): the home
 * screen and Surah Yasin with translations, at 360 × 720 on a 3× screen (1080 × 2160), from the
 * production build in dist/. Run `npm run screenshots` after `make build` when the screens
 * change; the JPEG files are committed, since a build has no browser to take them with (and,
 * not among the precached file types, they are fetched only by the install sheet).
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { servePreview } from '../bench/support/servers.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';

const outDir = join('public', 'assets', 'screenshots');
const executablePath = findChromium();
if (executablePath === undefined) throw new Error('No Chromium found (CHROMIUM_PATH)');

mkdirSync(outDir, { recursive: true });
const app = await servePreview('dist');
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({
    viewport: { width: 360, height: 720 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
  // Translations shown, as a first-time reader would turn them on.
  await page.addInitScript(() => localStorage.setItem('lentara.tampil', 'true'));
  const save = async (name: string) => {
    // Whatever was moving has come to rest.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: join(outDir, `${name}.jpg`), type: 'jpeg', quality: 80 });
    console.log(`${name}.jpg`);
  };
  await page.goto(app.origin);
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  await save('home');
  await page.getByRole('button', { name: /^SURAH YASIN/ }).click();
  await page.getByTestId('surah-page').waitFor();
  await save('yasin');
} finally {
  await browser.close();
  await app.stop();
}
