// Launcher icons and splash screens of the Android project, made by @capacitor/assets from the
// app's logo tinted white on the splash page's dark colour.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ICON_BACKGROUND as BACKGROUND, whiteLogo } from './whiteLogo.ts';

/**
 * The logo (200 wide, 240 high) is set in a square with room around it, so the launcher icon
 * keeps a margin inside its mask.
 */
const SQUARE = 390;
/** The splash page draws the logo itself at 45 % of the screen width. */
const SPLASH_LOGO_SCALE = ((0.45 * SQUARE) / 200).toFixed(3);
const work = join('node_modules', '.cache', 'app-assets');

mkdirSync(work, { recursive: true });
writeFileSync(join(work, 'logo.svg'), whiteLogo(SQUARE));

execFileSync(
  'npx',
  [
    'capacitor-assets',
    'generate',
    '--android',
    '--assetPath',
    work,
    '--iconBackgroundColor',
    BACKGROUND,
    '--iconBackgroundColorDark',
    BACKGROUND,
    '--splashBackgroundColor',
    BACKGROUND,
    '--splashBackgroundColorDark',
    BACKGROUND,
    '--logoSplashScale',
    SPLASH_LOGO_SCALE,
  ],
  { stdio: 'inherit' },
);
