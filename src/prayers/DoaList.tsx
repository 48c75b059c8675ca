import { useCallback } from 'react';
import type { DoaEntry } from '../content/DoaEntry';
import { useNavigator } from '../navigation/useNavigator';
import { DoaDetailScreen } from './DoaDetailScreen';
import { DoaRow } from './DoaRow';
import styles from './DoaList.module.css';

interface DoaListProps {
  entries: readonly DoaEntry[];
  /** Which rows show, by position; all when absent. */
  shown?: readonly boolean[];
  label: string;
}

/**
 * The rows of a prayer list, each opening its prayer. Every row is built once; a search only
 * hides and shows rows, and rows far from the viewport skip layout and paint.
 */
export function DoaList({ entries, shown, label }: DoaListProps) {
  const navigator = useNavigator();
  const open = useCallback(
    (entry: DoaEntry) => void navigator.push(() => <DoaDetailScreen entry={entry} />),
    [navigator],
  );
  return (
    <div className={styles.scroller} data-testid="doa-list">
      <ul className={styles.list} aria-label={label}>
        {entries.map((entry, i) => (
          <DoaRow key={entry.id} entry={entry} hidden={shown?.[i] === false} onOpen={open} />
        ))}
      </ul>
    </div>
  );
}
