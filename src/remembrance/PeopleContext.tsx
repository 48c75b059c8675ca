import { createContext, useContext } from 'react';
import type { PeopleStore } from './PeopleStore';

/** The people remembered. Provided once by the composition root. */
export const PeopleContext = createContext<PeopleStore | null>(null);

export function usePeopleStore(): PeopleStore {
  const value = useContext(PeopleContext);
  if (value === null) throw new Error('usePeopleStore outside its provider');
  return value;
}
