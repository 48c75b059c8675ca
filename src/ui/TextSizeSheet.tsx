import { IonToggle } from '@ionic/react';
import { BottomSheet } from './BottomSheet';
import { SizeSlider } from './SizeSlider';
import { ARABIC_SIZES, LINE_SIZES } from '../settings/sizeRanges';
import { useAppSettings } from '../settings/SettingsContext';
import { useSetting } from '../settings/useSetting';
import styles from './TextSizeSheet.module.css';

/** A switch over whether one kind of line under the Arabic shows. */
function LineSwitch({ label, field }: { label: string; field: 'showLatin' | 'showMeaning' }) {
  const settings = useAppSettings();
  const shown = useSetting(field);
  return (
    <IonToggle
      className={styles.switch}
      justify="space-between"
      checked={shown}
      onIonChange={(event) => {
        if (event.detail.checked === settings[field]) return;
        if (field === 'showLatin') settings.toggleLatin();
        else settings.toggleMeaning();
      }}
    >
      {label}
    </IonToggle>
  );
}

interface TextSizeSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** The screen shows its Latin and translation whatever "Terjemahan" says (a prayer's page). */
  linesAlwaysShown?: boolean;
}

/**
 * The sizes of the Arabic and of the lines under it, and which of those lines show; every
 * movement and switch is applied, stored and shown at once.
 */
export function TextSizeSheet({ isOpen, onClose, linesAlwaysShown = false }: TextSizeSheetProps) {
  const settings = useAppSettings();
  const arabicSize = useSetting('arabicSize');
  const lineSize = useSetting('lineSize');
  const showTranslation = useSetting('showTranslation');

  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      height={linesAlwaysShown || showTranslation ? 300 : 324}
      radius={25}
      label="UKURAN TEKS ARAB"
    >
      <SizeSlider
        title="UKURAN TEKS ARAB"
        label="Ukuran teks Arab"
        range={ARABIC_SIZES}
        value={arabicSize}
        onChange={(value) => settings.setArabicSize(value)}
        valueTestId="arabic-size-label"
      />
      <SizeSlider
        title="UKURAN LATIN & TERJEMAHAN"
        label="Ukuran Latin & terjemahan"
        range={LINE_SIZES}
        value={lineSize}
        onChange={(value) => settings.setLineSize(value)}
        valueTestId="line-size-label"
      />
      <div className={styles.switches}>
        <LineSwitch label="Tampilkan Latin" field="showLatin" />
        <LineSwitch label="Tampilkan terjemahan" field="showMeaning" />
        {!linesAlwaysShown && !showTranslation && (
          <p className={styles.note}>Latin dan terjemahan tampil saat Terjemahan aktif.</p>
        )}
      </div>
    </BottomSheet>
  );
}
