import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HOME_TILES } from '../../src/app/homeContent';
import type { DoaEntry } from '../../src/content/DoaEntry';
import { escapeHtml } from '../../src/lib/escapeHtml';
import { page } from './html';

/** File name of the prayer baseline, served from the root of the baseline server. */
export const PRAYER_PAGE = 'doa-in-page.html';

/** The rows and sections of the prayer screens, in the app's sizes, with the same skipping. */
const PRAYER_STYLE = `
.list { margin: 0; padding: 20px 0 0; list-style: none; background: #ffffff; }
.row { content-visibility: auto; contain-intrinsic-size: auto 56px; }
.row[hidden] { display: none; }
.row a { display: flex; flex-direction: column; justify-content: center; min-height: 56px;
  padding: 2px 21px; box-sizing: border-box; text-decoration: none; }
.row b { font-size: 16px; color: rgba(0, 0, 0, 0.87); }
.row span { font-size: 14px; color: rgba(0, 0, 0, 0.58); }
.bar input { flex: 1; height: 36px; padding: 0 16px; border: 0; border-radius: 50px;
  background: #fafafa; font-size: 16px; }
.detail { padding: 30px 20px 0; background: #ffffff; }
.detail .title { font-size: 16px; font-weight: 700; text-align: center; }
.detail .category { text-align: center; }
.detail .ornament { margin: 40px auto 25px; }
.detail .arabic { white-space: pre-line; }
.detail h2 { margin: 20px 0 0; padding: 5px 20px; border-radius: 4px; background: #809ea8;
  font-size: 17px; font-weight: 400; }
.detail p { margin: 15px 0 0; white-space: pre-line; }
`;

function bar(title: string, action: string): string {
  return (
    '<header class="bar"><a href="#" aria-label="Kembali">&#x2190;</a>' +
    `<h1>${escapeHtml(title)}</h1>${action}</header>`
  );
}

function detail(entry: DoaEntry, arabicSize: number): string {
  const section = (heading: string, text: string) =>
    text === '' ? '' : `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`;
  return (
    `<div class="page">${bar(entry.title, '')}<main class="detail">` +
    `<div class="title">${escapeHtml(entry.title)}</div>` +
    `<div class="category">${escapeHtml(entry.category)}</div>` +
    '<div class="ornament" aria-hidden="true"></div>' +
    `<div class="arabic" lang="ar" dir="rtl" style="font-size:${arabicSize}px">` +
    `${escapeHtml(entry.arabic)}</div>` +
    section('Bacaan Latin', entry.latin) +
    section('Arti', entry.translation) +
    section(`Tentang ${entry.title}`, entry.note) +
    '<div class="end"></div></main></div>'
  );
}

/**
 * The best a static page can do for the prayer screens: the home tiles; the collection's rows in
 * title order as a parsed template put into the loaded page on the tile's tap, with a search
 * field whose every input hides and shows rows by a plain substring test of the lower-cased query
 * in precomputed texts (`haystacks`, one per row: the app's folded texts of that prayer, so both
 * keep the same rows); and the detail of `opened` as a template put in on its row's tap.
 */
export function prayerPage(
  entries: readonly DoaEntry[],
  haystacks: readonly string[],
  opened: DoaEntry,
  arabicSize: number,
): string {
  const style = readFileSync(join(import.meta.dirname, 'base.css'), 'utf8') + PRAYER_STYLE;
  const rows = entries
    .map(
      (entry) =>
        `<li class="row"><a href="${entry === opened ? '#detail' : '#'}">` +
        `<b>${escapeHtml(entry.title)}</b><span>${escapeHtml(entry.category)}</span></a></li>`,
    )
    .join('');
  const search =
    '<input aria-label="Pencarian Doa" placeholder="Pencarian Doa..." autocomplete="off" />';
  const list = `<div class="page">${bar('Koleksi Doa', search)}<ul class="list">${rows}</ul></div>`;
  const tiles = HOME_TILES.map(
    (tile) =>
      `<a class="home-tile" href="${tile.opens === 'doaCollection' ? '#list' : '#'}">` +
      `<b>${escapeHtml(tile.title.toUpperCase())}</b><span>${escapeHtml(tile.subtitle)}</span></a>`,
  ).join('');
  const home = `<div class="page">${bar('Lentara', '')}${tiles}</div>`;
  const keys = JSON.stringify(haystacks);
  const script = `
const screen = document.getElementById('screen');
const keys = ${keys};
let rows = [];
screen.addEventListener('input', (event) => {
  const q = event.target.value.toLowerCase();
  for (let i = 0; i < rows.length; i++) {
    const hide = q !== '' && !keys[i].includes(q);
    if (rows[i].hidden !== hide) rows[i].hidden = hide;
  }
});
document.addEventListener('click', (event) => {
  const link = event.target.closest('a[href^="#"]');
  const template = link && document.getElementById(link.getAttribute('href').slice(1));
  if (!(template instanceof HTMLTemplateElement)) return;
  event.preventDefault();
  screen.replaceChildren(template.content.cloneNode(true));
  rows = [...screen.querySelectorAll('.row')];
});`;
  return page(
    'Koleksi Doa',
    style,
    `<div id="screen">${home}</div>` +
      `<template id="list">${list}</template>` +
      `<template id="detail">${detail(opened, arabicSize)}</template>`,
    script,
  );
}
