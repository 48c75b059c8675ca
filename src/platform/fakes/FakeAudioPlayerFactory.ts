import {
  UndecodableRecordingError,
  type AudioPlayer,
  type AudioPlayerFactory,
  type Recording,
} from '../types';

export type PlayerCommand = 'play' | 'pause' | 'resume' | 'stop';
export type PlayerState = 'idle' | 'playing' | 'paused' | 'stopped' | 'ended' | 'released';

/**
 * A player that plays nothing: it records what it was given and reports the end of a recording
 * only when a test calls `finish()`. `rejects` makes the named commands fail; `cannotDecode`
 * makes every start fail as a damaged recording does.
 */
export class FakeAudioPlayer implements AudioPlayer {
  state: PlayerState = 'idle';
  /** Every recording started, in order (the same object when the caller reused its buffer). */
  readonly started: Recording[] = [];
  readonly commands: PlayerCommand[] = [];
  readonly rejects = new Set<PlayerCommand>();
  cannotDecode = false;
  private listener: (() => void) | null = null;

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
  }

  release(): void {
    this.state = 'released';
    this.listener = null;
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
