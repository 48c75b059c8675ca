import { ChangeNotifier } from '../lib/ChangeNotifier';
import { SerialQueue } from '../lib/SerialQueue';
import type { Haptics, PreferenceStore } from '../platform/types';
import { writeFailureOf, type WriteFailure } from '../platform/writeFailure';
import { dayKey } from './dailyTotals';
import {
  FREE_ID,
  dhikrList,
  emptyChoice,
  readChoice,
  readTallies,
  writeChoice,
  writeTallies,
  type Dhikr,
  type DhikrChoice,
  type OwnDhikr,
  type Tally,
} from './dhikrRecords';
import { countFromText, plusOne } from './safeCount';

export const COUNT_KEY = 'count';
export const CHOICE_KEY = 'dzikir';
export const TALLY_KEY = 'dzikirCount';
const KEYS: ReadonlySet<string> = new Set([COUNT_KEY, CHOICE_KEY, TALLY_KEY]);

/** A write the store refused, as the screen tells it: of a count, or of the choice of dhikr. */
export interface CounterNotice {
  readonly about: 'count' | 'choice';
  readonly failure: WriteFailure;
}

export interface CounterOptions {
  readonly haptics?: Haptics;
  /** Whether a count vibrates ("Getar"), read at every count. */
  readonly vibrate?: () => boolean;
  readonly now?: () => Date;
}

/** A round of the selected dhikr that was just completed; `seq` tells one notice from the next. */
export interface CompletedRound {
  readonly round: number;
  readonly target: number;
  readonly seq: number;
}

const emptyTally = (): Tally => ({ count: 0, total: 0, days: new Map() });

/** How long the totals of "Bebas" taps wait before they are written (its count never waits). */
export const TOTALS_DELAY_MS = 1000;

/**
 * The prayer-bead counter: one count per dhikr, with its target, rounds and totals. "Bebas", the
 * plain counter, keeps its count as decimal text under "count"; the others' counts and everyone's
 * totals (all time, and each of the last 30 days) live under "dzikirCount", and the choice of
 * dhikr, the presets' targets and the user's own dhikr under "dzikir".
 *
 * Loading and every change wait their turn in one queue, loading first, so taps made before the
 * stored counts have arrived are added to them and none is lost. A tap adds one to the freshest
 * stored count, so taps made in two tabs add up, and a change made by another tab is shown at
 * once. The number on screen never waits for a write: when the store refuses one (full), the
 * count goes on in memory, the next tap writes it again, and `notice` says once that the count is
 * not being kept.
 *
 * A "Bebas" tap writes its count at once and its totals at most once a second while the taps go
 * on, and when the screen closes: a write costs about as much as the rest of the tap, and the
 * plain counter should stay as quick as it always was.
 */
export class TasbihCounter extends ChangeNotifier {
  choice: DhikrChoice = emptyChoice();
  /** What the screen should say once (a write was refused), with a new `noticeSeq`. */
  notice: CounterNotice | null = null;
  noticeSeq = 0;
  completed: CompletedRound | null = null;

  private free = 0;
  private tallies = new Map<string, Tally>();
  private list: Dhikr[] = dhikrList(this.choice);
  private readonly queue = new SerialQueue();
  private readonly store: Promise<PreferenceStore>;
  /** True while the counts on screen are not the stored ones (a write failed). */
  private unsaved = false;
  private countNoticeGiven = false;
  /** The totals in memory are newer than the stored ones and wait for `flush`. */
  private talliesPending = false;
  /**
   * What the waiting "Bebas" taps changed in its totals: added to the stored totals when they
   * are written, so the taps of another tab made meanwhile are kept too.
   */
  private freeChange = { total: 0, days: new Map<string, number>() };
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  private unfollow: (() => void) | undefined;
  private disposed = false;
  private readonly now: () => Date;

  constructor(
    preferences: () => Promise<PreferenceStore>,
    private readonly options: CounterOptions = {},
  ) {
    super();
    this.store = preferences();
    this.store.catch(() => {});
    this.now = options.now ?? (() => new Date());
  }

  get dhikrs(): readonly Dhikr[] {
    return this.list;
  }

  get selected(): Dhikr {
    return this.list.find((dhikr) => dhikr.id === this.choice.selected) ?? (this.list[0] as Dhikr);
  }

  /** The selected dhikr's count since its last reset. */
  get count(): number {
    return this.countOf(this.choice.selected);
  }

  countOf(id: string): number {
    return id === FREE_ID ? this.free : (this.tallies.get(id)?.count ?? 0);
  }

  /** The round under way (1 until the target is first reached); 1 for "Bebas". */
  get round(): number {
    const { target } = this.selected;
    return target === null ? 1 : Math.floor(this.count / target) + 1;
  }

