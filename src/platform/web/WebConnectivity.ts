import type { ConnectionKind, Connectivity } from '../types';

interface NetworkInformation {
  type?: string;
}

const KINDS: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

/** `navigator.onLine`, refined by the Network Information API where the browser has it. */
export class WebConnectivity implements Connectivity {
  connectionKind(): Promise<ConnectionKind> {
    if (!navigator.onLine) return Promise.resolve('none');
    const type = (navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
    return Promise.resolve(type === undefined ? 'other' : (KINDS[type] ?? 'other'));
  }
}
