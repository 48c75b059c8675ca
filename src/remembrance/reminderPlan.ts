import type { Reminder } from '../platform/types';
import { nameWithFather } from '../content/dedication';
import { addDays, daysBetween, localDate, weekdayText } from './calendarDate';
import { memorialDays } from './memorialDays';
import type { RememberedPerson } from './RememberedPerson';

/** The evening before a gathering day, when a reminder comes. */
export const REMINDER_HOUR = 17;
/** Ids per person: one for each of the five days and one for the haul. */
const IDS_PER_PERSON = 10;

/** Every reminder id a person may have had scheduled. */
export function reminderIds(person: Pick<RememberedPerson, 'id'>): number[] {
  return Array.from({ length: 6 }, (_, k) => person.id * IDS_PER_PERSON + k);
}

/**
 * The reminders of a person's coming days, each at five in the evening of the day before (the
 * evening the gathering often already begins), none for an evening that has passed.
 */
export function reminderPlan(person: RememberedPerson, now: Date): Reminder[] {
  if (!person.remind) return [];
  const ids = reminderIds(person);
  const today = localDate(now);
  return memorialDays(person, today).flatMap((day, k): Reminder[] => {
    const eve = addDays(day.date, -1);
    const at = eveningOf(eve);
    if (at.getTime() <= now.getTime() || daysBetween(today, day.date) < 0) return [];
    return [
      {
        id: ids[k] ?? person.id * IDS_PER_PERSON,
        title: `${day.label} · ${nameWithFather(person)}`,
        body: `Besok, ${weekdayText(day.date)}: ${day.label} untuk ${nameWithFather(person)}.`,
        at,
      },
    ];
  });
}

function eveningOf(date: string): Date {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, REMINDER_HOUR, 0, 0);
}
