// Launcher icons and splash screens of the Android project, made by @capacitor/assets from the
// app's logo tinted white on the splash page's dark colour.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const BACKGROUND = '#001a27';
/**
 * The logo (200 wide, 240 high) is set in a square with room around it, so the launcher icon
 * keeps a margin inside its mask.
 */
const SQUARE = 390;
const VIEW_BOX = `${(200 - SQUARE) / 2} ${(240 - SQUARE) / 2} ${SQUARE} ${SQUARE}`;
/** The splash page draws the logo itself at 45 % of the screen width. */
const SPLASH_LOGO_SCALE = ((0.45 * SQUARE) / 200).toFixed(3);
const work = join('node_modules', '.cache', 'app-assets');

const logo = readFileSync(join('public', 'assets', 'img', 'logo.svg'), 'utf8');
const white = logo
  .replace(/fill="#000"/g, 'fill="#fff"')
  .replace('viewBox="0 0 200 240"', `viewBox="${VIEW_BOX}" width="${SQUARE}" height="${SQUARE}"`);
if (!white.includes('fill="#fff"') || !white.includes(VIEW_BOX)) {
  throw new Error('logo.svg no longer has the black fill and the view box this script expects');
}
mkdirSync(work, { recursive: true });
writeFileSync(join(work, 'logo.svg'), white);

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
