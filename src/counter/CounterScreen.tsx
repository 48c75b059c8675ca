import { createAnimation, IonModal, type Animation } from '@ionic/react';
import { mdiRestore } from '@mdi/js';
import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { Icon } from '../ui/Icon';
import { PageBackButton } from '../ui/PageBackButton';
import { useSetting } from '../settings/useSetting';
import { usePageHeading } from '../navigation/usePageHeading';
import { focusLost } from '../lib/focusReturn';
import { useCounter } from './useCounter';
import styles from './CounterScreen.module.css';

const SIDE_MARGIN = 20;

export const RESET_DIALOG_EASING = 'cubic-bezier(0.68, -0.55, 0.265, 1.55)';
const DURATION_MS = 450;

/**
 * The dialog comes down from 200 px above its place along the overshooting curve while its
 * opacity rises linearly: offset (c(t) − 1) × 200, opacity t.
 */
export function resetDialogEnter(base: HTMLElement): Animation {
  const root = base.shadowRoot ?? base;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? base)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const slide = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? base)
    .easing(RESET_DIALOG_EASING)
    .fromTo('transform', 'translateY(-200px)', 'translateY(0px)');
  const fade = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? base)
    .easing('linear')
    .fromTo('opacity', '0', '1');
  return createAnimation()
    .addElement(base)
    .duration(DURATION_MS)
    .addAnimation([backdrop, slide, fade]);
}

export function resetDialogLeave(base: HTMLElement): Animation {
  const root = base.shadowRoot ?? base;
  return createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? base)
    .duration(150)
    .fromTo('opacity', '1', '0');
}

/** Keeps the number inside the side margins by shrinking it as a whole. */
function useFitScale(text: string) {
  const boxRef = useRef<HTMLButtonElement>(null);
  const digitsRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const digits = digitsRef.current;
    if (box === null || digits === null) return;
    const fit = (): void => {
      const room = box.clientWidth - 2 * SIDE_MARGIN;
      const width = digits.offsetWidth;
      setScale(width > room && width > 0 ? room / width : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(digits);
    void document.fonts?.ready.then(fit);
    return () => observer.disconnect();
  }, [text]);
  return { boxRef, digitsRef, scale };
}

export function CounterScreen() {
  const nightMode = useSetting('nightMode');
  const counter = useCounter();
  const [confirming, setConfirming] = useState(false);
  const text = String(counter.count);
  const { boxRef, digitsRef, scale } = useFitScale(text);
  const heading = usePageHeading('Tasbih Digital');

  const keep = (event: MouseEvent) => event.stopPropagation();

  return (
    <div
      className={`ion-page ${styles.page}`}
      style={{ background: nightMode ? '#000000' : '#002631' }}
      onClick={() => void counter.increment()}
      data-testid="counter-screen"
    >
      <header className={styles.header}>
        <span onClick={keep}>
          <PageBackButton />
        </span>
        <h1 className={`app-bar-title ${styles.title}`} ref={heading}>
          Tasbih Digital
        </h1>
        {counter.count !== 0 && (
          <button
            type="button"
            className={`touch-target ${styles.reset}`}
            onClick={(event) => {
              keep(event);
              setConfirming(true);
            }}
          >
            <Icon path={mdiRestore} size={20} />
            <span>Reset</span>
          </button>
        )}
      </header>
      {/* The page takes every tap; this button is its keyboard and screen-reader face, and its
          click reaches the page like any other tap. */}
      <main className={styles.main}>
        <button
          type="button"
          className={styles.body}
          ref={boxRef}
          aria-label="Tambah hitungan"
          aria-describedby="counter-value"
        >
          <span
            className={styles.digits}
            ref={digitsRef}
            style={{ transform: `scale(${scale})` }}
            id="counter-value"
            data-testid="counter-value"
            aria-live="polite"
          >
            {text}
          </span>
        </button>
      </main>
      <IonModal
        isOpen={confirming}
        onDidDismiss={() => {
          setConfirming(false);
          // After "Iya" the reset button has gone; the focus goes on to the count.
          requestAnimationFrame(() => {
            if (focusLost(null)) boxRef.current?.focus();
          });
        }}
        className={styles.dialog}
        enterAnimation={resetDialogEnter}
        leaveAnimation={resetDialogLeave}
        aria-label="Anda yakin?"
      >
        <div className={styles.dialogBody} onClick={keep}>
          <h2 className={styles.dialogTitle}>Anda yakin?</h2>
          <p className={styles.dialogText}>Mereset akan mengembalikan nilai menjadi 0</p>
          <div className={styles.dialogButtons}>
            <button
              type="button"
              className={`touch-target ${styles.cancel}`}
              onClick={() => setConfirming(false)}
            >
              Batal
            </button>
            <button
              type="button"
              className={`touch-target ${styles.confirm}`}
              onClick={() => {
                void counter.reset().then(() => setConfirming(false));
              }}
            >
              Iya
            </button>
          </div>
        </div>
      </IonModal>
    </div>
  );
}
