/*
 * Tests the reminders and the printer over bare plugin mocks: what arguments reach the plugin, and
 * what becomes of its answers and failures. The mocks are hoisted and shared by both groups, but
 * only the reminders group resets them before each test. As a reset also drops prepared answers,
 * each test sets those it depends on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativePrinter } from './NativePrinter';
import { NativeReminders } from './NativeReminders';
import { pluginError, unimplemented } from './standIns/pluginError';

const plugins = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  schedule: vi.fn(),
  cancel: vi.fn(),
  printWebView: vi.fn(),
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: plugins.checkPermissions,
    requestPermissions: plugins.requestPermissions,
    schedule: plugins.schedule,
    cancel: plugins.cancel,
  },
}));
vi.mock('@capgo/capacitor-printer', () => ({
  Printer: { printWebView: plugins.printWebView },
}));

/**
 * Months count from zero, so this is 2 December 2026 at 17:00 local time.
 */
const EVENING = new Date(2026, 11, 2, 17, 0);

describe('NativeReminders', () => {
  beforeEach(() => vi.resetAllMocks());

  // The columns are the state found by the check, the answer to a request, the expected result and
  // the number of requests. Granted and denied are final without asking; only prompt leads to one
  // request, whose answer then decides.
  it.each([
    ['granted', undefined, true, 0],
    ['denied', undefined, false, 0],
    ['prompt', 'granted', true, 1],
    ['prompt', 'denied', false, 1],
  ] as const)('with leave %s (asked: %s) answers %s', async (state, answer, allowed, asks) => {
    plugins.checkPermissions.mockResolvedValue({ display: state });
    plugins.requestPermissions.mockResolvedValue({ display: answer });
    expect(await new NativeReminders().requestPermission()).toBe(allowed);
    expect(plugins.requestPermissions).toHaveBeenCalledTimes(asks);
  });

  it('schedules each reminder as an inexact alarm that comes while the phone sleeps', async () => {
    plugins.schedule.mockResolvedValue({ notifications: [{ id: 10 }] });
    await new NativeReminders().schedule([
      { id: 10, title: 'Hari ke-3', body: 'Besok', at: EVENING },
    ]);
    // The whole argument is compared, so an added or lost option fails here. The reminder's time
    // moves into the nested schedule object, while id, title and body pass through as they are.
    expect(plugins.schedule).toHaveBeenCalledExactlyOnceWith({
      notifications: [
        {
          id: 10,
          title: 'Hari ke-3',
          body: 'Besok',
          schedule: { at: EVENING, allowWhileIdle: true },
          isExactNotification: false,
        },
      ],
    });
  });

  it('asks the plugin nothing for no reminders, and fails as it fails', async () => {
    const reminders = new NativeReminders();
    // An empty list returns before the plugin is touched, so it succeeds even where the plugin
    // would fail.
    await reminders.schedule([]);
    await reminders.cancel([]);
    expect(plugins.schedule).not.toHaveBeenCalled();
    expect(plugins.cancel).not.toHaveBeenCalled();
    // Nothing in schedule catches this, so the caller learns that the reminder was not set.
    plugins.schedule.mockRejectedValue(unimplemented('LocalNotifications'));
    await expect(
      reminders.schedule([{ id: 1, title: 't', body: 'b', at: EVENING }]),
    ).rejects.toThrow(/not implemented/);
    plugins.cancel.mockResolvedValue(undefined);
    await reminders.cancel([10, 11]);
    // The plugin takes objects, so each plain id is wrapped: 10 becomes { id: 10 }.
    expect(plugins.cancel).toHaveBeenCalledWith({ notifications: [{ id: 10 }, { id: 11 }] });
  });
});

describe('NativePrinter', () => {
  it('prints the WebView under the job name, and fails as the print service does', async () => {
    // This answer serves a single call, so the rejection prepared further down meets the second
    // print.
    plugins.printWebView.mockResolvedValueOnce(undefined);
    await new NativePrinter().print('Buku Yasin Ahmad');
    expect(plugins.printWebView).toHaveBeenCalledWith({ name: 'Buku Yasin Ahmad' });
    plugins.printWebView.mockRejectedValueOnce(pluginError('Print failed', 'UNAVAILABLE'));
    await expect(new NativePrinter().print('x')).rejects.toThrow('Print failed');
  });
});
