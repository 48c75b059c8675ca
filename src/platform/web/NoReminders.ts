import type { Reminder, Reminders } from '../types';

/**
 * The browser: a page cannot show a notice at a set time once it is closed, so no reminder is
 * offered rather than one that might never come.
 */
export class NoReminders implements Reminders {
  readonly available = false;

  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  schedule(_reminders: readonly Reminder[]): Promise<void> {
    return Promise.reject(new Error('Reminders are not available in the browser'));
  }

  cancel(_ids: readonly number[]): Promise<void> {
    return Promise.resolve();
  }
}
