/*
 * Draws one row of the surah list and tracks whether its recording is stored. The store answers an
 * initial check and then reports changes; both feed one flag, which swaps the download button for
 * a downloaded mark. Opening the surah and running the download offer are left to the list through
 * callbacks.
 */
import { useEffect, useState } from 'react';
import { useAudioStore } from '../audio/AudioStoreContext';
import type { OfferOutcome } from '../audio/offerDownload';
import { surahRecording, type RecitationSource } from '../audio/RecitationSource';
import type { SurahEntry } from '../content/SurahEntry';
import { Icon } from '../ui/Icon';
import { icons } from '../ui/icons';
import { juzAmmaIcons } from './juzAmmaIcons';
import { surahTileLine } from './surahLines';
import styles from './SurahListTile.module.css';

interface SurahListTileProps {
  readonly entry: SurahEntry;
  /**
   * The tile's position in the list, handed back unchanged through `onOpen`.
   */
  readonly index: number;
  /** Runs the download offer on the list's own prompt. */
  readonly offer: (source: RecitationSource) => Promise<OfferOutcome>;
  readonly onOpen: (index: number) => void;
  /** The verse the reader stopped at, counted from 0, when this is the surah read last. */
  readonly lastReadVerse?: number;
}

/** One surah of the Juz Amma list: whether its recording is here, its name and calligraphy. */
export function SurahListTile({ entry, index, offer, onOpen, lastReadVerse }: SurahListTileProps) {
  const store = useAudioStore();
  const [available, setAvailable] = useState(false);
  // Built on the first render and kept: a new object on each render would make the effect below
  // unsubscribe and check the store again every time.
  const [source] = useState(() => surahRecording(entry));

  // Checked once per tile, then kept up to date as the recording arrives or is removed.
  useEffect(() => {
    // `live` drops an answer that comes after the cleanup. `told` drops one overtaken by a change
    // report: if the recording is removed while the check is still running, a late "found" must
    // not bring the mark back.
    let live = true;
    let told = false;
    // Subscribed before the check starts, so a change during the check is not missed.
    const stop = store.onRecordingChange((fileName, stored) => {
      if (fileName !== source.fileName) return;
      told = true;
      setAvailable(stored);
    });
    store.exists(source.fileName).then(
      (found) => {
        // The flag starts false, so only a positive answer needs applying; a failed check leaves
        // the download button in place.
        if (live && !told && found) setAvailable(true);
      },
      () => {},
    );
    return () => {
      live = false;
      stop();
    };
  }, [store, source]);

  const download = (): void => {
    offer(source).then(
      (outcome) => {
        // Other outcomes change nothing here; the flag then moves only if the store reports this
        // file. A rejected offer is swallowed and the button stays usable.
        if (outcome.result === 'sheetClosed') setAvailable(true);
      },
      () => {},
    );
  };

  return (
    <div className={styles.tile} data-testid="surah-tile" data-available={available}>
      <div className={styles.state}>
        {available ? (
          <span className={styles.downloaded} role="img" aria-label="Audio sudah diunduh">
            <Icon path={juzAmmaIcons.downloaded} size={40} />
          </span>
        ) : (
          <button
            type="button"
            className={styles.download}
            aria-label="Unduh audio"
            onClick={download}
          >
            <Icon path={juzAmmaIcons.download} size={24} />
          </button>
        )}
      </div>
      <button type="button" className={styles.open} onClick={() => onOpen(index)}>
        <span className={styles.text}>
          <span className={styles.name}>{entry.name}</span>
          <span className={styles.line}>{surahTileLine(entry)}</span>
          {lastReadVerse !== undefined && (
            <span className={styles.lastRead} data-testid="last-read">
              <Icon path={icons.continueReading} size={16} />
              Terakhir dibaca · ayat {lastReadVerse + 1}
            </span>
          )}
        </span>
        <span className={styles.glyph} aria-hidden="true">
          <span className={styles.calligraphy}>{entry.arabicName}</span>
        </span>
      </button>
    </div>
  );
}
