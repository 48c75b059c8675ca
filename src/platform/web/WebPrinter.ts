import type { Printer } from '../types';

/** The browser's own print dialog over the page; the job name becomes the document title. */
export class WebPrinter implements Printer {
  constructor(private readonly target: Window = window) {}

  print(jobName: string): Promise<void> {
    const document = this.target.document;
    const title = document.title;
    document.title = jobName;
    try {
      // Blocks until the dialog is closed in every browser that has one.
      this.target.print();
      return Promise.resolve();
    } catch (error) {
      // A browser that refuses to print answers with a rejection, never a throw at the call.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    } finally {
      document.title = title;
    }
  }
}
