import { JsonPreferenceStore } from '../JsonPreferenceStore';

/**
 * In-memory preferences holding raw JSON texts, exactly as the web store keeps them, so tests can
 * seed corrupt or wrongly typed values with `seedRaw`. Knobs: `failWrites` makes every write
 * throw; `readDelay` (ms) holds every read back so that races with later writes can be staged.
 */
export class FakePreferenceStore extends JsonPreferenceStore {
  readonly raw = new Map<string, string>();
  failWrites = false;
  readDelay = 0;
  /** Every write, in order, as [key, JSON text]. */
  readonly writes: [string, string][] = [];

  constructor(initial: Record<string, unknown> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.raw.set(key, JSON.stringify(value));
  }

  seedRaw(key: string, text: string): void {
    this.raw.set(key, text);
  }

  value(key: string): unknown {
    const text = this.raw.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  }

  protected async readText(key: string): Promise<string | null> {
    if (this.readDelay > 0) await new Promise((resolve) => setTimeout(resolve, this.readDelay));
    return this.raw.get(key) ?? null;
  }

  protected async writeText(key: string, text: string): Promise<void> {
    await Promise.resolve();
    if (this.failWrites) throw new Error(`Write of "${key}" failed`);
    this.raw.set(key, text);
    this.writes.push([key, text]);
  }
}
