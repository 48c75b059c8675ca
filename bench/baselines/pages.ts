import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { HOME_TILES } from '../../src/app/homeContent';
import { JUZ_AMMA_PAGES, juzAmmaListPage, juzAmmaSwipePage, type SurahTexts } from './juzAmmaPages';
import type { FeatureKey } from '../../src/navigation/FeatureKey';
import type { YasinTexts } from './yasinTexts';
import type { PrayerTexts } from '../../src/content/ContentCatalog';
import { escapeHtml } from '../../src/lib/escapeHtml';
import { page } from './html';

/** File names of the static baselines, served from the root of the baseline server. */
export const BASELINE_PAGES = {
  splash: 'splash.html',
  home: 'home.html',
  tiles: 'yasin-tiles.html',
  merged: 'yasin-merged.html',
  /** Home with both Yā Sīn states as templates, inserted into the loaded page on the tap. */
  yasinInPage: 'yasin-in-page.html',
  /** The same, Surah Yasin read for one person: dedication above, prayer for the dead after. */
  yasinForPerson: 'yasin-for-person.html',
} as const;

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
  return page('Lentara', style, indexHtml.slice(start, end), '', { arabicFonts: false });
}

export function bar(title: string, toggle: string | null): string {
  return [
    '<header class="bar">',
    '<a href="home.html" aria-label="Kembali">&#x2190;</a>',
    `<h1>${escapeHtml(title)}</h1>`,
    toggle === null ? '' : `<a href="${toggle}" aria-label="Terjemahan">&#x1F310;</a>`,
    '</header>',
  ].join('');
}

export function arabic(className: string, text: string): string {
  return `<div class="${className}" lang="ar" dir="rtl">${escapeHtml(text)}</div>`;
}

/** A text read as one piece around the surah: heading, ornament, Arabic, Latin and meaning. */
function piece(heading: string, texts: PrayerTexts, translations: boolean): string {
  return [
    '<section class="closing">',
    `<h2>${escapeHtml(heading)}</h2>`,
    '<div class="ornament" aria-hidden="true"></div>',
    arabic('arabic', texts.arabic),
    translations
      ? `<p class="latin" lang="id-Latn">${escapeHtml(texts.latin)}</p>` +
        `<p class="translation">${escapeHtml(texts.translation)}</p>`
      : '',
    '</section>',
  ].join('');
}

/**
 * The Surah Yasin screen's markup in one of its two states, with the prayer after it; read for
 * a person, with the dedication above and the prayer for the dead after.
 */
function yasinScreen(
  texts: YasinTexts,
  translations: boolean,
  toggle: string | null,
  forPerson = false,
): string {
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
  const dedicated = forPerson ? texts.dedicated : undefined;
  const prayer =
    piece('Doa Setelah Membaca Yasin', texts.prayer, translations) +
    (dedicated === undefined
      ? ''
      : piece('Doa untuk Almarhum', dedicated.prayerForTheDead, translations));
  const opening =
    dedicated === undefined ? '' : piece('Kirim Doa', dedicated.dedication, translations);
  return (
    `<div class="page">${bar('Surah Yasin', toggle)}${opening}` +
    '<div class="ornament" aria-hidden="true"></div>' +
    `<div class="verses">${verses}</div>${prayer}<div class="end"></div></div>`
  );
}

/** The Surah Yasin page in one state, linking to the page of the other. */
export function yasinPage(texts: YasinTexts, translations: boolean, style: string): string {
  const other = translations ? BASELINE_PAGES.merged : BASELINE_PAGES.tiles;
  return page('Surah Yasin', style, yasinScreen(texts, translations, other));
}

/**
 * The best a static page can do for the same steps: the home tiles, and both states of the
 * screen as parsed templates that one listener puts into the loaded page on the tap (the tiles
 * skip off-screen work with the same `content-visibility` as the app's).
 */
export function yasinInPage(texts: YasinTexts, style: string): string {
  return inPage(style, 'yasin', {
    tiles: yasinScreen(texts, true, '#merged'),
    merged: yasinScreen(texts, false, '#tiles'),
  });
}

