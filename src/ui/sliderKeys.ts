/** How far one key press moves the Arabic size slider, in px. */
export const SMALL_STEP = 1;
export const LARGE_STEP = 5;

/**
 * The value a key moves the slider to: the arrows to the next whole pixel, PageUp/PageDown to
 * the next multiple of five, Home/End to the ends. The slider itself stays continuous for a
 * finger; only the keys go in steps. Undefined for keys the slider does not take.
 */
export function sliderKeyValue(
  key: string,
  value: number,
  min: number,
  max: number,
): number | undefined {
  const up = (step: number) => (Math.floor(value / step + 1e-9) + 1) * step;
  const down = (step: number) => (Math.ceil(value / step - 1e-9) - 1) * step;
  const next: Record<string, number> = {
    ArrowUp: up(SMALL_STEP),
    ArrowRight: up(SMALL_STEP),
    ArrowDown: down(SMALL_STEP),
    ArrowLeft: down(SMALL_STEP),
    PageUp: up(LARGE_STEP),
    PageDown: down(LARGE_STEP),
    Home: min,
    End: max,
  };
  const target = next[key];
  return target === undefined ? undefined : Math.min(max, Math.max(min, target));
}
