import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { HOME_TILES } from '../../src/app/homeContent';
import type { YasinTexts } from './yasinTexts';

/** File names of the static baselines, served from the root of the baseline server. */
export const BASELINE_PAGES = {
  splash: 'splash.html',
  home: 'home.html',
  tiles: 'yasin-tiles.html',
  merged: 'yasin-merged.html',
} as const;

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function page(title: string, style: string, body: string): string {
  return [
    '<!doctype html>',
    '<html lang="id">',
    '<head>',
    '<meta charset="UTF-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />',
    `<title>${escapeHtml(title)}</title>`,
    `<style>${style}</style>`,
    '</head>',
    `<body>${body}</body>`,
    '</html>',
    '',
  ].join('\n');
}

/**
 * The splash exactly as the app's page paints it: index.html's own style and splash markup,
 * without the scripts and the app's style sheet.
 */
export function splashPage(indexHtml: string): string {
  const style = /<style>([\s\S]*?)<\/style>/.exec(indexHtml)?.[1];
  const start = indexHtml.indexOf('<div id="boot-splash"');
  const end = indexHtml.indexOf('<div id="root">');
  if (style === undefined || start < 0 || end < start) {
    throw new Error('index.html no longer has the inline splash (style + #boot-splash)');
  }
  return page('Lentara', style, indexHtml.slice(start, end));
}

function bar(title: string, toggle: string | null): string {
  return [
    '<header class="bar">',
    '<a href="home.html" aria-label="Kembali">&#x2190;</a>',
    `<h1>${escapeHtml(title)}</h1>`,
    toggle === null ? '' : `<a href="${toggle}" aria-label="Terjemahan">&#x1F310;</a>`,
    '</header>',
  ].join('');
}

function arabic(className: string, text: string): string {
  return `<div class="${className}" lang="ar" dir="rtl">${escapeHtml(text)}</div>`;
}

/** The Surah Yasin body in one of its two states, with the prayer after it. */
export function yasinPage(texts: YasinTexts, translations: boolean, style: string): string {
  const verses = translations
    ? texts.arabic
        .map(
          (verse, i) =>
            `<div class="tile">${arabic('arabic', verse)}` +
            `<p class="latin" lang="id-Latn">${escapeHtml(texts.latin[i] ?? '')}</p>` +
            `<p class="translation">${escapeHtml(texts.translation[i] ?? '')}</p></div>`,
        )
        .join('')
    : arabic('merged', texts.arabic.join(' '));
  const prayer = [
    '<section class="closing">',
    '<h2>Doa Setelah Membaca Yasin</h2>',
    '<div class="ornament" lang="ar" aria-hidden="true">\u2122</div>',
    arabic('arabic', texts.prayer.arabic),
    translations
      ? `<p class="latin" lang="id-Latn">${escapeHtml(texts.prayer.latin)}</p>` +
        `<p class="translation">${escapeHtml(texts.prayer.translation)}</p>`
      : '',
    '</section>',
  ].join('');
  const other = translations ? BASELINE_PAGES.merged : BASELINE_PAGES.tiles;
  return page(
    'Surah Yasin',
    style,
    `<div class="page">${bar('Surah Yasin', other)}` +
      '<div class="ornament" lang="ar" aria-hidden="true">\u2122</div>' +
      `<div class="verses">${verses}</div>${prayer}<div class="end"></div></div>`,
  );
}

/** The home screen's tiles; only the Surah Yasin one leads anywhere. */
export function homePage(style: string): string {
  const tiles = HOME_TILES.map(
    (tile) =>
      `<a class="home-tile" href="${tile.opens === 'yasin' ? BASELINE_PAGES.tiles : '#'}">` +
      `<b>${escapeHtml(tile.title.toUpperCase())}</b><span>${escapeHtml(tile.subtitle)}</span></a>`,
  ).join('');
  return page('Lentara', style, `<div class="page">${bar('Lentara', null)}${tiles}</div>`);
}

/** Writes every baseline page into `dir`; the Yā Sīn pages only when the texts exist. */
export function writeBaselines(dir: string, texts: YasinTexts | null): void {
  mkdirSync(dir, { recursive: true });
  const style = readFileSync(join(import.meta.dirname, 'base.css'), 'utf8');
  writeFileSync(join(dir, BASELINE_PAGES.splash), splashPage(readFileSync('index.html', 'utf8')));
  writeFileSync(join(dir, BASELINE_PAGES.home), homePage(style));
  if (texts === null) return;
  writeFileSync(join(dir, BASELINE_PAGES.tiles), yasinPage(texts, true, style));
  writeFileSync(join(dir, BASELINE_PAGES.merged), yasinPage(texts, false, style));
}
