/*
 * Drives the pager through its DOM row and its ref handle. Each case sets the row's width and
 * offset by hand, then either fires the end-of-scroll event and waits for the report, or calls the
 * handle and reads the scroll it asked for.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnapPager, type SnapPagerHandle } from './SnapPager';

/** A row 400 px wide scrolled to `left`, as the browser would leave it. */
function place(row: HTMLElement, left: number): void {
  // With a width of 0 `pageAt` would answer page 0 wherever the row is scrolled.
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: 400 });
  row.scrollLeft = left;
}

function pager(onSettle = vi.fn(), current = 1) {
  const ref = createRef<SnapPagerHandle>();
  render(
    <SnapPager
      ref={ref}
      count={3}
      initial={1}
      current={current}
      onSettle={onSettle}
      page={(index) => (index === 2 ? null : <p>page {index}</p>)}
    />,
  );
  const pages = screen.getAllByTestId('pager-page');
  const row = pages[0]?.parentElement;
  if (row === null || row === undefined) throw new Error('no row');
  return { ref, pages, row, onSettle };
}

describe('SnapPager', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('holds every page, fills those asked for, and keeps the filled ones beside the shown one inert', () => {
    const { pages } = pager();
    expect(pages.map((page) => page.textContent)).toEqual(['page 0', 'page 1', '']);
    // Page 1 is the shown one; page 2 has null content, so there is nothing in it to make inert.
    expect(pages.map((page) => page.hasAttribute('inert'))).toEqual([true, false, false]);
  });

  it('reports the page the row comes to rest on once that frame is painted, and only the last rest', async () => {
    const { row, onSettle } = pager();
    place(row, 10);
    act(() => {
      row.dispatchEvent(new Event('scrollend'));
    });
    // 10 / 400 rounds to page 0 and 790 / 400 to page 2. The second rest comes before the first
    // was reported and cancels it, so only 2 arrives.
    place(row, 790);
    act(() => {
      row.dispatchEvent(new Event('scrollend'));
    });
    expect(onSettle).not.toHaveBeenCalled();
    await waitFor(() => expect(onSettle).toHaveBeenCalled());
    expect(onSettle.mock.calls).toEqual([[2]]);
  });

  it('moves by whole pages from where the row is, at once when less motion is asked for', () => {
    const { ref, row } = pager();
    place(row, 400);
    const scrollTo = vi.fn();
    row.scrollTo = scrollTo as typeof row.scrollTo;
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    // The row is at 400, page 1, so one step back asks for 0. The stubbed `scrollTo` moves
    // nothing, and `goTo(2)` asks for 2 × 400 = 800 regardless.
    ref.current?.step(-1);
    ref.current?.goTo(2);
    expect(scrollTo.mock.calls).toEqual([
      [{ left: 0, behavior: 'instant' }],
      [{ left: 800, behavior: 'instant' }],
    ]);
  });
});
