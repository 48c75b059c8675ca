import { Browser } from '@capacitor/browser';
import { Share } from '@capacitor/share';
import type { Links } from '../types';

/** Hands an address to the WebView, which gives what it does not show itself to the system. */
export type Navigate = (url: string) => void;

/**
 * Web pages open in the in-app browser; other addresses (mail, the store) go to the app that
 * handles them, through the WebView's navigation, which Capacitor turns into a system intent.
 */
export class NativeLinks implements Links {
  constructor(private readonly navigate: Navigate = (url) => window.location.assign(url)) {}

  async open(url: string): Promise<void> {
    if (/^https?:/i.test(url)) await Browser.open({ url });
    else this.navigate(url);
  }

  async share(text: string): Promise<void> {
    await Share.share({ text });
  }
}
