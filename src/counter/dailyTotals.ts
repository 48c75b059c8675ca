import { isSafeCount } from './safeCount';

/** How many days of totals are kept, today included. */
export const KEPT_DAYS = 30;

/** The local calendar day of `date`, as "2027-01-05". */
export function dayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The first day still kept on `today` (the 29 days before it). */
function firstKeptDay(today: Date): string {
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (KEPT_DAYS - 1));
  return dayKey(first);
}

/**
 * The counts of each day, read from what was stored: a day of the wrong form or a count that is
 * not a safe whole number is dropped, and so is a day older than the kept ones.
 */
export function readDays(value: unknown, today: Date): Map<string, number> {
  const days = new Map<string, number>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return days;
  const first = firstKeptDay(today);
  for (const [day, count] of Object.entries(value)) {
    if (DAY.test(day) && day >= first && isSafeCount(count) && count > 0) days.set(day, count);
  }
  return days;
}

/** The days as stored: the kept ones only, in a plain object. */
export function writeDays(days: ReadonlyMap<string, number>, today: Date): Record<string, number> {
  const first = firstKeptDay(today);
  return Object.fromEntries([...days].filter(([day, count]) => day >= first && count > 0));
}
