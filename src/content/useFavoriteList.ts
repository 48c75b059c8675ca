import { useCallback, useSyncExternalStore } from 'react';
import type { FavoriteStore } from './FavoriteStore';

/**
 * The store's favourites as they are now; the caller re-renders when the list changes (each
 * change is a new list), not on a change that failed and left it as it was.
 */
export function useFavoriteList<E>(store: FavoriteStore<E>): readonly E[] {
  const subscribe = useCallback((onChange: () => void) => store.addListener(onChange), [store]);
  return useSyncExternalStore(subscribe, () => store.favorites);
}
