/*
 * Mounts the field once and follows it from focus through an edit to the cleanup its effect runs
 * on unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchField } from './SearchField';

describe('SearchField', () => {
  it('takes the focus, reports each edit, and leaves no selection behind when it goes', () => {
    const onEdit = vi.fn();
    const { unmount } = render(<SearchField onEdit={onEdit} />);
    const field = screen.getByRole('textbox', { name: 'Pencarian Doa' });
    expect(document.activeElement).toBe(field);

    fireEvent.change(field, { target: { value: 'makan' } });
    expect(onEdit).toHaveBeenLastCalledWith('makan');

    // Gives the document a range, so the zero after unmount comes from the cleanup and not from an
    // empty start.
    document.getSelection()?.selectAllChildren(document.body);
    unmount();
    expect(document.getSelection()?.rangeCount).toBe(0);
  });
});
