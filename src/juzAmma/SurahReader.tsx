/*
 * Shows a list of surahs as sideways pages and keeps title, name strip, audio and favourite heart
 * on the same one. `ReaderPages` holds the shown index. Arrow keys, the strip and the drawer only
 * ask the pager to scroll; once the row has settled, the pager reports the index, `ReaderPages`
 * switches the audio and notifies, and the component redraws from it. Pages are built only around
 * the shown one.
 */
import { menuController } from '@ionic/core/components';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { AudioButtons } from '../audio/AudioButtons';
import { PlaybackBar } from '../audio/PlaybackBar';
import { surahRecording } from '../audio/RecitationSource';
import { useAudioController } from '../audio/useAudioController';
import { useFavorites } from '../content/FavoritesContext';
import { readingPlace } from '../content/ReadingPositions';
import type { SurahEntry } from '../content/SurahEntry';
import { useFavoriteList } from '../content/useFavoriteList';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { askForDrawer } from '../navigation/overlayBack';
import { ReadingHeader } from '../reading/ReadingHeader';
import { SurahPage } from '../reading/SurahPage';
import { VERSE_LAYOUTS, type VerseScreen } from '../reading/verseLayouts';
import { ReadingSettings } from '../reading/ReadingSettings';
import { useKeepScreenOn } from '../settings/useKeepScreenOn';
import { favoriteFeedback } from '../ui/favoriteFeedback';
import { FeedbackSheet, type Feedback } from '../ui/FeedbackSheet';
import { IconButton } from '../ui/IconButton';
import { TextSizeButton } from '../ui/TextSizeButton';
import { TranslationButton } from '../ui/TranslationButton';
import { ContentsDrawer } from './ContentsDrawer';
import { juzAmmaIcons } from './juzAmmaIcons';
import { NameStrip } from './NameStrip';
import { translationLines } from './readerLines';
import { ReaderPages } from './ReaderPages';
import { SnapPager, type SnapPagerHandle } from './SnapPager';
import { useArrowKeys } from './useArrowKeys';
import { useSettled } from './useSettled';
import styles from './SurahReader.module.css';

/** The screens that page through surahs with this reader, each with a verse layout of its own. */
export type ReaderScreen = Extract<VerseScreen, 'juzAmmaReader' | 'favoritesReader'>;

interface SurahReaderProps {
  readonly pages: readonly SurahEntry[];
  /**
   * Index of the page to open on; it is read on the first render only, and one past either end
   * means the nearest page.
   */
  readonly position: number;
  readonly layout: ReaderScreen;
  /** Whether the header offers the favourite heart. */
  readonly heart: boolean;
}

