import { IonModal, IonProgressBar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Icon } from '../ui/Icon';
import { useAudioStore } from './AudioStoreContext';
import { audioIcons } from './audioIcons';
import { failureKind, type DownloadFailureKind } from './DownloadFailure';
import { downloadFailureMessage } from './downloadFailureMessage';
import { downloadProgress } from './downloadProgress';
import type { DownloadRequest, SheetOutcome } from './DownloadPrompt';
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
 * once and closes itself when the recording is whole; back and a tap outside do not close it
 * while the download runs, its "Batal" button cancels the download and closes it. After a
 * failure it says what went wrong and offers another try or closing. It stays mounted and opens for each
 * request (Ionic's modal must not be unmounted while it is taking itself down).
 */
export function DownloadSheet({
  request,
  onClosed,
}: {
  request: DownloadRequest | null;
  onClosed: (id: number, outcome: SheetOutcome) => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  const phase = useRef<Phase>('downloading');
  const presented = useRef(false);
  const closeWhenPresented = useRef(false);

  const close = useCallback(() => {
    if (presented.current) void modal.current?.dismiss();
    else closeWhenPresented.current = true;
  }, []);

  const onPhase = useCallback(
    (next: Phase) => {
      phase.current = next;
      if (next === 'completed') close();
    },
    [close],
  );

  return (
    <IonModal
      ref={modal}
      isOpen={request !== null}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      canDismiss={() => Promise.resolve(phase.current !== 'downloading')}
      onDidPresent={() => {
        presented.current = true;
        if (closeWhenPresented.current) {
          closeWhenPresented.current = false;
          void modal.current?.dismiss();
        }
      }}
      onDidDismiss={() => {
        presented.current = false;
        if (request !== null) {
          onClosed(request.id, phase.current === 'completed' ? 'completed' : 'failed');
        }
      }}
      className={styles.sheet}
      aria-label="Unduh audio"
    >
      {request !== null && (
        <SheetBody key={request.id} source={request.source} onPhase={onPhase} onClose={close} />
      )}
    </IonModal>
  );
}

function SheetBody({
  source,
  onPhase,
  onClose,
}: {
  source: RecitationSource;
  onPhase: (phase: Phase) => void;
  onClose: () => void;
}) {
  const audioStore = useAudioStore();
  const [shown, setShown] = useState<Phase>('downloading');
  const [failure, setFailure] = useState<DownloadFailureKind>('network');
  const cancel = useRef<AbortController | null>(null);
  const [progress, setProgress] = useState<Progress>(START);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    onPhase('downloading');
    const control = new AbortController();
    cancel.current = control;
    // The download runs to its end even if this view goes first; only the view stops listening.
    audioStore
      .download(
        source,
        (received, total) => {
          if (live) setProgress({ received, total });
        },
        control.signal,
      )
      .then(
        () => {
          if (!live) return;
          setShown('completed');
          onPhase('completed');
        },
        (error: unknown) => {
          if (!live) return;
          const kind = failureKind(error);
          setFailure(kind);
          setShown('failed');
          onPhase('failed');
          if (kind === 'cancelled') onClose();
        },
      );
    return () => {
      live = false;
    };
  }, [audioStore, source, attempt, onPhase, onClose]);

  const retry = (): void => {
    setProgress(START);
    setShown('downloading');
    setAttempt((n) => n + 1);
  };

  const view = downloadProgress(progress.received, progress.total);
  return (
    <div className={styles.body} data-testid="download-sheet">
      <span className={styles.warning}>
        <Icon path={audioIcons.warning} size={50} />
      </span>
      {shown === 'failed' ? (
        <>
          <div className={styles.failure} role="alert">
            {downloadFailureMessage(failure)}
          </div>
          <div className={styles.actions}>
            <button type="button" className={`${styles.action} ${styles.retry}`} onClick={retry}>
              Coba lagi
            </button>
            <button type="button" className={`${styles.action} ${styles.close}`} onClick={onClose}>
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
          <button
            type="button"
            className={`${styles.action} ${styles.close} ${styles.cancel}`}
            onClick={() => cancel.current?.abort()}
          >
            Batal
          </button>
        </>
      )}
    </div>
  );
}
