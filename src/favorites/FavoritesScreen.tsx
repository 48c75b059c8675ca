import { useCallback, useReducer, useState, type ReactElement } from 'react';
import { DoaEntry } from '../content/DoaEntry';
import { SurahEntry } from '../content/SurahEntry';
import { FavoritesReader } from '../juzAmma/FavoritesReader';
import { useReaderTilesAhead } from '../juzAmma/useReaderTilesAhead';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { useNavigator } from '../navigation/useNavigator';
import { DoaDetailScreen } from '../prayers/DoaDetailScreen';
import { ReadingHeader } from '../reading/ReadingHeader';
import { useSetting } from '../settings/useSetting';
import { favoriteFeedback } from '../ui/favoriteFeedback';
import { FeedbackSheet, type Feedback } from '../ui/FeedbackSheet';
import { NightModeButton } from '../ui/NightModeButton';
import { DeleteFavoriteSheet } from './DeleteFavoriteSheet';
import { FavoriteCard } from './FavoriteCard';
import { sortFavorites, surahCardLine } from './favoriteOrder';
import screen from '../ui/ListScreen.module.css';
import styles from './FavoritesScreen.module.css';

type Favorite = { kind: 'prayer'; entry: DoaEntry } | { kind: 'surah'; entry: SurahEntry };

/** "Daftar Favorit": the favourite prayers by title, then the favourite surahs in table order. */
export function FavoritesScreen() {
  useSetting('nightMode');
  useChangeNotifier(DoaEntry.favoriteStore);
  useChangeNotifier(SurahEntry.favoriteStore);
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [deleting, setDeleting] = useState<Favorite | null>(null);
  // Only a removal that could not be kept says anything: the card going is the answer otherwise.
  const [feedback, setFeedback] = useState<Feedback | null>(null);
  const closeFeedback = useCallback(() => setFeedback(null), []);

  sortFavorites(DoaEntry.favorites, SurahEntry.favorites);
  const prayers = DoaEntry.favorites;
  const surahs = SurahEntry.favorites;
  useReaderTilesAhead(surahs, 'favoritesReader');

  // What the opened screen changed shows as soon as it closes.
  const open = (page: () => ReactElement): void => void navigator.push(page).then(rebuild);

  const remove = (favorite: Favorite): void => {
    const removed =
      favorite.kind === 'prayer'
        ? DoaEntry.removeFavorite(favorite.entry)
        : SurahEntry.removeFavorite(favorite.entry);
    void removed.then((change) => {
      if (change.failure !== undefined) setFeedback(favoriteFeedback(change));
    });
    rebuild();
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
              onOpen={() => open(() => <DoaDetailScreen entry={entry} />)}
              onDelete={() => setDeleting({ kind: 'prayer', entry })}
            />
          ))}
          {surahs.map((entry, position) => (
            <FavoriteCard
              key={`surah-${entry.index}`}
              name={entry.name}
              line={surahCardLine(entry)}
              tag="Juz Amma"
              onOpen={() => open(() => <FavoritesReader position={position} />)}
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
          if (deleting !== null) remove(deleting);
        }}
      />
    </div>
  );
}
