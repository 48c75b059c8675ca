import { mdiTimerOutline } from '@mdi/js';
import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { PLAYBACK_SPEEDS } from '../settings/AppSettings';
import { Icon } from '../ui/Icon';
import type { AudioController } from './AudioController';
import { formatClock, speedLabel } from './formatClock';
import { SleepSheet } from './SleepSheet';
import { useCountdown } from './useCountdown';
import styles from './PlaybackBar.module.css';

/** How far an arrow key moves the position. */
export const SEEK_KEY_SECONDS = 5;

const BACK_KEYS = new Set(['ArrowLeft', 'ArrowDown']);
const FORWARD_KEYS = new Set(['ArrowRight', 'ArrowUp']);

interface PlaybackBarProps {
  readonly controller: AudioController;
  /** What the end of the recording is called on this screen, for the sleep timer. */
  readonly endLabel: string;
}

/**
 * The thin strip under the header while a recording plays: the elapsed time, the position (a
 * tap or a drag seeks, the arrow keys move five seconds), the total time, "Kecepatan" and
 * "Berhenti otomatis" with its countdown. Nothing at all while nothing plays. The caller
 * re-renders on the controller's changes; the strip follows the position by itself.
 */
export function PlaybackBar({ controller, endLabel }: PlaybackBarProps) {
  if (!controller.playing) return null;
  return <PlaybackStrip controller={controller} endLabel={endLabel} />;
}

function nextSpeed(speed: number): number {
  const index = PLAYBACK_SPEEDS.findIndex((choice) => choice === speed);
  return PLAYBACK_SPEEDS[(index + 1) % PLAYBACK_SPEEDS.length] ?? 1;
}

function PlaybackStrip({ controller, endLabel }: PlaybackBarProps) {
  const progress = useChangeNotifier(controller.progress);
  const sleep = useChangeNotifier(controller.sleep);
  const left = useCountdown(sleep.deadline, sleep.chosenAt);
  const [sleepOpen, setSleepOpen] = useState(false);
  const duration = progress.duration ?? 0;
  const elapsed = Math.min(progress.elapsed, duration);
  const played = duration > 0 ? (elapsed / duration) * 100 : 0;
  const speed = controller.speed;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    const step = BACK_KEYS.has(event.key)
      ? -SEEK_KEY_SECONDS
      : FORWARD_KEYS.has(event.key)
        ? SEEK_KEY_SECONDS
        : 0;
    if (step === 0) return;
    event.preventDefault();
    void controller.seekBy(step);
  };

  const countdown =
    sleep.choice === 'end'
      ? endLabel.toLowerCase()
      : left === null
        ? null
        : formatClock(left / 1000);

  return (
    <div className={styles.bar} data-testid="playback-bar">
      <span className={styles.time} data-testid="playback-elapsed">
        {formatClock(elapsed)}
      </span>
      <input
        type="range"
        className={styles.range}
        min={0}
        max={duration}
        step={1}
        value={elapsed}
        disabled={progress.duration === null}
        aria-label="Posisi rekaman"
        aria-valuetext={`${formatClock(elapsed)} dari ${formatClock(duration)}`}
        style={{ '--played': `${played}%` } as CSSProperties}
        onChange={(event) => void controller.seek(Number(event.target.value))}
        onKeyDown={onKeyDown}
      />
      <span className={styles.time} data-testid="playback-duration">
        {formatClock(duration)}
      </span>
      <button
        type="button"
        className={`touch-target ${styles.speed}`}
        aria-label={`Kecepatan ${speedLabel(speed)}`}
        onClick={() => controller.setSpeed(nextSpeed(speed))}
      >
        {speedLabel(speed)}
      </button>
      <button
        type="button"
        className={`touch-target ${styles.sleep}`}
        aria-label="Berhenti otomatis"
        aria-pressed={sleep.choice !== 'off'}
        onClick={() => setSleepOpen(true)}
      >
        <Icon path={mdiTimerOutline} size={18} />
      </button>
      {countdown !== null && (
        <span className={styles.countdown} data-testid="sleep-countdown">
          {countdown}
        </span>
      )}
      <SleepSheet
        isOpen={sleepOpen}
        choice={sleep.choice}
        endLabel={endLabel}
        onChoose={(choice) => {
          controller.setSleep(choice);
          setSleepOpen(false);
        }}
        onClose={() => setSleepOpen(false)}
      />
    </div>
  );
}
