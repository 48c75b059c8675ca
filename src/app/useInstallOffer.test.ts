import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeAppInstaller } from '../platform/fakes/FakeAppInstaller';
import { WebAppInstaller } from '../platform/web/WebAppInstaller';
import { useInstallOffer } from './useInstallOffer';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useInstallOffer', () => {
  it('follows the offer: shown once made, gone once used or the app is installed', async () => {
    const installer = new FakeAppInstaller();
    const { result } = renderHook(() => useInstallOffer(installer));
    expect(result.current.offered).toBe(false);
    act(() => installer.offer());
    expect(result.current.offered).toBe(true);
    act(() => result.current.install());
    await settle();
    expect([result.current.offered, installer.prompts]).toEqual([false, 1]);
    act(() => installer.offer());
    act(() => installer.installedElsewhere());
    expect(result.current.offered).toBe(false);
  });

  it('a prompt that fails is spent quietly', async () => {
    const installer = new FakeAppInstaller();
    installer.fails = true;
    installer.offer();
    const { result } = renderHook(() => useInstallOffer(installer));
    act(() => result.current.install());
    await settle();
    expect(result.current.offered).toBe(false);
  });
});

describe('WebAppInstaller', () => {
  function promptEvent(outcome: 'accepted' | 'dismissed') {
    const event = new Event('beforeinstallprompt', { cancelable: true }) as Event & {
      prompt: () => Promise<void>;
      userChoice: Promise<{ outcome: string }>;
      prompted: number;
    };
    event.prompted = 0;
    event.prompt = () => {
      event.prompted++;
      return Promise.resolve();
    };
    event.userChoice = Promise.resolve({ outcome });
    return event;
  }

  it('keeps the browser offer for the drawer, prompts once, and forgets it once installed', async () => {
    const target = new EventTarget();
    const installer = new WebAppInstaller(target);
    expect(installer.offered()).toBe(false);
    const first = promptEvent('dismissed');
    target.dispatchEvent(first);
    // The browser's own mini bar is not shown.
    expect(first.defaultPrevented).toBe(true);
    expect(installer.offered()).toBe(true);
    await expect(installer.install()).resolves.toBe(false);
    expect([installer.offered(), first.prompted]).toEqual([false, 1]);
    await expect(installer.install()).resolves.toBe(false);
    expect(first.prompted).toBe(1);

    const second = promptEvent('accepted');
    target.dispatchEvent(second);
    target.dispatchEvent(new Event('appinstalled'));
    expect(installer.offered()).toBe(false);
    target.dispatchEvent(second);
    await expect(installer.install()).resolves.toBe(true);
  });
});
