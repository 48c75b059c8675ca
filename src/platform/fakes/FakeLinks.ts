import type { Links } from '../types';

/** Records opened links and shared texts; `fail` makes both reject. */
export class FakeLinks implements Links {
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  fail = false;

  open(url: string): Promise<void> {
    this.opened.push(url);
    return this.fail ? Promise.reject(new Error('No app can open this link')) : Promise.resolve();
  }
  share(text: string): Promise<void> {
    this.shared.push(text);
    return this.fail ? Promise.reject(new Error('Share failed')) : Promise.resolve();
  }
}
