import { IonRange } from '@ionic/react';
import { BottomSheet } from './BottomSheet';
import { ARABIC_SIZE_MAX, ARABIC_SIZE_MIN, sizeLabel } from './sizeLabel';
import { useSettings } from '../settings/useSettings';
import styles from './TextSizeSheet.module.css';

/** One slider over the Arabic size; every movement is applied, stored and shown at once. */
export function TextSizeSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const settings = useSettings();
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      height={150}
      radius={25}
      label="UKURAN TEKS ARAB"
    >
      <div className={styles.block}>
        <div className={styles.title}>UKURAN TEKS ARAB</div>
        <div className={styles.row}>
          <IonRange
            className={styles.slider}
            aria-label="Ukuran teks Arab"
            min={ARABIC_SIZE_MIN}
            max={ARABIC_SIZE_MAX}
            step={0.01}
            value={settings.arabicSize}
            onIonInput={(event) => {
              const value = event.detail.value;
              if (typeof value === 'number') settings.setArabicSize(value);
            }}
          />
          <div className={styles.value} data-testid="arabic-size-label">
            {sizeLabel(settings.arabicSize)}
          </div>
        </div>
      </div>
    </BottomSheet>
  );
}
