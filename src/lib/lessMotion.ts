/** Whether the reader has asked for less motion (pages, sheets and pagers then move without animating). */
export const lessMotion = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;
