import type { DoaEntry } from '../content/DoaEntry';
import { ReadingHeader } from '../reading/ReadingHeader';
import { NightModeButton } from '../ui/NightModeButton';
import { DoaList } from './DoaList';
import styles from './CategoryListScreen.module.css';

/** The prayers of one category, in the collection's title order. */
export function CategoryListScreen({
  title,
  entries,
}: {
  title: string;
  entries: readonly DoaEntry[];
}) {
  return (
    <div className={`ion-page ${styles.page}`} data-testid="doa-category">
      <ReadingHeader title={title}>
        <NightModeButton />
      </ReadingHeader>
      <DoaList entries={entries} label={title} />
    </div>
  );
}
