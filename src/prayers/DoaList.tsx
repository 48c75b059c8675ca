import { useCallback, useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import type { DoaEntry } from '../content/DoaEntry';
import { useNavigator } from '../navigation/useNavigator';
import { afterPaint } from '../lib/afterPaint';
import { DoaDetailScreen } from './DoaDetailScreen';
import { arrangeRows } from './arrangeRows';
import type { SearchResult } from './doaFilter';
import { clickedRow } from './doaRowsMarkup';
import { rowsOf } from './doaRowsTemplate';
import { markTitle } from './markTitle';
import type { RowFilter } from './RowFilter';
import styles from './DoaList.module.css';

/** More than a tall phone's screenful: the rest of the rows follow right after the first paint. */
const FIRST_ROWS = 24;

/**
 * Shows a search's result in the rows: hides the rows it leaves out (a hidden row takes no space),
 * puts the rest in its order and marks the matched words of their titles. Touches only the rows
 * whose state changes; `marked` remembers what each row's title holds.
 */
function showRows(
  list: HTMLUListElement,
  items: readonly HTMLElement[],
  titles: readonly string[],
  result: SearchResult | undefined,
  marked: Map<Element, string>,
): void {
  const shown = new Uint8Array(titles.length);
  for (const position of result?.order ?? titles.keys()) shown[position] = 1;
  const order: HTMLElement[] = [];
  for (const position of result?.order ?? titles.keys()) {
    const item = items[position];
    if (item !== undefined) order.push(item);
  }
  items.forEach((item, position) => {
    const hidden = shown[position] !== 1;
    if (item.hidden !== hidden) item.hidden = hidden;
  });
  arrangeRows(list, order);
  items.forEach((item, position) => {
    if (shown[position] !== 1) return;
    const marks = result?.marks.get(position) ?? NO_MARKS;
    const key = marks.join();
    if ((marked.get(item) ?? '') === key) return;
    const title = item.firstElementChild?.firstElementChild;
    if (title) markTitle(title, titles[position] ?? '', marks);
    marked.set(item, key);
  });
}

const NO_MARKS: readonly number[] = [];

interface DoaListProps {
  entries: readonly DoaEntry[];
  /** Which rows show, in which order and marked how; all, in list order, when absent. */
  filter?: RowFilter;
  label: string;
}

/**
 * The rows of a prayer list, each opening its prayer. The rows are one piece of markup parsed by
 * the browser (the whole collection's while the app idles, see `prepareRows`) and copied into
 * the list: the first screenful before its first paint, the rest right after it; the list
 * answers their clicks. A search only hides, moves and marks the rows whose state changes, so
 * typing builds no row at all, and rows far from the viewport skip layout and paint.
 */
export function DoaList({ entries, filter, label }: DoaListProps) {
  const navigator = useNavigator();
  const list = useRef<HTMLUListElement>(null);
  const open = useCallback(
    (event: MouseEvent) => {
      const index = clickedRow(event.target);
      const entry = index === null ? undefined : entries[index];
      if (entry !== undefined) void navigator.push(() => <DoaDetailScreen entry={entry} />);
    },
    [entries, navigator],
  );
  // The rows are the list's own: React renders none of them. The first screenful goes in before
  // the list's first paint, the rest right after it, both as copies of the parsed rows.
  const items = useRef<HTMLElement[]>([]);
  const marked = useRef(new Map<Element, string>());
  const titles = useMemo(() => entries.map((entry) => entry.title), [entries]);
  const show = useCallback(() => {
    if (filter !== undefined && list.current !== null)
      showRows(list.current, items.current, titles, filter.result, marked.current);
  }, [filter, titles]);
  useLayoutEffect(() => {
    const rows = list.current;
    if (rows === null) return;
    const add = (from: number, to: number) => {
      const copy = rowsOf(entries, from, to);
      items.current.push(...(Array.from(copy.children) as HTMLElement[]));
      return copy;
    };
    items.current = [];
    marked.current = new Map();
    rows.replaceChildren(add(0, FIRST_ROWS));
    show();
    if (entries.length <= FIRST_ROWS) return;
    return afterPaint(() => {
      rows.append(add(FIRST_ROWS, entries.length));
      show();
    });
  }, [entries, show]);
  useLayoutEffect(() => filter?.addListener(show), [filter, show]);
  return (
    <div className={styles.scroller} data-testid="doa-list">
      {/* The rows are buttons: a click, Enter or Space on one reaches the list as a click. */}
      <ul className={styles.list} aria-label={label} ref={list} onClick={open} />
    </div>
  );
}
