import { escapeHtml } from '../../src/lib/escapeHtml';
import { arabic, bar, inPage } from './pages';
import type { YasinTexts } from './yasinTexts';

/** File name of the static page that opens Surah Yasin at a verse. */
export const RESUME_PAGE = 'yasin-at-verse.html';

/**
 * The home tiles and the Surah Yasin screen with translations as a parsed template, its verses in
 * a box that scrolls under the bar as the app's page does. On the tap the screen is put into the
 * loaded page and scrolled so that verse `index` (from 0) stands at the top: the tiles above it
 * take their real size first (they skip off-screen work as the app's do, and would otherwise
 * move the verse as they are drawn), as the app does when it opens at a remembered verse.
 */
export function yasinAtVersePage(texts: YasinTexts, style: string, index: number): string {
  const verses = texts.arabic
    .map(
      (verse, i) =>
        `<div class="tile">${arabic('arabic', verse)}` +
        `<p class="latin" lang="id-Latn">${escapeHtml(texts.latin[i] ?? '')}</p>` +
        `<p class="translation">${escapeHtml(texts.translation[i] ?? '')}</p></div>`,
    )
    .join('');
  const screen =
    `<div class="page">${bar('Surah Yasin', null)}` +
    '<div class="scroller" style="height: calc(100vh - 50px); overflow-y: auto">' +
    '<div class="ornament" aria-hidden="true"></div>' +
    `<div class="verses">${verses}</div><div class="end"></div></div></div>`;
  const scroll = `
const scroller = screen.querySelector('.scroller');
const tiles = scroller.querySelectorAll('.tile');
for (let i = 0; i < ${index}; i++) tiles[i].style.contentVisibility = 'visible';
scroller.scrollTop =
  tiles[${index}].getBoundingClientRect().top - scroller.getBoundingClientRect().top;`;
  return inPage(style, 'yasin', { resume: screen }, '', scroll);
}
