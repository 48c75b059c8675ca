import { BottomSheet } from './BottomSheet';
import styles from './ConfirmSheet.module.css';

interface ConfirmSheetProps {
  readonly isOpen: boolean;
  /** The question, also the sheet's accessible name. */
  readonly title: string;
  readonly testId: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** A question that removes something, with "Batal" and "Hapus". */
export function ConfirmSheet({ isOpen, title, testId, onCancel, onConfirm }: ConfirmSheetProps) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onCancel} height={150} radius={20} label={title}>
      <div className={styles.content} data-testid={testId}>
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={onCancel}>
            Batal
          </button>
          <button type="button" className={styles.delete} onClick={onConfirm}>
            Hapus
          </button>
        </div>
      </div>
    </BottomSheet>
  );
}
