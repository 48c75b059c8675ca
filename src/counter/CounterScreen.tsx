import { IonToast } from '@ionic/react';
import {
  mdiRestore,
  mdiUndoVariant,
  mdiVibrate,
  mdiVibrateOff,
  mdiVolumeHigh,
  mdiVolumeOff,
} from '@mdi/js';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { Icon } from '../ui/Icon';
import { IconButton } from '../ui/IconButton';
import { ConfirmSheet } from '../ui/ConfirmSheet';
import { useAskedFor } from '../ui/useAskedFor';
import { ReadingHeader } from '../reading/ReadingHeader';
import { usePlatform } from '../platform/PlatformContext';
import { useAppSettings } from '../settings/SettingsContext';
import { useKeepScreenOn } from '../settings/useKeepScreenOn';
import { useSetting } from '../settings/useSetting';
import { DhikrSheet, type DhikrEdit } from './DhikrSheet';
import { DhikrStrip } from './DhikrStrip';
import { ProgressRing } from './ProgressRing';
import { notKeptText } from '../ui/writeFailureText';
import type { Dhikr } from './dhikrRecords';
import type { CounterNotice } from './TasbihCounter';
import { useCounter } from './useCounter';
import { useVolumeKeys } from './useVolumeKeys';
import styles from './CounterScreen.module.css';

/** How long the notice of a completed round stays on screen. */
const ROUND_NOTICE_MS = 2500;

/** A tap on these is theirs; anywhere else on the screen it counts. */
const OWN_TAPS = 'button:not([data-count]), input, label, a, ion-modal, ion-toast';

const number = (value: number) => value.toLocaleString('id-ID');

/**
 * Keeps the number inside `box` (less `margin` on each side) by shrinking it as a whole. The
 * observer hears of every change of the digits' width, so a count that gains a digit is fitted
 * in the frame it is drawn, and a tap that leaves the width as it was costs no layout read.
 */
function useFitScale(
  box: HTMLElement | null,
  digits: HTMLElement | null,
  margin: (width: number) => number,
): number {
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    if (box === null || digits === null) return;
    const fit = (): void => {
      const room = box.clientWidth - 2 * margin(box.clientWidth);
      const width = digits.offsetWidth;
      setScale(width > room && width > 0 ? room / width : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(digits);
    void document.fonts?.ready.then(fit);
    return () => observer.disconnect();
  }, [box, digits, margin]);
  return scale;
}

/** Between the side margins of the screen, as the plain counter has it. */
const screenMargin = () => 20;
/** Inside the ring, clear of its stroke. */
const ringMargin = (width: number) => width * 0.16;

