import type { VolumeKeys } from '../types';

/** A page cannot take the volume keys from the system: there is nothing to watch. */
export class NoVolumeKeys implements VolumeKeys {
  readonly available = false;

  watch(): () => void {
    return () => {};
  }
}
