import {
  isFileRecording,
  UndecodableRecordingError,
  type AudioPlayer,
  type AudioPlayerFactory,
  type Recording,
} from '../types';

/**
 * One `<audio>` element per player, fed from a `blob:` URL of the bytes, or from the file's own
 * address where the platform gives one (the phone's WebView streams it from disk). Starting the
 * same recording again rewinds the same source instead of copying it into a new blob. The element
 * is made when the player is first asked to play: every reading screen holds a player, and making
 * a media element is a cost its opening need not pay.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  private made: HTMLAudioElement | null;
  /** The source the element plays, and the recording it came from. */
  private url: string | null = null;
  private recording: Recording | null = null;
  private listener: (() => void) | null = null;
  private released = false;

  constructor(element?: HTMLAudioElement) {
    this.made = element ?? null;
    if (element !== undefined) this.prepare(element);
  }

  private prepare(element: HTMLAudioElement): void {
    element.preload = 'auto';
    element.addEventListener('ended', this.onElementEnded);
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
    try {
      await this.element.play();
    } catch (error) {
      // A pause (or a new source) before the element got going interrupts the start; the
      // recording itself was taken, and the pause stands.
      if (interrupted(error) && this.element.error === null) return;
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

  pause(): Promise<void> {
    this.check();
    this.made?.pause();
    return Promise.resolve();
  }

  async resume(): Promise<void> {
    this.check();
    await this.element.play();
  }

  stop(): Promise<void> {
    this.check();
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
    const element = this.made;
    if (element !== null) {
      element.removeEventListener('ended', this.onElementEnded);
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    this.forgetSource();
  }

  onEnded(listener: (() => void) | null): void {
    this.listener = listener;
  }
}

function interrupted(error: unknown): boolean {
  // Matched by name: a DOMException need not come from this realm's constructor.
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

export class HtmlAudioPlayerFactory implements AudioPlayerFactory {
  create(): AudioPlayer {
    return new HtmlAudioPlayer();
  }
}
