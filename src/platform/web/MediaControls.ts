import type { NowPlaying, RemoteCommand } from '../types';

export type MediaAction = 'play' | 'pause' | 'stop' | 'seekbackward' | 'seekforward' | 'seekto';

export interface MediaActionDetails {
  readonly seekTime?: number | null;
  readonly seekOffset?: number | null;
}

/**
 * The system's one media session, as the browser (`navigator.mediaSession`) and the phone's
 * plugin both offer it. Every call may fail (a plugin without its native side); callers ignore
 * the failure, since the sound itself never depends on the session.
 */
export interface MediaSessionPort {
  show(info: NowPlaying | null): Promise<void>;
  setState(state: 'playing' | 'paused' | 'none'): Promise<void>;
  setPosition(position: { duration: number; position: number; rate: number }): Promise<void>;
  handle(
    action: MediaAction,
    handler: ((details: MediaActionDetails) => void) | null,
  ): Promise<void>;
}

export const MEDIA_ACTIONS: readonly MediaAction[] = [
  'play',
  'pause',
  'stop',
  'seekbackward',
  'seekforward',
  'seekto',
];

/** How far the controls' back and forward buttons move when they do not say. */
export const SEEK_STEP_SECONDS = 10;

/** The command a press of the system's controls stands for. */
export function remoteCommand(
  action: MediaAction,
  details: MediaActionDetails,
): RemoteCommand | null {
  switch (action) {
    case 'play':
    case 'pause':
    case 'stop':
      return { kind: action };
    case 'seekbackward':
      return { kind: 'seekBy', seconds: -(details.seekOffset ?? SEEK_STEP_SECONDS) };
    case 'seekforward':
      return { kind: 'seekBy', seconds: details.seekOffset ?? SEEK_STEP_SECONDS };
    case 'seekto': {
      const time = details.seekTime;
      return typeof time === 'number' && Number.isFinite(time)
        ? { kind: 'seekTo', seconds: time }
        : null;
    }
  }
}

const ignore = (): void => {};

/**
 * Shares the one session among the app's players: the player that plays last holds it and gets
 * its presses; a player that stops or is released gives it up only while it still holds it, so
 * a screen closing below another never takes the controls from the one playing.
 */
export class MediaControls {
  private holder: object | null = null;
  private handlersSet = false;

  constructor(private readonly port: MediaSessionPort) {}

  /** `owner` plays `info` now and receives the presses. */
  claim(owner: object, info: NowPlaying, onCommand: (command: RemoteCommand) => void): void {
    this.holder = owner;
    this.port.show(info).catch(ignore);
    this.port.setState('playing').catch(ignore);
    for (const action of MEDIA_ACTIONS) {
      this.port
        .handle(action, (details) => {
          if (this.holder !== owner) return;
          const command = remoteCommand(action, details);
          if (command !== null) onCommand(command);
        })
        .catch(ignore);
    }
    this.handlersSet = true;
  }

  holds(owner: object): boolean {
    return this.holder === owner;
  }

  setState(owner: object, state: 'playing' | 'paused'): void {
    if (this.holder === owner) this.port.setState(state).catch(ignore);
  }

  setPosition(owner: object, duration: number, position: number, rate: number): void {
    if (this.holder !== owner || !Number.isFinite(duration) || duration <= 0) return;
    const at = Math.min(Math.max(position, 0), duration);
    this.port.setPosition({ duration, position: at, rate }).catch(ignore);
  }

  /** `owner` has stopped: the controls go away if they were its own. */
  withdraw(owner: object): void {
    if (this.holder !== owner) return;
    this.holder = null;
    this.port.setState('none').catch(ignore);
    this.port.show(null).catch(ignore);
    if (this.handlersSet) {
      this.handlersSet = false;
      for (const action of MEDIA_ACTIONS) this.port.handle(action, null).catch(ignore);
    }
  }
}
