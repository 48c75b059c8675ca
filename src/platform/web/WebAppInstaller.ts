import type { AppInstaller } from '../types';

/** The browser's `beforeinstallprompt` event (Chromium's; not in the DOM typings). */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

/**
 * The browser's offer to install the web app. Chromium announces it with `beforeinstallprompt`
 * once the app meets its installability checks (and again after a dismissal, later); the event
 * is kept, without the browser's own mini bar, until the user asks from the drawer. Installed,
 * the offer goes away (`appinstalled`).
 */
export class WebAppInstaller implements AppInstaller {
  private prompt: InstallPromptEvent | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(target: Pick<Window, 'addEventListener'> = window) {
    target.addEventListener('beforeinstallprompt', (event) => {
      event.preventDefault();
      this.prompt = event as InstallPromptEvent;
      this.changed();
    });
    target.addEventListener('appinstalled', () => {
      this.prompt = null;
      this.changed();
    });
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  offered(): boolean {
    return this.prompt !== null;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async install(): Promise<boolean> {
    const prompt = this.prompt;
    if (prompt === null) return false;
    // An offer prompts once.
    this.prompt = null;
    this.changed();
    await prompt.prompt();
    const choice = await prompt.userChoice;
    return choice.outcome === 'accepted';
  }
}
