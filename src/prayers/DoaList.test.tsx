import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DoaEntry } from '../content/DoaEntry';
import { NavigatorContext } from '../navigation/NavigatorContext';
import { fakeNavigator } from '../test/fakeNavigator';
import { DoaList } from './DoaList';
import { prepareRows } from './doaRowsTemplate';
import { RowFilter } from './RowFilter';

// More rows than the first screenful, so the list is filled in two steps.
const entries = Array.from(
  { length: 30 },
  (_, i) => new DoaEntry(i + 1, `Doa ${i + 1}`, '', 'بِسْمِ اللّٰهِ', '', '', '', 'Doa Sehari-Hari'),
);

const titlesOf = (list: HTMLElement) =>
  [...list.querySelectorAll('li:not([hidden]) button')].map((row) => row.firstChild?.textContent);

describe('DoaList', () => {
  it('lists every row once and in order, shows a search by moving and marking the same rows, and opens the one tapped', async () => {
    prepareRows(entries);
    const pushed: ReactElement[] = [];
    const push = vi.fn((page: () => ReactElement) => {
      pushed.push(page());
      return Promise.resolve();
    });
    const filter = new RowFilter();
    // Rows of both the first screenful and the rest, out of list order.
    filter.set({ query: 'x', order: [27, 2, 0], marksOf: (i) => (i === 27 ? [4, 6] : []) });
    render(
      <NavigatorContext.Provider value={fakeNavigator(push)}>
        <DoaList entries={entries} filter={filter} label="Koleksi Doa" />
      </NavigatorContext.Provider>,
    );

    const list = screen.getByRole('list', { name: 'Koleksi Doa' });
    await waitFor(() => expect(list.children).toHaveLength(30));
    await waitFor(() => expect(titlesOf(list)).toEqual(['Doa 28', 'Doa 3', 'Doa 1']));
    expect(list.querySelector('mark')?.textContent).toBe('28');
    const rows = new Set(list.children);

    // A new result reaches the rows without the list being drawn again: its first rows are
    // lifted into place by their order at once, and moved there right after the paint.
    act(() =>
      filter.set({ query: 'y', order: [0, 1, 27], marksOf: (i) => (i === 0 ? [0, 3] : []) }),
    );
    const order = (position: number) =>
      (list.querySelector(`[data-index="${position}"]`)?.parentElement as HTMLElement).style.order;
    expect([order(0), order(1), order(27)]).toEqual(['-3', '-2', '-1']);
    expect([...list.querySelectorAll('mark')].map((mark) => mark.textContent)).toEqual(['Doa']);
    await waitFor(() => expect(titlesOf(list)).toEqual(['Doa 1', 'Doa 2', 'Doa 28']));
    expect(order(27)).toBe('');
    act(() => filter.set(undefined));
    expect(list.querySelector('mark')).toBeNull();
    await waitFor(() => expect(titlesOf(list)).toEqual(entries.map((entry) => entry.title)));
    expect(new Set(list.children)).toEqual(rows);

    fireEvent.click(screen.getByText('Doa 29'));
    expect(pushed[0]?.props).toMatchObject({ entry: entries[28] });
  });
});
