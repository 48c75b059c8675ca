/**
 * Puts `wanted` (children of `parent`) in that order among themselves with the fewest moves:
 * the longest run of them already in order stays, every other one is moved in front of the one
 * that follows it. The other children stay where they are (hidden rows, for the list), and the
 * rows keep their state: nothing is built again.
 */
export function arrangeRows(parent: Element, wanted: readonly Element[]): void {
  if (wanted.length < 2) return;
  const position = new Map<Element, number>();
  let at = 0;
  for (let child = parent.firstElementChild; child !== null; child = child.nextElementSibling)
    position.set(child, at++);
  const stays = inOrder(wanted.map((row) => position.get(row) ?? -1));
  let next: Element | null = null;
  for (let i = wanted.length - 1; i >= 0; i--) {
    const row = wanted[i];
    if (row === undefined) continue;
    if (!stays[i]) parent.insertBefore(row, next);
    next = row;
  }
}

/**
 * Which of the positions belong to one longest increasing run (not necessarily adjacent): those
 * can stay where they are.
 */
export function inOrder(positions: readonly number[]): boolean[] {
  // tails[k]: index (into positions) ending the best run of length k + 1 found so far.
  const tails: number[] = [];
  const before: number[] = new Array<number>(positions.length).fill(-1);
  positions.forEach((value, i) => {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((positions[tails[mid] ?? 0] ?? 0) < value) low = mid + 1;
      else high = mid;
    }
    if (low > 0) before[i] = tails[low - 1] ?? -1;
    tails[low] = i;
  });
  const stays = positions.map(() => false);
  for (let i = tails.at(-1) ?? -1; i !== -1; i = before[i] ?? -1) stays[i] = true;
  return stays;
}
