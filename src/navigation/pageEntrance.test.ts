/*
 * Checks page entrances on a bare ion-nav element to which pages are appended as plain DOM nodes.
 * The assertions look at which element was animated and at the class the page beneath carries
 * meanwhile. A motion lasts until `end()` settles the stubbed promise, and `flush()` must come
 * between a change and its assertion.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playPageEntrances } from './pageEntrance';

function page(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'ion-page';
  return element;
}

/** Element.animate as the browser has it: an animation whose `finished` settles at its end. */
function stubAnimate() {
  const ends: (() => void)[] = [];
  const animate = vi.fn(() => ({
    finished: new Promise<void>((resolve) => ends.push(resolve)),
  }));
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  // The settled callbacks stay in the list; resolving a promise a second time has no effect.
  return { animate, end: () => ends.forEach((end) => end()) };
}

/**
 * A zero timeout is a task of its own, so promise callbacks and mutation records already queued
 * are handled before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  vi.unstubAllGlobals();
});

describe('playPageEntrances', () => {
  it('animates a page added over another and keeps the one under it in view until the end', async () => {
    const { animate, end } = stubAnimate();
    const nav = document.createElement('ion-nav');
    const home = page();
    nav.append(home);
    // Called with home already in place, so the page appended next is the one that lies over
    // another.
    playPageEntrances(nav);

    const opened = page();
    nav.append(opened);
    await flush();

    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.contexts[0]).toBe(opened);
    expect(home.classList.contains('page-under-entrance')).toBe(true);
    end();
    await flush();
    expect(home.classList.contains('page-under-entrance')).toBe(false);
  });

  it('leaves the first page, other children and a reader who asked for less motion alone', async () => {
    const { animate } = stubAnimate();
    const nav = document.createElement('ion-nav');
    playPageEntrances(nav);
    nav.append(page());
    nav.append(document.createElement('span'));
    await flush();
    expect(animate).not.toHaveBeenCalled();

    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    // This page does lie over another, so only the wish for less motion can account for its
    // stillness.
    nav.append(page());
    await flush();
    expect(animate).not.toHaveBeenCalled();
  });
});
