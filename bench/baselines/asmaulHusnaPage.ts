/*
 * Builds a static page holding the Asma'ul Husna screen in two forms, a grid of round tiles and a
 * list of rows, both rendered from the same texts. Each form is a full screen with its own bar and
 * a link to the other, and inPage stores both as templates behind the home tiles. Its click
 * listener clones the template whose id the tapped link's hash names, so switching views replaces
 * the whole screen and loads no new page.
 */
import { escapeHtml } from '../../src/lib/escapeHtml';
import { bar, inPage } from './pages';

/**
 * The three arrays are parallel: index i is the same name in each. The length of glyphs decides
 * how many names are drawn; a missing Latin text or meaning leaves an empty element, and surplus
 * ones are ignored.
 */
export interface AsmaulHusnaTexts {
  /** Each name's Arabic as the calligraphy font sets it. */
  readonly glyphs: readonly string[];
  readonly latin: readonly string[];
  readonly meanings: readonly string[];
}

/** The grid's round tiles and the list's rows as the app lays them out, in its calligraphy face. */
const ASMAUL_HUSNA_STYLE = `
@font-face { font-family: 'AsmaTiga'; font-display: block;
  src: url('/assets/fonts/generated/asmatiga.woff2') format('woff2'); }
.grid { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 10px; margin: 0;
  padding: 0 10px; list-style: none; }
.tile { container-type: inline-size; display: flex; flex-direction: column; align-items: center;
  justify-content: center; aspect-ratio: 1; overflow: hidden; border-radius: 100px;
  background: rgba(0, 61, 80, 0.047); content-visibility: auto; contain-intrinsic-size: auto 120px; }
.tile .glyph { box-sizing: border-box; width: 100%; padding: 20px 30px 0; font-family: 'AsmaTiga', serif;
  font-size: min(calc((100cqi - 60px) / 3), 48cqi); line-height: 0.4; text-align: center; white-space: nowrap; }
.tile .latin { margin-top: 24px; padding: 0 8px; font-size: 13px; font-weight: 700; text-align: center; }
.list { margin: 0; padding: 0; list-style: none; }
.row { display: flex; align-items: center; gap: 20px; padding: 5px 20px; content-visibility: auto;
  contain-intrinsic-size: auto 80px; }
.row:nth-child(odd) { background: rgba(0, 97, 127, 0.0627); }
.row .texts { flex: 1; min-width: 0; }
.row p { margin: 0; font-size: 15px; }
.row .latin { font-weight: 700; }
.row .meaning { margin-top: 5px; }
.row .box { container-type: inline-size; flex: none; width: 20%; text-align: right; }
.row .glyph { display: block; font-family: 'AsmaTiga', serif; font-size: min(calc(100cqi / 3), 90px);
  line-height: 2; white-space: nowrap; }
.ornament-space { height: 90px; }
/* The face is fetched with the page, as the app fetches it while its home screen idles. */
body::after { content: 'ا'; font-family: 'AsmaTiga'; position: absolute; opacity: 0; }
`;

/**
 * Serves both as template id and as link target, so the two ids must differ from each other and
 * from "screen", the id of inPage's container.
 */
const GRID = 'asmaul-grid';
const LIST = 'asmaul-list';

/**
 * toggleTo is a bare id: "asmaul-list" becomes href "#asmaul-list", and the listener cuts the "#"
 * off again. body goes in as raw markup, so the callers escape their texts first.
 */
function screen(title: string, toggleTo: string, body: string): string {
  return (
    `<div class="page">${bar(title, null)}` +
    `<a href="#${toggleTo}" aria-label="Terjemahan">&#x1F310;</a>` +
    `<div class="ornament-space"></div>${body}</div>`
  );
}

/**
 * The right-to-left list fills its three columns from the right, putting index 0 in the top right
 * corner; the Latin line is set back to left-to-right.
 */
function grid(texts: AsmaulHusnaTexts): string {
  const tiles = texts.glyphs
    .map(
      (glyph, i) =>
        `<li class="tile"><span class="glyph" aria-hidden="true">${escapeHtml(glyph)}</span>` +
        `<span class="latin" dir="ltr" lang="id-Latn">${escapeHtml(texts.latin[i] ?? '')}</span></li>`,
    )
    .join('');
  return `<ol class="grid" dir="rtl">${tiles}</ol>`;
}

function list(texts: AsmaulHusnaTexts): string {
  const rows = texts.glyphs
    .map(
      (glyph, i) =>
        `<li class="row"><div class="texts"><p class="latin" lang="id-Latn">${escapeHtml(texts.latin[i] ?? '')}</p>` +
        `<p class="meaning">${escapeHtml(texts.meanings[i] ?? '')}</p></div>` +
        `<div class="box" aria-hidden="true"><span class="glyph" dir="rtl">${escapeHtml(glyph)}</span></div></li>`,
    )
    .join('');
  return `<ol class="list">${rows}</ol>`;
}

/** Home, whose Asmaul Husna tile puts the grid into the loaded page; "Terjemahan" swaps the views. */
export function asmaulHusnaInPage(texts: AsmaulHusnaTexts, style: string): string {
  // Key order matters below: inPage links the home tile to the first key, so the grid has to stay
  // ahead of the list.
  const title = "Asma'ul Husna";
  return inPage(style + ASMAUL_HUSNA_STYLE, 'asmaulHusna', {
    [GRID]: screen(title, LIST, grid(texts)),
    [LIST]: screen(title, GRID, list(texts)),
  });
}
