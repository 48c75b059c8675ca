import {
  UndecodableRecordingError,
  type AudioPlayer,
  type AudioPlayerFactory,
  type NowPlaying,
  type PlaybackPosition,
  type Recording,
  type RemoteCommand,
} from '../types';

export type PlayerCommand = 'play' | 'pause' | 'resume' | 'stop' | 'seek';
export type PlayerState = 'idle' | 'playing' | 'paused' | 'stopped' | 'ended' | 'released';

/**
 * A player that plays nothing: it records what it was given and reports the end of a recording
 * only when a test calls `finish()`. `rejects` makes the named commands fail; `cannotDecode`
 * makes every start fail as a damaged recording does. `duration` is what the player reports
 * once a recording has started; `advance` moves its clock, `press` is a tap on the system's
 * media controls (heard only while a playback with something to show runs, as on a device).
 */
export class FakeAudioPlayer implements AudioPlayer {
  state: PlayerState = 'idle';
  /** Every recording started, in order (the same object when the caller reused its buffer). */
  readonly started: Recording[] = [];
  readonly commands: PlayerCommand[] = [];
  readonly rejects = new Set<PlayerCommand>();
  cannotDecode = false;
  /** Seconds of every recording, known from its start on. */
  duration = 60;
  elapsed = 0;
  rate = 1;
  volume = 1;
  nowPlaying: NowPlaying | null = null;
  /** The volumes set, in order (a fade's steps). */
  readonly volumes: number[] = [];
  private listener: (() => void) | null = null;
  private positionListener: (() => void) | null = null;
  private remoteListener: ((command: RemoteCommand) => void) | null = null;

  private async command(name: PlayerCommand): Promise<void> {
    await Promise.resolve();
    if (this.state === 'released') throw new Error('Player released');
    this.commands.push(name);
    if (this.rejects.has(name)) throw new Error(`Player refused ${name}`);
  }

  async play(recording: Recording): Promise<void> {
    await this.command('play');
    if (this.cannotDecode) throw new UndecodableRecordingError('The recording cannot be decoded');
    this.started.push(recording);
    this.state = 'playing';
    this.elapsed = 0;
    this.positionListener?.();
  }

  async pause(): Promise<void> {
    await this.command('pause');
    if (this.state === 'playing') this.state = 'paused';
  }

  async resume(): Promise<void> {
    await this.command('resume');
    if (this.state === 'paused') this.state = 'playing';
  }

  async stop(): Promise<void> {
    await this.command('stop');
    this.state = 'stopped';
    this.elapsed = 0;
  }

  release(): void {
    this.state = 'released';
    this.listener = null;
    this.positionListener = null;
    this.remoteListener = null;
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  async seek(seconds: number): Promise<void> {
    await this.command('seek');
    this.elapsed = Math.min(Math.max(seconds, 0), this.duration);
    this.positionListener?.();
  }

  position(): PlaybackPosition {
    const started = this.state === 'playing' || this.state === 'paused';
    return started
      ? { elapsed: this.elapsed, duration: this.duration }
      : { elapsed: 0, duration: null };
  }

  onPosition(listener: (() => void) | null): void {
    this.positionListener = listener;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.volumes.push(volume);
  }

  setNowPlaying(info: NowPlaying | null): void {
    this.nowPlaying = info;
  }

  onRemoteCommand(listener: ((command: RemoteCommand) => void) | null): void {
    this.remoteListener = listener;
  }

  /** The playback's clock moves on by `seconds` of the recording. */
  advance(seconds: number): void {
    if (this.state !== 'playing') return;
    this.elapsed = Math.min(this.elapsed + seconds, this.duration);
    this.positionListener?.();
  }

  /** A press on the lock screen, the notification or a headset; false when nobody heard it. */
  press(command: RemoteCommand): boolean {
    const playing = this.state === 'playing' || this.state === 'paused';
    if (!playing || this.nowPlaying === null || this.remoteListener === null) return false;
    this.remoteListener(command);
    return true;
  }

  onEnded(listener: (() => void) | null): void {
    this.listener = listener;
  }

  get hasEndListener(): boolean {
    return this.listener !== null;
  }

  /** The recording has played to its end; false when the player was not playing. */
  finish(): boolean {
    if (this.state !== 'playing') return false;
    this.state = 'ended';
    this.listener?.();
    return true;
  }

  get lastStarted(): Recording | undefined {
    return this.started.at(-1);
  }
}

export class FakeAudioPlayerFactory implements AudioPlayerFactory {
  readonly players: FakeAudioPlayer[] = [];
  /** Applied to every player created from now on. */
  cannotDecode = false;

  create(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    player.cannotDecode = this.cannotDecode;
    this.players.push(player);
    return player;
  }

  get last(): FakeAudioPlayer | undefined {
    return this.players.at(-1);
  }
}