export function CounterScreen() {
  const nightMode = useSetting('nightMode');
  const vibrate = useSetting('vibrate');
  const volumeKeys = useSetting('volumeKeys');
  const settings = useAppSettings();
  const platform = usePlatform();
  const counter = useCounter();
  useKeepScreenOn('counter');
  const [confirming, setConfirming] = useState<'reset' | Dhikr | null>(null);
  const [editing, setEditing] = useState<DhikrEdit | null>(null);
  const countButton = useRef<HTMLButtonElement>(null);
  const [main, setMain] = useState<HTMLElement | null>(null);
  const [ring, setRing] = useState<HTMLElement | null>(null);
  const [digitsBox, setDigitsBox] = useState<HTMLElement | null>(null);

  const dhikr = counter.selected;
  const target = dhikr.target;
  const text = String(counter.inRound);
  const scale = useFitScale(
    target === null ? main : ring,
    digitsBox,
    target === null ? screenMargin : ringMargin,
  );
  const roundNotice = useRoundNotice(counter.completed?.seq ?? 0);

  const increment = useCallback(() => void counter.increment(), [counter]);
  useVolumeKeys(increment);
  const select = useCallback((id: string) => void counter.select(id), [counter]);
  const add = useCallback(() => setEditing({ kind: 'add' }), []);

  const countOnPage = (event: MouseEvent) => {
    if ((event.target as Element).closest(OWN_TAPS) === null) increment();
  };

  const digits = (
    <span
      className={target === null ? styles.digits : `${styles.digits} ${styles.ringDigits}`}
      ref={setDigitsBox}
      style={{ transform: `scale(${scale})` }}
      id="counter-value"
      data-testid="counter-value"
      aria-live="polite"
    >
      {text}
    </span>
  );
  const completed = counter.completed;

  return (
    <div
      className={`ion-page ${styles.page}`}
      style={{ background: nightMode ? '#000000' : '#002631' }}
      onClick={countOnPage}
      data-testid="counter-screen"
    >
      <ReadingHeader title="Tasbih Digital" background={<span />}>
        {platform.haptics.available && (
          <IconButton
            label="Getar"
            path={vibrate ? mdiVibrate : mdiVibrateOff}
            pressed={vibrate}
            onClick={() => settings.toggleVibrate()}
          />
        )}
        {platform.volumeKeys.available && (
          <IconButton
            label="Tombol volume"
            path={volumeKeys ? mdiVolumeHigh : mdiVolumeOff}
            pressed={volumeKeys}
            onClick={() => settings.toggleVolumeKeys()}
          />
        )}
        {counter.count !== 0 && (
          <button
            type="button"
            className={`touch-target ${styles.reset}`}
            onClick={() => setConfirming('reset')}
          >
            <Icon path={mdiRestore} size={20} />
            <span>Reset</span>
          </button>
        )}
      </ReadingHeader>
      <DhikrStrip dhikrs={counter.dhikrs} selectedId={dhikr.id} onSelect={select} onAdd={add} />
      {/* The page takes every tap; this button is its keyboard and screen-reader face, and its
          click reaches the page like any other tap. */}
      <main className={styles.main} ref={setMain}>
        <button
          type="button"
          className={styles.body}
          ref={countButton}
          aria-label="Tambah hitungan"
          aria-describedby="counter-value counter-progress"
          data-count
        >
          {target === null ? (
            digits
          ) : (
            <ProgressRing progress={counter.inRound / target} ref={setRing}>
              {digits}
            </ProgressRing>
          )}
        </button>
        <p
          className={`${styles.roundNotice} ${roundNotice ? styles.noticeShown : ''}`}
          role="status"
          data-testid="round-notice"
        >
          {completed !== null &&
            `Target ${number(completed.target)} tercapai · Putaran ${completed.round + 1}`}
        </p>
      </main>
      <div className={styles.status}>
        <p className={styles.progress} id="counter-progress">
          {target === null ? (
            <span className="visually-hidden">{dhikr.name}</span>
          ) : (
            <>
              <span className={styles.round} data-testid="counter-round">
                Putaran {counter.round}
              </span>
              <span className={styles.of}>
                {' · '}
                {number(counter.inRound)} dari {number(target)}
              </span>
            </>
          )}
        </p>
        <p className={styles.totals} data-testid="counter-totals">
          Hari ini: {number(counter.today)} · Semua: {number(counter.total)}
        </p>
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.barButton}
          disabled={counter.count === 0}
          onClick={() => void counter.undo()}
        >
          <Icon path={mdiUndoVariant} size={20} />
          <span>Batalkan</span>
        </button>
        {target !== null && (
          <button
            type="button"
            className={styles.barButton}
            onClick={() => setEditing({ kind: 'edit', dhikr })}
          >
            {dhikr.own ? 'Ubah dzikir' : `Target ${number(target)}`}
          </button>
        )}
      </div>
      <ConfirmSheet
        isOpen={confirming === 'reset'}
        title="Anda yakin?"
        text="Mereset akan mengembalikan nilai menjadi 0"
        confirmLabel="Iya"
        testId="counter-reset-sheet"
        onCancel={() => setConfirming(null)}
        onConfirm={() => {
          void counter.reset().then(() => setConfirming(null));
        }}
        returnFocusTo={() => countButton.current}
      />
      <ConfirmSheet
        isOpen={confirming !== null && confirming !== 'reset'}
        title={`Hapus ${typeof confirming === 'object' && confirming !== null ? confirming.name : 'dzikir'}?`}
        testId="remove-dhikr-sheet"
        onCancel={() => setConfirming(null)}
        onConfirm={() => {
          if (typeof confirming === 'object' && confirming !== null) {
            void counter.removeOwn(confirming.id);
          }
          setConfirming(null);
        }}
        returnFocusTo={() => countButton.current}
      />
      <DhikrSheet
        edit={editing}
        onClose={() => setEditing(null)}
        onSave={(name, chosen) => {
          if (editing?.kind === 'add') void counter.addOwn(name, chosen);
          else if (editing?.dhikr.own === true)
            void counter.updateOwn(editing.dhikr.id, name, chosen);
          else void counter.setTarget(chosen);
          setEditing(null);
        }}
        onRemove={(own) => {
          setEditing(null);
          setConfirming(own);
        }}
      />
      <CounterNoticeBar notice={counter.notice} seq={counter.noticeSeq} />
    </div>
  );
}

/** True for a while after each completed round (a new `seq`). */
function useRoundNotice(seq: number): boolean {
  const [overSeq, setOverSeq] = useState(0);
  useEffect(() => {
    if (seq === 0) return;
    const timer = setTimeout(() => setOverSeq(seq), ROUND_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [seq]);
  return seq !== 0 && overSeq !== seq;
}

const NOT_KEPT = {
  count: 'Hitungan tidak dapat disimpan',
  choice: 'Dzikir tidak dapat disimpan',
} as const;

/** The counter's one message bar: a write the store refused. */
function CounterNoticeBar({ notice, seq }: { notice: CounterNotice | null; seq: number }) {
  const [closedSeq, setClosedSeq] = useState(0);
  const open = notice !== null && seq !== closedSeq;
  const message = notice === null ? '' : notKeptText(NOT_KEPT[notice.about], notice.failure);
  if (!useAskedFor(open)) return null;
  return (
    <IonToast
      isOpen={open}
      message={message}
      duration={5000}
      position="bottom"
      buttons={[{ text: 'Tutup', role: 'cancel' }]}
      onDidDismiss={() => setClosedSeq(seq)}
    />
  );
}
