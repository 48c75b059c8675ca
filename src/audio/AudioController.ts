import { ChangeNotifier } from '../lib/ChangeNotifier';
import {
  UndecodableRecordingError,
  type AudioPlayer,
  type AudioPlayerFactory,
  type ConnectionKind,
  type Recording,
  type RemoteCommand,
} from '../platform/types';
import type { AudioStore } from './AudioStore';
import { DownloadPrompt } from './DownloadPrompt';
import { nowPlaying } from './nowPlaying';
import { offerDownload } from './offerDownload';
import { PlaybackProgress } from './PlaybackProgress';
import type { RecitationSource } from './RecitationSource';
import { SleepTimer, type SleepChoice } from './SleepTimer';

/** The settings the controller reads as it needs them; it keeps no copy. */
export interface PlaybackSettings {
  /** Read at the end of each recording. */
  readonly loopAudio: boolean;
  /** Read as a playback starts; `setPlaybackSpeed` keeps a change for later runs. */
  readonly playbackSpeed: number;
  setPlaybackSpeed(speed: number): void;
}

export interface AudioControllerOptions {
  readonly store: AudioStore;
  readonly players: AudioPlayerFactory;
  readonly settings: PlaybackSettings;
  /** Whether the end of a recording repeats it while "loopAudio" is on. */
  readonly honoursLoop: boolean;
  /** Where this screen shows the offline message and the download sheet. */
  readonly downloads?: DownloadPrompt;
}

const ignore = (): void => {};

/**
 * One screen's audio: its own player, the three flags its buttons are drawn from, and what those
 * buttons do. Failures end an operation quietly and leave the flags as they were.
 *
 * Two counters keep late answers from acting on the wrong thing: `playback` names the playback
 * that is running (an end, a pause or a stop that finishes after a newer start changes nothing),
 * `recording` the recording shown (an existence check or a download for the surah the reader has
 * just left does not mark the new one available).
 */
export class AudioController extends ChangeNotifier {
  readonly player: AudioPlayer;
  readonly honoursLoop: boolean;
  readonly downloads: DownloadPrompt;
  connectionKind: ConnectionKind = 'none';
  available = false;
  playing = false;
  paused = false;
  /** Where the playback stands; its own notifier, so only the position bar follows it. */
  readonly progress = new PlaybackProgress();
  /** "Berhenti otomatis" for the playback that runs. */
  readonly sleep: SleepTimer;

  private playback = 0;
  private recording = 0;
  private disposed = false;

  constructor(private readonly options: AudioControllerOptions) {
    super();
    this.player = options.players.create();
    this.honoursLoop = options.honoursLoop;
    this.downloads = options.downloads ?? new DownloadPrompt();
    this.player.onPosition(() => {
      if (this.playing) this.progress.set(this.player.position());
    });
    this.player.onRemoteCommand((command) => this.remote(command));
    this.sleep = new SleepTimer({
      setVolume: (volume) => this.player.setVolume(volume),
      finish: () => void this.stop(),
    });
  }

