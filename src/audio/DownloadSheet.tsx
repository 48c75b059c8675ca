import { IonModal, IonProgressBar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Icon } from '../app/Icon';
import { useServices } from '../app/useServices';
import { audioIcons } from './audioIcons';
import { downloadProgress } from './downloadProgress';
import type { SheetOutcome } from './DownloadPrompt';
import type { RecitationSource } from './RecitationSource';
import styles from './DownloadSheet.module.css';

type Phase = 'downloading' | 'failed' | 'completed';

interface Progress {
  readonly received: number;
  readonly total: number;
}

const START: Progress = { received: 0, total: 1 };

/**
 * The modal sheet that downloads one recording and shows how far it has come. It starts at
 * once, closes itself when the recording is whole, and cannot be closed while the download
 * runs; after a failure it offers another try or closing.
 */
export function DownloadSheet({
  source,
  onClosed,
}: {
  source: RecitationSource;
  onClosed: (outcome: SheetOutcome) => void;
}) {
  const { audioStore } = useServices();
  const modal = useRef<HTMLIonModalElement>(null);
  const phase = useRef<Phase>('downloading');
  const presented = useRef(false);
  const closeWhenPresented = useRef(false);
  const [shown, setShown] = useState<Phase>('downloading');
  const [progress, setProgress] = useState<Progress>(START);
  const [attempt, setAttempt] = useState(0);

  const close = useCallback(() => {
    if (presented.current) void modal.current?.dismiss();
    else closeWhenPresented.current = true;
  }, []);

  useEffect(() => {
    let live = true;
    phase.current = 'downloading';
    audioStore
      .download(source, (received, total) => {
        if (live) setProgress({ received, total });
      })
      .then(
        () => {
          phase.current = 'completed';
          if (!live) return;
          setShown('completed');
          close();
        },
        () => {
          phase.current = 'failed';
          if (live) setShown('failed');
        },
      );
    return () => {
      live = false;
    };
  }, [audioStore, source, attempt, close]);

  const retry = (): void => {
    setProgress(START);
    setShown('downloading');
    setAttempt((n) => n + 1);
  };

  const view = downloadProgress(progress.received, progress.total);
  return (
    <IonModal
      ref={modal}
      isOpen
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      canDismiss={() => Promise.resolve(phase.current !== 'downloading')}
      onDidPresent={() => {
        presented.current = true;
        if (closeWhenPresented.current) void modal.current?.dismiss();
      }}
      onDidDismiss={() => onClosed(phase.current === 'completed' ? 'completed' : 'failed')}
      className={styles.sheet}
      aria-label="Unduh audio"
    >
      <div className={styles.body} data-testid="download-sheet">
        <span className={styles.warning}>
          <Icon path={audioIcons.warning} size={50} />
        </span>
        {shown === 'failed' ? (
          <>
            <div className={styles.failure} role="alert">
              {'Audio gagal dimuat.\nPeriksa koneksi internet, lalu coba lagi.'}
            </div>
            <div className={styles.actions}>
              <button type="button" className={`${styles.action} ${styles.retry}`} onClick={retry}>
                Coba lagi
              </button>
              <button type="button" className={`${styles.action} ${styles.close}`} onClick={close}>
                Tutup
              </button>
            </div>
          </>
        ) : (
          <>
            <div className={styles.caution}>{'Jangan menutup Aplikasi\nselama proses ini!'}</div>
            <IonProgressBar
              className={styles.bar}
              type={view.fraction === null ? 'indeterminate' : 'determinate'}
              value={view.fraction ?? 0}
              aria-label="Memuat Audio"
            />
            <div className={styles.label} data-testid="download-progress">
              Memuat Audio {view.label}
            </div>
          </>
        )}
      </div>
    </IonModal>
  );
}
