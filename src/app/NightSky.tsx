import type { CSSProperties } from 'react';
import {
  ARM_LEVELS,
  moonPixels,
  nightSkyStars,
  SKY_HEIGHT,
  SKY_WIDTH,
  STAR_COLOURS,
  STAR_LEVELS,
  type Pixel,
  type Star,
} from './nightSkyStars';
import styles from './NightSky.module.css';

const ARMS = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
] as const;

/** Pixels as one path of unit squares, so that neighbours show no seam between them. */
function pixels(points: readonly Pixel[]): string {
  return points.map(({ x, y }) => `M${x} ${y}h1v1h-1z`).join('');
}

function arms(star: Star): Pixel[] {
  return ARMS.map(([dx, dy]) => ({ x: star.x + dx, y: star.y + dy }));
}

const STARS = nightSkyStars();
/** The stars by phase: each group twinkles together. */
const GROUPS = [0, 1, 2, 3, 4, 5, 6, 7].map((phase) => {
  const stars = STARS.filter((s) => s.phase === phase);
  return {
    phase,
    centres: pixels(stars),
    arms: pixels(stars.filter((s) => s.big).flatMap(arms)),
  };
});
const MOON = pixels(moonPixels());

/** A group twinkles from its phase on; standing still, it shows that phase. */
function phaseStyle(phase: number, levels: readonly number[]): CSSProperties {
  return {
    fill: STAR_COLOURS[levels[phase] ?? 0],
    animationDelay: `${-phase * 250}ms`,
  };
}

/**
 * The drawer header's night sky, drawn pixel by pixel: twinkling stars and a crescent moon,
 * covering the box. It stands still when the reader asks for reduced motion.
 */
export function NightSky({ className }: { className?: string }) {
  return (
    <svg
      className={`${styles.sky} ${className ?? ''}`}
      viewBox={`0 0 ${SKY_WIDTH} ${SKY_HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      focusable="false"
      data-testid="night-sky"
    >
      {GROUPS.map((g) => (
        <g key={g.phase}>
          <path className={styles.arm} style={phaseStyle(g.phase, ARM_LEVELS)} d={g.arms} />
          <path className={styles.star} style={phaseStyle(g.phase, STAR_LEVELS)} d={g.centres} />
        </g>
      ))}
      <path fill="#ffecaa" d={MOON} />
    </svg>
  );
}
