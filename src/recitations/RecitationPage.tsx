import { useMemo, useState } from 'react';
import { OrnamentLine } from '../reading/OrnamentLine';
import { elementAnchors } from '../reading/readingAnchors';
import { useResumePosition } from '../reading/useResumePosition';
import { VerseTiles, verseGroupProps, type LineChoices } from '../reading/VerseTiles';
import { useAskedFor } from '../ui/useAskedFor';
import type { VerseLayout } from '../reading/verseLayouts';
import type { RecitationTexts } from '../content/ContentCatalog';
import { useRepetitionCounters } from './useRepetitionCounters';
import styles from './RecitationPage.module.css';

export interface RecitationPageProps extends LineChoices {
  layout: VerseLayout;
  /** Each list opens with the heading ornament; its blocks count their index from 0. */
  sections: readonly RecitationTexts[];
  showTranslation: boolean;
  nightMode: boolean;
  /** CSS pixels. */
  arabicSize: number;
  /** Accessible name of the page's scrolling region. */
  label: string;
  /** Where the page remembers the step the reader stopped at, counted across its lists. */
  place?: string;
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
  place,
  ...lineChoices
}: RecitationPageProps) {
  // One line list per section, kept across builds so that unchanged blocks are not redrawn.
  const lines = useMemo(
    () => sections.map((section) => [section.latin, section.translation]),
    [sections],
  );
  // The lines are built the first time translations show, then kept and only hidden.
  const withLines = useAskedFor(showTranslation);
  const group = verseGroupProps(
    layout,
    { showTranslation, nightMode, arabicSize, ...lineChoices },
    styles.blocks,
  );
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  const restoreCounts = useRepetitionCounters(page);
  useResumePosition(place, page, (scroller) =>
    elementAnchors(scroller, scroller.querySelectorAll('[data-testid="verse-tile"]')),
  );
  return (
    <div
      ref={setPage}
      className={styles.page}
      role="region"
      aria-label={label}
      tabIndex={0}
      data-testid="recitation-page"
    >
      {sections.map((section, s) => (
        <section key={s} data-testid="recitation-list" data-section={s}>
          <OrnamentLine style={ORNAMENT_SPACING} />
          <VerseTiles
            layout={layout}
            arabic={section.arabic}
            lines={lines[s] ?? []}
            withLines={withLines}
            group={group}
            onFill={restoreCounts}
          />
        </section>
      ))}
      <div className={styles.end} aria-hidden="true" />
    </div>
  );
}
