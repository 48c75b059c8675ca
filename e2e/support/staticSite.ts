import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { ARCHIVE_ORIGIN } from './archiveServer';

/** The media types a well-configured static server sends, by extension. */
const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticSite {
  readonly origin: string;
  /** Serves another build from now on, as a deployment replaces the files on a server. */
  deploy(directory: string): void;
  /** Sends these media types from now on (as `serveStatic`'s `types`). */
  setTypes(types: Readonly<Record<string, string>>): void;
  close(): Promise<void>;
}

/**
 * A plain static server for one built app, on a port of the system's choosing, so a test can
 * give it files of its own: `types` replaces the media type sent for an extension (a server
 * lacking a type sends `application/octet-stream`). A path without an extension is answered
 * with the app's page; a missing file with 404, as after a deployment that removed it.
 */
export async function serveStatic(
  directory: string,
  types: Readonly<Record<string, string>> = {},
): Promise<StaticSite> {
  let root = resolve(directory);
  let overrides = types;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    if (extname(path) === '' || path === '/') file = join(root, 'index.html');
    if (!existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const extension = extname(file);
    response.writeHead(200, {
      'content-type': overrides[extension] ?? TYPES[extension] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(request.method === 'HEAD' ? undefined : readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    deploy(next) {
      root = resolve(next);
    },
    setTypes(next) {
      overrides = next;
    },
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/**
 * Builds the app once more into a directory of its own, as a next release would be: another
 * contact address gives every script another name. Built as the served one is, for the test
 * archive.
 */
export function buildAnotherVersion(): string {
  const out = mkdtempSync(join(tmpdir(), 'lentara-next-'));
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'],
    {
      env: {
        ...process.env,
        VITE_AUDIO_ARCHIVE: ARCHIVE_ORIGIN,
        VITE_CONTACT_EMAIL: 'versi-baru@velunor.id',
      },
      stdio: 'pipe',
    },
  );
  return out;
}

/** The address of the page's own script in a build, which names its version. */
export function entryScript(directory: string): string {
  const html = readFileSync(join(directory, 'index.html'), 'utf8');
  const match = /<script type="module"[^>]*src="([^"]+)"/.exec(html);
  if (match === null) throw new Error(`No entry script in ${directory}/index.html`);
  return match[1]!;
}
