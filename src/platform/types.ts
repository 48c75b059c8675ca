/**
 * The device, as the rest of the app sees it. Logic modules take these interfaces as
 * constructor arguments; `src/platform/index.ts` picks the implementation once.
 */

/**
 * Key-value preferences. One JSON value per key, so each stored type stays distinct. A write
 * answers with a promise that rejects when the value could not be kept (a full store); it
 * never throws at the call.
 */
export interface PreferenceStore {
  /** `undefined` when absent; throws when the stored value has another type (or is not JSON). */
  getBool(key: string): Promise<boolean | undefined>;
  getDouble(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  getStringList(key: string): Promise<string[] | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  has(key: string): Promise<boolean>;
  /** False when the preferences live in memory only and are gone when the app closes. */
  readonly persistent: boolean;
  /**
   * Calls `listener` with the key (`null`: all keys) whenever something outside this store
   * changed the stored values, such as the app open in another tab. Returns the unsubscribe.
   */
  onExternalChange(listener: (key: string | null) => void): () => void;
}

export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  /** Commits what was written under the writer's name. */
  close(): Promise<void>;
  /** Discards what was written; the name keeps what it had before. */
  abort(): Promise<void>;
}

/** How every documents directory fails when the platform cannot give one. */
export const NO_DOCUMENTS_DIRECTORY = 'Unable to get application documents directory';

/** The app's private documents directory. Names are plain file names, no folders. */
export interface DocumentsDirectory {
  /** Fails with "Unable to get application documents directory" where there is none. */
  path(): Promise<string>;
  exists(name: string): Promise<boolean>;
  readAll(name: string): Promise<Uint8Array>;
  openWriter(name: string): Promise<FileWriter>;
  /** Replaces `to` if it exists. */
  rename(from: string, to: string): Promise<void>;
  /** No error when the file is absent. */
  remove(name: string): Promise<void>;
  /** The file's size in bytes, or null when there is no such file. */
  size(name: string): Promise<number | null>;
  /**
   * Present where the WebView can load a file of the directory itself (the phone): the address
   * its media elements play the file from, so a recording is never read into memory.
   */
  playableUrl?(name: string): Promise<string>;
  /** The names of the files in the directory. */
  list(): Promise<string[]>;
  /** Bytes that can still be written, or null when the platform cannot tell. */
  available(): Promise<number | null>;
  /** Asks that the files be kept when the device runs short of space (once is enough). */
  persist(): Promise<void>;
}

export interface HttpResponse {
  /** The address that answered, after any redirects. */
  readonly url: string;
  readonly status: number;
  /** Lower-case header names. */
  header(name: string): string | null;
  readonly body: AsyncIterable<Uint8Array>;
}

export interface SaveOptions {
  /** After each received piece: body bytes so far, and the declared size or −1. */
  readonly onProgress: (received: number, total: number) => void;
  /** The transfer fails once nothing has arrived for this long. */
  readonly stallTimeoutMs: number;
}

export interface HttpClient {
  /**
   * Fails with a `TypeError` when no answer can be read at all (no connection, an unreachable
   * host, or, in a browser, an answer the cross-origin rules withhold), as `fetch` does. A body
   * that breaks off once the answer has come fails with another error. An abort of `signal`
   * ends the request and its body with the signal's reason.
   */
  get(url: string, options?: { readonly signal?: AbortSignal }): Promise<HttpResponse>;
  /**
   * The status and headers the address answers, without its body (a HEAD request); absent on a
   * client that cannot ask, whose sizes are then unknown before a download.
   */
  head?(url: string): Promise<Pick<HttpResponse, 'status' | 'header'>>;
  /**
   * Present where the cross-origin rules can withhold an answer (the browser): whether `url`
   * answers at all, readable or not.
   */
  reachable?(url: string): Promise<boolean>;
  /**
   * Present where the platform streams a body to disk itself (the phone): GETs `url` into the
   * documents file `name`, replacing it. Fails on a status outside 200–299 or a broken
   * transfer; whatever is left under `name` then is the caller's to remove.
   */
  saveTo?(url: string, name: string, options: SaveOptions): Promise<void>;
}

export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other';

export interface Connectivity {
  connectionKind(): Promise<ConnectionKind>;
}

/** A recording to play: its MP3 bytes, or the address of its file where the platform has one. */
export type Recording = Uint8Array | { readonly url: string };

