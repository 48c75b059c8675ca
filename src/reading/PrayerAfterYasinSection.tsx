import { useId } from 'react';
import type { PrayerTexts } from '../content/ContentCatalog';
import { OrnamentLine } from './OrnamentLine';
import styles from './PrayerAfterYasinSection.module.css';

export const PRAYER_AFTER_YASIN_HEADING = 'Doa Setelah Membaca Yasin';

interface PrayerAfterYasinSectionProps {
  prayer: PrayerTexts;
  showTranslation: boolean;
  /** CSS pixels. */
  arabicSize: number;
}

/** The prayer read after the surah: heading, ornament, Arabic, and its Latin and meaning. */
export function PrayerAfterYasinSection({
  prayer,
  showTranslation,
  arabicSize,
}: PrayerAfterYasinSectionProps) {
  const headingId = useId();
  return (
    <section
      className={styles.section}
      aria-labelledby={headingId}
      data-testid="prayer-after-yasin"
    >
      <h2 className={styles.heading} id={headingId}>
        {PRAYER_AFTER_YASIN_HEADING}
      </h2>
      <div className={styles.ornament}>
        <OrnamentLine />
      </div>
      <p className={styles.arabic} lang="ar" dir="rtl" style={{ fontSize: arabicSize }}>
        {prayer.arabic}
      </p>
      {showTranslation && (
        <>
          <p className={styles.latin} lang="id-Latn" data-line="latin">
            {prayer.latin}
          </p>
          <p className={styles.translation} data-line="translation">
            {prayer.translation}
          </p>
        </>
      )}
    </section>
  );
}
