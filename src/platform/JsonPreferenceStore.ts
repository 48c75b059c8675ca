import type { PreferenceStore } from './types';

type Check = (value: unknown) => boolean;

const isBool: Check = (v) => typeof v === 'boolean';
const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isString: Check = (v) => typeof v === 'string';
const isStringList: Check = (v) => Array.isArray(v) && v.every((item) => typeof item === 'string');

/**
 * Preferences kept as one JSON text per key, so a truth value, a number, a text and a list of
 * texts stay distinct and a read of the wrong type fails instead of guessing. Subclasses say
 * where the texts live.
 */
export abstract class JsonPreferenceStore implements PreferenceStore {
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

  getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, isBool, 'truth value');
  }
  getDouble(key: string): Promise<number | undefined> {
    return this.read(key, isNumber, 'number');
  }
  getString(key: string): Promise<string | undefined> {
    return this.read(key, isString, 'text');
  }
  getStringList(key: string): Promise<string[] | undefined> {
    return this.read(key, isStringList, 'list of texts');
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.writeText(key, JSON.stringify(value));
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.writeText(key, JSON.stringify(value));
  }
  setString(key: string, value: string): Promise<void> {
    return this.writeText(key, JSON.stringify(value));
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.writeText(key, JSON.stringify([...value]));
  }
  async has(key: string): Promise<boolean> {
    return (await this.readText(key)) !== null;
  }
}
