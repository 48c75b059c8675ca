import { createContext, useContext } from 'react';
import type { AudioStore } from './AudioStore';

/** The recitation files' store. Provided once by the composition root. */
export const AudioStoreContext = createContext<AudioStore | null>(null);

export function useAudioStore(): AudioStore {
  const value = useContext(AudioStoreContext);
  if (value === null) throw new Error('useAudioStore outside its provider');
  return value;
}
