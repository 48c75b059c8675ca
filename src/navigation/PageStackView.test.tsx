/*
 * Drives a PageList through a rendered PageStackView and checks what is hidden, inert or gone
 * before and after a page's motion. Element.animate is replaced by a stub whose promises settle
 * only when a test calls `end()`, so the state in the middle of a motion can be examined. The last
 * test answers matchMedia with a wish for less motion and never needs `end()`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageList } from './PageList';
import { PageStackView } from './PageStackView';

/** Element.animate as the browser has it: an animation whose `finished` settles at its end. */
function stubAnimate() {
  const ends: (() => void)[] = [];
  const animate = vi.fn(() => ({
    finished: new Promise<void>((resolve) => ends.push(resolve)),
  }));
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  const end = () =>
    act(async () => {
      // Emptying the list as it settles means a second `end()` reaches only the motions begun
      // since the first. The awaited tick inside `act` lets the promise callbacks run before the
      // assertions.
      ends.splice(0).forEach((settle) => settle());
      await Promise.resolve();
    });
  return { animate, end };
}

const frameOf = (name: string) => screen.getByText(name).parentElement;

afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  vi.unstubAllGlobals();
});

describe('PageStackView', () => {
  it('plays the entrance on a pushed page, then hides the page under it', async () => {
    const { animate, end } = stubAnimate();
    const pages = new PageList(<p>home</p>);
    render(<PageStackView pages={pages} />);
    expect(animate).not.toHaveBeenCalled();

    act(() => void pages.push(<p>list</p>));
    // `contexts` holds the `this` of each call, so one entry proves both that a single motion ran
    // and that it ran on the new page.
    expect(animate.mock.contexts).toEqual([frameOf('list')]);
    expect(frameOf('home')?.classList.contains('ion-page-hidden')).toBe(false);
    await end();
    expect(frameOf('home')?.classList.contains('ion-page-hidden')).toBe(true);
  });

  it('keeps a popped page on top and out of reach until its exit ends', async () => {
    const { animate, end } = stubAnimate();
    const pages = new PageList(<p>home</p>);
    render(<PageStackView pages={pages} />);
    act(() => void pages.push(<p>list</p>));
    await end();

    const popped = vi.fn();
    // Not awaited: the pop resolves only after the exit has ended, and `end()` comes further down.
    act(() => void pages.pop().then(popped));
    // The entrance of the push and the exit of the pop.
    expect(animate).toHaveBeenCalledTimes(2);
    expect(frameOf('list')?.hasAttribute('inert')).toBe(true);
    expect(frameOf('home')?.classList.contains('ion-page-hidden')).toBe(false);
    expect(popped).not.toHaveBeenCalled();
    await end();
    expect(screen.queryByText('list')).toBeNull();
    expect(popped).toHaveBeenCalled();
  });

  it('moves nothing for a reader who asked for less motion', async () => {
    const { animate } = stubAnimate();
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    const pages = new PageList(<p>home</p>);
    render(<PageStackView pages={pages} />);
    // The push can be awaited here because `play` resolves at once, without a motion to settle.
    await act(async () => void (await pages.push(<p>list</p>)));
    expect(frameOf('home')?.classList.contains('ion-page-hidden')).toBe(true);
    await act(async () => void (await pages.pop()));
    expect(screen.queryByText('list')).toBeNull();
    expect(animate).not.toHaveBeenCalled();
  });
});
