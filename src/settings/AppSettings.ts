import type { PreferenceStore } from '../platform/types';
import { ChangeNotifier } from '../lib/ChangeNotifier';
import { SerialQueue } from '../lib/SerialQueue';
import { writeFailureOf, type WriteFailure } from '../platform/writeFailure';
import { DEFAULT_LINE_SIZE, validLineSize } from './lineSize';

export const SETTING_KEYS = {
  nightMode: 'temaku',
  showTranslation: 'tampil',
  loopAudio: 'loopAudio',
  arabicSize: 'sizeArab',
  playbackSpeed: 'kecepatan',
  vibrate: 'getar',
  volumeKeys: 'tombolVolume',
  showLatin: 'tampilLatin',
  showMeaning: 'tampilArti',
  lineSize: 'sizeLatin',
} as const;

/** The speeds a recitation plays at; faster would lose the rules of its recitation. */
export const PLAYBACK_SPEEDS = [0.75, 1, 1.25] as const;
export type PlaybackSpeed = (typeof PLAYBACK_SPEEDS)[number];

/** A stored speed other than the three choices plays at the recording's own speed. */
export function playbackSpeedOf(value: number): PlaybackSpeed {
  return PLAYBACK_SPEEDS.find((speed) => speed === value) ?? 1;
}

export const DEFAULT_ARABIC_SIZE = 25.0;
/** The range of the size slider; a stored size outside it is brought back into it. */
export const MIN_ARABIC_SIZE = 20.0;
export const MAX_ARABIC_SIZE = 40.0;

const SETTING_KEY_SET: ReadonlySet<string> = new Set(Object.values(SETTING_KEYS));

function clampArabicSize(value: number): number {
  return Math.min(MAX_ARABIC_SIZE, Math.max(MIN_ARABIC_SIZE, value));
}

/** Reads one key; a missing, mistyped or corrupt value gives the fallback. */
async function readOr<T>(read: () => Promise<T | undefined>, fallback: T): Promise<T> {
  try {
    return (await read()) ?? fallback;
  } catch {
    return fallback;
  }
}

export type SettingField = keyof typeof SETTING_KEYS;
type Field = SettingField;

/**
 * The user settings, kept in the preference store. A setter changes the field, notifies at
 * once (screens re-render before the write has finished) and writes that one key, so the app
 * open in two tabs never undoes the other tab's change of another setting. A write the store
 * refuses (a full storage) takes the field back to the value last kept, unless it has been
 * changed again since, and is told to `onWriteFailure` listeners: a change is never shown as
 * kept when it was not.
 */
export class AppSettings extends ChangeNotifier {
  nightMode = false;
  showTranslation = false;
  loopAudio = false;
  arabicSize = DEFAULT_ARABIC_SIZE;
  playbackSpeed: PlaybackSpeed = 1;
  /** The counts vibrate ("Getar"). */
  vibrate = true;
  /** The volume keys count while the counter is open (the phone). */
  volumeKeys = true;
  /** While translations show: the Latin lines, the translation lines. */
  showLatin = true;
  showMeaning = true;
  /** The Latin's size in px (see lineSize.ts); the translation follows it. */
  lineSize = DEFAULT_LINE_SIZE;

  private preferences: PreferenceStore | undefined;
  private following = false;
  /** Loads and writes take turns, in the order they were asked for. */
  private readonly queue = new SerialQueue();
  /** Counts local changes per field; a load never overwrites a change made after it was asked for. */
  private readonly edits: Record<Field, number> = {
    nightMode: 0,
    showTranslation: 0,
    loopAudio: 0,
    arabicSize: 0,
    playbackSpeed: 0,
    vibrate: 0,
    volumeKeys: 0,
    showLatin: 0,
    showMeaning: 0,
    lineSize: 0,
  };

  /** Each field's value as last read from or written to the store. */
  private readonly kept = {} as Record<Field, unknown>;
  private readonly failureListeners = new Set<(failure: WriteFailure) => void>();

  constructor(private readonly obtainPreferences: () => Promise<PreferenceStore>) {
    super();
    for (const field of Object.keys(SETTING_KEYS) as Field[]) this.kept[field] = this[field];
  }

