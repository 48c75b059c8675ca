import { memo } from 'react';
import { mergeVerses } from './verseLayouts';
import styles from './MergedArabicParagraph.module.css';

interface MergedArabicParagraphProps {
  verses: readonly string[];
  /** CSS pixels. */
  arabicSize: number;
  hidden?: boolean;
}

/** Every verse of a surah in one justified right-to-left paragraph; each keeps its "(n)". */
export const MergedArabicParagraph = memo(function MergedArabicParagraph({
  verses,
  arabicSize,
  hidden = false,
}: MergedArabicParagraphProps) {
  return (
    <p
      className={styles.paragraph}
      lang="ar"
      dir="rtl"
      style={{ fontSize: arabicSize }}
      data-testid="merged-arabic"
      hidden={hidden}
    >
      {mergeVerses(verses)}
    </p>
  );
});
