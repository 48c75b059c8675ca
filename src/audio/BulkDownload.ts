import { ChangeNotifier } from '../lib/ChangeNotifier';
import type { AudioStore } from './AudioStore';
import type { RecitationSource } from './RecitationSource';

/**
 * `idle`: nothing asked yet. `checking`: finding what is missing and how large it is. `ready`:
 * the plan is shown and waits for "Unduh". `running`: fetching one after another. `finished`:
 * every recording of the run was tried (some may have failed). `cancelled`: stopped by "Batal".
 * `offline`: stopped because the device has no network; `failures` holds what is still missing.
 */
export type BulkPhase =
  'idle' | 'checking' | 'ready' | 'running' | 'finished' | 'cancelled' | 'offline';

/** What the run will fetch, as known before it starts. */
export interface BulkPlan {
  readonly missing: readonly RecitationSource[];
  /** The sum of the sizes the archive declares. */
  readonly knownBytes: number;
  /** How many of `missing` have no declared size. */
  readonly unknownSizes: number;
  /** What the device still lets the app store, or null when it cannot tell. */
  readonly freeBytes: number | null;
  /** The connection is one the platform says costs by the byte. */
  readonly metered: boolean;
}

/** How many size questions are asked of the archive at once. */
const SIZE_QUESTIONS = 6;

/**
 * Fetches every recording of a list that is not stored yet, one after another, through the
 * store's own download (temporary name, then rename), so an interrupted run leaves nothing
 * partial and the next run fetches only what is still missing. A failed recording does not stop
 * the others; `retryFailed` fetches just those again. `cancel` stops the recording being fetched
 * (its temporary file is removed) and the rest; what was complete stays. The connection is asked
 * before the run and after a recording fails: with no network the run stops at once (`offline`)
 * instead of failing every recording left, one time-out after another.
 */
export class BulkDownload extends ChangeNotifier {
  phase: BulkPhase = 'idle';
  plan: BulkPlan | null = null;
  /** The recording being fetched, its place in the run (from 1) and the run's length. */
  current: RecitationSource | null = null;
  position = 0;
  count = 0;
  /** Bytes of the run so far, and the run's total where every size is declared (else −1). */
  receivedBytes = 0;
  totalBytes = -1;
  failures: readonly RecitationSource[] = [];

  private declared = new Map<string, number | null>();
  private currentReceived = 0;
  private currentTotal = -1;
  private finishedBytes = 0;
  private finishedCount = 0;
  private control: AbortController | null = null;

  constructor(
    private readonly store: AudioStore,
    private readonly sources: readonly RecitationSource[],
  ) {
    super();
  }

  /**
   * Finds what is missing, what it declares to weigh, the free space and whether the connection
   * is metered. Answers false, changing nothing, when there is no network.
   */
  async prepare(): Promise<boolean> {
    if (this.phase === 'checking' || this.phase === 'running') return true;
    const connection = await this.store.connection();
    if (connection === 'none') return false;
    this.phase = 'checking';
    this.notifyListeners();
    const stored = await Promise.all(
      this.sources.map((source) => this.store.exists(source.fileName).catch(() => false)),
    );
    const missing = this.sources.filter((_, index) => stored[index] !== true);
    const [sizes, freeBytes] = await Promise.all([
      this.declaredSizes(missing),
      this.store.freeSpace(),
    ]);
    this.declared = new Map(
      missing.map((source, index) => [source.fileName, sizes[index] ?? null]),
    );
    const known = sizes.filter((size): size is number => size !== null);
    this.plan = {
      missing,
      knownBytes: known.reduce((sum, size) => sum + size, 0),
      unknownSizes: missing.length - known.length,
      freeBytes,
      metered: connection === 'mobile',
    };
    this.phase = 'ready';
    this.notifyListeners();
    return true;
  }

  /** Runs the plan `prepare` made. */
  start(): Promise<void> {
    if (this.phase !== 'ready' || this.plan === null) return Promise.resolve();
    return this.run(this.plan.missing);
  }

  /** Fetches again only what failed in the last run (or what it left when it went offline). */
  retryFailed(): Promise<void> {
    if (this.phase !== 'finished' && this.phase !== 'offline') return Promise.resolve();
    if (this.failures.length === 0) return Promise.resolve();
    return this.run(this.failures);
  }

  cancel(): void {
    this.control?.abort();
  }

  /** Overall progress from 0 to 1: by bytes where every size is known, else by recordings. */
  get fraction(): number {
    if (this.count === 0) return 0;
    if (this.totalBytes > 0) return Math.min(1, this.receivedBytes / this.totalBytes);
    const current = this.currentTotal > 0 ? this.currentReceived / this.currentTotal : 0;
    return Math.min(1, (this.finishedCount + current) / this.count);
  }

  private async run(list: readonly RecitationSource[]): Promise<void> {
    const control = new AbortController();
    this.control = control;
    this.phase = 'running';
    this.failures = [];
    this.count = list.length;
    this.finishedBytes = 0;
    this.finishedCount = 0;
    this.receivedBytes = 0;
    const sizes = list.map((source) => this.declared.get(source.fileName) ?? null);
    this.totalBytes = sizes.every((size) => size !== null)
      ? sizes.reduce<number>((sum, size) => sum + (size ?? 0), 0)
      : -1;
    const failed: RecitationSource[] = [];
    let offline = await this.offline();
    for (const [index, source] of list.entries()) {
      if (control.signal.aborted) break;
      if (offline) {
        failed.push(...list.slice(index));
        break;
      }
      this.current = source;
      this.position = index + 1;
      this.currentReceived = 0;
      this.currentTotal = sizes[index] ?? -1;
      this.notifyListeners();
      try {
        await this.store.download(
          source,
          (received, total) => {
            this.currentReceived = received;
            if (total >= 0) this.currentTotal = total;
            this.receivedBytes = this.finishedBytes + received;
            this.notifyListeners();
          },
          control.signal,
        );
        this.finishedBytes += this.currentReceived;
      } catch {
        if (control.signal.aborted) break;
        failed.push(source);
        offline = await this.offline();
        // What a failed recording declared is still counted, so the bar keeps its scale.
        this.finishedBytes += Math.max(0, this.currentTotal);
      }
      this.finishedCount++;
      this.receivedBytes = this.finishedBytes;
    }
    this.control = null;
    this.current = null;
    this.failures = failed;
    this.phase = control.signal.aborted ? 'cancelled' : offline ? 'offline' : 'finished';
    this.notifyListeners();
  }

  private async offline(): Promise<boolean> {
    try {
      return (await this.store.connection()) === 'none';
    } catch {
      return false;
    }
  }

  private async declaredSizes(list: readonly RecitationSource[]): Promise<(number | null)[]> {
    const sizes: (number | null)[] = list.map(() => null);
    let next = 0;
    const ask = async (): Promise<void> => {
      while (next < list.length) {
        const index = next++;
        const source = list[index];
        if (source !== undefined) sizes[index] = await this.store.declaredSizeOf(source);
      }
    };
    await Promise.all(Array.from({ length: Math.min(SIZE_QUESTIONS, list.length) }, ask));
    return sizes;
  }
}