  /** The count within the round under way (the whole count for "Bebas"). */
  get inRound(): number {
    const { target } = this.selected;
    return target === null ? this.count : this.count % target;
  }

  get today(): number {
    return this.tallies.get(this.choice.selected)?.days.get(dayKey(this.now())) ?? 0;
  }

  get total(): number {
    return this.tallies.get(this.choice.selected)?.total ?? 0;
  }

  /** A stored count that is not a safe whole number leaves that count at 0. */
  load(): Promise<void> {
    this.disposed = false;
    return this.enqueue(async (store) => {
      if (this.unfollow === undefined && !this.disposed) {
        this.unfollow = store.onExternalChange((key) => {
          if (key === null || KEYS.has(key)) void this.load();
        });
      }
      const choice = readChoice(await readText(store, CHOICE_KEY));
      this.setChoice(choice);
      if (!this.unsaved) await this.readCounts(store);
      this.notifyListeners();
    });
  }

  increment(): Promise<void> {
    return this.enqueue(async (store) => {
      if (!this.unsaved) await this.readCounts(store);
      const id = this.choice.selected;
      const dhikr = this.selected;
      const count = plusOne(this.count);
      this.change(id, count, +1);
      const reached = dhikr.target !== null && count % dhikr.target === 0;
      if (reached) {
        this.completed = {
          round: count / dhikr.target,
          target: dhikr.target,
          seq: (this.completed?.seq ?? 0) + 1,
        };
      }
      if (this.options.vibrate?.() ?? true) {
        if (reached) this.options.haptics?.long();
        else this.options.haptics?.short();
      }
      this.notifyListeners();
      await this.writeCounts(store, id);
    });
  }

  /** Takes back the last count (of today's and the whole total too); nothing at 0. */
  undo(): Promise<void> {
    return this.enqueue(async (store) => {
      if (!this.unsaved) await this.readCounts(store);
      const id = this.choice.selected;
      if (this.count === 0) return;
      this.change(id, this.count - 1, -1);
      this.completed = null;
      this.notifyListeners();
      await this.writeCounts(store, id);
    });
  }

  /** Sets the current count to 0; the totals stay. */
  reset(): Promise<void> {
    return this.enqueue(async (store) => {
      const id = this.choice.selected;
      this.change(id, 0, 0);
      this.completed = null;
      this.notifyListeners();
      await this.writeCounts(store, id);
    });
  }

  select(id: string): Promise<void> {
    return this.changeChoice((choice) =>
      this.list.some((dhikr) => dhikr.id === id) ? { ...choice, selected: id } : choice,
    );
  }

  /** A new target for the selected dhikr (none for "Bebas"); the count stays. */
  setTarget(target: number): Promise<void> {
    return this.changeChoice((choice) => {
      const id = choice.selected;
      if (id === FREE_ID) return choice;
      if (choice.own.some((dhikr) => dhikr.id === id)) {
        return {
          ...choice,
          own: choice.own.map((dhikr) => (dhikr.id === id ? { ...dhikr, target } : dhikr)),
        };
      }
      return { ...choice, targets: new Map(choice.targets).set(id, target) };
    });
  }

  /** Adds the user's own dhikr and chooses it. */
  addOwn(name: string, target: number): Promise<void> {
    return this.changeChoice((choice) => {
      let id: string;
      do id = `own-${Math.random().toString(36).slice(2, 10)}`;
      while (choice.own.some((dhikr) => dhikr.id === id));
      return { ...choice, selected: id, own: [...choice.own, { id, name, target }] };
    });
  }

  updateOwn(id: string, name: string, target: number): Promise<void> {
    return this.changeChoice((choice) => ({
      ...choice,
      own: choice.own.map((dhikr): OwnDhikr => (dhikr.id === id ? { id, name, target } : dhikr)),
    }));
  }

  /** Removes the user's own dhikr with its counts and totals; "Bebas" is chosen if it was. */
  removeOwn(id: string): Promise<void> {
    return this.changeChoice(
      (choice) => ({
        selected: choice.selected === id ? FREE_ID : choice.selected,
        targets: choice.targets,
        own: choice.own.filter((dhikr) => dhikr.id !== id),
      }),
      id,
    );
  }

  /** Writes the totals that are waiting (the page is being hidden or closed). */
  flush(): Promise<void> {
    clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    if (!this.talliesPending) return Promise.resolve();
    return this.enqueue(async (store) => {
      if (!this.talliesPending) return;
      await this.withFreeChange(store);
      await this.writeCounts(store, TALLY_KEY);
    });
  }