/** Home with Surah Yasin read for the bench's person as a template, put in on the tap. */
export function yasinForPersonPage(texts: YasinTexts, style: string): string {
  return inPage(style, 'yasin', { forPerson: yasinScreen(texts, true, null, true) });
}

/**
 * The home tiles with the screens as parsed templates, by id; the tile of `opens` links to the
 * first. One listener puts a template into the loaded page when a link to it is tapped.
 */
export function inPage(
  style: string,
  opens: FeatureKey,
  screens: Record<string, string>,
  /** More of the home screen, such as its header's favourites link. */
  homeExtra = '',
  /** Script run right after a screen has been put in (as `screen`), in the same task. */
  afterInsert = '',
): string {
  const templates = Object.entries(screens)
    .map(([id, markup]) => `<template id="${id}">${markup}</template>`)
    .join('');
  const first = Object.keys(screens)[0] ?? '';
  const script = `
const screen = document.getElementById('screen');
document.addEventListener('click', (event) => {
  const link = event.target.closest('a[href^="#"]');
  const template = link && document.getElementById(link.getAttribute('href').slice(1));
  if (!(template instanceof HTMLTemplateElement)) return;
  event.preventDefault();
  screen.replaceChildren(template.content.cloneNode(true));${afterInsert}
});`;
  const home = homeBody({ [opens]: `#${first}` }, homeExtra);
  return page('Lentara', style, `<div id="screen">${home}</div>${templates}`, script);
}

function homeBody(links: Partial<Record<FeatureKey, string>>, extra = ''): string {
  const tiles = HOME_TILES.map(
    (tile) =>
      `<a class="home-tile" href="${links[tile.opens] ?? '#'}">` +
      `<b>${escapeHtml(tile.title.toUpperCase())}</b><span>${escapeHtml(tile.subtitle)}</span></a>`,
  ).join('');
  return `<div class="page">${bar('Lentara', null)}${extra}${tiles}</div>`;
}

/** The home screen's tiles; only the Surah Yasin one leads anywhere. */
export function homePage(style: string): string {
  return page('Lentara', style, homeBody({ yasin: BASELINE_PAGES.tiles }));
}

/** The Juz Amma table as the reader baselines need it. */
export type JuzAmmaTexts = readonly SurahTexts[];

/**
 * Writes every baseline page into `dir`; the Yā Sīn pages only when the texts exist, the reader
 * pages only when the Juz Amma table does (Yā Sīn is its last surah).
 */
export function writeBaselines(
  dir: string,
  texts: YasinTexts | null,
  juzAmma: JuzAmmaTexts | null = null,
): void {
  mkdirSync(dir, { recursive: true });
  const style = readFileSync(join(import.meta.dirname, 'base.css'), 'utf8');
  writeFileSync(join(dir, BASELINE_PAGES.splash), splashPage(readFileSync('index.html', 'utf8')));
  writeFileSync(join(dir, BASELINE_PAGES.home), homePage(style));
  const yasin = juzAmma?.at(-1);
  const before = juzAmma?.at(-2);
  if (juzAmma !== null && yasin !== undefined && before !== undefined) {
    const names = juzAmma.map((surah) => surah.name);
    writeFileSync(join(dir, JUZ_AMMA_PAGES.list), juzAmmaListPage(style, names, yasin));
    writeFileSync(join(dir, JUZ_AMMA_PAGES.swipe), juzAmmaSwipePage(style, names, before, yasin));
  }
  if (texts === null) return;
  writeFileSync(join(dir, BASELINE_PAGES.tiles), yasinPage(texts, true, style));
  writeFileSync(join(dir, BASELINE_PAGES.merged), yasinPage(texts, false, style));
  writeFileSync(join(dir, BASELINE_PAGES.yasinInPage), yasinInPage(texts, style));
  if (texts.dedicated !== undefined)
    writeFileSync(join(dir, BASELINE_PAGES.yasinForPerson), yasinForPersonPage(texts, style));
}
