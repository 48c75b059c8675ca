import { Network, type ConnectionType } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from '../types';

const KINDS: Record<ConnectionType, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

/** One query of the platform's network status. */
export class NativeConnectivity implements Connectivity {
  async connectionKind(): Promise<ConnectionKind> {
    try {
      const status = await Network.getStatus();
      return status.connected ? (KINDS[status.connectionType] ?? 'other') : 'none';
    } catch {
      // The query itself never fails: without an answer, the download tries and fails on its own.
      return navigator.onLine ? 'other' : 'none';
    }
  }
}
