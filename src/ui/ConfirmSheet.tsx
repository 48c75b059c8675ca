import { BottomSheet } from './BottomSheet';
import styles from './ConfirmSheet.module.css';

interface ConfirmSheetProps {
  readonly isOpen: boolean;
  /** The question, also the sheet's accessible name. */
  readonly title: string;
  /** A line under the question that says what will happen. */
  readonly text?: string;
  /** The answer that goes ahead ("Hapus" unless given). */
  readonly confirmLabel?: string;
  readonly testId: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** Where the focus goes when the control that opened the sheet has gone meanwhile. */
  readonly returnFocusTo?: () => Element | null;
}

/** A question before something is removed or undone, with "Batal" and the answer that acts. */
export function ConfirmSheet({
  isOpen,
  title,
  text,
  confirmLabel = 'Hapus',
  testId,
  onCancel,
  onConfirm,
  returnFocusTo,
}: ConfirmSheetProps) {
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onCancel}
      height={text === undefined ? 150 : 190}
      radius={20}
      label={title}
      returnFocusTo={returnFocusTo}
    >
      <div className={styles.content} data-testid={testId}>
        <h2 className={styles.title}>{title}</h2>
        {text !== undefined && <p className={styles.text}>{text}</p>}
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={onCancel}>
            Batal
          </button>
          <button type="button" className={styles.delete} onClick={onConfirm}>
            {confirmLabel}
          </button>
        </div>
      </div>
    </BottomSheet>
  );
}
