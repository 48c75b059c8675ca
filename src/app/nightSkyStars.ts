/**
 * The stars of the drawer's night sky on a 324 × 200 grid, always the same ones: each twinkles
 * through `STAR_LEVELS` in eight steps, starting at its own `phase`; a big star has four arms
 * one level dimmer.
 */
export interface Pixel {
  readonly x: number;
  readonly y: number;
}

export interface Star extends Pixel {
  readonly phase: number;
  readonly big: boolean;
}

export const SKY_WIDTH = 324;
export const SKY_HEIGHT = 200;

/** The brightness of a star at each of the eight steps, as an index into `STAR_COLOURS`. */
export const STAR_LEVELS = [0, 1, 2, 3, 3, 2, 1, 0] as const;
/** An arm of a big star is two levels below its centre, never below the dimmest. */
export const ARM_LEVELS = STAR_LEVELS.map((level) => Math.max(0, level - 2));
export const STAR_COLOURS = ['#3c4260', '#787ea0', '#bec4dc', '#ffffff'] as const;

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export function nightSkyStars(): Star[] {
  const rand = random(7);
  return Array.from({ length: 70 }, () => ({
    x: Math.floor(rand() * SKY_WIDTH),
    y: Math.floor(rand() * SKY_HEIGHT),
    phase: Math.floor(rand() * 8),
    big: rand() < 0.15,
  }));
}

/** The pixels of the crescent moon near the top left corner. */
export function moonPixels(): Pixel[] {
  const pixels: Pixel[] = [];
  for (let y = 16; y < 45; y++) {
    for (let x = 20; x < 49; x++) {
      const inMoon = (x - 34) ** 2 + (y - 30) ** 2 < 14 ** 2;
      const inShadow = (x - 41) ** 2 + (y - 26) ** 2 < 12 ** 2;
      if (inMoon && !inShadow) pixels.push({ x, y });
    }
  }
  return pixels;
}
