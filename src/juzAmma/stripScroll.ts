/** A box along the strip's scrolling axis, in the strip's content coordinates. */
export interface StripItem {
  readonly left: number;
  readonly width: number;
}

/**
 * Where the name strip scrolls to so the selected name sits in its middle, or as near as the
 * strip's ends allow.
 */
export function stripScrollLeft(
  item: StripItem,
  strip: { readonly clientWidth: number; readonly scrollWidth: number },
): number {
  const centred = item.left + item.width / 2 - strip.clientWidth / 2;
  const end = Math.max(0, strip.scrollWidth - strip.clientWidth);
  return Math.round(Math.min(Math.max(centred, 0), end));
}
