/*
 * Walks through the app's screens while listeners collect policy violations, uncaught page errors
 * and console errors, then expects both lists to be empty. watch has to run before openApp,
 * because its page-side listener is only installed in documents loaded afterwards. visit brings
 * each stop back to the home screen, where the next one starts. A second test gathers the script
 * files the page loads and searches their text for an advertising marker.
 */
import { expect, test, type Page } from '@playwright/test';
import { HOME_TILES } from '../src/app/homeContent';
import { openApp } from './support/app';

// The built page carries a Content Security Policy, and no screen breaks it.

interface Problems {
  readonly violations: string[];
  readonly errors: string[];
}

/**
 * The returned object is live: the listeners go on pushing into its arrays after this function has
 * returned, so it is read at the end of the walk.
 */
async function watch(page: Page): Promise<Problems> {
  const problems: Problems = { violations: [], errors: [] };
  // Makes a function of the test process callable from the page. It must exist before the listener
  // below reports anything.
  await page.exposeFunction('reportCspViolation', (text: string) => problems.violations.push(text));
  // Runs in each new document before the page's own scripts, so violations during startup are
  // caught too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportCspViolation: (text: string) => void })
        .reportCspViolation;
      report(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  page.on('pageerror', (error) => problems.errors.push(error.message));
  page.on('console', (message) => {
    // Warnings and plain logs are let through; only messages of type error count.
    if (message.type() === 'error') problems.errors.push(message.text());
  });
  return problems;
}

const home = (page: Page) => page.getByTestId('home-screen');

/** Opens what a tap opens, waits for it, and comes back to the home screen. */
async function visit(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  // isVisible answers at once without waiting, so the new screen first gets time to cover the home
  // screen. Without this pause home could still be showing, and Escape would be skipped.
  await page.waitForTimeout(600);
  if (!(await home(page).isVisible())) {
    await page.keyboard.press('Escape');
    await expect(home(page)).toBeVisible();
  }
}

test('the page has a policy without eval, and every screen keeps to it', async ({ page }) => {
  const problems = await watch(page);
  const response = await page.request.get('/');
  const html = await response.text();
  // The capture ends at the first double quote, so the single quotes around 'self' stay inside it.
  // The pattern needs content to follow directly after http-equiv.
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("object-src 'none'");
  // A substring check, so it refuses 'wasm-unsafe-eval' as well.
  expect(policy).not.toContain('unsafe-eval');

  await openApp(page);
  for (const tile of HOME_TILES) {
    await visit(page, () =>
      page
        .getByRole('button', { name: new RegExp(tile.title, 'i') })
        .first()
        .click(),
    );
  }
  await visit(page, () => page.getByRole('button', { name: 'Daftar Favorit' }).click());
  const chips = page.getByRole('navigation', { name: 'Kategori doa' }).getByRole('button');
  // The chips are looked up again on every pass, since each visit leaves the home screen and
  // returns to it.
  for (let i = 0; i < (await chips.count()); i++) await visit(page, () => chips.nth(i).click());

  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'Tentang' }).click();
  await expect(page.getByText('Tentang Aplikasi').first()).toBeVisible();
  await page.getByRole('button', { name: 'Lisensi & Atribusi' }).click();
  await page.getByText('Creative Commons Attribution-ShareAlike 4.0 (CC BY-SA 4.0)').click();
  await expect(page.getByText(/Attribution-ShareAlike 4.0 International/).last()).toBeVisible();
  await page.getByText('SIL Open Font License 1.1').first().click();
  await expect(
    page.getByText(/This Font Software is licensed under the SIL Open Font/).first(),
  ).toBeVisible();
  await page.keyboard.press('Escape');

  // A recording comes from the archive and plays from a blob.
  await page.getByRole('button', { name: /SURAH YASIN/ }).click();
  await page.getByRole('button', { name: 'Unduh audio' }).click();
  await page.getByRole('button', { name: 'Putar' }).click();
  // The pause button takes the place of play once the recording is running, so a policy that
  // blocked the audio would show up here.
  await expect(page.getByRole('button', { name: 'Jeda' })).toBeVisible();

  expect(problems.violations).toEqual([]);
  expect(problems.errors).toEqual([]);
});

test('the production build ships no scripted advertising in its scripts', async ({ page }) => {
  // The end-to-end tests' stand-in network exists only in the VITE_ADS=test build.
  const scripts: string[] = [];
  // Registered before the app opens, or the first scripts would be missed.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.url());
  });
  await openApp(page);
  await expect(home(page)).toBeVisible();
  // With no scripts collected the loop below would pass without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const url of scripts) {
    const body = await (await page.request.get(url)).text();
    // The second argument puts the script's address into the failure message.
    expect(body, url).not.toContain('app-open-ad');
  }
});
