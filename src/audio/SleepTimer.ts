import { ChangeNotifier } from '../lib/ChangeNotifier';

/** "Berhenti otomatis": off, after so many minutes, or at the end of the recording. */
export type SleepChoice = 'off' | 15 | 30 | 60 | 'end';

export const SLEEP_CHOICES: readonly SleepChoice[] = ['off', 15, 30, 60, 'end'];

/** The sound fades out over this long and has stopped when the time is up. */
export const SLEEP_FADE_MS = 5000;
const FADE_STEP_MS = 100;

export interface SleepTarget {
  setVolume(volume: number): void;
  /** The time is up and the sound has faded: stop the playback. */
  finish(): void;
}

/**
 * The sleep timer of one screen's playback. A choice of minutes counts down on the clock
 * (a pause does not hold it), fades the sound out over the last five seconds and then
 * finishes; "end" is read by the controller when the recording ends. A cancel during the fade
 * brings the volume back.
 */
export class SleepTimer extends ChangeNotifier {
  choice: SleepChoice = 'off';
  /** When the sound will have stopped (epoch milliseconds), for a countdown; null without one. */
  deadline: number | null = null;
  /** When the choice in force was made (epoch milliseconds). */
  chosenAt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private fading = false;

  constructor(private readonly target: SleepTarget) {
    super();
  }

  /** Whether the playback stops at the end of this recording instead of repeating. */
  get stopsAtEnd(): boolean {
    return this.choice === 'end';
  }

  choose(choice: SleepChoice): void {
    this.clear();
    this.choice = choice;
    this.chosenAt = Date.now();
    if (typeof choice === 'number') {
      const total = choice * 60_000;
      this.deadline = Date.now() + total;
      this.timer = setTimeout(() => this.fade(), Math.max(0, total - SLEEP_FADE_MS));
    }
    this.notifyListeners();
  }

  /** Stopped, another recording, the screen gone: no timer any more. */
  cancel(): void {
    if (this.choice === 'off' && this.timer === null) return;
    this.clear();
    this.choice = 'off';
    this.notifyListeners();
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.deadline = null;
    if (this.fading) {
      this.fading = false;
      this.target.setVolume(1);
    }
  }

  private fade(): void {
    const end = this.deadline ?? Date.now();
    this.fading = true;
    const step = (): void => {
      const left = end - Date.now();
      if (left <= 0) {
        this.target.setVolume(0);
        this.timer = null;
        this.target.finish();
        // The next playback is heard again at full volume.
        this.cancel();
        return;
      }
      this.target.setVolume(Math.min(1, left / SLEEP_FADE_MS));
      this.timer = setTimeout(step, Math.min(FADE_STEP_MS, left));
    };
    step();
  }
}
