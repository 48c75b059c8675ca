/*
 * Renders memorial days in the order given, writing each date in both calendars and marking those
 * before `today`.
 */
import {
  daysBetween,
  gregorianText,
  hijriText,
  type CalendarDate,
} from '../remembrance/calendarDate';
import type { MemorialDay } from '../remembrance/memorialDays';
import styles from './KirimDoaScreen.module.css';

/** The gathering days of one person, each in both calendars; the ones gone by are muted. */
export function MemorialDayList({
  days,
  today,
  label,
}: {
  /**
   * Labels must be unique within one list, since they serve as the React keys.
   */
  days: readonly MemorialDay[];
  today: CalendarDate;
  label: string;
}) {
  return (
    <ul className={styles.days} aria-label={label} data-testid="memorial-days">
      {days.map((day) => {
        // Negative only for a date before today: yesterday gives -1 and is past, while today gives
        // 0 and still counts as coming.
        const past = daysBetween(today, day.date) < 0;
        // The muted style is visible only, so the hidden "(sudah lewat)" says the same to screen
        // readers.
        return (
          <li
            key={day.label}
            className={past ? `${styles.day} ${styles.past}` : styles.day}
            data-testid="memorial-day"
          >
            <span className={styles.dayLabel} data-testid="day-label">
              {day.label}
            </span>
            <span className={styles.dayDates}>
              <span data-testid="gregorian">{gregorianText(day.date)}</span>
              <span data-testid="hijri">{hijriText(day.date)}</span>
            </span>
            {past && <span className="visually-hidden">(sudah lewat)</span>}
          </li>
        );
      })}
    </ul>
  );
}
