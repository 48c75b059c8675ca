import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { SPLASH_DURATION_MS } from '../../src/app/SplashScreen';
import { openAppHome, pageScript, phoneContext, throttledPage } from '../support/browser';
import type { BenchEnv } from '../support/env';
import { ratioRow, unavailableRow, type BenchRow } from '../support/report';
import { median } from '../support/stats';

const USABLE = 'First visit, slow network: navigation → home tiles respond';
const BYTES_BEFORE = 'First visit, slow network: bytes fetched before the home responds';
const BYTES_AFTER = 'First visit, slow network: bytes fetched ahead afterwards';
const BUDGET = 1.2;
const PAGE = 'home-slow.html';
/** A slow mobile connection: 1.6 Mbit/s each way, 150 ms round trips. */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (1.6 * 1024 * 1024) / 8,
};
/** What the app fetches ahead after the home responds is counted for this long. */
const AFTER_MS = 8000;

declare global {
  interface Window {
    __homeUsable?: number;
  }
}

/**
 * In every document: the first moment the "Surah Yasin" tile would take a tap, that is the frame
 * in which the splash has gone and a tap at its centre lands on it, followed by a task that ran,
 * so the main thread was free to handle one. Must not refer to anything outside its own body.
 */
function usableProbe(): void {
  const look = (): void => {
    const tile = [...document.querySelectorAll('button, a')].find((element) =>
      /surah yasin/i.test(element.textContent ?? ''),
    );
    const box = tile?.getBoundingClientRect();
    // The splash lets taps through to what is under it, so it must have gone as well.
    const splash =
      document.getElementById('boot-splash') ??
      document.querySelector('.splash:not(.splash-leaving)');
    if (splash === null && tile !== undefined && box !== undefined && box.width > 0) {
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit !== null && tile.contains(hit)) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (window.__homeUsable = performance.now());
        channel.port2.postMessage(null);
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * The home screen as the app draws it, with the app's own style sheets, under index.html's
 * splash, which leaves three seconds after its first frame as the app's does. No script but that.
 */
async function writeBaseline(env: BenchEnv): Promise<void> {
  const context = await phoneContext(env.browser);
  try {
    const page = await context.newPage();
    await openAppHome(page, env.app);
    await page.waitForTimeout(500);
    const { links, body } = await page.evaluate(() => ({
      links: [...document.querySelectorAll('link[rel="stylesheet"]')].map(
        (link) => new URL((link as HTMLLinkElement).href).pathname,
      ),
      // The closed drawer is hidden by the toolkit's script, which the static copy has not.
      body: (() => {
        const root = document.getElementById('root')?.cloneNode(true) as HTMLElement | undefined;
        root?.querySelectorAll('ion-menu').forEach((menu) => menu.remove());
        return root?.innerHTML ?? '';
      })(),
    }));
    const index = readFileSync('index.html', 'utf8');
    const style = /<style>([\s\S]*?)<\/style>/.exec(index)?.[1] ?? '';
    const start = index.indexOf('<div id="boot-splash"');
    const end = index.indexOf('<div id="root">');
    if (start < 0 || end < start || body === '') throw new Error('no home or splash to copy');
    const splash = index.slice(start, end);
    const html = [
      '<!doctype html><html lang="id"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      // The best a static page can do: the splash paints at once, the home's sheets load beside it.
      ...links.map(
        (href) => `<link rel="stylesheet" href="${href}" media="print" onload="this.media='all'">`,
      ),
      `<style>${style}</style></head><body>`,
      splash,
      `<div id="root">${body}</div>`,
      '<script>requestAnimationFrame(() => setTimeout(() => ',
      `document.getElementById('boot-splash')?.remove(), ${SPLASH_DURATION_MS}));</script>`,
      '</body></html>',
    ].join('\n');
    writeFileSync(join(env.resultsDir, 'baselines', PAGE), html);
  } finally {
    await context.close();
  }
}

interface Visit {
  readonly usable: number;
  readonly bytesBefore: number;
  readonly bytesAfter: number;
}

/** Encoded bytes of every response, by when it finished (ms after the document was asked for). */
function watchBytes(cdp: CDPSession): () => { at: number; bytes: number }[] {
  const finished: { at: number; bytes: number }[] = [];
  let origin: number | null = null;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (origin === null && event.type === 'Document') origin = event.timestamp;
  });
  cdp.on('Network.loadingFinished', (event) => {
    finished.push({
      at: (event.timestamp - (origin ?? event.timestamp)) * 1000,
      bytes: event.encodedDataLength,
    });
  });
  return () => finished;
}

