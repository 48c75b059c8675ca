import { useEffect } from 'react';
import type { SurahEntry } from '../content/SurahEntry';
import { whenIdle } from '../lib/whenIdle';
import { prepareTiles } from '../reading/VerseTiles';
import { VERSE_LAYOUTS } from '../reading/verseLayouts';
import { useSetting } from '../settings/useSetting';
import { translationLines } from './readerLines';
import type { ReaderScreen } from './SurahReader';

/**
 * While a list of surahs is shown, parses the tiles of each of them ahead for the reader it
 * opens (`reader`), one surah after another while the page idles, in the form the reader shows
 * now: a tap on a tile, and each page the reader builds beside the one shown, then copies its
 * tiles instead of writing and parsing them.
 */
export function useReaderTilesAhead(
  pages: readonly SurahEntry[] | undefined,
  reader: ReaderScreen,
): void {
  const withLines = useSetting('showTranslation');
  useEffect(() => {
    if (pages === undefined) return;
    const layout = VERSE_LAYOUTS[reader];
    return whenIdle(
      pages.map(
        (page) => () => prepareTiles(layout, page.arabicVerses, translationLines(page), withLines),
      ),
    );
  }, [pages, reader, withLines]);
}
