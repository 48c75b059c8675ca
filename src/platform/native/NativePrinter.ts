import { Printer as PrinterPlugin } from '@capgo/capacitor-printer';
import type { Printer } from '../types';

/** Android's print service over the WebView, which it lays out with the page's print styles. */
export class NativePrinter implements Printer {
  async print(jobName: string): Promise<void> {
    await PrinterPlugin.printWebView({ name: jobName });
  }
}
