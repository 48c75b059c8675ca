/** Width-to-height ratio of the expanded header; 320 wide still leaves the 215 its content needs. */
export const HOME_HEADER_RATIO = 1.45;
export const COLLAPSED_HEADER_HEIGHT = 56;
/** At or below this height the small title shows. */
export const SMALL_TITLE_THRESHOLD = 90;

export function expandedHeaderHeight(screenWidth: number): number {
  return screenWidth / HOME_HEADER_RATIO;
}

/** Height of the pinned header after scrolling `scrollTop` (negative when pulled past the top). */
export function headerHeightAt(screenWidth: number, scrollTop: number): number {
  return Math.max(COLLAPSED_HEADER_HEIGHT, expandedHeaderHeight(screenWidth) - scrollTop);
}
