import { memo } from 'react';
import type { DoaEntry } from '../content/DoaEntry';
import styles from './DoaList.module.css';

interface DoaRowProps {
  entry: DoaEntry;
  onOpen: (entry: DoaEntry) => void;
}

/** One prayer in a list: its title and, below, its category; a tap opens the prayer. */
export const DoaRow = memo(function DoaRow({ entry, onOpen }: DoaRowProps) {
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={() => onOpen(entry)}>
        <span className={styles.title}>{entry.title}</span>
        <span className={styles.category}>{entry.category}</span>
      </button>
    </li>
  );
});
