import { useEffect } from 'react';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { usePeopleStore } from './PeopleContext';
import type { PeopleStore } from './PeopleStore';

/** The people store, re-rendering the caller on each change; loads the list on first use. */
export function usePeople(): PeopleStore {
  const store = useChangeNotifier(usePeopleStore());
  useEffect(() => {
    store.ensureLoaded().catch(() => {});
  }, [store]);
  return store;
}
