import { useCallback, useRef, useState } from 'react';
import type { DoaEntry } from '../content/DoaEntry';
import { useFavorites } from '../content/FavoritesContext';
import { useFavoriteList } from '../content/useFavoriteList';
import { readingPlace } from '../content/ReadingPositions';
import { ReadingHeader } from '../reading/ReadingHeader';
import { OrnamentLine } from '../reading/OrnamentLine';
import { elementAnchors } from '../reading/readingAnchors';
import { useResumePosition } from '../reading/useResumePosition';
import { useKeepScreenOn } from '../settings/useKeepScreenOn';
import { useSetting } from '../settings/useSetting';
import { favoriteFeedback } from '../ui/favoriteFeedback';
import { FeedbackSheet, type Feedback } from '../ui/FeedbackSheet';
import { IconButton } from '../ui/IconButton';
import { lineFontSize } from '../ui/lineFontSize';
import { icons } from '../ui/icons';
import { NightModeButton } from '../ui/NightModeButton';
import { TextSizeButton } from '../ui/TextSizeButton';
import { DetailSection } from './DetailSection';
import styles from './DoaDetailScreen.module.css';

/** One prayer in full: Arabic, and where the entry has them its Latin, meaning and note. */
export function DoaDetailScreen({ entry }: { entry: DoaEntry }) {
  const arabicSize = useSetting('arabicSize');
  useKeepScreenOn('doaDetail');
  // The prayer's Latin and meaning always show, as while "Terjemahan" is on elsewhere.
  const showLatin = useSetting('showLatin');
  const showMeaning = useSetting('showMeaning');
  const lineStyle = lineFontSize(null, useSetting('lineSize'));
  // The heart shows what the store has kept: it fills once the write has succeeded.
  const favoritePrayers = useFavorites().prayers;
  const favorite = useFavoriteList(favoritePrayers).includes(entry);
  const [feedback, setFeedback] = useState<Feedback | null>(null);
  const closeFeedback = useCallback(() => setFeedback(null), []);

  const onHeart = (): void => {
    void favoritePrayers
      .toggleFavorite(entry)
      .then((change) => setFeedback(favoriteFeedback(change)));
  };

  const body = useRef<HTMLElement>(null);
  // The prayer's parts: its Arabic, then each titled section.
  useResumePosition(readingPlace.doa(entry.id), body, (scroller) =>
    elementAnchors(scroller, scroller.querySelectorAll(':scope > p[lang="ar"], :scope > section')),
  );

  return (
    <div className={`ion-page ${styles.page}`} data-testid="doa-detail-screen">
      <ReadingHeader title={entry.title}>
        <TextSizeButton linesAlwaysShown />
        <span className={favorite ? styles.heartOn : styles.heartOff}>
          <IconButton label="Favorit" path={icons.heart} pressed={favorite} onClick={onHeart} />
        </span>
        <NightModeButton />
      </ReadingHeader>
      {/* Focusable, so a long prayer scrolls from the keyboard too. */}
      <main className={styles.body} tabIndex={0} aria-label={entry.title} ref={body}>
        <div className={styles.title}>{entry.title}</div>
        <div className={styles.category}>{entry.category}</div>
        <OrnamentLine style={{ margin: '40px 0 25px' }} />
        <p className={styles.arabic} lang="ar" dir="rtl" style={{ fontSize: arabicSize }}>
          {entry.arabic}
        </p>
        {entry.latin !== '' && showLatin && (
          <DetailSection heading="Bacaan Latin" lang="id-Latn" textStyle={lineStyle}>
            {entry.latin}
          </DetailSection>
        )}
        {entry.translation !== '' && showMeaning && (
          <DetailSection heading="Arti" textStyle={lineStyle}>
            {entry.translation}
          </DetailSection>
        )}
        {entry.note !== '' && (
          <DetailSection heading={`Tentang ${entry.title}`}>{entry.note}</DetailSection>
        )}
        <div className={styles.end} />
      </main>
      <FeedbackSheet feedback={feedback} onClose={closeFeedback} />
    </div>
  );
}
