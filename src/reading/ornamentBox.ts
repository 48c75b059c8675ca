/**
 * The heading ornament's box in em of the text around it: its width, and how far the drawing
 * reaches above and below the baseline (the Quran font's ascent and descent). The build checks
 * these against the drawing it writes.
 */
export const ORNAMENT_BOX = { width: 4.73, ascent: 1.815, descent: 0.634 } as const;
