import { useMemo } from 'react';
import { nameWithFather } from '../content/dedication';
import { useNavigator } from '../navigation/useNavigator';
import { daysBetween, localDate, weekdayText } from '../remembrance/calendarDate';
import { nearestDay } from '../remembrance/memorialDays';
import { usePeople } from '../remembrance/usePeople';
import { Icon } from '../ui/Icon';
import { icons } from '../ui/icons';
import styles from './MemorialDayCard.module.css';

/** How far ahead the home screen looks for a gathering day. */
const WITHIN_DAYS = 7;

function when(ahead: number): string {
  return ahead === 0 ? 'hari ini' : ahead === 1 ? 'besok' : `${ahead} hari lagi`;
}

/** The nearest gathering day of the people remembered, when one comes within a week. */
export function MemorialDayCard() {
  const store = usePeople();
  const navigator = useNavigator();
  const today = localDate(new Date());
  const people = store.people;
  const coming = useMemo(
    () =>
      people
        .map((person) => ({ person, day: nearestDay(person, today, WITHIN_DAYS) }))
        .flatMap(({ person, day }) => (day === undefined ? [] : [{ person, day }]))
        .sort((a, b) => daysBetween(b.day.date, a.day.date))[0],
    [people, today],
  );
  if (coming === undefined) return null;
  const ahead = daysBetween(today, coming.day.date);
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.button}
        data-testid="memorial-day-card"
        onClick={() => void navigator.openFeature('kirimDoa')}
      >
        <Icon path={icons.kirimDoa} />
        <span className={styles.text}>
          <span className={styles.title}>
            {coming.day.label} · {nameWithFather(coming.person)}
          </span>
          <span className={styles.when}>
            {weekdayText(coming.day.date)}, {when(ahead)}
          </span>
        </span>
        <Icon path={icons.forward} mirrorInRtl />
      </button>
    </div>
  );
}
