import {
  isFileRecording,
  UndecodableRecordingError,
  type AudioPlayer,
  type AudioPlayerFactory,
  type NowPlaying,
  type PlaybackPosition,
  type Recording,
  type RemoteCommand,
} from '../types';
import type { MediaControls } from './MediaControls';

/** The element's events after which the position or the duration may read differently. */
const POSITION_EVENTS = ['timeupdate', 'durationchange', 'seeked', 'loadedmetadata'] as const;

/**
 * One `<audio>` element per player, fed from a `blob:` URL of the bytes, or from the file's own
 * address where the platform gives one (the phone's WebView streams it from disk). Starting the
 * same recording again rewinds the same source instead of copying it into a new blob. The element
 * is made when the player is first asked to play: every reading screen holds a player, and making
 * a media element is a cost its opening need not pay.
 *
 * The speed keeps the pitch (`preservesPitch`) and holds across new sources. While a playback
 * runs with something to show, the player holds the system's media controls (`MediaControls`).
 */
export class HtmlAudioPlayer implements AudioPlayer {
  private made: HTMLAudioElement | null;
  /** The source the element plays, and the recording it came from. */
  private url: string | null = null;
  private recording: Recording | null = null;
  private listener: (() => void) | null = null;
  private positionListener: (() => void) | null = null;
  private remoteListener: ((command: RemoteCommand) => void) | null = null;
  private nowPlaying: NowPlaying | null = null;
  private rate = 1;
  private volume = 1;
  /** Whether the element is paused at this player's own asking (a pause, a stop, none yet). */
  private pausedByUs = true;
  private released = false;

  constructor(
    element?: HTMLAudioElement,
    private readonly controls: MediaControls | null = null,
  ) {
    this.made = element ?? null;
    if (element !== undefined) this.prepare(element);
  }

  private prepare(element: HTMLAudioElement): void {
    element.preload = 'auto';
    element.addEventListener('ended', this.onElementEnded);
    element.addEventListener('pause', this.onElementPause);
    for (const type of POSITION_EVENTS) element.addEventListener(type, this.onElementPosition);
    this.applyRate(element);
    element.volume = this.volume;
  }

  private applyRate(element: HTMLAudioElement): void {
    element.preservesPitch = true;
    // A new source starts at the default rate.
    element.defaultPlaybackRate = this.rate;
    element.playbackRate = this.rate;
  }

  /**
   * The system paused the sound by itself (a phone call, a headset pulled out): passed on as the
   * controls' pause, so the buttons and the lock screen say so. A pause of our own, the end of
   * the recording, or one the element has already got over (a play right after) is not one.
   */
  private readonly onElementPause = (): void => {
    const element = this.made;
    if (this.released || this.pausedByUs || element === null) return;
    if (!element.paused || element.ended) return;
    this.remoteListener?.({ kind: 'pause' });
  };

  private readonly onElementPosition = (event: Event): void => {
    if (this.released) return;
    if (event.type !== 'timeupdate') this.reportPosition();
    this.positionListener?.();
  };

  /** The system's controls draw their own bar from the position, the duration and the rate. */
  private reportPosition(): void {
    const element = this.made;
    if (element === null || this.controls === null) return;
    this.controls.setPosition(this, element.duration, element.currentTime, this.rate);
  }

  /** The element, made on first use. */
  private get element(): HTMLAudioElement {
    if (this.made === null) {
      this.made = new Audio();
      this.prepare(this.made);
    }
    return this.made;
  }

  private readonly onElementEnded = (): void => {
    // An end queued before a rewind or a new source belongs to a playback that is over.
    if (this.released || !this.element.ended) return;
    this.listener?.();
  };

  private check(): void {
    if (this.released) throw new Error('Player released');
  }

  private forgetSource(): void {
    if (this.url !== null && this.recording !== null && !isFileRecording(this.recording)) {
      URL.revokeObjectURL(this.url);
    }
    this.url = null;
    this.recording = null;
  }

  private static sameRecording(a: Recording | null, b: Recording): boolean {
    if (a === null || !isFileRecording(a) || !isFileRecording(b)) return a === b;
    return a.url === b.url;
  }

