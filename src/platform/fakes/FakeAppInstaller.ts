import type { AppInstaller } from '../types';

/**
 * An installer whose offer a test makes (`offer()`) and whose prompt answers `accepts`; the
 * prompt fails while `fails` is set, as a prompt shown twice does.
 */
export class FakeAppInstaller implements AppInstaller {
  accepts = true;
  fails = false;
  prompts = 0;
  private available = false;
  private readonly listeners = new Set<() => void>();

  offer(): void {
    this.available = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** The app was installed some other way (the browser's own menu). */
  installedElsewhere(): void {
    this.available = false;
    for (const listener of [...this.listeners]) listener();
  }

  offered(): boolean {
    return this.available;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async install(): Promise<boolean> {
    await Promise.resolve();
    if (!this.available) return false;
    this.available = false;
    for (const listener of [...this.listeners]) listener();
    this.prompts++;
    if (this.fails) throw new DOMException('The prompt was shown already', 'InvalidStateError');
    return this.accepts;
  }
}
