import { Browser } from '@capacitor/browser';
import { Share } from '@capacitor/share';
import { isOpenableLink } from '../../lib/linkPolicy';
import type { Links } from '../types';

/** Hands an address to the WebView, which gives what it does not show itself to the system. */
export type Navigate = (url: string) => void;

/**
 * Only HTTPS pages and mail links are opened. Web pages open in the in-app browser; mail links
 * go to the mail app, through the WebView's navigation, which Capacitor turns into a system
 * intent. Anything else (a script address would run inside the WebView) is refused.
 */
export class NativeLinks implements Links {
  constructor(private readonly navigate: Navigate = (url) => window.location.assign(url)) {}

  async open(url: string): Promise<void> {
    if (!isOpenableLink(url)) throw new Error(`Refused link "${url}"`);
    if (url.toLowerCase().startsWith('https:')) await Browser.open({ url });
    else this.navigate(url);
  }

  async share(text: string): Promise<'shared'> {
    await Share.share({ text });
    return 'shared';
  }
}
