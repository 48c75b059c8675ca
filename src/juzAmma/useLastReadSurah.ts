import { useCallback, useSyncExternalStore } from 'react';
import type { ReadingPosition } from '../content/ReadingPositions';
import { useReadingPositions } from '../content/ReadingPositionsContext';

const SURAH_PLACE = /^juz-\d+$/;

/** The surah of the Juz Amma reader read most recently, with its place; undefined when none. */
export function useLastReadSurah(): ReadingPosition | undefined {
  const positions = useReadingPositions();
  const subscribe = useCallback(
    (onChange: () => void) => positions?.addListener(onChange) ?? (() => {}),
    [positions],
  );
  return useSyncExternalStore(subscribe, () =>
    positions?.all.find((position) => SURAH_PLACE.test(position.place)),
  );
}
