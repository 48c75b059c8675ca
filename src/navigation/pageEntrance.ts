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

/** Keeps the page under an entering one in view (the app's stylesheet) until the entrance ends. */
const UNDER_ENTRANCE = 'page-under-entrance';

/**
 * Plays the entrance on every page added to `nav` over another page, from its very first frame
 * (an observer of the nav's children is told in the same task, before anything is painted). The
 * browser runs it on its own, with no script per frame and no restyle of the page. The watch
 * lasts as long as the nav.
 */
export function playPageEntrances(nav: Node): void {
  const observer = new MutationObserver((records) => {
    if (lessMotion()) return;
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement && node.classList.contains('ion-page')) {
          const under = node.previousElementSibling;
          if (under === null) continue;
          under.classList.add(UNDER_ENTRANCE);
          const ended = () => under.classList.remove(UNDER_ENTRANCE);
          node.animate(ENTRANCE, ENTRANCE_TIMING).finished.then(ended, ended);
        }
  });
  observer.observe(nav, { childList: true });
}
