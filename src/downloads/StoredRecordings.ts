import type { AudioStore } from '../audio/AudioStore';
import { ChangeNotifier } from '../lib/ChangeNotifier';
import type { KnownRecording } from './knownRecordings';

export interface StoredRecording extends KnownRecording {
  readonly bytes: number;
}

/**
 * The recordings on the device with their sizes, as the documents directory reports them, and
 * their removal. Follows the store, so a recording removed or downloaded elsewhere shows here.
 */
export class StoredRecordings extends ChangeNotifier {
  /** Null until the first look at the directory has finished. */
  rows: readonly StoredRecording[] | null = null;
  private reading = 0;

  constructor(
    private readonly store: AudioStore,
    private readonly known: readonly KnownRecording[],
  ) {
    super();
  }

  get totalBytes(): number {
    return (this.rows ?? []).reduce((sum, row) => sum + row.bytes, 0);
  }

  /** Reads the sizes now and again on every change of the store; returns the unsubscribe. */
  follow(): () => void {
    void this.refresh();
    return this.store.onRecordingChange(() => void this.refresh());
  }

  async refresh(): Promise<void> {
    const reading = ++this.reading;
    const sizes = await Promise.all(
      this.known.map((recording) => this.store.size(recording.source.fileName).catch(() => null)),
    );
    // A later look overtook this one.
    if (reading !== this.reading) return;
    this.rows = this.known.flatMap((recording, index) => {
      const bytes = sizes[index];
      return bytes === null || bytes === undefined ? [] : [{ ...recording, bytes }];
    });
    this.notifyListeners();
  }

  remove(recording: KnownRecording): Promise<void> {
    return this.store.discard(recording.source.fileName);
  }

  /** Removes every stored recording; one that cannot be removed does not keep the others. */
  async removeAll(): Promise<void> {
    const rows = this.rows ?? [];
    const results = await Promise.allSettled(rows.map((row) => this.remove(row)));
    const failed = results.find((result) => result.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  }
}
