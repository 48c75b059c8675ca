import type { SurahEntry } from '../../src/content/SurahEntry';
import {
  mdiArrowLeft,
  mdiDownload,
  mdiFormatListBulleted,
  mdiFormatSize,
  mdiHeart,
  mdiSubtitles,
} from '@mdi/js';
import { escapeHtml } from '../../src/lib/escapeHtml';
import { iconButton, page } from './html';

/** What the Juz Amma baselines need of a surah record. */
export type SurahTexts = Pick<
  SurahEntry,
  'name' | 'arabicVerses' | 'latinVerses' | 'translationVerses'
>;

export const JUZ_AMMA_PAGES = {
  list: 'juz-amma-list.html',
  swipe: 'juz-amma-swipe.html',
} as const;

/** The reader's own additions to the shared baseline style: the pager and the skipped tiles. */
const READER_STYLE = `
.tile { content-visibility: auto; contain-intrinsic-size: auto 180px; }
.tile p.arabic { margin: 0; }
.reader { position: fixed; inset: 0; z-index: 2; display: flex; flex-direction: column; max-width: 480px; margin: 0 auto; background: #ffffff; }
.strip { display: flex; overflow-x: auto; height: 44px; flex: none; background: #00627f; color: #fff; }
.strip button { flex: none; padding: 12px 16px; border: 0; background: none; color: inherit; font: inherit; white-space: nowrap; }
.strip .shown { font-weight: 700; scroll-initial-target: nearest; scroll-snap-align: center; }
.pager { flex: 1; min-height: 0; display: flex; overflow-x: auto; scroll-snap-type: x mandatory; overscroll-behavior-x: contain; scrollbar-width: none; }
.slide { flex: none; width: 100%; height: 100%; overflow-y: auto; scroll-snap-align: start; scroll-snap-stop: always; }
.list-tile { display: block; width: calc(100% - 40px); margin: 0 20px 8px; padding: 12px; border: 0; background: #ffffff; text-align: start; font: inherit; }
`;

/** The reader's header actions as it shows them with a recording still to download. */
const READER_ACTIONS = [
  iconButton('Favorit', mdiHeart),
  iconButton('Unduh audio', mdiDownload),
  iconButton('Terjemahan', mdiSubtitles),
  iconButton('Ukuran teks Arab', mdiFormatSize),
  iconButton('Daftar isi', mdiFormatListBulleted),
].join('');

/** One surah page of the reader: ornament, a tile per verse with its Latin and translation, space. */
function surahPage(surah: SurahTexts): string {
  const tiles = surah.arabicVerses
    .map(
      (verse, i) =>
        `<div class="tile"><p class="arabic" lang="ar" dir="rtl">${escapeHtml(verse)}</p>` +
        `<div class="lines"><p class="latin" lang="id-Latn">${escapeHtml(surah.latinVerses[i] ?? '')}</p>` +
        `<p class="translation">${escapeHtml(surah.translationVerses[i] ?? '')}</p></div></div>`,
    )
    .join('');
  return (
    `<div class="slide" role="region" aria-label="${escapeHtml(surah.name)}">` +
    '<div class="ornament" aria-hidden="true"></div>' +
    `<div class="verses">${tiles}</div><div class="end"></div></div>`
  );
}

/** The reader opened on `current`, with every name in its strip and the pages in `pages`. */
function reader(
  current: SurahTexts,
  names: readonly string[],
  pages: readonly SurahTexts[],
): string {
  const strip = names
    .map((name) => {
      const shown = name === current.name;
      return (
        `<button type="button" role="tab" aria-selected="${shown}" tabindex="${shown ? 0 : -1}"` +
        `${shown ? ' class="shown"' : ''}>${escapeHtml(name)}</button>`
      );
    })
    .join('');
  return (
    `<div class="reader"><header class="bar">${iconButton('Kembali', mdiArrowLeft, 20)}` +
    `<h1>${escapeHtml(current.name)}</h1><div class="actions">${READER_ACTIONS}</div></header>` +
    `<div class="strip" role="tablist" aria-label="Surah">${strip}</div>` +
    `<main class="pager">${pages.map(surahPage).join('')}</main></div>`
  );
}

/**
 * The list with the reader's markup kept in a template; a tap on a tile puts it into the page
 * already loaded, the least a static page can do to open the reader.
 */
export function juzAmmaListPage(
  style: string,
  names: readonly string[],
  target: SurahTexts,
): string {
  const tiles = names
    .map((name) => `<button type="button" class="list-tile">${escapeHtml(name)}</button>`)
    .join('');
  const script =
    'document.addEventListener("click", (event) => {' +
    `if (event.target.closest(".list-tile")?.textContent !== ${JSON.stringify(target.name)}) return;` +
    'document.body.append(document.getElementById("reader").content.cloneNode(true));' +
    '});';
  return page(
    'Juz Amma',
    style + READER_STYLE,
    `<div class="page"><header class="bar"><h1>Juz Amma</h1></header>${tiles}</div>` +
      `<template id="reader">${reader(target, names, [target])}</template>`,
    script,
  );
}

/** The reader on `from` with `to` beside it, in a row that snaps page by page. */
export function juzAmmaSwipePage(
  style: string,
  names: readonly string[],
  from: SurahTexts,
  to: SurahTexts,
): string {
  return page('Juz Amma', style + READER_STYLE, reader(from, names, [from, to]));
}
