/** What the bench's download page offers the harness, as `window.downloadBench`. */
export interface DownloadBench {
  /** ms to download `url` through the app's AudioStore into OPFS as `fileName`. */
  audioStore(url: string, fileName: string): Promise<number>;
  /** ms for the browser's own fetch of `url` piped straight into an OPFS file. */
  browserFetch(url: string, fileName: string): Promise<number>;
  /**
   * ms for "Unduh semua" of the addresses as `name-1.mp3`, `name-2.mp3`, …: the check of what is
   * missing and its sizes, then the run, through the app's BulkDownload.
   */
  downloadAll(urls: readonly string[], name: string): Promise<number>;
  /** ms for the same addresses downloaded one at a time through AudioStore, back to back. */
  downloadEach(urls: readonly string[], name: string): Promise<number>;
  /** Removes every file the page wrote. */
  clear(): Promise<void>;
}

declare global {
  interface Window {
    downloadBench?: DownloadBench;
  }
}