  private changed(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** Marks the recording available when its file exists; never marks it missing. */
  async refreshAvailability(fileName: string): Promise<void> {
    const recording = this.recording;
    let found: boolean;
    try {
      found = await this.options.store.exists(fileName);
    } catch {
      return;
    }
    if (!found || this.disposed || recording !== this.recording) return;
    this.available = true;
    this.changed();
  }

  /**
   * The download button: offline message or download sheet, then available if it completed.
   * `title` names the recording on the system's media controls, should it be played at once.
   */
  async requestDownload(source: RecitationSource, title = source.name): Promise<void> {
    const recording = this.recording;
    let outcome;
    try {
      outcome = await offerDownload(this.options.store, this.downloads, source, {
        canStream: true,
      });
    } catch {
      return;
    }
    if (this.disposed) return;
    this.connectionKind = outcome.connectionKind;
    const current = recording === this.recording;
    if (outcome.result === 'sheetClosed' && current) this.available = true;
    this.changed();
    if (outcome.result === 'stream' && current) await this.playStreamed(source, title);
  }

  /**
   * Plays the recording from the archive's address, for when the browser may not keep it: the
   * same controls and repetition as a kept file, nothing stored, `available` unchanged.
   */
  async playStreamed(source: RecitationSource, title = source.name): Promise<void> {
    let recording: Recording;
    try {
      recording = this.options.store.streamed(source);
    } catch {
      return;
    }
    await this.start(recording, null, title);
  }

  /**
   * Reads the whole file (or, on the phone, takes its address) and starts it from the beginning.
   * `title` names it on the system's media controls ("Surah Yasin", the surah's name).
   */
  async play(fileName: string, title = fileName.replace(/\.mp3$/, '')): Promise<void> {
    let recording: Recording;
    try {
      recording = await this.options.store.recording(fileName);
    } catch {
      return;
    }
    await this.start(recording, fileName, title);
  }

  /** `fileName`: the kept file the recording comes from; null for one played from the archive. */
  private async start(recording: Recording, fileName: string | null, title: string): Promise<void> {
    if (this.disposed) return;
    const before = { playing: this.playing, paused: this.paused };
    const playback = ++this.playback;
    // A timer set for an earlier recording does not carry over.
    this.sleep.cancel();
    this.playing = true;
    this.paused = false;
    this.progress.reset();
    this.changed();
    this.player.setRate(this.options.settings.playbackSpeed);
    this.player.setNowPlaying(nowPlaying(title));
    this.player.onEnded(() => this.ended(playback, recording));
    try {
      await this.player.play(recording);
    } catch (error) {
      // Nothing is playing: the buttons go back. A file the player cannot decode is no
      // recording; it is removed and the download offered again.
      const undecodable = error instanceof UndecodableRecordingError;
      if (undecodable && fileName !== null) {
        await this.options.store.discard(fileName).catch(ignore);
      }
      if (this.disposed || playback !== this.playback) return;
      this.playback++;
      this.player.onEnded(null);
      this.playing = before.playing;
      this.paused = before.paused;
      if (undecodable) this.available = false;
      this.changed();
    }
  }

  private ended(playback: number, recording: Recording): void {
    if (this.disposed || playback !== this.playback || !this.playing) return;
    if (this.honoursLoop && this.options.settings.loopAudio && !this.sleep.stopsAtEnd) {
      // The same recording again: the file is not read a second time.
      this.player.play(recording).catch(() => {
        if (playback === this.playback) this.finished();
      });
      return;
    }
    this.finished();
  }

  private finished(): void {
    this.playback++;
    this.player.onEnded(null);
    this.sleep.cancel();
    this.player.stop().catch(ignore);
    this.playing = false;
    this.paused = false;
    this.progress.reset();
    this.changed();
  }

  async pause(): Promise<void> {
    const playback = this.playback;
    try {
      await this.player.pause();
    } catch {
      return;
    }
    if (this.disposed || playback !== this.playback) return;
    this.paused = true;
    this.changed();
  }

  async resume(): Promise<void> {
    const playback = this.playback;
    try {
      await this.player.resume();
    } catch {
      return;
    }
    if (this.disposed || playback !== this.playback) return;
    this.paused = false;
    this.changed();
  }

  async stop(): Promise<void> {
    // From here on no end of the stopped playback may start it again.
    const playback = ++this.playback;
    this.player.onEnded(null);
    this.sleep.cancel();
    try {
      await this.player.stop();
    } catch {
      return;
    }
    if (this.disposed || playback !== this.playback) return;
    this.playing = false;
    this.paused = false;
    this.progress.reset();
    this.changed();
  }

  /** Moves the running playback to `seconds` from its start. */
  async seek(seconds: number): Promise<void> {
    if (!this.playing || this.disposed) return;
    const duration = this.progress.duration ?? this.player.position().duration;
    const target = Math.max(0, duration === null ? seconds : Math.min(seconds, duration));
    try {
      await this.player.seek(target);
    } catch {
      return;
    }
    if (this.playing && !this.disposed) this.progress.set(this.player.position());
  }

  /** Forward or back by `seconds` from where the playback stands. */
  seekBy(seconds: number): Promise<void> {
    return this.seek(this.player.position().elapsed + seconds);
  }

  /** "Kecepatan": applied at once and kept for later playbacks and runs. */
  setSpeed(speed: number): void {
    this.options.settings.setPlaybackSpeed(speed);
    this.player.setRate(this.options.settings.playbackSpeed);
    this.changed();
  }

  get speed(): number {
    return this.options.settings.playbackSpeed;
  }

  /** "Berhenti otomatis" for the playback that runs; nothing while none does. */
  setSleep(choice: SleepChoice): void {
    if (this.disposed || (!this.playing && choice !== 'off')) return;
    this.sleep.choose(choice);
  }

  /** A press on the lock screen, the notification or a headset. */
  private remote(command: RemoteCommand): void {
    if (this.disposed || !this.playing) return;
    switch (command.kind) {
      case 'play':
        if (this.paused) void this.resume();
        return;
      case 'pause':
        if (!this.paused) void this.pause();
        return;
      case 'stop':
        void this.stop();
        return;
      case 'seekBy':
        void this.seekBy(command.seconds);
        return;
      case 'seekTo':
        void this.seek(command.seconds);
        return;
    }
  }

  /** A reader moved to another surah: silence, then the new surah's availability. */
  switchTo(fileName: string): void {
    void this.stop();
    this.recording++;
    this.paused = false;
    this.playing = false;
    this.available = false;
    this.changed();
    void this.refreshAvailability(fileName);
  }

  /** The screen is gone: the player is released, which ends its sound and its events. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.playback++;
    this.sleep.cancel();
    this.player.release();
  }
}
