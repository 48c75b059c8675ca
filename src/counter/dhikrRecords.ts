import { PRESET_DHIKR, PRESET_TARGET } from './dhikrPresets';
import { isTarget } from './dhikrTarget';
import { readDays, writeDays } from './dailyTotals';
import { isSafeCount } from './safeCount';

/** What is counted with nothing chosen: the plain counter, whose count stays under "count". */
export const FREE_ID = 'bebas';

/** One dhikr the counter can count, as the screen lists it. */
export interface Dhikr {
  readonly id: string;
  /** Latin name (the user's own words for their own). */
  readonly name: string;
  /** Absent for "Bebas" and the user's own. */
  readonly arabic?: string;
  /** Null for "Bebas", which has no target and no rounds. */
  readonly target: number | null;
  readonly own: boolean;
}

export interface OwnDhikr {
  readonly id: string;
  readonly name: string;
  readonly target: number;
}

/** What the user chose, stored under "dzikir". */
export interface DhikrChoice {
  readonly selected: string;
  /** Targets chosen for the presets; a preset without one has 33. */
  readonly targets: ReadonlyMap<string, number>;
  readonly own: readonly OwnDhikr[];
}

/** One dhikr's count and totals, stored under "dzikirCount". */
export interface Tally {
  /** The current count since the last reset ("Bebas" keeps its count under "count"). */
  count: number;
  /** Every count of all time; a reset leaves it, an undo takes one back. */
  total: number;
  /** The counts of each of the last 30 days. */
  days: Map<string, number>;
}

export const OWN_NAME_LIMIT = 40;
const OWN_LIMIT = 50;
const OWN_ID = /^own-[a-z0-9]{1,24}$/;

export const emptyChoice = (): DhikrChoice => ({
  selected: FREE_ID,
  targets: new Map(),
  own: [],
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A name as the user may give it: trimmed, single blanks, not empty, at most 40 characters. */
export function ownName(text: string): string | null {
  const name = text.trim().replace(/\s+/g, ' ');
  return name === '' || Array.from(name).length > OWN_NAME_LIMIT ? null : name;
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The stored choice; an own dhikr of the wrong shape, or a repeated one, is skipped. */
export function readChoice(text: string | undefined): DhikrChoice {
  const value = parseJson(text);
  if (!isRecord(value)) return emptyChoice();
  const own: OwnDhikr[] = [];
  const ids = new Set<string>();
  for (const entry of Array.isArray(value.own)
    ? (value.own as unknown[]).slice(0, OWN_LIMIT)
    : []) {
    if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.name !== 'string')
      continue;
    const name = ownName(entry.name);
    if (!OWN_ID.test(entry.id) || ids.has(entry.id) || name === null || !isTarget(entry.target)) {
      continue;
    }
    ids.add(entry.id);
    own.push({ id: entry.id, name, target: entry.target });
  }
  const targets = new Map<string, number>();
  if (isRecord(value.targets)) {
    for (const preset of PRESET_DHIKR) {
      const target = value.targets[preset.id];
      if (Object.hasOwn(value.targets, preset.id) && isTarget(target))
        targets.set(preset.id, target);
    }
  }
  const known = (id: unknown) =>
    id === FREE_ID || PRESET_DHIKR.some((preset) => preset.id === id) || ids.has(id as string);
  return { selected: known(value.selected) ? (value.selected as string) : FREE_ID, targets, own };
}

export function writeChoice(choice: DhikrChoice): string {
  return JSON.stringify({
    selected: choice.selected,
    targets: Object.fromEntries(choice.targets),
    own: choice.own,
  });
}

/** Every dhikr of a choice, in the order the screen lists them. */
export function dhikrList(choice: DhikrChoice): Dhikr[] {
  return [
    { id: FREE_ID, name: 'Bebas', target: null, own: false },
    ...PRESET_DHIKR.map((preset) => ({
      ...preset,
      target: choice.targets.get(preset.id) ?? PRESET_TARGET,
      own: false,
    })),
    ...choice.own.map((dhikr) => ({ ...dhikr, own: true })),
  ];
}

/**
 * The stored counts and totals. A dhikr whose record has the wrong shape is skipped; a count or
 * total that is not a safe whole number starts at 0; days of the wrong shape are dropped.
 */
export function readTallies(text: string | undefined, today: Date): Map<string, Tally> {
  const value = parseJson(text);
  const tallies = new Map<string, Tally>();
  if (!isRecord(value)) return tallies;
  for (const [id, entry] of Object.entries(value)) {
    if (!isRecord(entry)) continue;
    tallies.set(id, {
      count: isSafeCount(entry.count) ? entry.count : 0,
      total: isSafeCount(entry.total) ? entry.total : 0,
      days: readDays(entry.days, today),
    });
  }
  return tallies;
}

export function writeTallies(tallies: ReadonlyMap<string, Tally>, today: Date): string {
  return JSON.stringify(
    Object.fromEntries(
      [...tallies].map(([id, tally]) => [
        id,
        { count: tally.count, total: tally.total, days: writeDays(tally.days, today) },
      ]),
    ),
  );
}
