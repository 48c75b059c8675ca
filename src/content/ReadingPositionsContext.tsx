import { createContext, useContext } from 'react';
import type { ReadingPositions } from './ReadingPositions';

/** The one ReadingPositions. Provided once by the composition root. */
export const ReadingPositionsContext = createContext<ReadingPositions | null>(null);

/** The reading positions, or null for a screen drawn outside the app's services (its own test). */
export function useReadingPositions(): ReadingPositions | null {
  return useContext(ReadingPositionsContext);
}
