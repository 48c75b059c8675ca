import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { DoaEntry } from '../content/DoaEntry';
import { useNavigator } from '../navigation/useNavigator';
import { useProgressiveCount } from '../reading/useProgressiveCount';
import { DoaDetailScreen } from './DoaDetailScreen';
import { DoaRow } from './DoaRow';
import styles from './DoaList.module.css';

/** More than a tall phone's screenful: the rest of the rows follow a frame later. */
const FIRST_ROWS = 24;

interface DoaListProps {
  entries: readonly DoaEntry[];
  /** Which rows show, by position; all when absent. */
  shown?: readonly boolean[];
  label: string;
}

/**
 * The rows of a prayer list, each opening its prayer. The rows are built once per list: a
 * search only sets the `hidden` flag of the rows whose visibility changes (a hidden row takes
 * no space), so typing renders no row at all, and rows far from the viewport skip layout and
 * paint. A long list paints its first screenful before the rest of its rows are built.
 */
export function DoaList({ entries, shown, label }: DoaListProps) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const open = useCallback(
    (entry: DoaEntry) => void navigator.push(() => <DoaDetailScreen entry={entry} />),
    [navigator],
  );
  const count = useProgressiveCount(entries.length, FIRST_ROWS);
  // The list element itself is kept across keystrokes, so a search visits none of its rows.
  const list = useMemo(
    () => (
      <ul className={styles.list} aria-label={label}>
        {entries.slice(0, count).map((entry) => (
          <DoaRow key={entry.id} entry={entry} onOpen={open} />
        ))}
      </ul>
    ),
    [entries, count, open, label],
  );
  useLayoutEffect(() => {
    const items = scroller.current?.firstElementChild?.children ?? [];
    for (let i = 0; i < items.length; i++) {
      const item = items[i] as HTMLElement;
      const hidden = shown?.[i] === false;
      if (item.hidden !== hidden) item.hidden = hidden;
    }
  }, [list, shown]);
  return (
    <div className={styles.scroller} data-testid="doa-list" ref={scroller}>
      {list}
    </div>
  );
}