async function visit(env: BenchEnv, url: string): Promise<Visit> {
  const context = await phoneContext(env.browser);
  try {
    await context.addInitScript({ content: pageScript(usableProbe) });
    const { page, cdp } = await throttledPage(context);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    const bytes = watchBytes(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    const usable = await waitUsable(page);
    await page.waitForTimeout(AFTER_MS);
    const all = bytes();
    const sum = (xs: { bytes: number }[]) => xs.reduce((total, x) => total + x.bytes, 0);
    return {
      usable,
      bytesBefore: sum(all.filter((x) => x.at <= usable)),
      bytesAfter: sum(all.filter((x) => x.at > usable)),
    };
  } finally {
    await context.close();
  }
}

async function waitUsable(page: Page): Promise<number> {
  // Polled from outside, a second apart, so the driver puts no script of its own in the page
  // while it loads.
  for (let waited = 0; waited < 30_000; waited += 1000) {
    await page.waitForTimeout(1000);
    const at = await page.evaluate(() => window.__homeUsable ?? null);
    if (at !== null) return at;
  }
  throw new Error('the home tiles never took a tap');
}

/** The first visit on a slow connection: the app's home against its own markup served static. */
export async function slowNetwork(env: BenchEnv): Promise<BenchRow[]> {
  try {
    await writeBaseline(env);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return [unavailableRow(USABLE, 'ms', `ratio ≤ ${BUDGET}`, reason)];
  }
  const app: Visit[] = [];
  const baseline: Visit[] = [];
  const runs = Math.min(env.runs, 5);
  for (let run = 0; run < runs; run++) {
    app.push(await visit(env, `${env.app}/`));
    baseline.push(await visit(env, `${env.baseline}/${PAGE}`));
  }
  const ms = (visits: Visit[]) => visits.map((v) => v.usable);
  const kb = (visits: Visit[], key: 'bytesBefore' | 'bytesAfter') =>
    median(visits.map((v) => v[key])) / 1024;
  const fmt = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(' ');
  env.log(`slow first visit: app ${fmt(ms(app))} ms, baseline ${fmt(ms(baseline))} ms`);
  const spread = (xs: number[]) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)} ms`;
  return [
    ratioRow(
      USABLE,
      'ms',
      median(ms(app)),
      median(ms(baseline)),
      BUDGET,
      `1.6 Mbit/s, 150 ms round trips, CPU 4× slower, no cache; the splash stays ${SPLASH_DURATION_MS / 1000} s on both sides; spread: app ${spread(ms(app))}, baseline ${spread(ms(baseline))} (${runs} runs each)`,
    ),
    {
      case: BYTES_BEFORE,
      app: kb(app, 'bytesBefore'),
      baseline: kb(baseline, 'bytesBefore'),
      ratio: null,
      budget: 'reported',
      withinBudget: null,
      unit: 'KB',
      note: 'encoded bytes of every response that ended before the home took a tap',
    },
    {
      case: BYTES_AFTER,
      app: kb(app, 'bytesAfter'),
      baseline: kb(baseline, 'bytesAfter'),
      ratio: null,
      budget: 'reported',
      withinBudget: null,
      unit: 'KB',
      note: `what the app fetched ahead in the ${AFTER_MS / 1000} s after (screens, tables, fonts, the offline cache)`,
    },
  ];
}