/** One surah per page, paged sideways, with the name strip, the contents drawer and audio. */
export function SurahReader({ pages, position, layout, heart }: SurahReaderProps) {
  // Worked out ahead of `reader` because the audio controller needs its first file name and
  // `ReaderPages` in turn needs the controller. Position 9 in a list of 3 gives index 2; an empty
  // list gives index -1 and so undefined, which the code below allows for.
  const [first] = useState(() => pages[Math.min(Math.max(position, 0), pages.length - 1)]);
  const audio = useAudioController({
    fileName: first === undefined ? '' : surahRecording(first).fileName,
    honoursLoop: true,
  });
  // One instance for the life of the component, since it carries the shown index; later `pages` or
  // `position` props do not rebuild it.
  const [reader] = useState(() => new ReaderPages(pages, position, audio));
  // The shown index lives in a plain object, not in React state, so a page change reaches the
  // screen through this subscription.
  useChangeNotifier(reader);
  useEffect(() => () => reader.close(), [reader]);
  const favoriteSurahs = useFavorites().surahs;
  const favorites = useFavoriteList(favoriteSurahs);
  useKeepScreenOn(layout);

  // The pages beside the shown one are drawn once the shown one has painted.
  const neighbours = useSettled();
  const pager = useRef<SnapPagerHandle>(null);
  const pageElement = useRef<HTMLDivElement>(null);
  // These keep their identity because `useArrowKeys` lists them as effect dependencies and would
  // otherwise rebind its key listener on every render. The ref is read at the time of the call, so
  // a key before the pager is mounted does nothing.
  const previous = useCallback(() => pager.current?.step(-1), []);
  const next = useCallback(() => pager.current?.step(1), []);
  // Must stay the same function between renders: `SnapPager` tears down its scroll effect when
  // `onSettle` changes, and that cancels a report still waiting for its frame. A redraw at that
  // moment would lose the page change.
  const settled = useCallback((index: number) => reader.pageChanged(index), [reader]);
  useArrowKeys(pageElement, previous, next);
  const [feedback, setFeedback] = useState<Feedback | null>(null);
  const closeFeedback = useCallback(() => setFeedback(null), []);
  // Makes the menu and body ids unique to this reader, so two readers mounted together do not open
  // each other's drawer.
  const id = useId();
  const menuId = `contents-${id}`;
  const bodyId = `reader-body-${id}`;

  // The drawer is built the first time it is asked for; every ask opens it.
  const [contentsAsked, setContentsAsked] = useState(0);
  // A count instead of a flag, so that asking again after the drawer was closed changes the state
  // and runs this effect again. It runs after the commit that adds the drawer, which must exist
  // before it can be opened by id; 0 means it was never asked for.
  useEffect(() => {
    if (contentsAsked > 0) void menuController.open(menuId);
  }, [contentsAsked, menuId]);

  const entry = reader.currentEntry;
  const favorite = entry !== undefined && favorites.includes(entry);
  const toggleFavorite = (): void => {
    if (entry === undefined) return;
    // The heart is not set here: it follows `favorites`, while the outcome of the toggle only
    // fills the feedback sheet.
    void favoriteSurahs
      .toggleFavorite(entry)
      .then((change) => setFeedback(favoriteFeedback(change)));
  };
  // Only scrolls. `reader.current` stays as it is until the row comes to rest and `settled` runs,
  // so title, strip and audio change together.
  const goTo = (index: number): void => {
    pager.current?.goTo(index);
  };
  // Closing is not awaited; the drawer slides away while the pager is already moving.
  const choose = (index: number): void => {
    void menuController.close(menuId);
    goTo(index);
  };

  return (
    <div className={`ion-page ${styles.page}`} data-testid="surah-reader" ref={pageElement}>
      {contentsAsked > 0 && (
        <ContentsDrawer menuId={menuId} contentId={bodyId} pages={reader.pages} onSelect={choose} />
      )}
      <div className={styles.frame} id={bodyId}>
        <ReadingHeader title={entry?.name ?? ''} background={<div className={styles.headerFill} />}>
          {heart && (
            <span
              className={styles.heart}
              style={{ color: favorite ? '#F44336' : undefined }}
              data-favorite={favorite}
            >
              <IconButton
                label="Favorit"
                path={juzAmmaIcons.favorite}
                pressed={favorite}
                onClick={toggleFavorite}
              />
            </span>
          )}
          <AudioButtons
            controller={audio}
            source={entry === undefined ? null : surahRecording(entry)}
            loopButton
            title={entry?.name ?? ''}
          />
          <TranslationButton />
          <TextSizeButton />
          <IconButton
            label="Daftar isi"
            path={juzAmmaIcons.contents}
            onClick={() => {
              askForDrawer();
              setContentsAsked((asks) => asks + 1);
            }}
          />
        </ReadingHeader>
        <PlaybackBar controller={audio} endLabel="Akhir surah" />
        <NameStrip pages={reader.pages} current={reader.current} onSelect={goTo} />
        <main className={styles.body}>
          <SnapPager
            ref={pager}
            count={reader.pages.length}
            initial={reader.current}
            current={reader.current}
            onSettle={settled}
            page={(index) => {
              const page = reader.pages[index];
              // With page 5 shown, only page 5 is built at first, then 4 to 6 once `neighbours`
              // turns true. Farther pages return null but keep their slot in the row, so an offset
              // still equals index times width.
              const distance = Math.abs(index - reader.current);
              if (page === undefined || distance > (neighbours ? 1 : 0)) return null;
              // Only the Juz Amma reader passes a reading place, keyed by the surah's own index
              // and not by its page position; the favourites reader passes none.
              return (
                <ReadingSettings>
                  {(settings) => (
                    <SurahPage
                      layout={VERSE_LAYOUTS[layout]}
                      arabic={page.arabicVerses}
                      lines={translationLines(page)}
                      {...settings}
                      label={page.name}
                      place={
                        layout === 'juzAmmaReader' ? readingPlace.juzAmma(page.index) : undefined
                      }
                    />
                  )}
                </ReadingSettings>
              );
            }}
          />
        </main>
      </div>
      <FeedbackSheet feedback={feedback} onClose={closeFeedback} />
    </div>
  );
}
