import { IonModal } from '@ionic/react';
import { useEffect } from 'react';
import { Icon } from './Icon';
import { useAskedFor } from './useAskedFor';
import styles from './FeedbackSheet.module.css';

/** What a feedback sheet says: white icon and bold white text on one colour. */
export interface Feedback {
  readonly text: string;
  readonly background: string;
  /** An SVG path of a 24 × 24 box (see icons.ts). */
  readonly icon: string;
  /** How long it stays, when longer than a confirmation (a change that was not kept). */
  readonly durationMs?: number;
}

/** How long a feedback sheet stays before it closes itself. */
export const FEEDBACK_DURATION_MS = 1200;

/**
 * A modal sheet rising from the bottom with one row: icon and text. It closes itself after
 * FEEDBACK_DURATION_MS (or its own `durationMs`) and at once when tapped; either way only the sheet closes.
 * Show a new object (not the same one again) for each notice. The toolkit names its dialog
 * once, as it first appears, so the sheet has one name ("Pemberitahuan") and says the rest.
 */
export function FeedbackSheet({
  feedback,
  onClose,
}: {
  feedback: Feedback | null;
  onClose: () => void;
}) {
  useEffect(() => {
    if (feedback === null) return;
    const timer = window.setTimeout(onClose, feedback.durationMs ?? FEEDBACK_DURATION_MS);
    return () => window.clearTimeout(timer);
  }, [feedback, onClose]);

  if (!useAskedFor(feedback !== null)) return null;
  return (
    <IonModal
      isOpen={feedback !== null}
      onDidDismiss={onClose}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      className={styles.sheet}
      aria-label="Pemberitahuan"
      style={{ '--feedback-background': feedback?.background }}
    >
      {feedback !== null && (
        <button type="button" className={styles.row} onClick={onClose}>
          <Icon path={feedback.icon} size={24} />
          <span className={styles.text}>{feedback.text}</span>
        </button>
      )}
    </IonModal>
  );
}
