import { useSyncExternalStore } from 'react';
import { Icon } from '../ui/Icon';
import { icons } from '../ui/icons';
import type { RowFilter } from './RowFilter';
import styles from './NoPrayerFound.module.css';

/** The query of a search that found nothing, or null while it finds something (or is empty). */
function emptyQuery(filter: RowFilter): string | null {
  const result = filter.result;
  return result !== undefined && result.order.length === 0 ? result.query : null;
}

/**
 * The search's empty state, in a live region that is there from the search's start, so a screen
 * reader announces it as it appears. It renders again only when what it says changes.
 */
export function NoPrayerFound({ filter }: { filter: RowFilter }) {
  const query = useSyncExternalStore(
    (onChange) => filter.addListener(onChange),
    () => emptyQuery(filter),
  );
  return (
    <div role="status" className={styles.status}>
      {query !== null && (
        <div className={styles.empty} data-testid="doa-not-found">
          <Icon path={icons.search} size={48} />
          <p className={styles.title}>Doa tidak ditemukan</p>
          <p className={styles.text}>Tidak ada doa yang cocok dengan “{query}”.</p>
          <p className={styles.text}>Coba kata lain atau periksa ejaannya.</p>
        </div>
      )}
    </div>
  );
}
