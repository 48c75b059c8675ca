/** What a tap did to a step's count. */
export type RepetitionTap = 'counted' | 'done' | 'full';

/**
 * The readings counted for each repeated step of the open screen, by step key. They live as long
 * as the screen: nothing is stored.
 */
export class RepetitionCounts {
  private readonly counts = new Map<string, number>();

  get(key: string): number {
    return this.counts.get(key) ?? 0;
  }

  /** One more reading, up to `times`; "done" for the one that reaches it. */
  tap(key: string, times: number): RepetitionTap {
    const count = this.get(key);
    if (count >= times) return 'full';
    this.counts.set(key, count + 1);
    return count + 1 === times ? 'done' : 'counted';
  }

  reset(key: string): void {
    this.counts.delete(key);
  }
}
