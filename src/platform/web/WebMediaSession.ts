import type { NowPlaying } from '../types';
import type { MediaAction, MediaActionDetails, MediaSessionPort } from './MediaControls';

/**
 * The browser's media session (`navigator.mediaSession`): the lock screen and notification of a
 * phone's browser, a desktop's media keys and a headset's buttons. Where the browser has none,
 * every call does nothing; an action the browser does not know is left out.
 */
export class WebMediaSession implements MediaSessionPort {
  private get session(): MediaSession | null {
    return typeof navigator !== 'undefined' && 'mediaSession' in navigator
      ? navigator.mediaSession
      : null;
  }

  show(info: NowPlaying | null): Promise<void> {
    const session = this.session;
    if (session !== null) {
      session.metadata =
        info === null || typeof MediaMetadata === 'undefined'
          ? null
          : new MediaMetadata({
              title: info.title,
              artist: info.artist,
              artwork: info.artwork.map((image) => ({ ...image })),
            });
    }
    return Promise.resolve();
  }

  setState(state: 'playing' | 'paused' | 'none'): Promise<void> {
    const session = this.session;
    if (session !== null) session.playbackState = state;
    return Promise.resolve();
  }

  setPosition(position: { duration: number; position: number; rate: number }): Promise<void> {
    try {
      this.session?.setPositionState({
        duration: position.duration,
        position: position.position,
        playbackRate: position.rate,
      });
      return Promise.resolve();
    } catch (error) {
      // A position the browser finds out of range.
      return Promise.reject(error as Error);
    }
  }

  handle(
    action: MediaAction,
    handler: ((details: MediaActionDetails) => void) | null,
  ): Promise<void> {
    try {
      this.session?.setActionHandler(
        action,
        handler === null ? null : (details) => handler(details),
      );
    } catch {
      // An action this browser does not support.
    }
    return Promise.resolve();
  }
}
