import { LocalNotifications } from '@capacitor/local-notifications';
import type { Reminder, Reminders } from '../types';

/** Android's notifications, scheduled through the alarm service so they come while closed. */
export class NativeReminders implements Reminders {
  readonly available = true;

  async requestPermission(): Promise<boolean> {
    const { display } = await LocalNotifications.checkPermissions();
    if (display === 'granted') return true;
    if (display === 'denied') return false;
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async schedule(reminders: readonly Reminder[]): Promise<void> {
    if (reminders.length === 0) return;
    await LocalNotifications.schedule({
      notifications: reminders.map((r) => ({
        id: r.id,
        title: r.title,
        body: r.body,
        // An evening reminder need not come to the minute: no exact-alarm settings screen.
        schedule: { at: r.at, allowWhileIdle: true },
        isExactNotification: false,
      })),
    });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  }
}
