import { createContext, useContext } from 'react';
import type { Favorites } from './Favorites';

/** The favourite prayers and surahs. Provided once by the composition root. */
export const FavoritesContext = createContext<Favorites | null>(null);

export function useFavorites(): Favorites {
  const value = useContext(FavoritesContext);
  if (value === null) throw new Error('useFavorites outside its provider');
  return value;
}
