import { useCallback, useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import type { DoaEntry } from '../content/DoaEntry';
import { useNavigator } from '../navigation/useNavigator';
import { afterPaint } from '../lib/afterPaint';
import { DoaDetailScreen } from './DoaDetailScreen';
import { clickedRow } from './doaRowsMarkup';
import { rowsOf } from './doaRowsTemplate';
import type { RowFilter } from './RowFilter';
import { SearchRows } from './SearchRows';
import styles from './DoaList.module.css';

/** More than a tall phone's screenful: the rest of the rows follow right after the first paint. */
const FIRST_ROWS = 24;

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
  const titles = useMemo(() => entries.map((entry) => entry.title), [entries]);
  useLayoutEffect(() => {
    const rows = list.current;
    if (rows === null) return;
    const shown = new SearchRows(rows, titles, { ranked: styles.ranked ?? '' });
    const add = (from: number, to: number) => {
      const copy = rowsOf(entries, from, to);
      shown.add(copy);
      return copy;
    };
    const show = () => {
      if (filter !== undefined) shown.show(filter.result);
    };
    rows.replaceChildren(add(0, FIRST_ROWS));
    show();
    const stopListening = filter?.addListener(show);
    const cancelRest =
      entries.length <= FIRST_ROWS
        ? undefined
        : afterPaint(() => {
            rows.append(add(FIRST_ROWS, entries.length));
            show();
          });
    return () => {
      stopListening?.();
      cancelRest?.();
      shown.cancel();
    };
  }, [entries, titles, filter]);
  return (
    <div className={styles.scroller} data-testid="doa-list">
      {/* The rows are buttons: a click, Enter or Space on one reaches the list as a click. */}
      <ul className={styles.list} aria-label={label} ref={list} onClick={open} />
    </div>
  );
}
