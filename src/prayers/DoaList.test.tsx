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

describe('DoaList', () => {
  it('lists every row once and in order, hides the rows a search leaves out, and opens the one tapped', async () => {
    prepareRows(entries);
    const pushed: ReactElement[] = [];
    const push = vi.fn((page: () => ReactElement) => {
      pushed.push(page());
      return Promise.resolve();
    });
    const shown = entries.map((_, i) => i % 2 === 0);
    const filter = new RowFilter();
    filter.set(shown);
    render(
      <NavigatorContext.Provider value={fakeNavigator(push)}>
        <DoaList entries={entries} filter={filter} label="Koleksi Doa" />
      </NavigatorContext.Provider>,
    );

    const list = screen.getByRole('list', { name: 'Koleksi Doa' });
    await waitFor(() => expect(list.children).toHaveLength(30));
    const titles = [...list.querySelectorAll('button')].map((row) => row.firstChild?.textContent);
    expect(titles).toEqual(entries.map((entry) => entry.title));
    expect([...list.children].map((item) => !(item as HTMLElement).hidden)).toEqual(shown);
    // A new filter reaches the rows without the list being drawn again.
    act(() => filter.set(entries.map((_, i) => i < 3)));
    expect([...list.children].map((item) => !(item as HTMLElement).hidden)).toEqual(
      entries.map((_, i) => i < 3),
    );

    fireEvent.click(screen.getByText('Doa 29'));
    expect(pushed[0]?.props).toMatchObject({ entry: entries[28] });
  });
});
