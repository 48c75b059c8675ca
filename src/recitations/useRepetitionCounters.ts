import { useCallback, useEffect, useState } from 'react';
import { lessMotion } from '../lib/lessMotion';
import { usePlatform } from '../platform/PlatformContext';
import { repetitionLabel } from '../reading/repetitionCount';
import { useAppSettings } from '../settings/SettingsContext';
import { RepetitionCounts } from './RepetitionCounts';

/** A press this long on a counter starts it again. */
const LONG_PRESS_MS = 600;
/** A finger that moves further than this is scrolling, not pressing. */
const PRESS_SLOP_PX = 10;

const COUNTER = '[data-repeat]';
const RESET = '[data-repeat-reset]';

function keyOf(counter: HTMLElement): string {
  const section = counter.closest('[data-section]')?.getAttribute('data-section') ?? '0';
  return `${section}:${counter.dataset.step ?? ''}`;
}

function timesOf(counter: HTMLElement): number {
  return Number(counter.dataset.repeat);
}

/** Draws a counter at `count`: its name, its figures, the tick when done, and "Ulangi". */
function show(counter: HTMLElement, count: number): void {
  const times = timesOf(counter);
  counter.setAttribute('aria-label', repetitionLabel(count, times));
  counter.toggleAttribute('data-done', count >= times);
  const figures = counter.querySelector('span');
  if (figures !== null) figures.textContent = `${count}/${times}`;
  const reset = counter.parentElement?.querySelector<HTMLElement>(RESET);
  if (reset) reset.hidden = count === 0;
}

/** The step after the counter's own, in its list or the next one. */
function nextStep(counter: HTMLElement, page: HTMLElement): HTMLElement | null {
  const tiles = [...page.querySelectorAll<HTMLElement>('[data-testid="verse-tile"]')];
  const own = counter.closest<HTMLElement>('[data-testid="verse-tile"]');
  const at = own === null ? -1 : tiles.indexOf(own);
  return at < 0 ? null : (tiles[at + 1] ?? null);
}

/**
 * The counters beside the repeated steps of a recitation page. One set of listeners on the page
 * serves every counter, so the steps are drawn as plain markup, with nothing to set up per step.
 * A tap (or Space, Enter) counts one reading with a short vibration; the last one shows the tick,
 * vibrates longer and brings the next step into view if it is off screen. A long press or
 * "Ulangi" starts the count again. Returns what redraws the counts into freshly filled tiles.
 */
export function useRepetitionCounters(page: HTMLElement | null): (group: HTMLElement) => void {
  const { haptics } = usePlatform();
  const settings = useAppSettings();
  const [counts] = useState(() => new RepetitionCounts());

  useEffect(() => {
    if (page === null) return;
    let press: { timer: ReturnType<typeof setTimeout>; x: number; y: number } | null = null;
    let afterLongPress = false;

    const endPress = () => {
      if (press !== null) clearTimeout(press.timer);
      press = null;
    };
    const restart = (counter: HTMLElement) => {
      counts.reset(keyOf(counter));
      show(counter, 0);
    };
    const count = (counter: HTMLElement) => {
      const result = counts.tap(keyOf(counter), timesOf(counter));
      if (result === 'full') return;
      show(counter, counts.get(keyOf(counter)));
      if (settings.vibrate) {
        if (result === 'done') haptics.long();
        else haptics.short();
      }
      if (result !== 'done') return;
      const next = nextStep(counter, page);
      if (next === null) return;
      const view = page.getBoundingClientRect();
      const { top, bottom } = next.getBoundingClientRect();
      if (top >= view.bottom || bottom <= view.top) {
        next.scrollIntoView({ block: 'start', behavior: lessMotion() ? 'auto' : 'smooth' });
      }
    };

    const onClick = (event: MouseEvent) => {
      const target = event.target as Element;
      const counter = target.closest<HTMLElement>(COUNTER);
      if (counter !== null) {
        // The click that ends a long press is not one more reading.
        if (afterLongPress) afterLongPress = false;
        else count(counter);
        return;
      }
      const reset = target.closest<HTMLElement>(RESET);
      const own = reset?.parentElement?.querySelector<HTMLElement>(COUNTER);
      if (own) {
        restart(own);
        own.focus();
      }
    };
    const onPointerDown = (event: PointerEvent) => {
      const counter = (event.target as Element).closest<HTMLElement>(COUNTER);
      afterLongPress = false;
      endPress();
      if (counter === null || event.button !== 0) return;
      press = {
        x: event.clientX,
        y: event.clientY,
        timer: setTimeout(() => {
          press = null;
          afterLongPress = true;
          restart(counter);
          if (settings.vibrate) haptics.short();
        }, LONG_PRESS_MS),
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (press === null) return;
      if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > PRESS_SLOP_PX) endPress();
    };
    const onContextMenu = (event: Event) => {
      // A long press on a counter is its reset, not the browser's menu.
      if ((event.target as Element).closest(COUNTER) !== null) event.preventDefault();
    };

    const listeners: [string, EventListener][] = [
      ['click', onClick as EventListener],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', endPress],
      ['pointercancel', endPress],
      ['contextmenu', onContextMenu],
    ];
    for (const [type, listener] of listeners) page.addEventListener(type, listener);
    return () => {
      endPress();
      for (const [type, listener] of listeners) page.removeEventListener(type, listener);
    };
  }, [page, counts, haptics, settings]);

  return useCallback(
    (group: HTMLElement) => {
      for (const counter of group.querySelectorAll<HTMLElement>(COUNTER)) {
        const count = counts.get(keyOf(counter));
        if (count > 0) show(counter, count);
      }
    },
    [counts],
  );
}