  async play(recording: Recording): Promise<void> {
    this.check();
    if (this.url === null || !HtmlAudioPlayer.sameRecording(this.recording, recording)) {
      this.forgetSource();
      this.url = isFileRecording(recording)
        ? recording.url
        : URL.createObjectURL(
            new Blob([recording as Uint8Array<ArrayBuffer>], { type: 'audio/mpeg' }),
          );
      this.recording = recording;
      this.element.src = this.url;
    } else {
      this.element.currentTime = 0;
    }
    this.pausedByUs = false;
    try {
      await this.element.play();
      this.holdControls();
    } catch (error) {
      // A pause (or a new source) before the element got going interrupts the start; the
      // recording itself was taken, and the pause stands.
      if (interrupted(error) && this.element.error === null) {
        this.holdControls();
        this.controls?.setState(this, 'paused');
        return;
      }
      this.controls?.withdraw(this);
      // A recording that cannot be decoded is not kept as the player's source.
      if (this.element.error !== null) {
        this.forgetSource();
        const reason = error instanceof Error ? error.message : String(error);
        throw new UndecodableRecordingError(`The recording cannot be decoded (${reason})`, {
          cause: error,
        });
      }
      throw error;
    }
  }

  private holdControls(): void {
    if (this.controls === null || this.released) return;
    if (this.nowPlaying === null) {
      this.controls.withdraw(this);
      return;
    }
    this.controls.claim(this, this.nowPlaying, (command) => this.remoteListener?.(command));
    this.reportPosition();
  }

  pause(): Promise<void> {
    this.check();
    this.pausedByUs = true;
    this.made?.pause();
    this.controls?.setState(this, 'paused');
    // The controls move their bar on by themselves while playing: they learn where it stopped.
    this.reportPosition();
    return Promise.resolve();
  }

  async resume(): Promise<void> {
    this.check();
    this.pausedByUs = false;
    await this.element.play();
    // Another screen may have taken the controls while this one was paused.
    if (this.controls?.holds(this) === true) {
      this.controls.setState(this, 'playing');
      this.reportPosition();
    } else this.holdControls();
  }

  stop(): Promise<void> {
    this.check();
    this.pausedByUs = true;
    this.controls?.withdraw(this);
    const element = this.made;
    if (element === null) return Promise.resolve();
    element.pause();
    if (element.readyState > 0) element.currentTime = 0;
    return Promise.resolve();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listener = null;
    this.positionListener = null;
    this.remoteListener = null;
    this.controls?.withdraw(this);
    const element = this.made;
    if (element !== null) {
      element.removeEventListener('ended', this.onElementEnded);
      element.removeEventListener('pause', this.onElementPause);
      for (const type of POSITION_EVENTS) element.removeEventListener(type, this.onElementPosition);
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    this.forgetSource();
  }

  onEnded(listener: (() => void) | null): void {
    this.listener = listener;
  }

  setRate(rate: number): void {
    this.rate = rate;
    if (this.made !== null && !this.released) {
      this.applyRate(this.made);
      this.reportPosition();
    }
  }

  seek(seconds: number): Promise<void> {
    this.check();
    const element = this.made;
    if (element === null || element.readyState === 0) return Promise.resolve();
    const end = Number.isFinite(element.duration) ? element.duration : Infinity;
    element.currentTime = Math.min(Math.max(seconds, 0), end);
    return Promise.resolve();
  }

  position(): PlaybackPosition {
    const element = this.made;
    if (element === null || this.url === null) return { elapsed: 0, duration: null };
    const duration = element.duration;
    return {
      elapsed: element.currentTime,
      duration: Number.isFinite(duration) && duration > 0 ? duration : null,
    };
  }

  onPosition(listener: (() => void) | null): void {
    this.positionListener = listener;
  }

  setVolume(volume: number): void {
    this.volume = Math.min(Math.max(volume, 0), 1);
    if (this.made !== null) this.made.volume = this.volume;
  }

  setNowPlaying(info: NowPlaying | null): void {
    this.nowPlaying = info;
  }

  onRemoteCommand(listener: ((command: RemoteCommand) => void) | null): void {
    this.remoteListener = listener;
  }
}

function interrupted(error: unknown): boolean {
  // Matched by name: a DOMException need not come from this realm's constructor.
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

export class HtmlAudioPlayerFactory implements AudioPlayerFactory {
  /** `controls`: the system's media session the players share, where the platform has one. */
  constructor(private readonly controls: MediaControls | null = null) {}

  create(): AudioPlayer {
    return new HtmlAudioPlayer(undefined, this.controls);
  }
}
