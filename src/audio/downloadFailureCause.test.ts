import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../platform/fakes/FakeConnectivity';
import { FakeDocumentsDirectory } from '../platform/fakes/FakeDocumentsDirectory';
import { FakeHttpClient, piecesOf, type ScriptedResponse } from '../platform/fakes/FakeHttpClient';
import type { HttpClient } from '../platform/types';
import { AudioStore } from './AudioStore';
import type { DownloadFailureCause } from './downloadFailureCause';
import { recitationSource } from './RecitationSource';

const URL_YASIN = 'https://archive.example/download/036-yasin/036-Yasin.mp3';
const yasin = recitationSource('Yasin', URL_YASIN);

function setUp(http: HttpClient) {
  const documents = new FakeDocumentsDirectory();
  const store = new AudioStore({
    documents,
    http: () => http,
    connectivity: new FakeConnectivity(),
  });
  /** The download's failure, and what the store makes of it. */
  const failedCause = async (): Promise<DownloadFailureCause> => {
    const error = await store
      .download(yasin, () => {})
      .then(
        () => null,
        (reason: unknown) => reason,
      );
    expect(error).not.toBeNull();
    return store.failureCause(yasin, error);
  };
  return { documents, failedCause };
}

describe('why a download failed', () => {
  const ROOT = 'https://archive.example/';
  it.each<[DownloadFailureCause, ScriptedResponse, boolean, string[]]>([
    // The archive answers a no-cors request, but the readable request failed as an offline one.
    ['blocked', { blocked: true }, false, [URL_YASIN]],
    ['offline', { refuse: true }, false, [URL_YASIN, ROOT]],
    // Nothing answers for the recording, yet the archive does: its address led off it.
    ['unsafe', { refuse: true }, true, [URL_YASIN, ROOT]],
    ['serverError', { status: 503, chunks: piecesOf(10) }, false, []],
    ['serverError', { status: 404, chunks: piecesOf(10) }, false, []],
    [
      'other',
      { headers: { 'content-length': '900' }, chunks: piecesOf(300), breakAfter: 300 },
      false,
      [],
    ],
  ])('%s: %j (archive answering: %s)', async (cause, script, archiveAnswers, probed) => {
    const http = new FakeHttpClient().respond(URL_YASIN, script);
    if (archiveAnswers) http.respond(ROOT, { status: 200 });
    const t = setUp(http);
    expect(await t.failedCause()).toBe(cause);
    expect(http.probes).toEqual(probed);
    // Whatever the cause, nothing is kept under the recording's name, nor half-written.
    expect([...t.documents.files.keys()]).toEqual([]);
  });

  it('the request that fails like a blocked one is offline where nothing can be probed', async () => {
    const fake = new FakeHttpClient().respond(URL_YASIN, { blocked: true });
    const t = setUp({ get: (url) => fake.get(url) });
    expect(await t.failedCause()).toBe('offline');
  });

  it('a probe that itself fails counts as no answer', async () => {
    const fake = new FakeHttpClient().respond(URL_YASIN, { blocked: true });
    const t = setUp({
      get: (url) => fake.get(url),
      reachable: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    expect(await t.failedCause()).toBe('offline');
  });
});
