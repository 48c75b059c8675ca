import { JsonPreferenceStore } from '../JsonPreferenceStore';
import { MemoryStorage } from './MemoryStorage';

/** Every key is stored under this prefix, so the app's entries never meet another page's. */
export const PREFERENCE_PREFIX = 'lentara.';

/**
 * Preferences in `localStorage`, one JSON value per key. `setItem` throws at once when the
 * quota is used up; the base class turns that into a rejected write. Other tabs of the app
 * write the same storage, and their writes arrive here as `storage` events.
 */
export class LocalPreferenceStore extends JsonPreferenceStore {
  override readonly persistent: boolean;
  private readonly events: EventTarget | undefined;

  constructor(
    private readonly storage: Storage,
    options: { persistent?: boolean; events?: EventTarget } = {},
  ) {
    super();
    this.persistent = options.persistent ?? true;
    this.events = options.events;
  }

  protected readText(key: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(PREFERENCE_PREFIX + key));
  }

  protected writeText(key: string, text: string): Promise<void> {
    this.storage.setItem(PREFERENCE_PREFIX + key, text);
    return Promise.resolve();
  }

  override onExternalChange(listener: (key: string | null) => void): () => void {
    const events = this.events;
    if (events === undefined) return () => {};
    const onStorage = (event: Event): void => {
      const { key, storageArea } = event as StorageEvent;
      if (storageArea !== this.storage) return;
      if (key === null) listener(null);
      else if (key.startsWith(PREFERENCE_PREFIX)) listener(key.slice(PREFERENCE_PREFIX.length));
    };
    events.addEventListener('storage', onStorage);
    return () => events.removeEventListener('storage', onStorage);
  }
}

/**
 * The browser's `localStorage`, or, where the profile blocks site data (reading the property
 * throws `SecurityError`) or the storage refuses every write, preferences in memory for this
 * run, marked as not kept.
 */
export function openLocalPreferences(host: Window = window): LocalPreferenceStore {
  try {
    const storage = host.localStorage;
    const probe = `${PREFERENCE_PREFIX}__probe`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return new LocalPreferenceStore(storage, { events: host });
  } catch (error) {
    // A store that is merely full still holds what was kept before: read it, writes will fail.
    if (error instanceof DOMException && error.name === 'QuotaExceededError') {
      return new LocalPreferenceStore(host.localStorage, { events: host });
    }
    return new LocalPreferenceStore(new MemoryStorage(), { persistent: false });
  }
}
