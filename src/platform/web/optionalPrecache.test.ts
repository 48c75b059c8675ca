import { describe, expect, it } from 'vitest';
import { cacheOptionalFiles, optionalCacheName } from './optionalPrecache';

function memoryCache() {
  const kept = new Map<string, Response>();
  return {
    kept,
    match: (url: string) => Promise.resolve(kept.get(url)),
    put: (url: string, response: Response) => {
      kept.set(url, response);
      return Promise.resolve();
    },
  };
}

const answer = (type: string, status = 200) =>
  new Response('x', { status, headers: { 'content-type': type } });

describe('cacheOptionalFiles', () => {
  it('keeps what answers as it should, leaves out the rest, and never fails', async () => {
    const cache = memoryCache();
    const answers: Record<string, () => Promise<Response>> = {
      '/licenses/Amiri-OFL.txt': () => Promise.resolve(answer('application/octet-stream')),
      '/manifest.webmanifest': () => Promise.resolve(answer('application/manifest+json')),
      '/assets/img/logo.svg': () => Promise.resolve(answer('text/html')),
      '/assets/img/wave.svg': () => Promise.resolve(answer('image/svg+xml', 404)),
      '/assets/amiri.woff2': () => Promise.reject(new TypeError('Failed to fetch')),
    };
    const left = await cacheOptionalFiles(cache, Object.keys(answers), (url) => answers[url]!());
    expect([...cache.kept.keys()].sort()).toEqual([
      '/licenses/Amiri-OFL.txt',
      '/manifest.webmanifest',
    ]);
    expect(left.sort()).toEqual([
      '/assets/amiri.woff2',
      '/assets/img/logo.svg',
      '/assets/img/wave.svg',
    ]);
  });

  it('does not fetch a file already kept under this build', async () => {
    const cache = memoryCache();
    cache.kept.set('/manifest.webmanifest', answer('application/manifest+json'));
    const fetched: string[] = [];
    await cacheOptionalFiles(cache, ['/manifest.webmanifest'], (url) => {
      fetched.push(url);
      return Promise.resolve(answer('application/manifest+json'));
    });
    expect(fetched).toEqual([]);
  });
});

describe('optionalCacheName', () => {
  it('changes with any file or revision, and only then', () => {
    const build = [
      { url: 'manifest.webmanifest', revision: 'a1' },
      { url: 'assets/img/logo.svg', revision: null },
    ];
    expect(optionalCacheName(build)).toBe(optionalCacheName([...build]));
    expect(optionalCacheName(build)).not.toBe(
      optionalCacheName([{ url: 'manifest.webmanifest', revision: 'a2' }, build[1]!]),
    );
  });
});
