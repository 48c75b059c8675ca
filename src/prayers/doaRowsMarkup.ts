import { escapeHtml } from '../lib/escapeHtml';

/** The two texts a row of a prayer list shows. */
export interface RowTexts {
  readonly title: string;
  readonly category: string;
}

/** The classes of a row's parts (the list's stylesheet names them; they are written as given). */
export interface RowClasses {
  readonly item: string;
  readonly row: string;
  readonly title: string;
  readonly category: string;
}

/**
 * The rows of a prayer list as one piece of markup, each row a button that carries its position
 * in `data-index` (the list answers the clicks). The browser parses it in one go, which is far
 * cheaper than building several hundred rows element by element.
 */
export function doaRowsMarkup(entries: readonly RowTexts[], classes: RowClasses): string {
  const { item, row, title, category } = classes;
  return entries
    .map(
      (entry, index) =>
        `<li class="${item}"><button type="button" class="${row}" data-index="${index}">` +
        `<span class="${title}">${escapeHtml(entry.title)}</span>` +
        `<span class="${category}">${escapeHtml(entry.category)}</span></button></li>`,
    )
    .join('');
}

/** The position of the row a click landed in, or null for a click outside every row. */
export function clickedRow(target: EventTarget | null): number | null {
  if (!(target instanceof Element)) return null;
  const index = target.closest('button[data-index]')?.getAttribute('data-index');
  return index === null || index === undefined ? null : Number(index);
}
