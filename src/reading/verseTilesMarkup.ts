import { escapeHtml } from '../lib/escapeHtml';
import { repetitionCount, repetitionLabel } from './repetitionCount';
import type { VerseLayout } from './verseLayouts';

/** The classes of a tile's parts (the tiles' stylesheet names them; they are written as given). */
export interface TileClasses {
  readonly tile: string;
  readonly even: string;
  readonly arabic: string;
  readonly justify: string;
  readonly right: string;
  readonly lines: string;
  readonly line: string;
  /** One per line of a layout, in the layout's order. */
  readonly lineN: readonly string[];
  readonly emptyLine: string;
  readonly hiddenGap: string;
  /** The row of a step's repetition counter, the counter, and its "Ulangi". */
  readonly repeat: string;
  readonly repeatCount: string;
  readonly repeatReset: string;
}

/** The tick a finished counter shows (Material Design's "check"). */
const TICK =
  '<svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">' +
  '<path d="M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z"/></svg>';

/**
 * A step's repetition counter: a button that counts the readings up to `times`, and "Ulangi",
 * shown once there is something to start again. `data-step` is the step's index in its group.
 */
function repeatMarkup(index: number, times: number, classes: TileClasses): string {
  return (
    `<div class="${classes.repeat}">` +
    `<button type="button" class="${classes.repeatCount}" data-repeat="${times}" data-step="${index}"` +
    ` aria-label="${repetitionLabel(0, times)}">${TICK}<span>0/${times}</span></button>` +
    `<button type="button" class="${classes.repeatReset}" data-repeat-reset="${index}" hidden>` +
    'Ulangi</button></div>'
  );
}

const classList = (...names: readonly (string | false | undefined)[]): string =>
  names.filter(Boolean).join(' ');

/**
 * A group's tiles as one piece of markup: per verse the Arabic, then, once they are asked for,
 * the layout's lines under it (an empty line dropped where the layout says so, else kept in its
 * place). The browser parses it in one go, which is far cheaper than building the tiles element
 * by element. Only a step's repetition counter answers input, through its page's listeners.
 */
export function verseTilesMarkup(
  layout: VerseLayout,
  arabic: readonly string[],
  lines: readonly (readonly string[])[],
  withLines: boolean,
  classes: TileClasses,
): string {
  const arabicClass = classList(
    classes.arabic,
    layout.arabicAlign === 'justify' ? classes.justify : classes.right,
  );
  const gap = layout.spacing.hiddenGap > 0 ? `<div class="${classes.hiddenGap}"></div>` : '';
  return arabic
    .map((verse, index) => {
      let under = '';
      if (withLines) {
        for (const [k, style] of layout.lines.entries()) {
          const text = lines[k]?.[index] ?? '';
          if (layout.dropEmptyLines && text.trim() === '') continue;
          const lang = style.kind === 'latin' ? ' lang="id-Latn"' : '';
          const lineClass = classList(
            classes.line,
            classes.lineN[k],
            text === '' && classes.emptyLine,
          );
          under += `<p class="${lineClass}"${lang} data-line="${style.kind}">${escapeHtml(text)}</p>`;
        }
        if (under !== '') under = `<div class="${classes.lines}">${under}</div>`;
      }
      const tileClass = index % 2 === 0 ? classList(classes.tile, classes.even) : classes.tile;
      const times = layout.countsRepetitions === true ? repetitionCount(verse) : null;
      const repeat = times === null ? '' : repeatMarkup(index, times, classes);
      return (
        `<div class="${tileClass}" data-testid="verse-tile">` +
        `<p class="${arabicClass}" lang="ar" dir="rtl">${escapeHtml(verse)}</p>` +
        `${repeat}${under}${gap}</div>`
      );
    })
    .join('');
}
