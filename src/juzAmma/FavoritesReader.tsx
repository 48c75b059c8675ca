import type { SurahEntry } from '../content/SurahEntry';
import { SurahReader } from './SurahReader';

/**
 * Pages through the favourite surahs in the order the favourites screen lists them (`pages`, as
 * they were when the card was tapped): this reader offers no heart to change them.
 */
export function FavoritesReader({
  pages,
  position,
}: {
  pages: readonly SurahEntry[];
  position: number;
}) {
  return <SurahReader pages={pages} position={position} layout="favoritesReader" heart={false} />;
}
