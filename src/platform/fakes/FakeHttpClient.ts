import type { HttpClient, HttpResponse } from '../types';

export interface ScriptedResponse {
  /** 200 unless given. */
  readonly status?: number;
  /** Header names in any case; they are looked up in lower case. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The body, piece by piece. */
  readonly chunks?: readonly Uint8Array[];
  /** The connection drops once this many body bytes have been delivered. */
  readonly breakAfter?: number;
  /** The body stops arriving (without ending) once this many bytes have been delivered. */
  readonly stallAfter?: number;
  /** The request never gets an answer at all. */
  readonly stallHeaders?: boolean;
  /** No answer at all, as with no connection or an unreachable host. */
  readonly refuse?: boolean;
  /** The address that answered after redirects; the requested one unless given. */
  readonly finalUrl?: string;
  /** The server answers, but without CORS headers, so the browser lets nothing be read. */
  readonly blocked?: boolean;
}

/** `count` bytes of `fill`. */
export function bytesOf(count: number, fill = 0x61): Uint8Array {
  return new Uint8Array(count).fill(fill);
}

/** The start of an MP3 file: an ID3 tag header. */
const ID3 = [0x49, 0x44, 0x33];

/** The pieces of a recording's body of the given piece sizes; it starts as an MP3 file does. */
export function piecesOf(...sizes: number[]): Uint8Array[] {
  const pieces = sizes.map((size, index) => bytesOf(size, 0x61 + (index % 26)));
  let at = 0;
  for (const piece of pieces) {
    for (let i = 0; i < piece.length && at < ID3.length; i++) piece[i] = ID3[at++]!;
  }
  return pieces;
}

/** A body that is a text (an HTML error page, a captive portal), in one piece. */
export function textBody(text: string): Uint8Array[] {
  return [new TextEncoder().encode(text)];
}

/** Never answers, unless `signal` aborts (as fetch ends a request and its body). */
function untilAborted<T>(signal: AbortSignal | undefined): Promise<T> {
  return new Promise<T>((_, reject) => {
    signal?.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
  });
}

/**
 * Answers each URL from a script; a URL with a list of answers uses them in turn and keeps the
 * last. An unscripted URL is refused. Records every request and every body the caller gave up on.
 */
export class FakeHttpClient implements HttpClient {
  private readonly scripts = new Map<string, ScriptedResponse[]>();
  readonly requests: string[] = [];
  /** Bodies whose reader was cancelled before their end. */
  cancelled = 0;

  respond(url: string, ...responses: ScriptedResponse[]): this {
    this.scripts.set(url, [...responses]);
    return this;
  }

  /** Addresses asked whether they answer at all (`reachable`), in order. */
  readonly probes: string[] = [];
  /** Addresses asked with `head`, in order. */
  readonly heads: string[] = [];

  async get(url: string, options: { signal?: AbortSignal } = {}): Promise<HttpResponse> {
    this.requests.push(url);
    const script = await this.answer(url, true, options.signal);
    return {
      url: script.finalUrl ?? url,
      ...this.headOf(script),
      body: this.body(script, options.signal),
    };
  }

  /** Answers from the same script as `get` (without taking an answer of a list), body left out. */
  async head(url: string): Promise<Pick<HttpResponse, 'status' | 'header'>> {
    this.heads.push(url);
    return this.headOf(await this.answer(url, false));
  }

  private async answer(
    url: string,
    take: boolean,
    signal?: AbortSignal,
  ): Promise<ScriptedResponse> {
    await Promise.resolve();
    signal?.throwIfAborted();
    const queue = this.scripts.get(url);
    const script = take && queue !== undefined && queue.length > 1 ? queue.shift() : queue?.[0];
    if (script === undefined || script.refuse === true || script.blocked === true) {
      // fetch says no more than this, whichever the reason.
      throw new TypeError('Failed to fetch');
    }
    if (script.stallHeaders === true) return untilAborted(signal);
    return script;
  }

  private headOf(script: ScriptedResponse): Pick<HttpResponse, 'status' | 'header'> {
    const headers = new Map(
      Object.entries(script.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    );
    return {
      status: script.status ?? 200,
      header: (name) => headers.get(name.toLowerCase()) ?? null,
    };
  }

  /** Whatever the script says next for `url`, as long as some answer arrives. */
  async reachable(url: string): Promise<boolean> {
    this.probes.push(url);
    await Promise.resolve();
    const script = this.scripts.get(url)?.[0];
    return script !== undefined && script.refuse !== true;
  }

  private body(script: ScriptedResponse, signal?: AbortSignal): AsyncIterable<Uint8Array> {
    const chunks = script.chunks ?? [];
    const onCancel = (): void => {
      this.cancelled++;
    };
    return {
      [Symbol.asyncIterator](): AsyncIterator<Uint8Array> {
        let index = 0;
        let sent = 0;
        let finished = false;
        return {
          async next(): Promise<IteratorResult<Uint8Array>> {
            await Promise.resolve();
            signal?.throwIfAborted();
            if (finished) return { done: true, value: undefined };
            if (script.breakAfter !== undefined && sent >= script.breakAfter) {
              throw new Error('Connection reset by peer');
            }
            if (script.stallAfter !== undefined && sent >= script.stallAfter) {
              return untilAborted(signal);
            }
            const chunk = chunks[index++];
            if (chunk === undefined) {
              finished = true;
              return { done: true, value: undefined };
            }
            let limit = Infinity;
            if (script.breakAfter !== undefined) limit = script.breakAfter - sent;
            if (script.stallAfter !== undefined) limit = Math.min(limit, script.stallAfter - sent);
            const piece = chunk.length > limit ? chunk.subarray(0, limit) : chunk;
            sent += piece.length;
            return { done: false, value: piece };
          },
          return(): Promise<IteratorResult<Uint8Array>> {
            if (!finished) onCancel();
            finished = true;
            return Promise.resolve({ done: true, value: undefined });
          },
        };
      },
    };
  }
}
