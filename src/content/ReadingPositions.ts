import { ChangeNotifier } from '../lib/ChangeNotifier';
import type { PreferenceStore } from '../platform/types';

/** Every remembered place, most recently read first, as "place:index" texts. */
export const POSITIONS_KEY = 'posisiBaca';

/** While a reader scrolls, the places are written at most this often. */
export const WRITE_INTERVAL_MS = 1000;

/** More places than the texts can give: entries left over from older texts are dropped. */
const MOST_PLACES = 500;

/** The places a reading screen remembers its position under. */
export const readingPlace = {
  yasin: 'yasin',
  tahlil: 'tahlil',
  istighosah: 'istighosah',
  /** A surah of the Juz Amma reader, by its position in the list. */
  juzAmma: (index: number) => `juz-${index}`,
  /** A prayer's page, by the prayer's id. */
  doa: (id: number) => `doa-${id}`,
} as const;

export interface ReadingPosition {
  readonly place: string;
  /** The verse or step at the top of the view, counted from 0; always above 0. */
  readonly index: number;
}

const ENTRY = /^([a-z]+(?:-\d{1,4})?):(\d{1,5})$/;

/** The stored entries that make sense; anything else (a wrong type, a stray text) is left out. */
function parseEntries(stored: readonly string[] | undefined): ReadingPosition[] {
  const seen = new Set<string>();
  const entries: ReadingPosition[] = [];
  for (const text of stored ?? []) {
    const match = typeof text === 'string' ? ENTRY.exec(text) : null;
    if (match === null) continue;
    const place = match[1] ?? '';
    const index = Number(match[2]);
    if (index < 1 || seen.has(place)) continue;
    seen.add(place);
    entries.push({ place, index });
  }
  return entries.slice(0, MOST_PLACES);
}

/**
 * Where the reader stopped in each text: the verse or step at the top of the view, per place,
 * kept in the preferences. Reading screens ask for their place as they open (the places are
 * loaded at start, so a screen finds its own before its first paint) and report it while the
 * reader scrolls; a report of index 0 (back at the top) forgets the place. The most recent
 * place comes first: that is the one the home screen offers to continue.
 */
export class ReadingPositions extends ChangeNotifier {
  private entries: ReadingPosition[] = [];
  /** Places reported before the stored ones had arrived; the load leaves them as reported. */
  private readonly reported = new Set<string>();
  private dirty = false;
  private lastWrite = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly obtainPreferences: () => Promise<PreferenceStore>) {
    super();
  }

  /** A missing, mistyped or unreadable list gives no places; the app reads on from the top. */
  async load(): Promise<void> {
    let stored: ReadingPosition[] = [];
    try {
      const store = await this.obtainPreferences();
      stored = parseEntries(await store.getStringList(POSITIONS_KEY));
    } catch {
      stored = [];
    }
    this.entries = [...this.entries, ...stored.filter((e) => !this.reported.has(e.place))];
    this.notifyListeners();
  }

  /** The index stored for `place`, or undefined when it opens at the top. */
  get(place: string): number | undefined {
    return this.entries.find((entry) => entry.place === place)?.index;
  }

  /** The places, most recently read first. */
  get all(): readonly ReadingPosition[] {
    return this.entries;
  }

  /** Remembers `index` for `place` (0 forgets it); written within a second at the latest. */
  set(place: string, index: number): void {
    this.reported.add(place);
    const at = this.entries.findIndex((entry) => entry.place === place);
    const keep = Number.isSafeInteger(index) && index > 0;
    if (keep && at === 0 && this.entries[0]?.index === index) return;
    if (!keep && at < 0) return;
    const rest = this.entries.filter((entry) => entry.place !== place);
    this.entries = keep ? [{ place, index }, ...rest].slice(0, MOST_PLACES) : rest;
    this.notifyListeners();
    this.dirty = true;
    if (this.timer !== undefined) return;
    const wait = this.lastWrite + WRITE_INTERVAL_MS - Date.now();
    if (wait <= 0) this.write();
    else this.timer = setTimeout(() => this.write(), wait);
  }

  /** Writes a change not yet written, at once (a screen closing, the app going away). */
  flush(): void {
    if (this.dirty) this.write();
  }

  private write(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.dirty = false;
    this.lastWrite = Date.now();
    const texts = this.entries.map((entry) => `${entry.place}:${entry.index}`);
    // A full store keeps the places for this run only.
    this.obtainPreferences()
      .then((store) => store.setStringList(POSITIONS_KEY, texts))
      .catch(() => {});
  }
}
