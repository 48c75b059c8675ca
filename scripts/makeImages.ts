/**
 * Draws the two raster images of the app: the wave band under the home header and the animated
 * night sky of the drawer header. Run `npm run images` after changing them; the outputs are
 * small and committed.
 */
import { writeFileSync } from 'node:fs';
import { encodeGif } from './images/gif';
import { encodePng } from './images/png';

const OUT = 'public/assets/img';

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function wave(): Buffer {
  const width = 1080;
  const height = 360;
  const rgba = new Uint8Array(width * height * 4);
  const bands = [
    { base: 0.42, amp: 0.1, freq: 1.3, phase: 0.4, alpha: 0.08 },
    { base: 0.58, amp: 0.09, freq: 1.9, phase: 2.1, alpha: 0.1 },
    { base: 0.74, amp: 0.07, freq: 2.6, phase: 4.0, alpha: 0.13 },
  ];
  for (let x = 0; x < width; x++) {
    const t = (x / width) * Math.PI * 2;
    for (const band of bands) {
      const top = (band.base + band.amp * Math.sin(band.freq * t + band.phase)) * height;
      for (let y = Math.max(0, Math.floor(top)); y < height; y++) {
        const i = (y * width + x) * 4;
        const edge = Math.min(1, y - top + 1);
        const a = (rgba[i + 3] ?? 0) / 255;
        const added = band.alpha * edge;
        rgba[i] = 255;
        rgba[i + 1] = 255;
        rgba[i + 2] = 255;
        rgba[i + 3] = Math.round((a + added * (1 - a)) * 255);
      }
    }
  }
  return encodePng(width, height, rgba);
}

/** The night sky, twinkling over `frameCount` frames (one frame: the still for reduced motion). */
function nightSky(frameCount = 8): Buffer {
  const width = 324;
  const height = 200;
  // Stars and moon first, then eight shades of the sky from top to bottom.
  const palette: [number, number, number][] = [
    [0, 0, 0],
    [0, 0, 0],
    [0, 0, 0],
    [60, 66, 96],
    [120, 126, 160],
    [190, 196, 220],
    [255, 255, 255],
    [255, 236, 170],
    ...Array.from({ length: 8 }, (_, i): [number, number, number] => [
      4 + i * 2,
      6 + i * 3,
      16 + i * 5,
    ]),
  ];
  const rand = random(7);
  const stars = Array.from({ length: 70 }, () => ({
    x: Math.floor(rand() * width),
    y: Math.floor(rand() * height),
    phase: Math.floor(rand() * 8),
    big: rand() < 0.15,
  }));
  const frames: Uint8Array[] = [];
  for (let f = 0; f < frameCount; f++) {
    const frame = new Uint8Array(width * height);
    for (let y = 0; y < height; y++)
      frame.fill(y < height * 0.5 ? 1 : 2, y * width, (y + 1) * width);
    for (const star of stars) {
      const brightness = [3, 4, 5, 6, 6, 5, 4, 3][(f + star.phase) % 8] ?? 4;
      frame[star.y * width + star.x] = brightness;
      if (star.big) {
        for (const [dx, dy] of [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
        ] as const) {
          const x = star.x + dx;
          const y = star.y + dy;
          if (x >= 0 && x < width && y >= 0 && y < height)
            frame[y * width + x] = Math.max(3, brightness - 2);
        }
      }
    }
    // a crescent moon
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const inMoon = (x - 34) ** 2 + (y - 30) ** 2 < 14 ** 2;
        const inShadow = (x - 41) ** 2 + (y - 26) ** 2 < 12 ** 2;
        if (inMoon && !inShadow) frame[y * width + x] = 7;
      }
    }
    frames.push(frame);
  }
  return encodeGif(width, height, palette, frames, 25);
}

writeFileSync(`${OUT}/wave.png`, wave());
writeFileSync(`${OUT}/giphy.gif`, nightSky());
writeFileSync(`${OUT}/night-sky-still.gif`, nightSky(1));
console.log('wrote wave.png, giphy.gif and night-sky-still.gif');
