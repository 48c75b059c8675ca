import type {
  ActionHandler,
  ActionHandlerOptions,
  MediaSessionAction,
  MetadataOptions,
  PlaybackStateOptions,
  PositionStateOptions,
} from '@capgo/capacitor-media-session';
import { unimplemented } from './pluginError';

/**
 * The media session plugin as its Android side behaves: the notification shows the metadata
 * while the state is "playing" or "paused" (its foreground service runs only then), and a press
 * on the notification, the lock screen or a headset calls the handler kept for that action.
 * `missing` makes every call fail as a build without the native side does.
 */
export class MediaSessionStandIn {
  metadata: MetadataOptions = {};
  state: PlaybackStateOptions['playbackState'] = 'none';
  position: PositionStateOptions = {};
  missing = false;
  /** How many times each action was registered with the plugin. */
  readonly registrations = new Map<MediaSessionAction, number>();
  private readonly handlers = new Map<MediaSessionAction, ActionHandler>();

  private check(): Promise<void> {
    return this.missing ? Promise.reject(unimplemented('MediaSession')) : Promise.resolve();
  }

  /** Whether the media notification is up (its service running). */
  get notificationShown(): boolean {
    return this.state === 'playing' || this.state === 'paused';
  }

  readonly plugin = {
    setMetadata: async (options: MetadataOptions) => {
      await this.check();
      this.metadata = options;
    },
    setPlaybackState: async (options: PlaybackStateOptions) => {
      await this.check();
      this.state = options.playbackState;
    },
    setPositionState: async (options: PositionStateOptions) => {
      await this.check();
      this.position = options;
    },
    setActionHandler: async (options: ActionHandlerOptions, handler: ActionHandler | null) => {
      await this.check();
      this.registrations.set(options.action, (this.registrations.get(options.action) ?? 0) + 1);
      if (handler === null) this.handlers.delete(options.action);
      else this.handlers.set(options.action, handler);
    },
  };

  /** A press on the notification; false when the plugin has no handler for it. */
  press(
    action: MediaSessionAction,
    extra: { seekTime?: number; seekOffset?: number } = {},
  ): boolean {
    const handler = this.handlers.get(action);
    if (handler === undefined || !this.notificationShown) return false;
    handler({ action, ...extra });
    return true;
  }
}
