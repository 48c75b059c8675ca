import { lessMotion } from '../lib/lessMotion';

/** A page opened over another rises 40 px into place as it fades in (the platform's page entrance). */
const ENTRANCE: Keyframe[] = [
  { transform: 'translateY(40px)', opacity: 0.01 },
  { transform: 'none', opacity: 1 },
];
const ENTRANCE_TIMING: KeyframeAnimationOptions = {
  duration: 280,
  easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)',
};

/** A closing page sinks 40 px as it fades out, faster than it came. */
const EXIT: Keyframe[] = [
  { transform: 'none', opacity: 0.99 },
  { transform: 'translateY(40px)', opacity: 0 },
];
const EXIT_TIMING: KeyframeAnimationOptions = {
  duration: 200,
  easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  fill: 'forwards',
};

/**
 * Plays a motion on a page and resolves when it ends, however it ends (at once when the reader
 * has asked for less motion). Started before the page's first paint, it shows from its very first
 * frame; the browser runs it on its own, with no script per frame and no restyle of the page.
 */
function play(page: HTMLElement, keyframes: Keyframe[], timing: KeyframeAnimationOptions) {
  if (lessMotion()) return Promise.resolve();
  const ended = () => {};
  return page.animate(keyframes, timing).finished.then(ended, ended);
}

/** The entrance of a page opened over another. */
export const playPageEntrance = (page: HTMLElement): Promise<void> =>
  play(page, ENTRANCE, ENTRANCE_TIMING);

/** The exit of a closing page. */
export const playPageExit = (page: HTMLElement): Promise<void> => play(page, EXIT, EXIT_TIMING);
