import { IonRange } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SizeRange } from '../settings/sizeRanges';
import { sizeLabel } from './sizeLabel';
import { sliderKeyValue } from './sliderKeys';
import styles from './TextSizeSheet.module.css';

interface SizeSliderProps {
  /** The block's title, as shown. */
  title: string;
  /** The slider's accessible name. */
  label: string;
  /** What the slider offers. */
  range: SizeRange;
  /** px */
  value: number;
  onChange: (value: number) => void;
  /** Test id of the shown value ("25 px"). */
  valueTestId: string;
}

/**
 * A titled continuous slider over a size in px, with the size shown beside it; every movement is
 * handed on at once.
 */
export function SizeSlider({
  title,
  label,
  range: { min, max },
  value,
  onChange,
  valueTestId,
}: SizeSliderProps) {
  // The range appears only once the sheet is presented, so it is held as state, not a ref.
  const [range, setRange] = useState<HTMLIonRangeElement | null>(null);
  const attachRange = useCallback(
    (element: unknown) => setRange(element as HTMLIonRangeElement | null),
    [],
  );
  const shown = sizeLabel(value);
  // Keys move from the value last handed on, not from the one of the last render.
  const latest = useRef({ value, onChange });
  useEffect(() => {
    latest.current = { value, onChange };
  });

  // The knob lives in the range's shadow tree: it is told its value in px there, and its keys
  // are taken before the range's own (which would move 0.01 px a press).
  useEffect(() => {
    const element = range;
    if (element === null) return;
    const onKey = (event: KeyboardEvent): void => {
      const next = sliderKeyValue(event.key, latest.current.value, min, max);
      if (next === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      latest.current = { ...latest.current, value: next };
      latest.current.onChange(next);
    };
    element.addEventListener('keydown', onKey, { capture: true });
    // The knob is drawn a moment after the range appears, and again as it moves.
    const root = element.shadowRoot;
    const nameValue = (): void =>
      root?.querySelector('[role="slider"]')?.setAttribute('aria-valuetext', shown);
    nameValue();
    const observer = new MutationObserver(nameValue);
    if (root !== null) observer.observe(root, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('keydown', onKey, { capture: true });
    };
  }, [range, min, max, shown]);

  return (
    <div className={styles.block}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.row}>
        <IonRange
          ref={attachRange}
          className={styles.slider}
          aria-label={label}
          min={min}
          max={max}
          step={0.01}
          value={value}
          onIonInput={(event) => {
            const next = event.detail.value;
            if (typeof next === 'number') onChange(next);
          }}
        />
        <div className={styles.value} data-testid={valueTestId} aria-hidden="true">
          {shown}
        </div>
      </div>
    </div>
  );
}
