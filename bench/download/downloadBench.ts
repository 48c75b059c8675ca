/** What the bench's download page offers the harness, as `window.downloadBench`. */
export interface DownloadBench {
  /** ms to download `url` through the app's AudioStore into OPFS as `fileName`. */
  audioStore(url: string, fileName: string): Promise<number>;
  /** ms for the browser's own fetch of `url` piped straight into an OPFS file. */
  browserFetch(url: string, fileName: string): Promise<number>;
  /** Removes every file the page wrote. */
  clear(): Promise<void>;
}

declare global {
  interface Window {
    downloadBench?: DownloadBench;
  }
}
