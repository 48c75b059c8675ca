import { useMemo } from 'react';
import { OrnamentLine } from '../reading/OrnamentLine';
import { VerseTile } from '../reading/VerseTile';
import type { VerseLayout } from '../reading/verseLayouts';
import type { RecitationTexts } from '../content/ContentCatalog';
import styles from './RecitationPage.module.css';

export interface RecitationPageProps {
  layout: VerseLayout;
  /** Each list opens with the heading ornament; its blocks count their index from 0. */
  sections: readonly RecitationTexts[];
  showTranslation: boolean;
  nightMode: boolean;
  /** CSS pixels. */
  arabicSize: number;
  /** Accessible name of the page's scrolling region. */
  label: string;
}

const ORNAMENT_SPACING = { padding: '30px 20px 20px' };

/** A recitation read step by step: per list the ornament and one block per step, then space (all built in one go, as a surah page). */
export function RecitationPage({
  layout,
  sections,
  showTranslation,
  nightMode,
  arabicSize,
  label,
}: RecitationPageProps) {
  // One line list per section, kept across builds so that unchanged blocks are not redrawn.
  const lines = useMemo(
    () => sections.map((section) => [section.latin, section.translation]),
    [sections],
  );
  return (
    <div
      className={styles.page}
      role="region"
      aria-label={label}
      tabIndex={0}
      data-testid="recitation-page"
    >
      {sections.map((section, s) => (
        <section key={s} data-testid="recitation-list">
          <OrnamentLine style={ORNAMENT_SPACING} />
          <div className={styles.blocks}>
            {section.arabic.map((_, i) => (
              <VerseTile
                key={i}
                layout={layout}
                index={i}
                arabic={section.arabic}
                lines={lines[s] ?? []}
                showTranslation={showTranslation}
                nightMode={nightMode}
                arabicSize={arabicSize}
              />
            ))}
          </div>
        </section>
      ))}
      <div className={styles.end} aria-hidden="true" />
    </div>
  );
}
