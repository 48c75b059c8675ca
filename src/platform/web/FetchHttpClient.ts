import type { HttpClient, HttpResponse } from '../types';

/**
 * A body that breaks off fails with a `TypeError` from the stream, just as a request that never
 * got an answer does; it is told apart here, since an answer did arrive.
 */
function bodyOf(response: Response, url: string): AsyncIterable<Uint8Array> {
  const stream = response.body;
  return {
    [Symbol.asyncIterator](): AsyncIterator<Uint8Array> {
      if (stream === null) {
        return { next: () => Promise.resolve({ done: true, value: undefined }) };
      }
      const reader = stream.getReader();
      return {
        async next(): Promise<IteratorResult<Uint8Array>> {
          let piece: ReadableStreamReadResult<Uint8Array>;
          try {
            piece = await reader.read();
          } catch (error) {
            if (!(error instanceof TypeError)) throw error;
            throw new Error(`The transfer of ${url} broke off (${error.message})`, {
              cause: error,
            });
          }
          const { done, value } = piece;
          return done ? { done: true, value: undefined } : { done: false, value };
        },
        // Giving up on a body (a failed write, a stall) closes the connection.
        async return(): Promise<IteratorResult<Uint8Array>> {
          await reader.cancel().catch(() => {});
          return { done: true, value: undefined };
        },
      };
    },
  };
}

/** How long `reachable` waits for any answer. */
const REACH_TIMEOUT_MS = 10_000;

/**
 * GET over `fetch` with the browser's defaults; the body arrives as the stream's own pieces. The
 * archive must send CORS headers (and expose Content-Encoding) for a cross-origin download; a
 * request the browser gives no answer to (no connection, or an answer without those headers)
 * fails with a `TypeError`, as `fetch` itself does.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  async get(url: string, options: { signal?: AbortSignal } = {}): Promise<HttpResponse> {
    const response = await this.request(url, { signal: options.signal });
    return {
      // A response built by hand (tests) has no address of its own.
      url: response.url === '' ? url : response.url,
      status: response.status,
      header: (name) => response.headers.get(name.toLowerCase()),
      body: bodyOf(response, url),
    };
  }

  async head(url: string): Promise<Pick<HttpResponse, 'status' | 'header'>> {
    const response = await this.request(url, { method: 'HEAD' });
    return { status: response.status, header: (name) => response.headers.get(name.toLowerCase()) };
  }

  private async request(url: string, init: RequestInit): Promise<Response> {
    try {
      return await this.fetcher(url, init);
    } catch (error) {
      if (init.signal?.aborted === true) throw init.signal.reason;
      const reason = error instanceof Error ? error.message : String(error);
      const message = `The audio archive could not be reached or refused the request for ${url} (${reason})`;
      throw error instanceof TypeError
        ? new TypeError(message, { cause: error })
        : new Error(message, { cause: error });
    }
  }

  /**
   * A `no-cors` request answers with an opaque response whenever the server answers at all, so
   * it tells an archive that withholds its CORS headers from one that cannot be reached. Only
   * the answer's headers are awaited; the body is not fetched.
   */
  async reachable(url: string): Promise<boolean> {
    const control = new AbortController();
    const timer = setTimeout(() => control.abort(), REACH_TIMEOUT_MS);
    try {
      await this.fetcher(url, { mode: 'no-cors', cache: 'no-store', signal: control.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
      control.abort();
    }
  }
}
