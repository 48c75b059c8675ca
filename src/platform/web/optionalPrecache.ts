import { isPrecacheable } from './precacheGuard';

/** Every cache of the files the offline cache may do without carries this prefix. */
export const OPTIONAL_CACHE_PREFIX = 'lentara-files-';

export interface ManifestEntry {
  readonly url: string;
  readonly revision: string | null;
}

/** The cache's name follows its files and their revisions, so a new build fills a new one. */
export function optionalCacheName(entries: readonly ManifestEntry[]): string {
  let hash = 5381;
  for (const { url, revision } of entries) {
    for (const char of `${url}@${revision ?? ''};`) hash = ((hash * 33) ^ char.charCodeAt(0)) >>> 0;
  }
  return `${OPTIONAL_CACHE_PREFIX}${hash.toString(36)}`;
}

/**
 * Keeps each file that answers as it should; one that does not (a server sending an HTML page
 * for it, a file gone missing) is left out, and the rest are still kept. Never fails: these
 * files are not what the app needs to open. Resolves to the addresses left out.
 */
export async function cacheOptionalFiles(
  cache: {
    match(url: string): Promise<Response | undefined>;
    put(url: string, response: Response): Promise<void>;
  },
  urls: readonly string[],
  fetcher: (url: string) => Promise<Response>,
): Promise<string[]> {
  const left: string[] = [];
  await Promise.all(
    urls.map(async (url) => {
      try {
        if ((await cache.match(url)) !== undefined) return;
        const response = await fetcher(url);
        if (isPrecacheable(url, response.status, response.headers.get('content-type'))) {
          await cache.put(url, response);
        } else {
          left.push(url);
        }
      } catch {
        left.push(url);
      }
    }),
  );
  return left;
}
