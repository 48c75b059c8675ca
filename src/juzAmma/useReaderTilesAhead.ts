import { useEffect } from 'react';
import type { SurahEntry } from '../content/SurahEntry';
import { whenIdle } from '../lib/whenIdle';
import { prepareTiles } from '../reading/VerseTiles';
import { VERSE_LAYOUTS } from '../reading/verseLayouts';
import { useSetting } from '../settings/useSetting';
import { translationLines } from './readerLines';

/**
 * While the list is shown, parses the reader's tiles of each of its surahs ahead, one surah per
 * idle moment, in the form the reader shows now: a tap on a tile, and each page the reader builds
 * beside the one shown, then copies its tiles instead of writing and parsing them.
 */
export function useReaderTilesAhead(pages: readonly SurahEntry[] | undefined): void {
  const withLines = useSetting('showTranslation');
  useEffect(() => {
    if (pages === undefined) return;
    const layout = VERSE_LAYOUTS.juzAmmaReader;
    return whenIdle(
      pages.map(
        (page) => () => prepareTiles(layout, page.arabicVerses, translationLines(page), withLines),
      ),
    );
  }, [pages, withLines]);
}
