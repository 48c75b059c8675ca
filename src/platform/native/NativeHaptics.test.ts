import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeHaptics } from './NativeHaptics';
import { unimplemented } from './standIns/pluginError';

const haptics = vi.hoisted(() => ({ impact: vi.fn(), vibrate: vi.fn() }));
vi.mock('@capacitor/haptics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/haptics')>()),
  Haptics: haptics,
}));

describe('NativeHaptics', () => {
  beforeEach(() => {
    vi.resetAllMocks();
    haptics.impact.mockResolvedValue(undefined);
    haptics.vibrate.mockResolvedValue(undefined);
  });

  it('gives a count an impact and a goal a longer vibration', () => {
    const device = new NativeHaptics();
    device.short();
    expect(haptics.impact).toHaveBeenCalledExactlyOnceWith({ style: 'MEDIUM' });
    device.long();
    expect(haptics.vibrate).toHaveBeenCalledExactlyOnceWith({ duration: 400 });
  });

  it('counts on when the plugin is missing', async () => {
    haptics.impact.mockRejectedValue(unimplemented('Haptics'));
    haptics.vibrate.mockRejectedValue(unimplemented('Haptics'));
    const device = new NativeHaptics();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => {
      device.short();
      device.long();
    }).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
