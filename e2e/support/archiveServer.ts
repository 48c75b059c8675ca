/**
 * A stand-in for the public audio archive: serves playable MP3 bytes at every recording path the
 * app knows, with CORS headers, and can be told to misbehave for the next request(s). Started by
 * Playwright as a web server (`tsx e2e/support/archiveServer.ts`); the e2e build points at it with
 * VITE_AUDIO_ARCHIVE=http://127.0.0.1:4174.
 *
 * Control (JSON bodies):
 * - POST /__control {behaviour, times?, path?, session?} — the next `times` (1) matching
 *   requests behave so. A behaviour with a `session` applies only to requests carrying
 *   `?session=` of that value (see `archive.ts`), so parallel tests do not steal each other's.
 * - POST /__reset {session?} — forget armed behaviours and logged requests (of that session).
 * - GET /__requests?session= — the recording requests served, in order.
 * - GET /health — "ok".
 * - HEAD of a recording answers its length; it is not logged and takes no armed behaviour.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { JUZ_AMMA_INDEX } from '../../src/content/tables/juzAmmaIndex';
import { mp3Size, silentMp3, silentMp3Pieces } from './mp3';

export const ARCHIVE_PORT = Number(process.env.ARCHIVE_PORT ?? 4174);
export const ARCHIVE_ORIGIN = `http://127.0.0.1:${ARCHIVE_PORT}`;
/** Where a `blocked` answer sends the request: a data node that sends no CORS headers. */
const DATA_NODE_PREFIX = '/__node';
/** A large recording for the download benchmark; `?mb=` sets its size (50 by default). */
export const LARGE_RECORDING_PATH = '/bench/large.mp3';
export const RECORDING_SECONDS = 1.5;

export type Behaviour =
  /** Answer with this status and a short text body. */
  | { readonly mode: 'status'; readonly status: number }
  /** Declare the whole length, send `afterBytes`, then drop the connection. */
  | { readonly mode: 'drop'; readonly afterBytes: number }
  /** Send bytes that are no MP3 at all, with their length, as audio: no recording. */
  | { readonly mode: 'garbage' }
  /** Answer 200 with an HTML page, as an error page or a captive portal does. */
  | { readonly mode: 'html' }
  /** Send an ID3 header and then noise, as audio: a file that looks right but cannot be played. */
  | { readonly mode: 'undecodable' }
  /** Send the body in pieces without a Content-Length. */
  | { readonly mode: 'noLength' }
  /**
   * Redirect (with CORS headers) to a data node that answers 200 audio without them, as the
   * public archive does at its worst: a browser may play the recording but not read it.
   */
  | { readonly mode: 'blocked' }
  /** Redirect (with CORS headers) to another address, as a hijacked or misconfigured mirror. */
  | { readonly mode: 'redirect'; readonly location: string }
  /** Send the body gzip-encoded, with the compressed Content-Length. */
  | { readonly mode: 'gzip' }
  /** Send nothing at all (no `afterBytes`), or the headers and `afterBytes`, then nothing more. */
  | { readonly mode: 'stall'; readonly afterBytes?: number }
  /** Send the body in pieces of `pieceBytes` every `intervalMs`, so progress can be watched. */
  | {
      readonly mode: 'slow';
      readonly pieceBytes: number;
      readonly intervalMs: number;
      readonly noLength?: boolean;
    };

interface Armed {
  readonly behaviour: Behaviour;
  readonly path?: string;
  readonly session?: string;
  times: number;
}

export interface ServedRequest {
  readonly path: string;
  readonly session: string | null;
  readonly mode: Behaviour['mode'] | 'normal';
}

