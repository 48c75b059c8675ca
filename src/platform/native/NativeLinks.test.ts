/*
 * Checks which way an address leaves the app: https goes to the browser plugin, mailto to the
 * `navigate` callback given to the constructor, and the refused schemes to neither check's success
 * path. Sharing is passed to its plugin, whose failure reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeLinks } from './NativeLinks';
import { CapacitorException } from '@capacitor/core';

/**
 * `vi.mock` factories run before the imports, so the mocks they use have to be created by
 * `vi.hoisted`.
 */
const plugins = vi.hoisted(() => ({ open: vi.fn(), share: vi.fn() }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugins.open } }));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

describe('NativeLinks', () => {
  it('opens web pages in the in-app browser and hands other addresses to the system', async () => {
    plugins.open.mockResolvedValue(undefined);
    const navigate = vi.fn();
    const links = new NativeLinks(navigate);
    await links.open('https://velunor.id/lentara/kebijakan-privasi');
    await links.open('mailto:lentara@velunor.id?subject=Lentara');
    // Counted after both calls, so this also shows that the mail address did not reach the browser
    // plugin.
    expect(plugins.open).toHaveBeenCalledExactlyOnceWith({
      url: 'https://velunor.id/lentara/kebijakan-privasi',
    });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('mailto:lentara@velunor.id?subject=Lentara');
  });

  it.each(['javascript:alert(1)', 'http://velunor.id/', 'intent://scan#Intent;end'])(
    'refuses %s',
    async (address) => {
      const navigate = vi.fn();
      await expect(new NativeLinks(navigate).open(address)).rejects.toThrow(/Refused/);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('shares the text, and fails as the plugin does when the sheet is dismissed', async () => {
    plugins.share.mockResolvedValueOnce({ activityType: 'com.whatsapp' });
    const links = new NativeLinks(vi.fn());
    await links.share('Lentara');
    expect(plugins.share).toHaveBeenCalledWith({ text: 'Lentara' });
    // Android rejects a dismissed sheet with a bare message and no code.
    plugins.share.mockRejectedValueOnce(new CapacitorException('Share canceled'));
    // The message has to come through, since without a code it is what a caller can recognise a
    // dismissal by.
    await expect(links.share('Lentara')).rejects.toThrow('Share canceled');
  });
});
