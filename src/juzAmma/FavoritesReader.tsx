import { useState } from 'react';
import { SurahEntry } from '../content/SurahEntry';
import { SurahReader } from './SurahReader';

/** Pages through the favourite surahs, in the order the favourites screen lists them. */
export function FavoritesReader({ position }: { position: number }) {
  // The page count is fixed when the reader opens; this reader offers no heart to change it.
  const [pages] = useState(() => [...SurahEntry.favorites]);
  return <SurahReader pages={pages} position={position} layout="favoritesReader" heart={false} />;
}
