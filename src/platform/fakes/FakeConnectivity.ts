import type { ConnectionKind, Connectivity } from '../types';

/** Answers `kind`, or `none` while `offline` is set; counts the queries. */
export class FakeConnectivity implements Connectivity {
  kind: ConnectionKind = 'wifi';
  offline = false;
  queries = 0;

  connectionKind(): Promise<ConnectionKind> {
    this.queries++;
    return Promise.resolve(this.offline ? 'none' : this.kind);
  }
}
