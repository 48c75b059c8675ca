import type { Links } from '../types';

/** Links open in a new tab; sharing uses the Web Share sheet, or the clipboard where there is none. */
export class WebLinks implements Links {
  open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }

  async share(text: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await navigator.clipboard.writeText(text);
  }
}
