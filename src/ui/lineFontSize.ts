import { lineSizePx } from '../settings/lineSize';
import { rem } from './rem';

/**
 * The inline style of a Latin or translation paragraph that the screen's style sheet sets at
 * `own` px (null: the body size), once the reader has chosen `chosen` as the Latin size; none
 * while nothing is chosen, so the style sheet's size stands.
 */
export function lineFontSize(own: number | null, chosen: number): { fontSize: string } | undefined {
  const px = lineSizePx(own, chosen);
  return px === undefined ? undefined : { fontSize: rem(px) };
}
