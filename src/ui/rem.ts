/**
 * A size given in logical pixels, written in rem so that interface text follows the reader's own
 * font-size setting (16 px at the default). The Arabic keeps its own slider and stays in px.
 */
export function rem(px: number): string {
  return `${px / 16}rem`;
}
