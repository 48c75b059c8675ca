/**
 * How many blocks of each section to render when only the first `shown` blocks of the whole
 * page are drawn so far: the sections fill up in order, a later one only once those before it
 * are complete.
 */
export function shownPerSection(lengths: readonly number[], shown: number): number[] {
  let left = Math.max(0, shown);
  return lengths.map((length) => {
    const here = Math.min(length, left);
    left -= here;
    return here;
  });
}