/** Whether a recording is a file's address (typed arrays of another realm count as bytes too). */
export function isFileRecording(recording: Recording): recording is { readonly url: string } {
  return !ArrayBuffer.isView(recording);
}

/** What the system's media controls (lock screen, notification, headset) show for a recording. */
export interface NowPlaying {
  readonly title: string;
  readonly artist: string;
  /** Images of the recording, largest last; addresses of the app's own files. */
  readonly artwork: readonly {
    readonly src: string;
    readonly sizes: string;
    readonly type: string;
  }[];
}

/** A press on the system's media controls, as the player passes it on. */
export type RemoteCommand =
  | { readonly kind: 'play' | 'pause' | 'stop' }
  /** Forward (positive) or back (negative) by this many seconds. */
  | { readonly kind: 'seekBy'; readonly seconds: number }
  | { readonly kind: 'seekTo'; readonly seconds: number };

/** Where a playback stands, in seconds; `duration` is null until the player knows it. */
export interface PlaybackPosition {
  readonly elapsed: number;
  readonly duration: number | null;
}

export interface AudioPlayer {
  /** Starts the given recording from the beginning; resolves once the player has accepted. */
  play(recording: Recording): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** Frees the player; no event is delivered afterwards. */
  release(): void;
  /** The one end-of-recording listener; a later call replaces the earlier one. */
  onEnded(listener: (() => void) | null): void;
  /** The speed of this and later playbacks (1 is the recording's own), the pitch kept. */
  setRate(rate: number): void;
  /** Moves the running playback to `seconds` from its start (kept within the recording). */
  seek(seconds: number): Promise<void>;
  position(): PlaybackPosition;
  /** The one listener told as the position or the duration moves; a later call replaces it. */
  onPosition(listener: (() => void) | null): void;
  /** Loudness from 0 to 1, for a fade; the device's own volume is left alone. */
  setVolume(volume: number): void;
  /**
   * What the system's media controls show while this player plays, or null for none. While a
   * playback runs with it, the controls' presses reach `onRemoteCommand`; a stop or a release
   * takes the controls away.
   */
  setNowPlaying(info: NowPlaying | null): void;
  /**
   * The one listener for the system's media controls, and for the system pausing the sound by
   * itself (a call, a headset pulled out), told as a pause; a later call replaces it.
   */
  onRemoteCommand(listener: ((command: RemoteCommand) => void) | null): void;
}

/** What a player's `play` fails with when the bytes are no recording it can decode. */
export class UndecodableRecordingError extends Error {}

export interface AudioPlayerFactory {
  create(): AudioPlayer;
}

export type Orientation =
  'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

export interface SystemUi {
  setOrientations(orientations: readonly Orientation[]): Promise<void>;
  setImmersive(): Promise<void>;
  exitApp(): Promise<void>;
  /**
   * System back requests that do not arrive as Ionic's own hardware back button (the browser's
   * back button, Escape). Returns the unsubscribe function.
   */
  onBackRequest(listener: () => void): () => void;
}

export const ALL_ORIENTATIONS: readonly Orientation[] = [
  'portrait-primary',
  'portrait-secondary',
  'landscape-primary',
  'landscape-secondary',
];

export const PORTRAIT_ORIENTATIONS: readonly Orientation[] = [
  'portrait-primary',
  'portrait-secondary',
];

export interface Links {
  open(url: string): Promise<void>;
  /** Shares through the system's sheet, or copies the text where there is none: says which. */
  share(text: string): Promise<'shared' | 'copied'>;
}

/**
 * Keeps the screen from dimming and locking while a text is read. Neither call ever rejects: a
 * screen the device will not hold (a hidden page, no support, low battery) is not an error, and
 * the adapter asks again when it can.
 */
