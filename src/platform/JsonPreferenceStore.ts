import type { PreferenceStore } from './types';

type Check = (value: unknown) => boolean;

const isBool: Check = (v) => typeof v === 'boolean';
const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isString: Check = (v) => typeof v === 'string';
const isListItem = (v: unknown): v is string | number | boolean =>
  typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v));
const isList: Check = (v) => Array.isArray(v) && v.every(isListItem);

/**
 * Preferences kept as one JSON text per key, so a truth value, a number, a text and a list of
 * texts stay distinct and a read of the wrong type fails instead of guessing. Subclasses say
 * where the texts live; their `writeText` may throw at once (a full `localStorage` does), and
 * every write still answers with a promise that rejects.
 */
export abstract class JsonPreferenceStore implements PreferenceStore {
  /** Kept across runs unless a subclass says otherwise. */
  readonly persistent: boolean = true;

  protected abstract readText(key: string): Promise<string | null>;
  protected abstract writeText(key: string, text: string): Promise<void>;

  private async read<T>(key: string, check: Check, kind: string): Promise<T | undefined> {
    const text = await this.readText(key);
    if (text === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new TypeError(`Preference "${key}" is not valid JSON`);
    }
    if (!check(value)) throw new TypeError(`Preference "${key}" is not a ${kind}`);
    return value as T;
  }

  private async write(key: string, value: unknown): Promise<void> {
    await this.writeText(key, JSON.stringify(value));
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, isBool, 'truth value');
  }
  getDouble(key: string): Promise<number | undefined> {
    return this.read(key, isNumber, 'number');
  }
  getString(key: string): Promise<string | undefined> {
    return this.read(key, isString, 'text');
  }
  /** A stored list of numbers or truth values is read as their decimal texts. */
  async getStringList(key: string): Promise<string[] | undefined> {
    const list = await this.read<(string | number | boolean)[]>(key, isList, 'list of texts');
    return list?.map((item) => String(item));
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
  async has(key: string): Promise<boolean> {
    return (await this.readText(key)) !== null;
  }
  /** Nothing else writes these preferences unless a subclass says so. */
  onExternalChange(_listener: (key: string | null) => void): () => void {
    return () => {};
  }
}
