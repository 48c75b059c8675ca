import { isOpenableLink } from '../../lib/linkPolicy';
import type { Links } from '../types';

/**
 * Links open in a new tab, and only HTTPS pages and mail links; sharing uses the Web Share
 * sheet, or the clipboard where there is none.
 */
export class WebLinks implements Links {
  open(url: string): Promise<void> {
    if (!isOpenableLink(url)) return Promise.reject(new Error(`Refused link "${url}"`));
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }

  async share(text: string): Promise<'shared' | 'copied'> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
}
