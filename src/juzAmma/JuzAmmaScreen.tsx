/*
 * Lists the surahs as tiles, opens the reader at the tapped one and offers to download all the
 * audio at once. The catalog arrives after the first render, and until then there are no tiles and
 * no bulk run. A single download prompt serves both the tiles' offers and the offline message of
 * the bulk download, and one overlay draws it. The bulk run is kept across renders and shared with
 * its sheet, which this screen opens and closes.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAudioStore } from '../audio/AudioStoreContext';
import { BulkDownload } from '../audio/BulkDownload';
import { DownloadOverlay } from '../audio/DownloadOverlay';
import { surahRecording } from '../audio/RecitationSource';
import { useDownloadOffer } from '../audio/useDownloadOffer';
import { catalog } from '../content/ContentCatalog';
import { readingPlace } from '../content/ReadingPositions';
import { useCatalog } from '../content/useCatalog';
import { useNavigator } from '../navigation/useNavigator';
import { ReadingHeader } from '../reading/ReadingHeader';
import { IconButton } from '../ui/IconButton';
import { icons } from '../ui/icons';
import { NightModeButton } from '../ui/NightModeButton';
import { DownloadAllSheet } from './DownloadAllSheet';
import { JuzAmmaReader } from './JuzAmmaReader';
import { juzAmmaIcons } from './juzAmmaIcons';
import { SurahListTile } from './SurahListTile';
import screen from '../ui/ListScreen.module.css';
import { useLastReadSurah } from './useLastReadSurah';
import { useReaderTilesAhead } from './useReaderTilesAhead';
import styles from './JuzAmmaScreen.module.css';

/** The forty surahs of Juz Amma, one tile each. */
export function JuzAmmaScreen() {
  const navigator = useNavigator();
  const surahs = useCatalog(catalog.juzAmma);
  useReaderTilesAhead(surahs, 'juzAmmaReader');
  const lastRead = useLastReadSurah();
  const { prompt, offer } = useDownloadOffer();
  const store = useAudioStore();
  // Memoized because the run carries its own progress: a new one on each render would drop a
  // download's state. It is null until the catalog has loaded, and is built again only if the
  // store or the surah list changes.
  const bulk = useMemo(
    () => (surahs === undefined ? null : new BulkDownload(store, surahs.map(surahRecording))),
    [store, surahs],
  );
  const [bulkOpen, setBulkOpen] = useState(false);
  // Opens the sheet before the check starts, so the waiting line shows while the plan is made. A
  // tap before the catalog has loaded does nothing. Each later tap prepares the same run again.
  const downloadAll = (): void => {
    if (bulk === null) return;
    setBulkOpen(true);
    bulk.prepare().then(
      (online) => {
        // True leaves the sheet open to show the plan. False means there is no connection: the
        // sheet closes first, then the prompt gives the offline message in its place.
        if (online) return;
        setBulkOpen(false);
        prompt.showOfflineMessage();
      },
      () => setBulkOpen(false),
    );
  };
  // A recording downloaded or removed in the reader shows on its tile at once: each tile
  // follows the audio store.
  const open = useCallback(
    (position: number) => void navigator.push(() => <JuzAmmaReader position={position} />),
    [navigator],
  );

  // The last-read place is compared with the one built from each entry's table index, so only the
  // matching tile gets a verse and the others get undefined. The reader, by contrast, is opened by
  // the tile's position in the list. The back arrow replaces this screen with home instead of
  // popping it.
  return (
    <div className={`ion-page ${screen.page}`} data-testid="juz-amma-screen">
      <ReadingHeader
        title="Juz Amma"
        leading={
          <IconButton
            label="Kembali"
            path={icons.back}
            size={20}
            mirrorInRtl
            onClick={() => void navigator.replaceWithHome()}
          />
        }
      >
        <IconButton label="Unduh semua" path={juzAmmaIcons.downloadAll} onClick={downloadAll} />
        <NightModeButton />
      </ReadingHeader>
      <main className={screen.body}>
        <div className={styles.list}>
          {surahs?.map((entry, index) => (
            <SurahListTile
              key={entry.index}
              entry={entry}
              index={index}
              offer={offer}
              onOpen={open}
              lastReadVerse={
                lastRead?.place === readingPlace.juzAmma(entry.index) ? lastRead.index : undefined
              }
            />
          ))}
        </div>
      </main>
      <DownloadOverlay prompt={prompt} />
      {bulk !== null && (
        <DownloadAllSheet run={bulk} isOpen={bulkOpen} onClose={() => setBulkOpen(false)} />
      )}
    </div>
  );
}