/** The Asmaul Husna path as the build's configuration names it. */
function asmaulHusnaPath(): string {
  const fromEnv = process.env.VITE_ASMAUL_HUSNA_AUDIO_PATH;
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  const source = readFileSync(
    fileURLToPath(new URL('../../src/config.ts', import.meta.url)),
    'utf8',
  );
  const match = /asmaulHusnaAudioPath:[^']*'([^']+)'/.exec(source);
  if (match?.[1] === undefined) throw new Error('No Asmaul Husna path found in src/config.ts');
  return match[1];
}

export function recordingPaths(): string[] {
  return [...JUZ_AMMA_INDEX.map((surah) => surah.audioPath), asmaulHusnaPath()];
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
  // Without this a cross-origin fetch cannot see that a body was compressed.
  'access-control-expose-headers': 'content-length, content-encoding',
} as const;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

/** Writes with backpressure; false once the client has gone. */
function write(response: ServerResponse, bytes: Buffer): Promise<boolean> {
  if (response.destroyed) return Promise.resolve(false);
  if (response.write(bytes)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (ok: boolean) => {
      response.off('drain', onDrain);
      response.off('close', onClose);
      resolve(ok);
    };
    const onDrain = () => done(true);
    const onClose = () => done(false);
    response.on('drain', onDrain);
    response.on('close', onClose);
  });
}

function holdOpen(response: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      response.destroy();
      resolve();
    }, 120_000);
    response.on('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export function createArchiveServer(): Server {
  const paths = new Set(recordingPaths());
  const recording = silentMp3(RECORDING_SECONDS);
  let armed: Armed[] = [];
  let served: ServedRequest[] = [];

  const take = (path: string, session: string | null): Behaviour | null => {
    const match = armed.find(
      (entry) =>
        (entry.session === undefined || entry.session === session) &&
        (entry.path === undefined || entry.path === path),
    );
    if (match === undefined) return null;
    match.times--;
    if (match.times <= 0) armed = armed.filter((entry) => entry !== match);
    return match.behaviour;
  };

  async function serveRecording(
    response: ServerResponse,
    body: Buffer,
    behaviour: Behaviour | null,
    requestUrl: string,
  ): Promise<void> {
    const base = { ...CORS, 'content-type': 'audio/mpeg', 'cache-control': 'no-store' };
    switch (behaviour?.mode) {
      case undefined:
        response.writeHead(200, { ...base, 'content-length': body.length });
        response.end(body);
        return;
      case 'status':
        response.writeHead(behaviour.status, { ...CORS, 'content-type': 'text/plain' });
        response.end(`status ${behaviour.status}`);
        return;
      case 'drop':
        response.writeHead(200, { ...base, 'content-length': body.length });
        response.write(body.subarray(0, behaviour.afterBytes), () => {
          setTimeout(() => response.socket?.destroy(), 50);
        });
        return;
      case 'garbage': {
        const noise = Buffer.from(body.map((_, index) => (index * 151 + 7) % 256));
        noise.fill(0, 0, 4); // no frame header where a decoder would look first
        response.writeHead(200, { ...base, 'content-length': noise.length });
        response.end(noise);
        return;
      }
      case 'html': {
        const page = Buffer.from('<!doctype html><title>Masuk</title><p>Silakan masuk ke Wi-Fi.');
        response.writeHead(200, {
          ...CORS,
          'content-type': 'text/html; charset=utf-8',
          'content-length': page.length,
        });
        response.end(page);
        return;
      }
      case 'undecodable': {
        const noise = Buffer.from(body.map((_, index) => (index * 151 + 7) % 256));
        noise.write('ID3', 0, 'latin1');
        noise.fill(0, 3, 10); // an ID3 header of version 0 and size 0, then no frame anywhere
        for (let i = 10; i < noise.length; i++) if (noise[i] === 0xff) noise[i] = 0x7f;
        response.writeHead(200, { ...base, 'content-length': noise.length });
        response.end(noise);
        return;
      }
      case 'blocked':
        response.writeHead(302, {
          ...CORS,
          location: `${DATA_NODE_PREFIX}${requestUrl}`,
          'cache-control': 'no-store',
        });
        response.end();
        return;
      case 'redirect':
        response.writeHead(302, {
          ...CORS,
          location: behaviour.location,
          'cache-control': 'no-store',
        });
        response.end();
        return;
      case 'noLength':
        response.writeHead(200, base);
        for (let offset = 0; offset < body.length; offset += 4096) {
          if (!(await write(response, body.subarray(offset, offset + 4096)))) return;
        }
        response.end();
        return;
      case 'gzip': {
        const compressed = gzipSync(body);
        response.writeHead(200, {
          ...base,
          'content-encoding': 'gzip',
          'content-length': compressed.length,
        });
        response.end(compressed);
        return;
      }
      case 'stall':
        if (behaviour.afterBytes !== undefined) {
          response.writeHead(200, { ...base, 'content-length': body.length });
          response.write(body.subarray(0, behaviour.afterBytes));
        }
        await holdOpen(response);
        return;
      case 'slow':
        response.writeHead(
          200,
          behaviour.noLength === true ? base : { ...base, 'content-length': body.length },
        );
        for (let offset = 0; offset < body.length; offset += behaviour.pieceBytes) {
          if (offset > 0) await sleep(behaviour.intervalMs);
          if (!(await write(response, body.subarray(offset, offset + behaviour.pieceBytes))))
            return;
        }
        response.end();
        return;
    }
  }

  async function serveLarge(response: ServerResponse, megabytes: number): Promise<void> {
    const bytes = Math.round(megabytes * 1_000_000);
    response.writeHead(200, {
      ...CORS,
      'content-type': 'audio/mpeg',
      'cache-control': 'no-store',
      'content-length': mp3Size(bytes),
    });
    for (const piece of silentMp3Pieces(bytes)) {
      if (!(await write(response, piece))) return;
    }
    response.end();
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', ARCHIVE_ORIGIN);
    // The raw path keeps the percent-encoding the app sends.
    const rawPath = (request.url ?? '/').split('?')[0] ?? '/';
    const session = url.searchParams.get('session');

    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS);
      response.end();
      return;
    }
    if (rawPath === '/health') {
      response.writeHead(200, { ...CORS, 'content-type': 'text/plain' });
      response.end('ok');
      return;
    }
    if (rawPath === '/__control' && request.method === 'POST') {
      const body = await readJson(request);
      armed.push({
        behaviour: body.behaviour as Behaviour,
        path: body.path as string | undefined,
        session: body.session as string | undefined,
        times: typeof body.times === 'number' ? body.times : 1,
      });
      response.writeHead(204, CORS);
      response.end();
      return;
    }
    if (rawPath === '/__reset' && request.method === 'POST') {
      const { session: only } = (await readJson(request)) as { session?: string };
      armed = only === undefined ? [] : armed.filter((entry) => entry.session !== only);
      served = only === undefined ? [] : served.filter((entry) => entry.session !== only);
      response.writeHead(204, CORS);
      response.end();
      return;
    }
    if (rawPath === '/__requests') {
      const only = url.searchParams.get('session');
      response.writeHead(200, { ...CORS, 'content-type': 'application/json' });
      response.end(
        JSON.stringify(served.filter((entry) => only === null || entry.session === only)),
      );
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, CORS);
      response.end();
      return;
    }
    if (rawPath.startsWith(`${DATA_NODE_PREFIX}/`)) {
      // The data node: the recording itself, with no header that lets a page read it.
      response.writeHead(200, {
        'content-type': 'audio/mpeg',
        'cache-control': 'no-store',
        'content-length': recording.length,
      });
      response.end(recording);
      return;
    }
    if (rawPath === LARGE_RECORDING_PATH) {
      await serveLarge(response, Number(url.searchParams.get('mb') ?? 50));
      return;
    }
    if (!paths.has(rawPath)) {
      response.writeHead(404, { ...CORS, 'content-type': 'text/plain' });
      response.end('not found');
      return;
    }
    // A size question ("Unduh semua" asks before it starts) is answered plainly and not logged,
    // so it neither uses up an armed behaviour nor counts as a download.
    if (request.method === 'HEAD') {
      response.writeHead(200, {
        ...CORS,
        'content-type': 'audio/mpeg',
        'content-length': recording.length,
      });
      response.end();
      return;
    }
    const behaviour = take(rawPath, session);
    served.push({ path: rawPath, session, mode: behaviour?.mode ?? 'normal' });
    await serveRecording(response, recording, behaviour, request.url ?? rawPath);
  }

  return createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500, CORS);
      response.end();
    });
  });
}

export function startArchiveServer(port = ARCHIVE_PORT): Promise<Server> {
  const server = createArchiveServer();
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  startArchiveServer().then(
    () => console.log(`Audio archive stand-in at ${ARCHIVE_ORIGIN}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
