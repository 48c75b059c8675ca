/*
 * Lists the favourites of two stores on one screen, opens them and removes them. Each stored list
 * is followed and sorted into a copy for display, and a tapped card pushes the detail screen or a
 * reader over the sorted surahs. Deleting takes two steps: the card sets the pending favourite,
 * which opens the sheet, and confirming passes it to the store it came from. The card then goes
 * through the followed list, not through any change made here.
 */
import { useCallback, useMemo, useState } from 'react';
import type { DoaEntry } from '../content/DoaEntry';
import { useFavorites } from '../content/FavoritesContext';
import type { SurahEntry } from '../content/SurahEntry';
import { useFavoriteList } from '../content/useFavoriteList';
import { FavoritesReader } from '../juzAmma/FavoritesReader';
import { useReaderTilesAhead } from '../juzAmma/useReaderTilesAhead';
import { useNavigator } from '../navigation/useNavigator';
import { DoaDetailScreen } from '../prayers/DoaDetailScreen';
import { ReadingHeader } from '../reading/ReadingHeader';
import { favoriteFeedback } from '../ui/favoriteFeedback';
import { FeedbackSheet, type Feedback } from '../ui/FeedbackSheet';
import { NightModeButton } from '../ui/NightModeButton';
import { DeleteFavoriteSheet } from './DeleteFavoriteSheet';
import { FavoriteCard } from './FavoriteCard';
import { prayersByTitle, surahCardLine, surahsByIndex } from './favoriteOrder';
import screen from '../ui/ListScreen.module.css';
import styles from './FavoritesScreen.module.css';

/**
 * The kind tells which store an entry belongs to and lets the compiler narrow the entry to match
 * it.
 */
type Favorite = { kind: 'prayer'; entry: DoaEntry } | { kind: 'surah'; entry: SurahEntry };

/** "Daftar Favorit": the favourite prayers by title, then the favourite surahs in table order. */
export function FavoritesScreen() {
  const favorites = useFavorites();
  const navigator = useNavigator();
  // A change made here or on a screen opened from here shows as soon as the store has kept it.
  const storedPrayers = useFavoriteList(favorites.prayers);
  const storedSurahs = useFavoriteList(favorites.surahs);
  const prayers = useMemo(() => prayersByTitle(storedPrayers), [storedPrayers]);
  // The reader is given this sorted list together with a position in it, not the table index.
  // Surahs stored as 39, 0, 7 are shown as 0, 7, 39, so tapping the last card opens position 2.
  const surahs = useMemo(() => surahsByIndex(storedSurahs), [storedSurahs]);
  useReaderTilesAhead(surahs, 'favoritesReader');
  // Holds the favourite awaiting confirmation; null means the sheet is closed, so no separate open
  // flag can disagree with it.
  const [deleting, setDeleting] = useState<Favorite | null>(null);
  // Only a removal that could not be kept says anything: the card going is the answer otherwise.
  const [feedback, setFeedback] = useState<Feedback | null>(null);
  const closeFeedback = useCallback(() => setFeedback(null), []);

  const remove = (favorite: Favorite): void => {
    const removed =
      favorite.kind === 'prayer'
        ? favorites.prayers.removeFavorite(favorite.entry)
        : favorites.surahs.removeFavorite(favorite.entry);
    // A removal that could not be kept arrives as a failure field on the resolved change, not as a
    // rejection, so it is looked for here.
    void removed.then((change) => {
      if (change.failure !== undefined) setFeedback(favoriteFeedback(change));
    });
    // Runs without waiting for the store, so the sheet closes at once and a failure is reported
    // afterwards in the feedback sheet.
    setDeleting(null);
  };

  return (
    <div className={`ion-page ${screen.page}`} data-testid="favorites-screen">
      <ReadingHeader title="Daftar Favorit" background={<div className={screen.appBar} />}>
        <NightModeButton />
      </ReadingHeader>
      <main className={screen.body}>
        <ul className={styles.list} data-testid="favorites-list">
          {prayers.map((entry) => (
            <FavoriteCard
              key={`doa-${entry.id}`}
              name={entry.title}
              line={entry.category}
              tag="Koleksi Doa"
              onOpen={() => void navigator.push(() => <DoaDetailScreen entry={entry} />)}
              onDelete={() => setDeleting({ kind: 'prayer', entry })}
            />
          ))}
          {surahs.map((entry, position) => (
            <FavoriteCard
              key={`surah-${entry.index}`}
              name={entry.name}
              line={surahCardLine(entry)}
              tag="Juz Amma"
              onOpen={() =>
                void navigator.push(() => <FavoritesReader pages={surahs} position={position} />)
              }
              onDelete={() => setDeleting({ kind: 'surah', entry })}
            />
          ))}
        </ul>
      </main>
      <FeedbackSheet feedback={feedback} onClose={closeFeedback} />
      <DeleteFavoriteSheet
        isOpen={deleting !== null}
        onCancel={() => setDeleting(null)}
        onDelete={() => {
          // The pending favourite can be null as far as the types know, and a confirmation
          // arriving after it was cleared then removes nothing.
          if (deleting !== null) remove(deleting);
        }}
      />
    </div>
  );
}
