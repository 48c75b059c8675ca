import { addDays, daysBetween, hijriDate, type CalendarDate, type HijriDate } from './calendarDate';

/** The days after a death on which the family gathers to read; the day of death is the first. */
export const GATHERING_DAYS = [3, 7, 40, 100, 1000] as const;

/** The mean length of an Islamic year in days, to land near each haul before looking. */
const ISLAMIC_YEAR_DAYS = 354.367;
/** How far from that estimate a haul can fall (the calendar's months are 29 or 30 days). */
const WINDOW_DAYS = 4;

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
 * The haul of year `years` after the death: the day whose Islamic month and day are those of
 * the death (the month's last day where that month is shorter that year). Looked for in a few
 * days around the estimate, so the calendar is asked a dozen times, not a year's worth.
 */
function haulOf(first: CalendarDate, target: HijriDate, years: number): CalendarDate | undefined {
  const estimate = addDays(first, Math.round(years * ISLAMIC_YEAR_DAYS));
  for (let offset = -WINDOW_DAYS; offset <= WINDOW_DAYS; offset++) {
    const day = addDays(estimate, offset);
    const h = hijriDate(day);
    if (h.year !== target.year + years || h.month !== target.month) continue;
    if (h.day === target.day) return day;
    if (h.day < target.day && hijriDate(addDays(day, 1)).month !== target.month) return day;
  }
  return undefined;
}

/** The next haul on or after `from`, with its number. */
export function nextHaul(death: DeathDay, from: CalendarDate): MemorialDay {
  const first = firstDay(death);
  const target = hijriDate(first);
  const elapsed = daysBetween(first, from);
  let years = Math.max(1, Math.floor((elapsed - WINDOW_DAYS) / ISLAMIC_YEAR_DAYS));
  for (let tries = 0; tries < 3; tries++, years++) {
    const day = haulOf(first, target, years);
    if (day !== undefined && daysBetween(from, day) >= 0) {
      return { label: `Haul ke-${years}`, date: day };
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
