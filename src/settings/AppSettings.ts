import type { PreferenceStore } from '../platform/types';
import { ChangeNotifier } from '../lib/ChangeNotifier';
import { SerialQueue } from '../lib/SerialQueue';
import { writeFailureOf, type WriteFailure } from '../platform/writeFailure';
import { DEFAULT_LINE_SIZE, validLineSize } from './lineSize';
import { ARABIC_SIZES, clampToRange } from './sizeRanges';

/** The speeds a recitation plays at; faster would lose the rules of its recitation. */
export const PLAYBACK_SPEEDS = [0.75, 1, 1.25] as const;
export type PlaybackSpeed = (typeof PLAYBACK_SPEEDS)[number];

/** A stored speed other than the three choices plays at the recording's own speed. */
export function playbackSpeedOf(value: number): PlaybackSpeed {
  return PLAYBACK_SPEEDS.find((speed) => speed === value) ?? 1;
}

/**
 * How one setting is kept: its preference key, its value before any choice (a truth value is
 * stored as one, a number as a floating-point value) and, for a number, what a stored one
 * becomes.
 */
interface SettingSpec<T extends boolean | number> {
  readonly key: string;
  readonly initial: T;
  readonly fromStored?: (stored: number) => T;
}

/** Every setting, in the order `load` reads them. */
const SETTINGS = {
  nightMode: { key: 'temaku', initial: false },
  showTranslation: { key: 'tampil', initial: false },
  loopAudio: { key: 'loopAudio', initial: false },
  // A stored size outside the slider's range is brought back into it.
  arabicSize: {
    key: 'sizeArab',
    initial: ARABIC_SIZES.initial,
    fromStored: (size: number) => clampToRange(ARABIC_SIZES, size),
  },
  playbackSpeed: { key: 'kecepatan', initial: 1 as PlaybackSpeed, fromStored: playbackSpeedOf },
  /** The counts vibrate ("Getar"). */
  vibrate: { key: 'getar', initial: true },
  /** The volume keys count while the counter is open (the phone). */
  volumeKeys: { key: 'tombolVolume', initial: true },
  /** While translations show: the Latin lines, the translation lines. */
  showLatin: { key: 'tampilLatin', initial: true },
  showMeaning: { key: 'tampilArti', initial: true },
  // A Latin size outside its slider's range is no size the app gave: the usual one is used.
  lineSize: {
    key: 'sizeLatin',
    initial: DEFAULT_LINE_SIZE,
    fromStored: (size: number) => validLineSize(size) ?? DEFAULT_LINE_SIZE,
  },
  /** Reading screens keep the screen on while they are shown ("Layar tetap menyala"). */
  keepScreenOn: { key: 'keepAwake', initial: true },
} as const satisfies Record<string, SettingSpec<boolean> | SettingSpec<number>>;

export type SettingField = keyof typeof SETTINGS;
type Field = SettingField;
type Widened<T> = T extends boolean ? boolean : T;
type SettingValues = { -readonly [F in Field]: Widened<(typeof SETTINGS)[F]['initial']> };

const FIELDS = Object.keys(SETTINGS) as Field[];

/** The preference key of each setting. */
export const SETTING_KEYS = Object.fromEntries(
  FIELDS.map((field) => [field, SETTINGS[field].key]),
) as { readonly [F in Field]: (typeof SETTINGS)[F]['key'] };

const SETTING_KEY_SET: ReadonlySet<string> = new Set(Object.values(SETTING_KEYS));

function perField<T>(value: (field: Field) => T): Record<Field, T> {
  return Object.fromEntries(FIELDS.map((field) => [field, value(field)])) as Record<Field, T>;
}

/** Reads one setting; a missing, mistyped or corrupt value gives its initial value. */
async function readSetting(store: PreferenceStore, field: Field): Promise<boolean | number> {
  const spec: SettingSpec<boolean> | SettingSpec<number> = SETTINGS[field];
  try {
    if (typeof spec.initial === 'boolean') return (await store.getBool(spec.key)) ?? spec.initial;
    const stored = await store.getDouble(spec.key);
    if (stored === undefined) return spec.initial;
    return spec.fromStored?.(stored) ?? stored;
  } catch {
    return spec.initial;
  }
}

/**
 * The user settings, kept in the preference store. A setter changes the field, notifies at
 * once (screens re-render before the write has finished) and writes that one key, so the app
 * open in two tabs never undoes the other tab's change of another setting. A write the store
 * refuses (a full storage) takes the field back to the value last kept, unless it has been
 * changed again since, and is told to `onWriteFailure` listeners: a change is never shown as
 * kept when it was not.
 */
export class AppSettings extends ChangeNotifier implements SettingValues {
  nightMode: boolean = SETTINGS.nightMode.initial;
  showTranslation: boolean = SETTINGS.showTranslation.initial;
  loopAudio: boolean = SETTINGS.loopAudio.initial;
  arabicSize: number = SETTINGS.arabicSize.initial;
  playbackSpeed: PlaybackSpeed = SETTINGS.playbackSpeed.initial;
  vibrate: boolean = SETTINGS.vibrate.initial;
  volumeKeys: boolean = SETTINGS.volumeKeys.initial;
  showLatin: boolean = SETTINGS.showLatin.initial;
  showMeaning: boolean = SETTINGS.showMeaning.initial;
  lineSize: number = SETTINGS.lineSize.initial;
  keepScreenOn: boolean = SETTINGS.keepScreenOn.initial;

  private preferences: PreferenceStore | undefined;
  private following = false;
  /** Loads and writes take turns, in the order they were asked for. */
  private readonly queue = new SerialQueue();
  /** Counts local changes per field; a load never overwrites a change made after it was asked for. */
  private readonly edits = perField(() => 0);

  /** Each field's value as last read from or written to the store. */
  private readonly kept = perField((field): unknown => this[field]);
  private readonly failureListeners = new Set<(failure: WriteFailure) => void>();

  constructor(private readonly obtainPreferences: () => Promise<PreferenceStore>) {
    super();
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
    const read = {} as Record<Field, boolean | number>;
    for (const field of FIELDS) read[field] = await readSetting(store, field);
    for (const field of FIELDS) {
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

  toggleKeepScreenOn(): void {
    this.keepScreenOn = !this.keepScreenOn;
    this.changed('keepScreenOn');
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
