import { BottomSheet } from '../ui/BottomSheet';
import styles from './DeleteFavoriteSheet.module.css';

interface DeleteFavoriteSheetProps {
  readonly isOpen: boolean;
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}

/** "Hapus dari Favorit?" with "Batal" and "Hapus". */
export function DeleteFavoriteSheet({ isOpen, onCancel, onDelete }: DeleteFavoriteSheetProps) {
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onCancel}
      height={150}
      radius={20}
      label="Hapus dari Favorit?"
    >
      <div className={styles.content} data-testid="delete-favorite-sheet">
        <h2 className={styles.title}>Hapus dari Favorit?</h2>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={onCancel}>
            Batal
          </button>
          <button type="button" className={styles.delete} onClick={onDelete}>
            Hapus
          </button>
        </div>
      </div>
    </BottomSheet>
  );
}
