import { addDays, daysBetween, hijriDate, type CalendarDate } from './calendarDate';

/** The days after a death on which the family gathers to read; the day of death is the first. */
export const GATHERING_DAYS = [3, 7, 40, 100, 1000] as const;

/** The haul is looked for within this many days: longer than any Islamic year. */
const HAUL_SEARCH_DAYS = 400;

export interface MemorialDay {
  /** "Hari ke-40", "Haul ke-2". */
  readonly label: string;
  readonly date: CalendarDate;
}

export interface DeathDay {
  readonly deathDate: CalendarDate;
  /** Died after Magrib: the evening already began the next day, which is counted as the first. */
  readonly afterMagrib: boolean;
}

/** The first day of the count, and the day whose Islamic date the haul returns to. */
export function firstDay(death: DeathDay): CalendarDate {
  return death.afterMagrib ? addDays(death.deathDate, 1) : death.deathDate;
}

/**
 * The next haul on or after `from`: the first later day whose Islamic month and day are those of
 * the death (the month's last day where that month is shorter this year), with its number.
 */
export function nextHaul(death: DeathDay, from: CalendarDate): MemorialDay {
  const first = firstDay(death);
  const target = hijriDate(first);
  let day = daysBetween(first, from) > 0 ? from : addDays(first, 1);
  for (let i = 0; i < HAUL_SEARCH_DAYS; i++, day = addDays(day, 1)) {
    const h = hijriDate(day);
    if (h.year <= target.year || h.month !== target.month) continue;
    const monthEnds = hijriDate(addDays(day, 1)).month !== target.month;
    if (h.day === target.day || (h.day < target.day && monthEnds)) {
      return { label: `Haul ke-${h.year - target.year}`, date: day };
    }
  }
  throw new Error(`No haul found after ${from}`);
}

/** The 3rd, 7th, 40th, 100th and 1000th day, then the next haul from `today` on. */
export function memorialDays(death: DeathDay, today: CalendarDate): MemorialDay[] {
  const first = firstDay(death);
  return [
    ...GATHERING_DAYS.map((n) => ({ label: `Hari ke-${n}`, date: addDays(first, n - 1) })),
    nextHaul(death, today),
  ];
}

/** The earliest of the days from `today` to `within` days after it, if there is one. */
export function nearestDay(
  death: DeathDay,
  today: CalendarDate,
  within: number,
): MemorialDay | undefined {
  return memorialDays(death, today)
    .filter((d) => {
      const ahead = daysBetween(today, d.date);
      return ahead >= 0 && ahead <= within;
    })
    .sort((a, b) => daysBetween(b.date, a.date))[0];
}
