import type { RecitationTexts } from '../../src/content/ContentCatalog';
import { escapeHtml } from '../../src/lib/escapeHtml';
import { repetitionCount, repetitionLabel } from '../../src/reading/repetitionCount';
import { arabic, bar, inPage } from './pages';

/** The steps as the app spaces and tints them, with the same off-screen skipping. */
const RECITATION_STYLE = `
.recitation-ornament { padding: 30px 20px 20px; }
.recitation-ornament .ornament { margin: 0 auto; }
.step { padding: 0 20px; content-visibility: auto; contain-intrinsic-size: auto 180px; }
.step:nth-child(odd) { background: rgba(28, 126, 156, 0.0667); }
.step .arabic { margin-top: 20px; text-align: justify; text-align-last: right; white-space: pre-line; }
.step .lines { margin: 20px 0 25px; }
.step p { margin: 0; font-size: 15px; white-space: pre-line; min-height: 1lh; }
.step .latin { font-weight: 700; }
.step .translation { margin-top: 20px; }
.step .repeat { display: flex; gap: 8px; margin-top: 8px; }
.step .repeat button { min-height: 36px; padding: 4px 14px; border: 1px solid #1c7e9c; border-radius: 18px; background: none; font: inherit; font-size: 14px; font-weight: 700; }
.recitation-end { height: 20px; }
`;

/** A repeated step's counter and its "Ulangi", as the app draws them under the Arabic. */
function repeat(step: string): string {
  const times = repetitionCount(step);
  if (times === null) return '';
  return (
    `<div class="repeat"><button type="button" aria-label="${repetitionLabel(0, times)}">` +
    `<span>0/${times}</span></button><button type="button" hidden>Ulangi</button></div>`
  );
}

/** One list of steps under its ornament. */
function section(texts: RecitationTexts): string {
  const steps = texts.arabic
    .map(
      (step, i) =>
        `<div class="step">${arabic('arabic', step)}${repeat(step)}<div class="lines">` +
        `<p class="latin" lang="id-Latn">${escapeHtml(texts.latin[i] ?? '')}</p>` +
        `<p class="translation">${escapeHtml(texts.translation[i] ?? '')}</p></div></div>`,
    )
    .join('');
  return (
    '<div class="recitation-ornament"><div class="ornament" aria-hidden="true"></div></div>' +
    `<div>${steps}</div>`
  );
}

/** A recitation screen (Tahlil & Talqin, Istighoṡah) with translations shown. */
function recitationScreen(title: string, sections: readonly RecitationTexts[]): string {
  return (
    `<div class="page">${bar(title, null)}` +
    `${sections.map(section).join('')}<div class="recitation-end"></div></div>`
  );
}

/** Home, whose tile for the screen puts the screen's markup into the loaded page. */
export function recitationInPage(
  opens: 'tahlil' | 'istighosah',
  title: string,
  sections: readonly RecitationTexts[],
  style: string,
): string {
  return inPage(style + RECITATION_STYLE, opens, { [opens]: recitationScreen(title, sections) });
}
