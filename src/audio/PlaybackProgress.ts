import { ChangeNotifier } from '../lib/ChangeNotifier';
import type { PlaybackPosition } from '../platform/types';

/**
 * Where the running playback stands, apart from the controller's flags: it moves several times
 * a second, and only the position bar follows it, not the whole screen.
 */
export class PlaybackProgress extends ChangeNotifier implements PlaybackPosition {
  elapsed = 0;
  duration: number | null = null;

  set(position: PlaybackPosition): void {
    const elapsed = Math.max(0, position.elapsed);
    if (elapsed === this.elapsed && position.duration === this.duration) return;
    this.elapsed = elapsed;
    this.duration = position.duration;
    this.notifyListeners();
  }

  reset(): void {
    this.set({ elapsed: 0, duration: null });
  }
}
