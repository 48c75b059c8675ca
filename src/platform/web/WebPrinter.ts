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
    } finally {
      document.title = title;
    }
    return Promise.resolve();
  }
}
