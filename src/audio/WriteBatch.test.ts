import { describe, expect, it } from 'vitest';
import { WriteBatch } from './WriteBatch';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('WriteBatch', () => {
  it('hands out the pieces joined, in order, once they reach the size, and the rest at the end', () => {
    const batch = new WriteBatch(4);
    const written: number[][] = [];
    for (const piece of [bytes(1), bytes(2, 3), bytes(), bytes(4, 5), bytes(6)]) {
      const full = batch.add(piece);
      if (full !== null) written.push([...full]);
    }
    const rest = batch.take();
    if (rest !== null) written.push([...rest]);
    expect(written).toEqual([[1, 2, 3, 4, 5], [6]]);
    expect(batch.take()).toBeNull();
  });

  it('passes a piece as large as the size on as it is', () => {
    const big = bytes(1, 2, 3, 4);
    expect(new WriteBatch(4).add(big)).toBe(big);
  });
});
