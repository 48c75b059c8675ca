/*
 * Shows what the device holds and removes it after a confirmation. A StoredRecordings object owned
 * by the screen reads the sizes and notifies, which renders the list again; the tapped button only
 * records what is to be removed, and the sheet's confirmation carries it out. The list is never
 * edited here: a row goes when the next look at the directory no longer finds its file.
 */
import { useEffect, useState } from 'react';
import { useAudioStore } from '../audio/AudioStoreContext';
import { formatSize } from '../audio/formatSize';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { ReadingHeader } from '../reading/ReadingHeader';
import { ConfirmSheet } from '../ui/ConfirmSheet';
import { NightModeButton } from '../ui/NightModeButton';
import { KNOWN_RECORDINGS, type KnownRecording } from './knownRecordings';
import { StoredRecordings } from './StoredRecordings';
import screen from '../ui/ListScreen.module.css';
import styles from './DownloadsScreen.module.css';

/** What the confirmation sheet asks about: one recording, or all of them. */
type Removal = { readonly one: KnownRecording } | 'all';

/** "Unduhan": every stored recording with its size and the total; each or all can be removed. */
export function DownloadsScreen() {
  const store = useAudioStore();
  // The initializer form keeps one object for the life of the screen; building it on each render
  // would lose the rows already read and restart the effect below.
  const [stored] = useState(() => new StoredRecordings(store, KNOWN_RECORDINGS));
  useChangeNotifier(stored);
  // follow starts the first look and returns the unsubscribe, which React runs as the cleanup when
  // the screen closes.
  useEffect(() => stored.follow(), [stored]);
  const [asking, setAsking] = useState<Removal | null>(null);
  // Null means the first look has not finished, so neither the list nor the empty message is
  // drawn; an empty array means it finished and found nothing.
  const rows = stored.rows;

  const confirm = (): void => {
    if (asking === null) return;
    // Closes the sheet before the removal ends. The lines below still see the old choice, because
    // asking is this render's constant and the setter does not change it.
    setAsking(null);
    // On success nothing more is needed here, since the store's change makes the followed list
    // read again. removeAll tries every row before it rejects, so after a failure some rows may be
    // gone and others left.
    const done = asking === 'all' ? stored.removeAll() : stored.remove(asking.one);
    // A removal the device refused leaves its row; the list shows what is really there.
    done.catch(() => void stored.refresh());
  };

  return (
    <div className={`ion-page ${screen.page}`} data-testid="downloads-screen">
      <ReadingHeader title="Unduhan" background={<div className={screen.appBar} />}>
        <NightModeButton />
      </ReadingHeader>
      <main className={`${screen.body} ${styles.body}`}>
        {rows !== null && rows.length === 0 && (
          <p className={styles.empty}>Belum ada audio yang diunduh.</p>
        )}
        {rows !== null && rows.length > 0 && (
          <>
            <ul className={styles.list} aria-label="Audio yang diunduh">
              {rows.map((row) => (
                <li key={row.source.fileName} className={styles.row} data-testid="download-row">
                  <span className={styles.text}>
                    <span className={styles.name}>{row.label}</span>
                    <span className={styles.size} data-testid="download-size">
                      {formatSize(row.bytes)}
                    </span>
                  </span>
                  <button
                    type="button"
                    className={styles.remove}
                    aria-label={`Hapus ${row.label}`}
                    onClick={() => setAsking({ one: row })}
                  >
                    Hapus
                  </button>
                </li>
              ))}
            </ul>
            <div className={styles.footer}>
              <span className={styles.total} data-testid="download-total">
                Total: {formatSize(stored.totalBytes)}
              </span>
              <button type="button" className={styles.removeAll} onClick={() => setAsking('all')}>
                Hapus semua
              </button>
            </div>
          </>
        )}
      </main>
      <ConfirmSheet
        isOpen={asking !== null}
        title={asking === 'all' ? 'Hapus semua audio?' : `Hapus audio ${asking?.one.label ?? ''}?`}
        testId="remove-recording-sheet"
        onCancel={() => setAsking(null)}
        onConfirm={confirm}
      />
    </div>
  );
}
