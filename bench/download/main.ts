import { AudioStore } from '../../src/audio/AudioStore';
import { BulkDownload } from '../../src/audio/BulkDownload';
import type { RecitationSource } from '../../src/audio/RecitationSource';
import { FetchHttpClient } from '../../src/platform/web/FetchHttpClient';
import { OpfsDocumentsDirectory } from '../../src/platform/web/OpfsDocumentsDirectory';
import { WebConnectivity } from '../../src/platform/web/WebConnectivity';
import type { DownloadBench } from './downloadBench';

// The same adapters the web build composes; the page is served from this machine, over HTTP.
const store = new AudioStore({
  documents: new OpfsDocumentsDirectory(),
  http: () => new FetchHttpClient(),
  connectivity: new WebConnectivity(),
  allowLoopbackHttp: true,
});

let percent = 0;

const sourcesOf = (urls: readonly string[], name: string): RecitationSource[] =>
  urls.map((url, index) => ({
    name: `${name}-${index + 1}`,
    url,
    fileName: `${name}-${index + 1}.mp3`,
  }));

const bench: DownloadBench = {
  async audioStore(url, fileName) {
    const started = performance.now();
    // The download sheet's work per piece: a percentage from the two counts.
    await store.download({ name: fileName, url, fileName }, (received, total) => {
      percent = total > 0 ? Math.floor((received * 100) / total) : 0;
    });
    return performance.now() - started;
  },
  async downloadAll(urls, name) {
    const started = performance.now();
    const run = new BulkDownload(store, sourcesOf(urls, name));
    // The sheet's work per notification: the overall fraction and the count.
    run.addListener(() => {
      percent = Math.floor(run.fraction * 100) + run.position;
    });
    if (!(await run.prepare())) throw new Error('offline');
    await run.start();
    if (run.failures.length > 0) throw new Error(`${run.failures.length} failed`);
    return performance.now() - started;
  },
  async downloadEach(urls, name) {
    const started = performance.now();
    for (const source of sourcesOf(urls, name)) {
      await store.download(source, (received, total) => {
        percent = total > 0 ? Math.floor((received * 100) / total) : 0;
      });
    }
    return performance.now() - started;
  },
  async browserFetch(url, fileName) {
    const started = performance.now();
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle(fileName, { create: true });
    const writable = await handle.createWritable({ keepExistingData: false });
    const response = await fetch(url);
    if (response.body === null) throw new Error('no body');
    await response.body.pipeTo(writable);
    return performance.now() - started;
  },
  async clear() {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    await Promise.all(names.map((name) => root.removeEntry(name)));
    percent = 0;
  },
};

window.downloadBench = bench;
document.title = `Unduhan ${percent}`;