  /**
   * Stops following changes from other tabs and writes what waits (the screen has closed);
   * `load()` starts again.
   */
  dispose(): void {
    void this.flush();
    this.disposed = true;
    this.unfollow?.();
    this.unfollow = undefined;
  }

  private setChoice(choice: DhikrChoice): void {
    if (choice.selected !== this.choice.selected) this.completed = null;
    this.choice = choice;
    this.list = dhikrList(choice);
  }

  /** The counts as stored now; a count that cannot be read keeps the one in memory. */
  private async readCounts(store: PreferenceStore): Promise<void> {
    const free = countFromText(await readText(store, COUNT_KEY));
    if (free !== undefined) this.free = free;
    if (this.talliesPending) return;
    const text = await readText(store, TALLY_KEY);
    if (text !== undefined) this.tallies = readTallies(text, this.now());
  }

  /** Sets the count of `id` and adds `delta` to its totals (neither goes below 0). */
  private change(id: string, count: number, delta: number): void {
    if (id === FREE_ID) this.free = count;
    const tally = this.tallies.get(id) ?? emptyTally();
    if (id !== FREE_ID) tally.count = count;
    const day = dayKey(this.now());
    const total = tally.total;
    const today = tally.days.get(day) ?? 0;
    if (delta > 0) {
      tally.total = plusOne(total);
      tally.days.set(day, plusOne(today));
    } else if (delta < 0) {
      tally.total = Math.max(0, total - 1);
      tally.days.set(day, Math.max(0, today - 1));
    }
    this.tallies.set(id, tally);
    if (id === FREE_ID) {
      const change = this.freeChange;
      change.total += tally.total - total;
      change.days.set(day, (change.days.get(day) ?? 0) + (tally.days.get(day) ?? 0) - today);
    }
  }

  /** The stored totals with the waiting "Bebas" changes added (the ones in memory if unread). */
  private async withFreeChange(store: PreferenceStore): Promise<void> {
    const text = this.unsaved ? undefined : await readText(store, TALLY_KEY);
    if (text === undefined) return;
    const tallies = readTallies(text, this.now());
    const free = tallies.get(FREE_ID) ?? emptyTally();
    free.total = Math.max(0, free.total + this.freeChange.total);
    for (const [day, change] of this.freeChange.days) {
      free.days.set(day, Math.max(0, (free.days.get(day) ?? 0) + change));
    }
    tallies.set(FREE_ID, free);
    this.tallies = tallies;
  }

  /** Writes the count of `id` ("Bebas": its totals later), or, for `TALLY_KEY`, the totals. */
  private async writeCounts(store: PreferenceStore, id: string): Promise<void> {
    try {
      if (id === FREE_ID) {
        await store.setString(COUNT_KEY, String(this.free));
        this.talliesPending = true;
        this.flushTimer ??= setTimeout(() => void this.flush(), TOTALS_DELAY_MS);
      } else {
        clearTimeout(this.flushTimer);
        this.flushTimer = undefined;
        this.talliesPending = false;
        await store.setString(TALLY_KEY, writeTallies(this.tallies, this.now()));
        this.freeChange = { total: 0, days: new Map() };
      }
      this.unsaved = false;
    } catch (error) {
      this.unsaved = true;
      if (!this.countNoticeGiven) {
        this.countNoticeGiven = true;
        this.tell({ about: 'count', failure: writeFailureOf(error) });
      }
    }
  }

  /**
   * Applies a change of the choice at once and writes it; when the store refuses it, the choice
   * goes back to what it was and `notice` says so (a dhikr that seems added but is not kept would
   * be lost at the next start).
   */
  private changeChoice(
    next: (choice: DhikrChoice) => DhikrChoice,
    removed?: string,
  ): Promise<void> {
    return this.enqueue(async (store) => {
      const before = this.choice;
      const after = next(before);
      if (after === before) return;
      this.setChoice(after);
      this.notifyListeners();
      try {
        await store.setString(CHOICE_KEY, writeChoice(after));
      } catch (error) {
        this.setChoice(before);
        this.tell({ about: 'choice', failure: writeFailureOf(error) });
        return;
      }
      if (removed !== undefined && this.tallies.delete(removed)) {
        await this.writeCounts(store, removed);
      }
    });
  }

  private tell(notice: CounterNotice): void {
    this.notice = notice;
    this.noticeSeq++;
    this.notifyListeners();
  }

  private enqueue(step: (store: PreferenceStore) => Promise<void>): Promise<void> {
    return this.queue.run(async () => step(await this.store)).catch(() => {});
  }
}

async function readText(store: PreferenceStore, key: string): Promise<string | undefined> {
  try {
    return await store.getString(key);
  } catch {
    return undefined;
  }
}
