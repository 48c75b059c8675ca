import { Preferences } from '@capacitor/preferences';
import { JsonPreferenceStore } from '../JsonPreferenceStore';
import { PREFERENCE_PREFIX } from '../web/LocalPreferenceStore';

/**
 * The group the preferences live in: on the phone the name of the preference file, in a
 * browser the plugin's key prefix, which then is exactly the web store's prefix.
 */
export const PREFERENCE_GROUP = PREFERENCE_PREFIX.replace(/\.$/, '');

/** Preferences in the platform's key-value store, with the web store's keys and JSON texts. */
export class NativePreferenceStore extends JsonPreferenceStore {
  private configured: Promise<void> | undefined;

  /** The group is set before the first read or write; a refusal is tried again next time. */
  private ready(): Promise<void> {
    if (this.configured === undefined) {
      const configuring = Preferences.configure({ group: PREFERENCE_GROUP });
      configuring.catch(() => {
        this.configured = undefined;
      });
      this.configured = configuring;
    }
    return this.configured;
  }

  protected async readText(key: string): Promise<string | null> {
    await this.ready();
    const { value } = await Preferences.get({ key });
    return value;
  }

  protected async writeText(key: string, text: string): Promise<void> {
    await this.ready();
    await Preferences.set({ key, value: text });
  }
}
