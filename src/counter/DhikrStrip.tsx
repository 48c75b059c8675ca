import { memo } from 'react';
import { mdiPlus } from '@mdi/js';
import { Icon } from '../ui/Icon';
import type { Dhikr } from './dhikrRecords';
import styles from './DhikrStrip.module.css';

interface DhikrStripProps {
  dhikrs: readonly Dhikr[];
  selectedId: string;
  onSelect: (id: string) => void;
  onAdd: () => void;
}

/** The row above the count that chooses what is counted, ending with "Tambah dzikir". */
export const DhikrStrip = memo(function DhikrStrip({
  dhikrs,
  selectedId,
  onSelect,
  onAdd,
}: DhikrStripProps) {
  return (
    <nav className={styles.strip} aria-label="Pilih dzikir" data-testid="dhikr-strip">
      {dhikrs.map((dhikr) => (
        <button
          key={dhikr.id}
          type="button"
          className={styles.chip}
          aria-pressed={dhikr.id === selectedId}
          onClick={() => onSelect(dhikr.id)}
        >
          {dhikr.arabic !== undefined && (
            <span className={styles.arabic} lang="ar" dir="rtl">
              {dhikr.arabic}
            </span>
          )}
          <span className={styles.name}>{dhikr.name}</span>
        </button>
      ))}
      <button
        type="button"
        className={`${styles.chip} ${styles.add}`}
        aria-label="Tambah dzikir"
        onClick={onAdd}
      >
        <Icon path={mdiPlus} size={22} />
      </button>
    </nav>
  );
});
