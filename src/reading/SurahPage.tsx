import type { ReactNode } from 'react';
import { MergedArabicParagraph } from './MergedArabicParagraph';
import { OrnamentLine } from './OrnamentLine';
import { VerseTile } from './VerseTile';
import type { VerseLayout } from './verseLayouts';
import styles from './SurahPage.module.css';

export interface SurahPageProps {
  layout: VerseLayout;
  arabic: readonly string[];
  /** One table per line of the layout, each as long as `arabic`. */
  lines: readonly (readonly string[])[];
  showTranslation: boolean;
  nightMode: boolean;
  /** CSS pixels. */
  arabicSize: number;
  /** Shown after the verses, before the empty space that ends the page. */
  closing?: ReactNode;
  /** Accessible name of the page's scrolling region. */
  label?: string;
}

const ORNAMENT_SPACING = { padding: '12px 20px 16px' };

/**
 * One surah on a page of its own that scrolls: ornament, verses, closing section, space. All
 * verses are built in one go: drawing the first screenful first costs the whole page a second
 * layout, and a reader who scrolls at once must never meet an empty page.
 */
export function SurahPage({
  layout,
  arabic,
  lines,
  showTranslation,
  nightMode,
  arabicSize,
  closing,
  label,
}: SurahPageProps) {
  const tiles = showTranslation || !layout.mergeWhenHidden;
  return (
    <div
      className={styles.page}
      role="region"
      aria-label={label}
      tabIndex={0}
      data-testid="surah-page"
    >
      <OrnamentLine style={ORNAMENT_SPACING} />
      <div className={styles.verses}>
        {tiles ? (
          arabic.map((_, i) => (
            <VerseTile
              key={i}
              layout={layout}
              index={i}
              arabic={arabic}
              lines={lines}
              showTranslation={showTranslation}
              nightMode={nightMode}
              arabicSize={arabicSize}
            />
          ))
        ) : (
          <MergedArabicParagraph verses={arabic} arabicSize={arabicSize} />
        )}
      </div>
      {closing}
      <div className={styles.end} aria-hidden="true" />
    </div>
  );
}
