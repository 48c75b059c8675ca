import type { Page } from '@playwright/test';
import { ARCHIVE_ORIGIN, type Behaviour, type ServedRequest } from './archiveServer';

export { ARCHIVE_ORIGIN, type Behaviour } from './archiveServer';

export interface ArchiveSession {
  readonly id: string;
  /** The next `times` recording requests of this page (to `path`, if given) behave so. */
  arm(behaviour: Behaviour, options?: { times?: number; path?: string }): Promise<void>;
  /** The recording requests this page has made, in order. */
  requests(): Promise<ServedRequest[]>;
  /** Forgets what was armed for this page (and its logged requests): the archive behaves again. */
  reset(): Promise<void>;
}

let sessions = 0;

async function post(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${ARCHIVE_ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Archive control ${path} answered ${response.status}`);
}

/**
 * Tags every archive request of `page` with a session of its own, so that what one test arms
 * on the shared archive server never reaches a test running beside it.
 */
export async function archiveSession(page: Page): Promise<ArchiveSession> {
  const id = `${process.pid}-${++sessions}-${Date.now()}`;
  await page.route(`${ARCHIVE_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('session', id);
    await route.continue({ url: url.toString() });
  });
  return {
    id,
    arm: (behaviour, options = {}) => post('/__control', { behaviour, session: id, ...options }),
    requests: async () => {
      const response = await fetch(`${ARCHIVE_ORIGIN}/__requests?session=${id}`);
      return (await response.json()) as ServedRequest[];
    },
    reset: () => post('/__reset', { session: id }),
  };
}
