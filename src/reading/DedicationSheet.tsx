import { nameWithFather } from '../content/dedication';
import { useNavigator } from '../navigation/useNavigator';
import { usePeople } from '../remembrance/usePeople';
import { BottomSheet } from '../ui/BottomSheet';
import { chooseDedicatee } from './chooseDedicatee';
import styles from './DedicationSheet.module.css';

export const DEDICATION_SHEET_TITLE = 'Kirim doa untuk…';

/** Picks the person the reading is dedicated to, or nobody. */
export function DedicationSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const store = usePeople();
  const navigator = useNavigator();
  const chosen = store.dedicatee;
  const pick = (id: number | null): void => {
    void chooseDedicatee(store, id === null ? null : (store.find(id) ?? null));
    onClose();
  };
  const rows = Math.max(1, store.people.length) + 1;
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      height={Math.min(480, 110 + rows * 52)}
      radius={20}
      label={DEDICATION_SHEET_TITLE}
    >
      <div className={styles.content} data-testid="dedication-sheet">
        <h2 className={styles.title}>{DEDICATION_SHEET_TITLE}</h2>
        <div className={styles.options} role="radiogroup" aria-label={DEDICATION_SHEET_TITLE}>
          <label className={styles.option}>
            <input
              type="radio"
              name="dedicatee"
              checked={chosen === null}
              onChange={() => pick(null)}
            />
            Tanpa nama
          </label>
          {store.people.map((person) => (
            <label key={person.id} className={styles.option}>
              <input
                type="radio"
                name="dedicatee"
                checked={chosen?.id === person.id}
                onChange={() => pick(person.id)}
              />
              <span className={styles.name}>{nameWithFather(person)}</span>
            </label>
          ))}
        </div>
        {store.loaded && store.people.length === 0 && (
          <button
            type="button"
            className={styles.manage}
            onClick={() => {
              onClose();
              void navigator.openFeature('kirimDoa');
            }}
          >
            Tambah nama di Kirim Doa
          </button>
        )}
      </div>
    </BottomSheet>
  );
}
