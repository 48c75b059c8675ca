import type { PreferenceStore } from '../platform/types';
import { ChangeNotifier } from '../lib/ChangeNotifier';

export const SETTING_KEYS = {
  nightMode: 'temaku',
  showTranslation: 'tampil',
  loopAudio: 'loopAudio',
  arabicSize: 'sizeArab',
} as const;

export const DEFAULT_ARABIC_SIZE = 25.0;

/** Reads one key; a missing, mistyped or corrupt value gives the fallback. */
async function readOr<T>(read: () => Promise<T | undefined>, fallback: T): Promise<T> {
  try {
    return (await read()) ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * The four user settings, kept in the preference store. Every setter writes all four values and
 * notifies at once, so screens re-render before the write has finished.
 */
export class AppSettings extends ChangeNotifier {
  nightMode = false;
  showTranslation = false;
  loopAudio = false;
  arabicSize = DEFAULT_ARABIC_SIZE;

  private preferences: PreferenceStore | undefined;

  constructor(private readonly obtainPreferences: () => Promise<PreferenceStore>) {
    super();
  }

  async ensurePreferences(): Promise<PreferenceStore> {
    this.preferences ??= await this.obtainPreferences();
    return this.preferences;
  }

  /**
   * A value of the wrong type under one key (or text that is not JSON) gives that field its
   * default; the other fields still load and listeners are still told.
   */
  async load(): Promise<void> {
    const store = await this.ensurePreferences();
    const nightMode = await readOr(() => store.getBool(SETTING_KEYS.nightMode), false);
    const showTranslation = await readOr(() => store.getBool(SETTING_KEYS.showTranslation), false);
    const loopAudio = await readOr(() => store.getBool(SETTING_KEYS.loopAudio), false);
    const arabicSize = await readOr(
      () => store.getDouble(SETTING_KEYS.arabicSize),
      DEFAULT_ARABIC_SIZE,
    );
    this.nightMode = nightMode;
    this.showTranslation = showTranslation;
    this.loopAudio = loopAudio;
    this.arabicSize = arabicSize;
    this.notifyListeners();
  }

  /** Starts the four writes one after the other without waiting; failures are not reported. */
  async save(): Promise<void> {
    let store: PreferenceStore;
    try {
      store = await this.ensurePreferences();
    } catch {
      return;
    }
    const ignore = (): void => {};
    store.setBool(SETTING_KEYS.nightMode, this.nightMode).catch(ignore);
    store.setBool(SETTING_KEYS.showTranslation, this.showTranslation).catch(ignore);
    store.setBool(SETTING_KEYS.loopAudio, this.loopAudio).catch(ignore);
    store.setDouble(SETTING_KEYS.arabicSize, this.arabicSize).catch(ignore);
  }

  toggleNightMode(): void {
    this.nightMode = !this.nightMode;
    this.changed();
  }

  toggleTranslation(): void {
    this.showTranslation = !this.showTranslation;
    this.changed();
  }

  toggleLoopAudio(): void {
    this.loopAudio = !this.loopAudio;
    this.changed();
  }

  setArabicSize(value: number): void {
    this.arabicSize = value;
    this.changed();
  }

  private changed(): void {
    void this.save();
    this.notifyListeners();
  }
}
