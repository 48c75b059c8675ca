import { JsonPreferenceStore } from '../JsonPreferenceStore';

/**
 * In-memory preferences holding raw JSON texts, exactly as the web store keeps them, so tests can
 * seed corrupt or wrongly typed values with `seedRaw`. Knobs: `failWrites` makes every write
 * throw at the call, as a full `localStorage` does inside `setItem`; `readDelay` (ms) holds
 * every read back so that races with later writes can be staged; `failReads` makes every read
 * fail. `changeFromOutside` writes a value as another tab would and tells the subscribers.
 */
export class FakePreferenceStore extends JsonPreferenceStore {
  readonly raw = new Map<string, string>();
  failWrites = false;
  failReads = false;
  readDelay = 0;
  /** Every write, in order, as [key, JSON text]. */
  readonly writes: [string, string][] = [];
  private readonly subscribers = new Set<(key: string | null) => void>();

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

  changeFromOutside(key: string, value: unknown): void {
    this.raw.set(key, JSON.stringify(value));
    for (const subscriber of [...this.subscribers]) subscriber(key);
  }

  protected async readText(key: string): Promise<string | null> {
    if (this.readDelay > 0) await new Promise((resolve) => setTimeout(resolve, this.readDelay));
    if (this.failReads) throw new Error(`Read of "${key}" failed`);
    return this.raw.get(key) ?? null;
  }

  protected writeText(key: string, text: string): Promise<void> {
    if (this.failWrites) {
      throw new DOMException(
        `Setting the value of "${key}" exceeded the quota.`,
        'QuotaExceededError',
      );
    }
    this.raw.set(key, text);
    this.writes.push([key, text]);
    return Promise.resolve();
  }

  override onExternalChange(listener: (key: string | null) => void): () => void {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  }
}
