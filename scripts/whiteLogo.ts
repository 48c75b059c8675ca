import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The dark colour of the splash page, behind the logo in every icon. */
export const ICON_BACKGROUND = '#001a27';

/**
 * The app's logo (200 wide, 240 high) in white, set in a square `square` units wide so that it
 * keeps a margin inside the square (on `background`, when given); without `square`, in its own
 * box.
 */
export function whiteLogo(square?: number, background?: string): string {
  const logo = readFileSync(join('public', 'assets', 'img', 'logo.svg'), 'utf8');
  let white = logo.replace(/fill="#000"/g, 'fill="#fff"');
  if (!white.includes('fill="#fff"') || !logo.includes('viewBox="0 0 200 240"')) {
    throw new Error('logo.svg no longer has the black fill and the view box the icons expect');
  }
  if (square !== undefined) {
    const viewBox = `${(200 - square) / 2} ${(240 - square) / 2} ${square} ${square}`;
    white = white.replace(
      'viewBox="0 0 200 240"',
      `viewBox="${viewBox}" width="${square}" height="${square}"`,
    );
    if (background !== undefined) {
      const [x, y] = viewBox.split(' ');
      white = white.replace(
        /(<svg[^>]*>)/,
        `$1<rect x="${x}" y="${y}" width="${square}" height="${square}" fill="${background}"/>`,
      );
    }
  }
  return white;
}
