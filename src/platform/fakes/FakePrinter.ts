import type { Printer } from '../types';

/** Records each print job; `fail` makes the next one reject, as a printer service that is gone. */
export class FakePrinter implements Printer {
  readonly jobs: string[] = [];
  fail = false;

  print(jobName: string): Promise<void> {
    if (this.fail) {
      this.fail = false;
      return Promise.reject(new Error('Print service unavailable'));
    }
    this.jobs.push(jobName);
    return Promise.resolve();
  }
}
