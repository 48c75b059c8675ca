/*
 * Parses the generated markup in a list element and checks through the DOM that texts survive
 * escaping and that a click target leads back to its row's position.
 */
import { describe, expect, it } from 'vitest';
import { clickedRow, doaRowsMarkup } from './doaRowsMarkup';

const CLASSES = { item: 'item', row: 'row', title: 'title', category: 'category' };

describe('doaRowsMarkup', () => {
  it('writes one button per row whose texts stay text, and finds the row a click lands in', () => {
    const list = document.createElement('ul');
    list.innerHTML = doaRowsMarkup(
      [
        { title: 'Doa <b>"makan"</b> & minum', category: "Sehari-hari's" },
        { title: 'Doa tidur', category: 'Malam' },
      ],
      CLASSES,
    );
    const buttons = list.querySelectorAll('li.item > button.row[type="button"]');
    expect(buttons).toHaveLength(2);
    // A title written in unescaped would have been parsed into a b element.
    expect(list.querySelector('b')).toBeNull();
    expect(buttons[0]?.querySelector('.title')?.textContent).toBe('Doa <b>"makan"</b> & minum');
    expect(buttons[0]?.querySelector('.category')?.textContent).toBe("Sehari-hari's");
    // A press on a span climbs to its button's data-index; the list itself has no such button
    // above it and gives null.
    expect(clickedRow(buttons[1]?.querySelector('.category') ?? null)).toBe(1);
    expect(clickedRow(buttons[0] ?? null)).toBe(0);
    expect(clickedRow(list)).toBeNull();
    expect(clickedRow(null)).toBeNull();
  });
});
