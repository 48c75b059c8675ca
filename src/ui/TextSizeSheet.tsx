import { IonRange } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { BottomSheet } from './BottomSheet';
import { ARABIC_SIZE_MAX, ARABIC_SIZE_MIN, sizeLabel } from './sizeLabel';
import { sliderKeyValue } from './sliderKeys';
import { useAppSettings } from '../settings/SettingsContext';
import { useSetting } from '../settings/useSetting';
import styles from './TextSizeSheet.module.css';

/** One slider over the Arabic size; every movement is applied, stored and shown at once. */
export function TextSizeSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const settings = useAppSettings();
  const arabicSize = useSetting('arabicSize');
  // The range appears only once the sheet is presented, so it is held as state, not a ref.
  const [range, setRange] = useState<HTMLIonRangeElement | null>(null);
  const attachRange = useCallback(
    (element: unknown) => setRange(element as HTMLIonRangeElement | null),
    [],
  );
  const label = sizeLabel(arabicSize);

  // The knob lives in the range's shadow tree: it is told its value in px there, and its keys
  // are taken before the range's own (which would move 0.01 px a press).
  useEffect(() => {
    const element = range;
    if (element === null) return;
    const onKey = (event: KeyboardEvent): void => {
      const next = sliderKeyValue(event.key, settings.arabicSize, ARABIC_SIZE_MIN, ARABIC_SIZE_MAX);
      if (next === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      settings.setArabicSize(next);
    };
    element.addEventListener('keydown', onKey, { capture: true });
    // The knob is drawn a moment after the range appears, and again as it moves.
    const root = element.shadowRoot;
    const nameValue = (): void =>
      root?.querySelector('[role="slider"]')?.setAttribute('aria-valuetext', label);
    nameValue();
    const observer = new MutationObserver(nameValue);
    if (root !== null) observer.observe(root, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('keydown', onKey, { capture: true });
    };
  }, [range, settings, label]);

  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      height={150}
      radius={25}
      label="UKURAN TEKS ARAB"
    >
      <div className={styles.block}>
        <h2 className={styles.title}>UKURAN TEKS ARAB</h2>
        <div className={styles.row}>
          <IonRange
            ref={attachRange}
            className={styles.slider}
            aria-label="Ukuran teks Arab"
            min={ARABIC_SIZE_MIN}
            max={ARABIC_SIZE_MAX}
            step={0.01}
            value={arabicSize}
            onIonInput={(event) => {
              const value = event.detail.value;
              if (typeof value === 'number') settings.setArabicSize(value);
            }}
          />
          <div className={styles.value} data-testid="arabic-size-label" aria-hidden="true">
            {label}
          </div>
        </div>
      </div>
    </BottomSheet>
  );
}