export interface KeepAwake {
  /** From now on the screen should stay on. */
  keepAwake(): Promise<void>;
  /** The screen may dim and lock again. */
  allowSleep(): Promise<void>;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerListener {
  loaded(): void;
  failedToLoad(error: unknown): void;
  /** The banner's handle now has another size (the network settled on its real height). */
  resized?(): void;
}

export interface AppOpenCallbacks {
  loaded(ad: AppOpenAdHandle): void;
  failedToLoad(error: unknown): void;
}

export interface AppOpenAdHandle {
  readonly id: string;
}

export interface BannerHandle {
  readonly size: BannerSize;
}

export interface AdService {
  initialise(): Promise<void>;
  /** The anchored adaptive banner height for a whole-number width, or null when none fits. */
  bannerSize(width: number): Promise<BannerSize | null>;
  loadBanner(placementId: string, size: BannerSize, listener: BannerListener): BannerHandle;
  releaseBanner(banner: BannerHandle): void;
  loadAppOpen(placementId: string, callbacks: AppOpenCallbacks): void;
  showAppOpen(ad: AppOpenAdHandle): Promise<void>;
}

/**
 * Vibration the user feels without looking: a short one for a count, a longer one at a goal.
 * Neither call fails or waits; where the device cannot vibrate, both do nothing.
 */
export interface Haptics {
  /** False where the device has no vibration the app can use. */
  readonly available: boolean;
  short(): void;
  long(): void;
}

export type VolumeKey = 'up' | 'down';

/**
 * The phone's volume keys, taken by the app while a listener watches them (the system volume
 * then stays as it is). One listener at a time.
 */
export interface VolumeKeys {
  /** False where the keys cannot be taken (the browser). */
  readonly available: boolean;
  /** Each press calls `listener`; returns the unsubscribe, which gives the keys back. */
  watch(listener: (key: VolumeKey) => void): () => void;
}

/**
 * New versions of the app itself. The web build's offline cache installs a new version in the
 * background and it takes over every open tab at once; the phone app is updated by its store.
 */
export interface AppUpdates {
  /**
   * At start-up, before anything else runs: a version installed during an earlier run that
   * waits takes over now and the page loads again under it. True when the page is about to load
   * again (start-up then stops); false when nothing waits or the takeover did not come in time.
   */
  applyWaiting(): Promise<boolean>;
  /** Called once when a newer version has taken over this page (its old files may be gone). */
  onNewVersion(listener: () => void): () => void;
  /** Called when a newer version has been installed and waits to take over. */
  onVersionWaiting(listener: () => void): () => void;
  /** Asks a waiting version to take over every open page now (nothing when none waits). */
  takeOver(): void;
  /** Loads the page again, under the version in force. */
  reload(): void;
  /**
   * A piece of the app's code could not be fetched: loads the page again, at most once in a
   * short while and only with a network (offline, the missing piece would stay missing).
   * Says whether it does.
   */
  reloadForMissingCode(): boolean;
}

/** Installing the web app on the device, while the browser offers it. */
export interface AppInstaller {
  /** Whether the browser offers to install the app now. */
  offered(): boolean;
  /** Told whenever the offer comes or goes (the app was installed). Returns the unsubscribe. */
  onChange(listener: () => void): () => void;
  /**
   * Asks the browser to show its install prompt; true when the user installed the app. An offer
   * serves once: after the prompt it is gone, until the browser makes another.
   */
  install(): Promise<boolean>;
}

/** A notice the phone shows at a set time, even while the app is closed. */
export interface Reminder {
  /** Whole number; scheduling a reminder again under its id replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
}

export interface Reminders {
  /** False where nothing can remind while the app is closed (the browser). */
  readonly available: boolean;
  /** Asks for leave to show notices where it is not given yet; false when refused. */
  requestPermission(): Promise<boolean>;
  schedule(reminders: readonly Reminder[]): Promise<void>;
  /** No error for an id that is not scheduled. */
  cancel(ids: readonly number[]): Promise<void>;
}

export interface Printer {
  /**
   * Opens the system's print dialog for the page as its print styles lay it out (where a PDF
   * can be saved too). Settles once the dialog is closed; fails where nothing can print.
   */
  print(jobName: string): Promise<void>;
}

export interface Platform {
  readonly preferences: PreferenceStore;
  readonly documents: DocumentsDirectory;
  readonly http: HttpClient;
  readonly connectivity: Connectivity;
  readonly audio: AudioPlayerFactory;
  readonly systemUi: SystemUi;
  readonly links: Links;
  readonly ads: AdService;
  readonly haptics: Haptics;
  readonly volumeKeys: VolumeKeys;
  readonly reminders: Reminders;
  readonly printer: Printer;
  readonly installer: AppInstaller;
  readonly keepAwake: KeepAwake;
  /** Keeps the app itself for offline use (the web build's service worker; nothing on the phone). */
  registerOfflineCache(): Promise<void>;
  readonly appUpdates: AppUpdates;
}
