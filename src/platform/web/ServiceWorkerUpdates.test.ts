import { describe, expect, it, vi } from 'vitest';
import { SKIP_WAITING } from './offlineCache';
import { ServiceWorkerUpdates } from './ServiceWorkerUpdates';

/** A page's service worker container and registration, driven by hand. */
function fakeHost(options: { controlled: boolean; waiting?: boolean }) {
  const posted: unknown[] = [];
  const worker = (state: string) =>
    Object.assign(new EventTarget(), {
      state,
      postMessage: (message: unknown) => posted.push(message),
    });
  const registration = Object.assign(new EventTarget(), {
    waiting: options.waiting === true ? worker('installed') : null,
    installing: null as ReturnType<typeof worker> | null,
  });
  const workers = Object.assign(new EventTarget(), {
    controller: options.controlled ? worker('activated') : null,
    getRegistration: () => Promise.resolve(registration),
  });
  const store = new Map<string, string>();
  const host = {
    navigator: { serviceWorker: workers, onLine: true },
    location: { reload: vi.fn() },
    sessionStorage: {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => void store.set(key, value),
    },
  };
  const takeOver = () => {
    workers.controller = worker('activated');
    workers.dispatchEvent(new Event('controllerchange'));
  };
  const install = () => {
    const installing = worker('installing');
    registration.installing = installing;
    registration.dispatchEvent(new Event('updatefound'));
    installing.state = 'installed';
    registration.installing = null;
    registration.waiting = installing;
    installing.dispatchEvent(new Event('statechange'));
  };
  return {
    host: host as unknown as Window,
    posted,
    takeOver,
    install,
    reload: host.location.reload,
  };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ServiceWorkerUpdates', () => {
  it('the first install taking over a page tells nothing; a later takeover is a new version', () => {
    const page = fakeHost({ controlled: false });
    const updates = new ServiceWorkerUpdates(page.host);
    const arrived = vi.fn();
    updates.onNewVersion(arrived);
    page.takeOver();
    expect(arrived).not.toHaveBeenCalled();
    page.takeOver();
    page.takeOver();
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['waiting at start', true],
    ['installed while the page runs', false],
  ])('a version %s is offered and takes over when asked', async (_case, waiting) => {
    const page = fakeHost({ controlled: true, waiting });
    const updates = new ServiceWorkerUpdates(page.host);
    const offered = vi.fn();
    updates.onVersionWaiting(offered);
    await settled();
    if (!waiting) page.install();
    expect(offered).toHaveBeenCalledTimes(1);
    updates.takeOver();
    expect(page.posted).toEqual([SKIP_WAITING]);
  });

  it('a missing piece of code reloads the page once in a while, and never offline', () => {
    const page = fakeHost({ controlled: true });
    expect(new ServiceWorkerUpdates(page.host).reloadForMissingCode()).toBe(true);
    // The page loaded again and fails once more: the retry is offered instead.
    expect(new ServiceWorkerUpdates(page.host).reloadForMissingCode()).toBe(false);
    expect(page.reload).toHaveBeenCalledTimes(1);
    const offline = fakeHost({ controlled: true });
    (offline.host.navigator as { onLine: boolean }).onLine = false;
    expect(new ServiceWorkerUpdates(offline.host).reloadForMissingCode()).toBe(false);
  });
});
