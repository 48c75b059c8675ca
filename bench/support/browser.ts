import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { instrumentPage } from './instrument';

/**
 * Source for a script run in the page. tsx keeps function names by wrapping them in a `__name`
 * helper that exists only in Node, so the page gets a stand-in that returns its argument (it also
 * serves the functions handed to `page.evaluate`).
 */
export function pageScript(body: () => void): string {
  return `globalThis.__name = (target) => target;\n(${body.toString()})();`;
}

/** How much slower than this machine the page's main thread runs: a mid-range phone. */
export const CPU_SLOWDOWN = 4;

export function chromiumPath(): string {
  const path = findChromium();
  if (path === undefined) {
    throw new Error(
      'No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return path;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** The phone the end-to-end tests use, with the bench's probes in every document. */
export async function phoneContext(
  browser: Browser,
  preferences: Record<string, unknown> = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 411, height: 823 },
    screen: { width: 411, height: 823 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    userAgent:
      'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  });
  // Settings as the web build stores them, once per context (a reload keeps what the app wrote).
  await context.addInitScript((entries) => {
    if (entries.length === 0 || sessionStorage.getItem('bench.seeded') !== null) return;
    sessionStorage.setItem('bench.seeded', '1');
    for (const [key, value] of entries)
      localStorage.setItem(`lentara.${key}`, JSON.stringify(value));
  }, Object.entries(preferences));
  await context.addInitScript({ content: pageScript(instrumentPage) });
  return context;
}

export interface ThrottledPage {
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** A page whose main thread runs CPU_SLOWDOWN times slower from its first document on. */
export async function throttledPage(context: BrowserContext): Promise<ThrottledPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** Runs `body` in a fresh throttled phone page with the given settings, then closes it. */
export async function inPhonePage<T>(
  browser: Browser,
  preferences: Record<string, unknown>,
  body: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await phoneContext(browser, preferences);
  try {
    const { page } = await throttledPage(context);
    return await body(page);
  } finally {
    await context.close();
  }
}

/** Opens the app and waits until its home screen is shown and the splash has gone. */
export async function openAppHome(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.locator('.splash').waitFor({ state: 'detached', timeout: 20_000 });
  await page.waitForTimeout(300);
}
