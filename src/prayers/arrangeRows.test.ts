/*
 * Checks the longest-run search on bare numbers, then uses it as the yardstick for real list
 * elements: a reordering may cost one insertBefore call per wanted row outside the run.
 */
import { describe, expect, it } from 'vitest';
import { arrangeRows, inOrder } from './arrangeRows';

describe('arranging rows', () => {
  it('keeps a longest run already in order', () => {
    expect(inOrder([0, 1, 2])).toEqual([true, true, true]);
    // The closing 0 replaces the best run of length 1, but the links back from 3 still lead
    // through 2 to 1.
    expect(inOrder([5, 1, 2, 3, 0])).toEqual([false, true, true, true, false]);
    expect(inOrder([])).toEqual([]);
  });

  it.each<[string, number[]]>([
    ['reversed', [4, 3, 2, 1, 0]],
    ['a few of many, the rest left where they are', [6, 1, 3]],
    ['one moved to the front', [7, 0, 1, 2, 3, 4, 5, 6]],
    ['already in order', [0, 2, 5]],
  ])('puts the wanted children in order with the fewest moves: %s', (_, wanted) => {
    const list = document.createElement('ul');
    const rows = Array.from({ length: 8 }, (_, i) => {
      const row = document.createElement('li');
      row.textContent = String(i);
      return row;
    });
    list.append(...rows);
    let moves = 0;
    // Bound before the override, so the counter calls the native method and not itself.
    const insert = list.insertBefore.bind(list);
    list.insertBefore = <T extends Node>(node: T, child: Node | null): T => {
      moves += 1;
      return insert(node, child);
    };
    const before = [...list.children];
    arrangeRows(
      list,
      wanted.map((i) => rows[i] as Element),
    );
    const after = [...list.children];
    expect(after.filter((row) => wanted.includes(Number(row.textContent)))).toEqual(
      wanted.map((i) => rows[i]),
    );
    expect(new Set(after)).toEqual(new Set(before));
    // For 6, 1, 3 the run is 1, 3, so a single move puts 6 in front of 1.
    expect(moves).toBe(wanted.length - inOrder(wanted).filter(Boolean).length);
  });
});
