import type { Reminder, Reminders } from '../types';

/**
 * Reminders kept in a map by id. Knobs: `available`; `permission` (false: the user refuses);
 * `failSchedule` makes the next schedule reject, as the plugin does when the alarm service
 * refuses.
 */
export class FakeReminders implements Reminders {
  readonly scheduled = new Map<number, Reminder>();
  permission = true;
  failSchedule = false;

  constructor(readonly available = true) {}

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.available && this.permission);
  }

  schedule(reminders: readonly Reminder[]): Promise<void> {
    if (!this.available) return Promise.reject(new Error('Reminders are not available'));
    if (this.failSchedule) {
      this.failSchedule = false;
      return Promise.reject(new Error('Failed to schedule'));
    }
    for (const reminder of reminders) this.scheduled.set(reminder.id, reminder);
    return Promise.resolve();
  }

  cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.scheduled.delete(id);
    return Promise.resolve();
  }
}
