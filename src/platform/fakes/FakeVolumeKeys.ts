import type { VolumeKey, VolumeKeys } from '../types';

/** Volume keys pressed by the test; one watch at a time, as the phone keeps it. */
export class FakeVolumeKeys implements VolumeKeys {
  private listener: ((key: VolumeKey) => void) | null = null;

  constructor(readonly available = true) {}

  get watching(): boolean {
    return this.listener !== null;
  }

  watch(listener: (key: VolumeKey) => void): () => void {
    if (!this.available) return () => {};
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  press(key: VolumeKey): void {
    this.listener?.(key);
  }
}
