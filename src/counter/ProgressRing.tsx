import type { ReactNode, Ref } from 'react';
import styles from './ProgressRing.module.css';

const RADIUS = 46;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

interface ProgressRingProps {
  /** 0 to 1: the way to the target. */
  progress: number;
  children: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

/** A ring around the count that fills clockwise from the top as the target comes nearer. */
export function ProgressRing({ progress, children, ref }: ProgressRingProps) {
  const offset = CIRCUMFERENCE * (1 - Math.min(1, Math.max(0, progress)));
  return (
    <div className={styles.ring} ref={ref} data-testid="progress-ring">
      <svg className={styles.svg} viewBox="0 0 100 100" aria-hidden="true">
        <circle className={styles.track} cx="50" cy="50" r={RADIUS} />
        <circle
          className={styles.bar}
          cx="50"
          cy="50"
          r={RADIUS}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={offset}
          // A round cap would leave a dot on an empty ring.
          opacity={progress > 0 ? 1 : 0}
          data-progress={progress.toFixed(3)}
        />
      </svg>
      {children}
    </div>
  );
}
