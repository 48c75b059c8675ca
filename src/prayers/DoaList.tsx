import { useCallback, useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import type { DoaEntry } from '../content/DoaEntry';
import { useNavigator } from '../navigation/useNavigator';
import { useProgressiveCount } from '../reading/useProgressiveCount';
import { DoaDetailScreen } from './DoaDetailScreen';
import { clickedRow, doaRowsMarkup } from './doaRowsMarkup';
import styles from './DoaList.module.css';

/** More than a tall phone's screenful: the rest of the rows follow a frame later. */
const FIRST_ROWS = 24;

const ROW_CLASSES = {
  item: styles.item ?? '',
  row: styles.row ?? '',
  title: styles.title ?? '',
  category: styles.category ?? '',
};

interface DoaListProps {
  entries: readonly DoaEntry[];
  /** Which rows show, by position; all when absent. */
  shown?: readonly boolean[];
  label: string;
}

/**
 * The rows of a prayer list, each opening its prayer. The rows are one piece of markup that the
 * browser parses in one go (the list answers their clicks): the first screenful at once, all of
 * them a frame later. A search only sets the `hidden` flag of the rows whose visibility changes
 * (a hidden row takes no space), so typing builds no row at all, and rows far from the viewport
 * skip layout and paint.
 */
export function DoaList({ entries, shown, label }: DoaListProps) {
  const navigator = useNavigator();
  const list = useRef<HTMLUListElement>(null);
  const count = useProgressiveCount(entries.length, FIRST_ROWS);
  const markup = useMemo(
    () => ({ __html: doaRowsMarkup(entries.slice(0, count), ROW_CLASSES) }),
    [entries, count],
  );
  const open = useCallback(
    (event: MouseEvent) => {
      const index = clickedRow(event.target);
      const entry = index === null ? undefined : entries[index];
      if (entry !== undefined) void navigator.push(() => <DoaDetailScreen entry={entry} />);
    },
    [entries, navigator],
  );
  useLayoutEffect(() => {
    const items = list.current?.children ?? [];
    for (let i = 0; i < items.length; i++) {
      const item = items[i] as HTMLElement;
      const hidden = shown?.[i] === false;
      if (item.hidden !== hidden) item.hidden = hidden;
    }
  }, [markup, shown]);
  return (
    <div className={styles.scroller} data-testid="doa-list">
      {/* The rows are buttons: a click, Enter or Space on one reaches the list as a click. */}
      <ul
        className={styles.list}
        aria-label={label}
        ref={list}
        onClick={open}
        dangerouslySetInnerHTML={markup}
      />
    </div>
  );
}
