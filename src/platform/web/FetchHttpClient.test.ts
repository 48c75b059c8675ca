/*
 * Checks how the client sorts failures, with a fake fetch passed to its constructor in place of
 * the network. A request without an answer must reject with a TypeError, and a body that breaks
 * off later with another error, so callers can tell the two apart. The reachability check must
 * instead turn both outcomes into a boolean.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from './FetchHttpClient';

const URL_YASIN = 'https://archive.example/036-Yasin.mp3';

describe('FetchHttpClient', () => {
  it('fails a request that gets no readable answer with a TypeError, as fetch does', async () => {
    const client = new FetchHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = await client.get(URL_YASIN).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toContain(URL_YASIN);
    expect((failure as Error).cause).toBeInstanceOf(TypeError);
  });

  it('reachable: asks with no-cors, so an opaque answer counts; no answer does not', async () => {
    // Rejects in every mode but no-cors, so an ordinary request would make reachable answer false
    // here.
    const fetcher = vi.fn((_url: string | URL | Request, init?: RequestInit) =>
      init?.mode === 'no-cors'
        ? Promise.resolve(new Response(null))
        : Promise.reject(new TypeError('Failed to fetch')),
    );
    expect(await new FetchHttpClient(fetcher).reachable(URL_YASIN)).toBe(true);
    expect(fetcher.mock.calls[0]?.[1]?.mode).toBe('no-cors');
    const offline = new FetchHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await offline.reachable(URL_YASIN)).toBe(false);
  });

  it('a body that breaks off is no TypeError, since an answer did come', async () => {
    // The first pull delivers three bytes and the second errors the stream.
    let pulls = 0;
    const broken = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (pulls++ === 0) controller.enqueue(new Uint8Array([1, 2, 3]));
        else controller.error(new TypeError('network error'));
      },
    });
    const client = new FetchHttpClient(() => Promise.resolve(new Response(broken)));
    const body = (await client.get(URL_YASIN)).body[Symbol.asyncIterator]();
    expect((await body.next()).value).toEqual(new Uint8Array([1, 2, 3]));
    const failure = await body.next().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // A TypeError is also an Error, so the check above would pass even if the stream's own error
    // came through unwrapped.
    expect(failure).not.toBeInstanceOf(TypeError);
  });
});
