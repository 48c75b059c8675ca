import { useCallback, useLayoutEffect, useRef, type MouseEvent } from 'react';
import type { DoaEntry } from '../content/DoaEntry';
import { useNavigator } from '../navigation/useNavigator';
import { afterPaint } from '../lib/afterPaint';
import { DoaDetailScreen } from './DoaDetailScreen';
import { clickedRow } from './doaRowsMarkup';
import { rowsOf } from './doaRowsTemplate';
import type { RowFilter } from './RowFilter';
import styles from './DoaList.module.css';

/** More than a tall phone's screenful: the rest of the rows follow right after the first paint. */
const FIRST_ROWS = 24;

/** Hides the rows a search leaves out (a hidden row takes no space); touches only those that change. */
function showRows(list: HTMLUListElement | null, shown: readonly boolean[] | undefined): void {
  const items = list?.children ?? [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i] as HTMLElement;
    const hidden = shown?.[i] === false;
    if (item.hidden !== hidden) item.hidden = hidden;
  }
}

interface DoaListProps {
  entries: readonly DoaEntry[];
  /** Which rows show; all when absent. */
  filter?: RowFilter;
  label: string;
}

/**
 * The rows of a prayer list, each opening its prayer. The rows are one piece of markup parsed by
 * the browser (the whole collection's while the app idles, see `prepareRows`) and copied into
 * the list: the first screenful before its first paint, the rest right after it; the list
 * answers their clicks. A search only sets the `hidden` flag of the rows whose visibility
 * changes, so typing builds no row at all, and rows far from the viewport skip layout and paint.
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
  useLayoutEffect(() => {
    const rows = list.current;
    if (rows === null) return;
    rows.replaceChildren(rowsOf(entries, 0, FIRST_ROWS));
    showRows(rows, filter?.shown);
    if (entries.length <= FIRST_ROWS) return;
    return afterPaint(() => {
      rows.append(rowsOf(entries, FIRST_ROWS, entries.length));
      showRows(rows, filter?.shown);
    });
  }, [entries, filter]);
  useLayoutEffect(() => filter?.addListener(() => showRows(list.current, filter.shown)), [filter]);
  return (
    <div className={styles.scroller} data-testid="doa-list">
      {/* The rows are buttons: a click, Enter or Space on one reaches the list as a click. */}
      <ul className={styles.list} aria-label={label} ref={list} onClick={open} />
    </div>
  );
}
