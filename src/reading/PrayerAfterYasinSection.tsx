import { useId } from 'react';
import type { PrayerTexts } from '../content/ContentCatalog';
import { DEFAULT_LINE_SIZE } from '../settings/lineSize';
import { lineFontSize } from '../ui/lineFontSize';
import { OrnamentLine } from './OrnamentLine';
import type { LineChoices } from './VerseTiles';
import styles from './PrayerAfterYasinSection.module.css';

export const PRAYER_AFTER_YASIN_HEADING = 'Doa Setelah Membaca Yasin';

interface PrayerAfterYasinSectionProps extends LineChoices {
  prayer: PrayerTexts;
  /** The section's heading; the prayer after Yā Sīn's by default. */
  heading?: string;
  testId?: string;
  showTranslation: boolean;
  /** CSS pixels. */
  arabicSize: number;
}

/**
 * The prayer read after the surah: heading, ornament, Arabic, and its Latin and meaning. Any
 * other text read as one piece around the surah (a dedication) is laid out the same.
 */
export function PrayerAfterYasinSection({
  prayer,
  heading = PRAYER_AFTER_YASIN_HEADING,
  testId = 'prayer-after-yasin',
  showTranslation,
  arabicSize,
  showLatin = true,
  showMeaning = true,
  lineSize = DEFAULT_LINE_SIZE,
}: PrayerAfterYasinSectionProps) {
  const headingId = useId();
  // Both lines are 15 px in the section's style sheet.
  const lineStyle = lineFontSize(15, lineSize);
  return (
    <section className={styles.section} aria-labelledby={headingId} data-testid={testId}>
      <h2 className={styles.heading} id={headingId}>
        {heading}
      </h2>
      <div className={styles.ornament}>
        <OrnamentLine />
      </div>
      <p className={styles.arabic} lang="ar" dir="rtl" style={{ fontSize: arabicSize }}>
        {prayer.arabic}
      </p>
      {showTranslation && showLatin && (
        <p className={styles.latin} lang="id-Latn" data-line="latin" style={lineStyle}>
          {prayer.latin}
        </p>
      )}
      {showTranslation && showMeaning && (
        <p className={styles.translation} data-line="translation" style={lineStyle}>
          {prayer.translation}
        </p>
      )}
    </section>
  );
}
