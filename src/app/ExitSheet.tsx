import { BottomSheet } from '../ui/BottomSheet';
import styles from './ExitSheet.module.css';

export function ExitSheet({
  isOpen,
  onClose,
  onExit,
}: {
  isOpen: boolean;
  onClose: () => void;
  onExit: () => void;
}) {
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      height={150}
      radius={20}
      label="Keluar Aplikasi?"
    >
      <h2 className={styles.title}>Keluar Aplikasi?</h2>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`touch-target ${styles.button} ${styles.cancel}`}
          onClick={onClose}
        >
          Batal
        </button>
        <button
          type="button"
          className={`touch-target ${styles.button} ${styles.exit}`}
          onClick={onExit}
        >
          Keluar
        </button>
      </div>
    </BottomSheet>
  );
}
