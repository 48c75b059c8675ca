import { VolumeButtons } from '@capacitor-community/volume-buttons';
import type { VolumeKey, VolumeKeys } from '../types';

const ignore = (): void => {};

/**
 * The volume keys through the volume-buttons plugin, which keeps one watch at a time. Starting
 * and clearing the watch take turns in one chain, so a screen closed before its watch has begun
 * still ends it, and a new watch never starts before the old one is cleared.
 */
export class NativeVolumeKeys implements VolumeKeys {
  readonly available = true;
  private chain: Promise<unknown> = Promise.resolve();
  private current: ((key: VolumeKey) => void) | null = null;

  watch(listener: (key: VolumeKey) => void): () => void {
    this.current = listener;
    this.chain = this.chain
      .then(() =>
        VolumeButtons.watchVolume(
          { disableSystemVolumeHandler: true, suppressVolumeIndicator: true },
          (result, error) => {
            if (error === undefined || error === null) this.current?.(result.direction);
          },
        ),
      )
      .catch(ignore);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      if (this.current === listener) this.current = null;
      this.chain = this.chain.then(() => VolumeButtons.clearWatch()).catch(ignore);
    };
  }
}
