import type { ReactNode } from 'react';
import { useSetting } from '../settings/useSetting';
import type { VerseGroupState } from './VerseTiles';

/**
 * Hands the reading settings to the page it draws: only that page follows them, so a toggle or
 * a new size leaves the screen's header and the rest of its frame as they are.
 */
export function ReadingSettings({
  children,
}: {
  children: (settings: VerseGroupState) => ReactNode;
}) {
  const showTranslation = useSetting('showTranslation');
  const nightMode = useSetting('nightMode');
  const arabicSize = useSetting('arabicSize');
  const showLatin = useSetting('showLatin');
  const showMeaning = useSetting('showMeaning');
  const lineSize = useSetting('lineSize');
  return children({ showTranslation, nightMode, arabicSize, showLatin, showMeaning, lineSize });
}
