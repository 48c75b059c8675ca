import { BottomSheet } from '../ui/BottomSheet';
import { SLEEP_CHOICES, type SleepChoice } from './SleepTimer';
import styles from './SleepSheet.module.css';

interface SleepSheetProps {
  readonly isOpen: boolean;
  readonly choice: SleepChoice;
  /** What the end of the recording is called on this screen ("Akhir surah"). */
  readonly endLabel: string;
  readonly onChoose: (choice: SleepChoice) => void;
  readonly onClose: () => void;
}

function label(choice: SleepChoice, endLabel: string): string {
  if (choice === 'off') return 'Mati';
  if (choice === 'end') return endLabel;
  return `${choice} menit`;
}

/** "Berhenti otomatis": the five choices, the one in force marked. */
export function SleepSheet({ isOpen, choice, endLabel, onChoose, onClose }: SleepSheetProps) {
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      height={330}
      radius={20}
      label="Berhenti otomatis"
    >
      <div className={styles.content} data-testid="sleep-sheet">
        <h2 className={styles.title}>Berhenti otomatis</h2>
        <p className={styles.note}>Suara mengecil perlahan selama 5 detik, lalu berhenti.</p>
        <div className={styles.choices}>
          {SLEEP_CHOICES.map((option) => (
            <button
              key={option}
              type="button"
              className={styles.choice}
              aria-pressed={option === choice}
              onClick={() => onChoose(option)}
            >
              {label(option, endLabel)}
            </button>
          ))}
        </div>
      </div>
    </BottomSheet>
  );
}
