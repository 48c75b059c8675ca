import type { PreferenceStore } from '../types';

type Kind = 'bool' | 'double' | 'string' | 'stringList';

function kindOf(value: unknown): Kind | null {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return 'double';
  if (typeof value === 'string') return 'string';
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return 'stringList';
  return null;
}

/**
 * In-memory preferences holding raw JSON texts, exactly as the web store keeps them, so tests can
 * seed corrupt or wrongly typed values with `seedRaw`. Knobs: `failWrites` makes every write
 * throw; `readDelay` (ms) holds every read back so that races with later writes can be staged.
 */
export class FakePreferenceStore implements PreferenceStore {
  readonly raw = new Map<string, string>();
  failWrites = false;
  readDelay = 0;
  /** Every write, in order, as [key, JSON text]. */
  readonly writes: [string, string][] = [];

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.raw.set(key, JSON.stringify(value));
  }

  seedRaw(key: string, text: string): void {
    this.raw.set(key, text);
  }

  value(key: string): unknown {
    const text = this.raw.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  }

  private async read<T>(key: string, kind: Kind): Promise<T | undefined> {
    if (this.readDelay > 0) await new Promise((resolve) => setTimeout(resolve, this.readDelay));
    const text = this.raw.get(key);
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new TypeError(`Preference "${key}" is not valid JSON`);
    }
    if (kindOf(value) !== kind) throw new TypeError(`Preference "${key}" is not a ${kind}`);
    return value as T;
  }

  private async write(key: string, value: unknown): Promise<void> {
    await Promise.resolve();
    if (this.failWrites) throw new Error(`Write of "${key}" failed`);
    const text = JSON.stringify(value);
    this.raw.set(key, text);
    this.writes.push([key, text]);
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.read<boolean>(key, 'bool');
  }
  getDouble(key: string): Promise<number | undefined> {
    return this.read<number>(key, 'double');
  }
  getString(key: string): Promise<string | undefined> {
    return this.read<string>(key, 'string');
  }
  getStringList(key: string): Promise<string[] | undefined> {
    return this.read<string[]>(key, 'stringList');
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, value);
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }
  has(key: string): Promise<boolean> {
    return Promise.resolve(this.raw.has(key));
  }
}
