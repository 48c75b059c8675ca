/**
 * The page a sideways pager rests on: its scroll offset in whole page widths, within its pages.
 * A pager not yet laid out (no width) is on its first page.
 */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (count <= 0 || !(pageWidth > 0)) return 0;
  const page = Math.round(scrollLeft / pageWidth);
  return Math.min(Math.max(page, 0), count - 1);
}
