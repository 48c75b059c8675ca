/*
 * Shows a BulkDownload from its check to its result in one modal, with content chosen by the run's
 * phase. The run holds the state and notifies, which renders the sheet again; the buttons call
 * back into it to start, cancel or retry. Closing goes through the modal's own dismissal, and the
 * parent hears of it once the modal has gone.
 */
import { IonModal, IonProgressBar } from '@ionic/react';
import { useRef } from 'react';
import type { BulkDownload } from '../audio/BulkDownload';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { bytesText, freeSpaceText, plannedSizeText, tooLarge } from './downloadAllText';
import styles from './DownloadAllSheet.module.css';

/**
 * The one sheet of "Unduh semua": the plan (what is missing, its size, the free space, a
 * warning on a metered connection) with "Unduh", then the run with "Batal", then what failed
 * with "Coba lagi" (or, when the network went, how many are left). It cannot be dismissed while
 * the run goes on; "Batal" stops it and closes.
 */
export function DownloadAllSheet({
  run,
  isOpen,
  onClose,
}: {
  run: BulkDownload;
  isOpen: boolean;
  /**
   * Called after the modal has been dismissed, by whatever route, so the parent should clear its
   * open flag here.
   */
  onClose: () => void;
}) {
  useChangeNotifier(run);
  const modal = useRef<HTMLIonModalElement>(null);
  // Asks the modal to dismiss instead of calling onClose directly, so canDismiss is still
  // consulted and onClose follows once, through onDidDismiss.
  const close = (): void => void modal.current?.dismiss();

  // Two conditions keep the sheet open, so cancelling the run closes it without the parent acting
  // first. canDismiss reads the phase when the dismissal is attempted, not when the sheet was
  // rendered, so a run begun since then still holds it. Breakpoint 0 is what lets the sheet be
  // dragged down and away in the other phases.
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen && run.phase !== 'cancelled'}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      canDismiss={() => Promise.resolve(run.phase !== 'running')}
      onDidDismiss={onClose}
      className={styles.sheet}
      aria-label="Unduh semua"
    >
      <div className={styles.body} data-testid="download-all-sheet">
        <h2 className={styles.title}>Unduh semua</h2>
        <SheetContent run={run} onClose={close} />
      </div>
    </IonModal>
  );
}

/**
 * Picks the content by phase, and the order of the checks matters: the waiting line comes first
 * because everything after it relies on a plan, and the plan itself is what is left when no other
 * phase matched.
 */
function SheetContent({ run, onClose }: { run: BulkDownload; onClose: () => void }) {
  const plan = run.plan;
  // The null check also narrows plan for the code below, so a phase that has moved on before a
  // plan exists still shows the waiting line.
  if (run.phase === 'idle' || run.phase === 'checking' || plan === null) {
    return <p className={styles.line}>Memeriksa audio…</p>;
  }
  if (run.phase === 'running') {
    // Null when there is no byte figure to show; the line is then left out while the bar and the
    // count stay.
    const bytes = bytesText(run);
    return (
      <>
        <p className={styles.line} data-testid="download-all-current">
          Memuat Audio {run.current?.name}
        </p>
        <p className={styles.count} data-testid="download-all-count">
          {run.position} dari {run.count}
        </p>
        <IonProgressBar className={styles.bar} value={run.fraction} aria-label="Kemajuan unduhan" />
        {bytes !== null && <p className={styles.small}>{bytes}</p>}
        <div className={styles.actions}>
          <button type="button" className={styles.secondary} onClick={() => run.cancel()}>
            Batal
          </button>
        </div>
      </>
    );
  }
  // Losing the connection gets a message of its own with only the number left, whereas a finished
  // run names each recording that failed.
  if (run.phase === 'offline') {
    return (
      <>
        <p className={styles.failure} role="alert">
          Tidak ada koneksi internet. {run.failures.length} audio belum diunduh.
        </p>
        <RetryActions run={run} onClose={onClose} />
      </>
    );
  }
  if (run.phase === 'finished') {
    const failed = run.failures;
    // A retry that fetched everything ends here as well, since only the failures still standing
    // count.
    if (failed.length === 0) {
      return <AllDownloaded onClose={onClose} />;
    }
    return (
      <>
        <p className={styles.failure} role="alert">
          {failed.length} audio gagal diunduh. Periksa koneksi internet, lalu coba lagi.
        </p>
        <ul className={styles.failures} aria-label="Gagal diunduh">
          {failed.map((source) => (
            <li key={source.fileName}>{source.name}</li>
          ))}
        </ul>
        <RetryActions run={run} onClose={onClose} />
      </>
    );
  }
  // The check found every recording already stored, so there is nothing to start and the size and
  // space lines are skipped.
  if (plan.missing.length === 0) {
    return <AllDownloaded onClose={onClose} />;
  }
  // Too little space and a metered connection are only warnings: the download button stays usable
  // in both cases. Nothing is fetched until it is tapped.
  return (
    <>
      <p className={styles.line}>{plan.missing.length} surah belum diunduh.</p>
      <p className={styles.small}>{plannedSizeText(plan)}</p>
      <p className={styles.small}>{freeSpaceText(plan)}</p>
      {tooLarge(plan) && <p className={styles.caution}>Ruang penyimpanan mungkin tidak cukup.</p>}
      {plan.metered && (
        <p className={styles.caution} role="alert">
          Anda memakai data seluler. Unduhan ini memakai kuota data; lanjutkan?
        </p>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.primary} onClick={() => void run.start()}>
          Unduh
        </button>
        <button type="button" className={styles.secondary} onClick={onClose}>
          Batal
        </button>
      </div>
    </>
  );
}

/** Nothing is missing any more: the one line and a way out. */
/** "Coba lagi" for the recordings still missing, and "Tutup". */
function RetryActions({ run, onClose }: { run: BulkDownload; onClose: () => void }) {
  // Shared by the offline and the finished endings. Retrying keeps the sheet open, and the run's
  // next phase replaces these buttons.
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.primary} onClick={() => void run.retryFailed()}>
        Coba lagi
      </button>
      <button type="button" className={styles.secondary} onClick={onClose}>
        Tutup
      </button>
    </div>
  );
}

/**
 * Reached in two ways: the plan had nothing missing, or a run finished without failures.
 */
function AllDownloaded({ onClose }: { onClose: () => void }) {
  return (
    <>
      <p className={styles.line} role="status">
        Semua audio sudah diunduh.
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.secondary} onClick={onClose}>
          Tutup
        </button>
      </div>
    </>
  );
}