  /** Hears of every change that could not be stored (and was therefore taken back). */
  onWriteFailure(listener: (failure: WriteFailure) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  async ensurePreferences(): Promise<PreferenceStore> {
    this.preferences ??= await this.obtainPreferences();
    return this.preferences;
  }

  /**
   * A value of the wrong type under one key (or text that is not JSON) gives that field its
   * default; the other fields still load and listeners are still told. An Arabic size outside
   * the slider's range is brought into it; a Latin size outside its slider's range is no size
   * the app gave, and the default is used. From the first load on, a change made elsewhere (the app
   * in another tab) is read again and shown.
   */
  load(): Promise<void> {
    const before = { ...this.edits };
    return this.queue.run(() => this.read(before));
  }

  private async read(before: Readonly<Record<Field, number>>): Promise<void> {
    const store = await this.ensurePreferences();
    if (!this.following) {
      this.following = true;
      store.onExternalChange((key) => {
        if (key === null || SETTING_KEY_SET.has(key)) void this.load().catch(() => {});
      });
    }
    const read: Record<Field, boolean | number> = {
      nightMode: await readOr(() => store.getBool(SETTING_KEYS.nightMode), false),
      showTranslation: await readOr(() => store.getBool(SETTING_KEYS.showTranslation), false),
      loopAudio: await readOr(() => store.getBool(SETTING_KEYS.loopAudio), false),
      arabicSize: clampArabicSize(
        await readOr(() => store.getDouble(SETTING_KEYS.arabicSize), DEFAULT_ARABIC_SIZE),
      ),
      playbackSpeed: playbackSpeedOf(
        await readOr(() => store.getDouble(SETTING_KEYS.playbackSpeed), 1),
      ),
      vibrate: await readOr(() => store.getBool(SETTING_KEYS.vibrate), true),
      volumeKeys: await readOr(() => store.getBool(SETTING_KEYS.volumeKeys), true),
      showLatin: await readOr(() => store.getBool(SETTING_KEYS.showLatin), true),
      showMeaning: await readOr(() => store.getBool(SETTING_KEYS.showMeaning), true),
      lineSize:
        validLineSize(
          await readOr(() => store.getDouble(SETTING_KEYS.lineSize), DEFAULT_LINE_SIZE),
        ) ?? DEFAULT_LINE_SIZE,
    };
    for (const field of Object.keys(read) as Field[]) {
      if (this.edits[field] !== before[field]) continue;
      (this as Record<Field, boolean | number>)[field] = read[field];
      this.kept[field] = read[field];
    }
    this.notifyListeners();
  }

  private writeFields(fields: readonly Field[]): Promise<void> {
    const asked = { ...this.edits };
    return this.queue.run(async () => {
      let failure: WriteFailure | undefined;
      let store: PreferenceStore | undefined;
      try {
        store = await this.ensurePreferences();
      } catch (error) {
        failure = writeFailureOf(error);
      }
      const refused: Field[] = [];
      for (const field of fields) {
        const value = this[field];
        if (store === undefined) {
          refused.push(field);
          continue;
        }
        const key = SETTING_KEYS[field];
        try {
          await (typeof value === 'boolean'
            ? store.setBool(key, value)
            : store.setDouble(key, value));
          this.kept[field] = value;
        } catch (error) {
          failure ??= writeFailureOf(error);
          refused.push(field);
        }
      }
      if (failure === undefined) return;
      // A field changed again since this write was asked for waits for that change's own write.
      const back = refused.filter((field) => this.edits[field] === asked[field]);
      for (const field of back) (this as Record<Field, unknown>)[field] = this.kept[field];
      if (back.length > 0) this.notifyListeners();
      for (const listener of [...this.failureListeners]) listener(failure);
    });
  }

  toggleNightMode(): void {
    this.nightMode = !this.nightMode;
    this.changed('nightMode');
  }

  toggleTranslation(): void {
    this.showTranslation = !this.showTranslation;
    this.changed('showTranslation');
  }

  toggleLoopAudio(): void {
    this.loopAudio = !this.loopAudio;
    this.changed('loopAudio');
  }

  toggleVibrate(): void {
    this.vibrate = !this.vibrate;
    this.changed('vibrate');
  }

  toggleVolumeKeys(): void {
    this.volumeKeys = !this.volumeKeys;
    this.changed('volumeKeys');
  }

  setArabicSize(value: number): void {
    this.arabicSize = value;
    this.changed('arabicSize');
  }

  setPlaybackSpeed(value: number): void {
    this.playbackSpeed = playbackSpeedOf(value);
    this.changed('playbackSpeed');
  }

  toggleLatin(): void {
    this.showLatin = !this.showLatin;
    this.changed('showLatin');
  }

  toggleMeaning(): void {
    this.showMeaning = !this.showMeaning;
    this.changed('showMeaning');
  }

  setLineSize(value: number): void {
    this.lineSize = value;
    this.changed('lineSize');
  }

  private changed(field: Field): void {
    this.edits[field]++;
    void this.writeFields([field]);
    this.notifyListeners();
  }
}
