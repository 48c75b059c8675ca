import { JsonPreferenceStore } from '../JsonPreferenceStore';

/** Every key is stored under this prefix, so the app's entries never meet another page's. */
export const PREFERENCE_PREFIX = 'lentara.';

/** Preferences in `localStorage`, one JSON value per key. */
export class LocalPreferenceStore extends JsonPreferenceStore {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }

  protected readText(key: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(PREFERENCE_PREFIX + key));
  }

  protected writeText(key: string, text: string): Promise<void> {
    this.storage.setItem(PREFERENCE_PREFIX + key, text);
    return Promise.resolve();
  }
}
