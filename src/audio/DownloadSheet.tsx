import { IonModal, IonProgressBar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Icon } from '../ui/Icon';
import { useAskedFor } from '../ui/useAskedFor';
import { useAudioStore } from './AudioStoreContext';
import { audioIcons } from './audioIcons';
import { failureKind, type DownloadFailureKind } from './DownloadFailure';
import { downloadFailureMessage } from './downloadFailureMessage';
import type { DownloadFailureCause } from './downloadFailureCause';
import { downloadFailureCauseMessage } from './downloadFailureCauseMessage';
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
 * failure it says what went wrong and offers another try or closing, and, when the archive is
 * there but the browser may not keep its answer, playing the recording from the archive
 * ("Putar langsung", which closes it too). It is built when first asked for, then stays mounted
 * and opens for each request (Ionic's modal must not be unmounted while it is taking itself
 * down).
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
  const streamChosen = useRef(false);

  const close = useCallback(() => {
    if (presented.current) void modal.current?.dismiss();
    else closeWhenPresented.current = true;
  }, []);

  const onPhase = useCallback(
    (next: Phase) => {
      phase.current = next;
      if (next === 'downloading') streamChosen.current = false;
      if (next === 'completed') close();
    },
    [close],
  );

  const stream = useCallback(() => {
    streamChosen.current = true;
    close();
  }, [close]);

  if (!useAskedFor(request !== null)) return null;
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
          if (phase.current === 'completed') onClosed(request.id, 'completed');
          else onClosed(request.id, streamChosen.current ? 'stream' : 'failed');
        }
      }}
      className={styles.sheet}
      aria-label="Unduh audio"
    >
      {request !== null && (
        <SheetBody
          key={request.id}
          source={request.source}
          onPhase={onPhase}
          onClose={close}
          onStream={request.canStream ? stream : null}
        />
      )}
    </IonModal>
  );
}

function SheetBody({
  source,
  onPhase,
  onClose,
  onStream,
}: {
  source: RecitationSource;
  onPhase: (phase: Phase) => void;
  onClose: () => void;
  /** Closes the sheet to play the recording from the archive; null where nothing can play. */
  onStream: (() => void) | null;
}) {
  const audioStore = useAudioStore();
  const [shown, setShown] = useState<Phase>('downloading');
  const [failure, setFailure] = useState<DownloadFailureKind>('network');
  const cancel = useRef<AbortController | null>(null);
  const [progress, setProgress] = useState<Progress>(START);
  const [attempt, setAttempt] = useState(0);
  const [cause, setCause] = useState<DownloadFailureCause>('other');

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
        async (error: unknown) => {
          if (!live) return;
          const kind = failureKind(error);
          // Only a failure of the network is worth asking the archive about.
          const found =
            kind === 'network'
              ? await audioStore
                  .failureCause(source, error)
                  .catch((): DownloadFailureCause => 'other')
              : 'other';
          if (!live) return;
          setFailure(kind);
          setCause(found);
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
  const streamable = cause === 'blocked' && onStream !== null;
  return (
    <div className={styles.body} data-testid="download-sheet">
      <span className={styles.warning}>
        <Icon path={audioIcons.warning} size={50} />
      </span>
      {shown === 'failed' ? (
        <>
          <div className={styles.failure} role="alert">
            {downloadFailureCauseMessage(cause) ?? downloadFailureMessage(failure)}
          </div>
          <div className={styles.actions}>
            {streamable && (
              <button
                type="button"
                className={`${styles.action} ${styles.retry}`}
                onClick={onStream}
              >
                Putar langsung
              </button>
            )}
            <button
              type="button"
              className={`${styles.action} ${streamable ? styles.close : styles.retry}`}
              onClick={retry}
            >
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
