import { doaRowsMarkup, type RowTexts } from './doaRowsMarkup';
import styles from './DoaList.module.css';

const ROW_CLASSES = {
  item: styles.item ?? '',
  row: styles.row ?? '',
  title: styles.title ?? '',
  category: styles.category ?? '',
};

/**
 * The parsed rows of each list of prayers, kept while the list itself is. Found by the list's
 * identity: the collection screen shows the very array its chunk prepared (featureScreens.tsx);
 * a list built anew is parsed again when it is first shown.
 */
const parsed = new WeakMap<readonly RowTexts[], HTMLTemplateElement>();

function templateOf(entries: readonly RowTexts[]): HTMLTemplateElement {
  let template = parsed.get(entries);
  if (template === undefined) {
    template = document.createElement('template');
    template.innerHTML = doaRowsMarkup(entries, ROW_CLASSES);
    parsed.set(entries, template);
  }
  return template;
}

/**
 * Parses a list's rows ahead of its first showing (the whole collection, while the app idles):
 * the list then copies the parsed rows, which is several times cheaper than parsing them.
 */
export function prepareRows(entries: readonly RowTexts[]): void {
  templateOf(entries);
}

/** A fresh copy of rows `from` to `to` (not included) for the page, parsed now unless prepared. */
export function rowsOf(entries: readonly RowTexts[], from: number, to: number): DocumentFragment {
  const rows = templateOf(entries).content.children;
  const copy = document.createDocumentFragment();
  for (let i = from; i < Math.min(to, rows.length); i++) {
    const row = rows[i];
    if (row !== undefined) copy.append(document.importNode(row, true));
  }
  return copy;
}
