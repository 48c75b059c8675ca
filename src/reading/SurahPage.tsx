import { useRef, type ReactNode } from 'react';
import { MergedArabicParagraph } from './MergedArabicParagraph';
import { OrnamentLine } from './OrnamentLine';
import { elementAnchors, textAnchors, type ReadingAnchors } from './readingAnchors';
import { useResumePosition } from './useResumePosition';
import { VerseTiles, verseGroupProps, type LineChoices } from './VerseTiles';
import { useAskedFor } from '../ui/useAskedFor';
import { MERGED_VERSE_SEPARATOR, type VerseLayout } from './verseLayouts';
import styles from './SurahPage.module.css';

export interface SurahPageProps extends LineChoices {
  layout: VerseLayout;
  arabic: readonly string[];
  /** One table per line of the layout, each as long as `arabic`. */
  lines: readonly (readonly string[])[];
  showTranslation: boolean;
  nightMode: boolean;
  /** CSS pixels. */
  arabicSize: number;
  /** Shown above the surah, before its ornament. */
  opening?: ReactNode;
  /** Shown after the verses, before the empty space that ends the page. */
  closing?: ReactNode;
  /** Accessible name of the page's scrolling region. */
  label?: string;
  /** Where the page remembers the verse the reader stopped at (none: it always opens at the top). */
  place?: string;
}

const ORNAMENT_SPACING = { padding: '12px 20px 16px' };

/**
 * One surah on a page of its own that scrolls: ornament, verses, closing section, space. All
 * verses are built in one go: drawing the first screenful first costs the whole page a second
 * layout, and a reader who scrolls at once must never meet an empty page. The tiles and the
 * merged paragraph each stay built once shown; hiding translations hides one and shows the other.
 */
export function SurahPage({
  layout,
  arabic,
  lines,
  showTranslation,
  nightMode,
  arabicSize,
  opening,
  closing,
  label,
  place,
  ...lineChoices
}: SurahPageProps) {
  const tilesShown = showTranslation || !layout.mergeWhenHidden;
  // Each form is built the first time it is shown and then kept, so a toggle only restyles.
  const tilesBuilt = useAskedFor(tilesShown);
  const mergedBuilt = useAskedFor(!tilesShown);
  const withLines = useAskedFor(showTranslation);
  const group = verseGroupProps(layout, { showTranslation, nightMode, arabicSize, ...lineChoices });
  const page = useRef<HTMLDivElement>(null);
  const verses = useRef<HTMLDivElement>(null);
  useResumePosition(place, page, (scroller) => verseAnchors(scroller, verses.current, arabic));
  return (
    <div
      ref={page}
      className={styles.page}
      role="region"
      aria-label={label}
      tabIndex={0}
      data-testid="surah-page"
    >
      {opening}
      <OrnamentLine style={ORNAMENT_SPACING} />
      <div className={styles.verses} ref={verses}>
        {tilesBuilt && (
          <VerseTiles
            layout={layout}
            arabic={arabic}
            lines={lines}
            withLines={withLines}
            group={group}
            hidden={!tilesShown}
          />
        )}
        {mergedBuilt && (
          <MergedArabicParagraph verses={arabic} arabicSize={arabicSize} hidden={tilesShown} />
        )}
      </div>
      {closing}
      <div className={styles.end} aria-hidden="true" />
    </div>
  );
}

/** The verses as shown: the tiles, or the letters of the merged paragraph where each begins. */
function verseAnchors(
  scroller: HTMLElement,
  verses: HTMLElement | null,
  arabic: readonly string[],
): ReadingAnchors {
  const shown = [...(verses?.children ?? [])].find(
    (form) => form instanceof HTMLElement && !form.hidden,
  );
  if (shown === undefined) return { count: 0, top: () => 0 };
  if (shown instanceof HTMLParagraphElement) {
    return textAnchors(scroller, shown, arabic, MERGED_VERSE_SEPARATOR);
  }
  return elementAnchors(scroller, shown.children);
}
