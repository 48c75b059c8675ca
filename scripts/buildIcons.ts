/**
 * The web app's icons, made from the logo by @vite-pwa/assets-generator: the 64, 192 and 512 px
 * icons, a maskable 512 px icon (the logo inside the mask's safe circle), the Apple touch icon
 * and favicon.ico, the white logo on the splash page's dark colour. Written to
 * public/assets/img/generated/ (not committed; `npm run icons`, part of `prepare:content`).
 */
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateAssets } from '@vite-pwa/assets-generator/api/generate-assets';
import { instructions } from '@vite-pwa/assets-generator/api/instructions';
import type { Preset } from '@vite-pwa/assets-generator/config';
import { ICON_BACKGROUND, whiteLogo } from './whiteLogo.ts';

/** Where the app finds them (its manifest, its page and the media controls name them). */
const ICON_BASE = '/assets/img/generated/';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', ICON_BASE);
const background = { fit: 'contain', background: ICON_BACKGROUND } as const;

/** The logo, 240 high, fills 75 % of a plain icon. */
const SQUARE = 320;

const preset: Preset = {
  transparent: {
    sizes: [64, 192, 512],
    favicons: [[48, 'favicon.ico']],
    padding: 0,
    resizeOptions: background,
  },
  // A mask may cut everything outside the middle 80 % circle: the logo's corners stay inside.
  maskable: { sizes: [512], padding: 0.2, resizeOptions: background },
  apple: { sizes: [180], padding: 0.1, resizeOptions: background },
};

const started = performance.now();
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const steps = await instructions({
  imageResolver: () => Buffer.from(whiteLogo(SQUARE, ICON_BACKGROUND)),
  imageName: 'logo.svg',
  preset,
  faviconPreset: '2023',
  htmlLinks: { xhtml: false, includeId: false },
  basePath: ICON_BASE,
  resolveSvgName: (name) => name,
});
await generateAssets(steps, true, outDir, (message, ignored) => {
  if (!ignored) console.log(message);
});
console.log(`icons built in ${Math.round(performance.now() - started)} ms`);
