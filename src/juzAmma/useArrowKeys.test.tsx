/*
 * Mounts a bare element with the hook and presses the right arrow with different overlays in the
 * document.
 */
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useArrowKeys } from './useArrowKeys';

function Reader({ onNext }: { onNext: () => void }) {
  const page = useRef<HTMLDivElement>(null);
  useArrowKeys(page, () => {}, onNext);
  return <div ref={page} />;
}

describe('useArrowKeys', () => {
  // The markup is added straight to the body, outside what `render` manages; a leftover open
  // drawer would block the key in later cases.
  afterEach(() => document.querySelectorAll('ion-modal, ion-menu').forEach((e) => e.remove()));

  it.each([
    { around: 'nothing', markup: '', turns: true },
    {
      around: 'a closed sheet',
      markup: '<ion-modal class="overlay-hidden"></ion-modal>',
      turns: true,
    },
    { around: 'a sheet still opening', markup: '<ion-modal></ion-modal>', turns: false },
    { around: 'an open drawer', markup: '<ion-menu class="show-menu"></ion-menu>', turns: false },
  ])('with $around in the document, an arrow key turns the page: $turns', ({ markup, turns }) => {
    document.body.insertAdjacentHTML('beforeend', markup);
    const onNext = vi.fn();
    render(<Reader onNext={onNext} />);
    // Fired on the body, so no overlay is on the event's path: the blocked cases rest on the
    // hook's document-wide query alone.
    fireEvent.keyDown(document.body, { key: 'ArrowRight' });
    expect(onNext).toHaveBeenCalledTimes(turns ? 1 : 0);
  });
});
