import { MediaSession } from '@capgo/capacitor-media-session';
import type { NowPlaying } from '../types';
import type { MediaAction, MediaActionDetails, MediaSessionPort } from '../web/MediaControls';

/** An image of the app as a `data:` address, read through the WebView that serves it. */
async function imageDataUrl(src: string): Promise<string> {
  const response = await fetch(src);
  if (!response.ok) throw new Error(`No image at ${src} (${response.status})`);
  const blob = await response.blob();
  return await new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The image could not be read'));
    reader.readAsDataURL(blob);
  });
}

type Handler = (details: MediaActionDetails) => void;

/**
 * The phone's media notification and lock-screen controls through the media session plugin,
 * whose foreground service also keeps the WebView playing with the screen off. The plugin reads
 * artwork from the network or from a `data:` address only (the app's own files are served to
 * the WebView alone), so the artwork is handed over as data. Each action is registered with the
 * plugin once; what it does follows the handler given last.
 */
export class NativeMediaSession implements MediaSessionPort {
  private readonly handlers = new Map<MediaAction, Handler | null>();
  private readonly images = new Map<string, Promise<string>>();

  constructor(private readonly readImage: (src: string) => Promise<string> = imageDataUrl) {}

  private image(src: string): Promise<string> {
    let read = this.images.get(src);
    if (read === undefined) {
      read = this.readImage(src);
      this.images.set(src, read);
      read.catch(() => this.images.delete(src));
    }
    return read;
  }

  async show(info: NowPlaying | null): Promise<void> {
    if (info === null) {
      await MediaSession.setMetadata({ title: '', artist: '', album: '', artwork: [] });
      return;
    }
    // The plugin shows one image: the largest.
    const largest = info.artwork.at(-1);
    const artwork =
      largest === undefined
        ? []
        : [{ ...largest, src: await this.image(largest.src).catch(() => largest.src) }];
    await MediaSession.setMetadata({ title: info.title, artist: info.artist, artwork });
  }

  async setState(state: 'playing' | 'paused' | 'none'): Promise<void> {
    await MediaSession.setPlaybackState({ playbackState: state });
  }

  async setPosition(position: { duration: number; position: number; rate: number }): Promise<void> {
    await MediaSession.setPositionState({
      duration: position.duration,
      position: position.position,
      playbackRate: position.rate,
    });
  }

  async handle(action: MediaAction, handler: Handler | null): Promise<void> {
    const registered = this.handlers.has(action);
    this.handlers.set(action, handler);
    if (registered || handler === null) return;
    try {
      await MediaSession.setActionHandler({ action }, (details) =>
        this.handlers.get(action)?.(details),
      );
    } catch (error) {
      this.handlers.delete(action);
      throw error;
    }
  }
}
