import { escapeHtml } from '../lib/escapeHtml';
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
}

const classList = (...names: readonly (string | false | undefined)[]): string =>
  names.filter(Boolean).join(' ');

/**
 * A group's tiles as one piece of markup: per verse the Arabic, then, once they are asked for,
 * the layout's lines under it (an empty line dropped where the layout says so, else kept in its
 * place). The browser parses it in one go, which is far cheaper than building the tiles element
 * by element; nothing in a tile answers input.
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
      return (
        `<div class="${tileClass}" data-testid="verse-tile">` +
        `<p class="${arabicClass}" lang="ar" dir="rtl">${escapeHtml(verse)}</p>${under}${gap}</div>`
      );
    })
    .join('');
}
