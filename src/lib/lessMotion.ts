/** The query, made once per `matchMedia` (a page's entrance reads it; making it costs more than reading it). */
let kept: { readonly source: typeof window.matchMedia; readonly query: MediaQueryList } | null =
  null;

/** Whether the reader has asked for less motion (pages, sheets and pagers then move without animating). */
export function lessMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  if (kept?.source !== window.matchMedia) {
    kept = {
      // eslint-disable-next-line @typescript-eslint/unbound-method -- only compared, never called
      source: window.matchMedia,
      query: window.matchMedia('(prefers-reduced-motion: reduce)'),
    };
  }
  // A live list: it follows the system setting.
  return kept.query.matches;
}
