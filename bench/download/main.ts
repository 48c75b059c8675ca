import { AudioStore } from '../../src/audio/AudioStore';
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

const bench: DownloadBench = {
  async audioStore(url, fileName) {
    const started = performance.now();
    // The download sheet's work per piece: a percentage from the two counts.
    await store.download({ name: fileName, url, fileName }, (received, total) => {
      percent = total > 0 ? Math.floor((received * 100) / total) : 0;
    });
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
