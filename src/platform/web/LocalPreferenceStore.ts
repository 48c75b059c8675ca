import type { PreferenceStore } from '../types';

/** Every key is stored under this prefix, so the app's entries never meet another page's. */
export const PREFERENCE_PREFIX = 'lentara.';

type Check = (value: unknown) => boolean;

const isBool: Check = (v) => typeof v === 'boolean';
const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isString: Check = (v) => typeof v === 'string';
const isStringList: Check = (v) => Array.isArray(v) && v.every((item) => typeof item === 'string');

/**
 * Preferences in `localStorage`, one JSON value per key, so a truth value, a number, a text and a
 * list of texts stay distinct and a read of the wrong type fails instead of guessing.
 */
export class LocalPreferenceStore implements PreferenceStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  private read<T>(key: string, check: Check, kind: string): Promise<T | undefined> {
    return new Promise((resolve) => {
      const text = this.storage.getItem(PREFERENCE_PREFIX + key);
      if (text === null) {
        resolve(undefined);
        return;
      }
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        throw new TypeError(`Preference "${key}" is not valid JSON`);
      }
      if (!check(value)) throw new TypeError(`Preference "${key}" is not a ${kind}`);
      resolve(value as T);
    });
  }

  private write(key: string, value: unknown): Promise<void> {
    return new Promise((resolve) => {
      this.storage.setItem(PREFERENCE_PREFIX + key, JSON.stringify(value));
      resolve();
    });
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
    return Promise.resolve(this.storage.getItem(PREFERENCE_PREFIX + key) !== null);
  }
}
