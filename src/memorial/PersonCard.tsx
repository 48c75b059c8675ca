/*
 * Presents one person with photo, dates and actions, keeping no state of its own. The name and the
 * gathering days are derived from the person, and the days go to `MemorialDayList` together with
 * the same `today` they were computed from. Each button only calls a callback from the props, so
 * navigation, confirmation and the removal itself stay with the parent.
 */
import { useMemo } from 'react';
import { nameWithFather } from '../content/dedication';
import { gregorianText, hijriText, type CalendarDate } from '../remembrance/calendarDate';
import { firstDay, memorialDays } from '../remembrance/memorialDays';
import type { PeopleStore } from '../remembrance/PeopleStore';
import type { RememberedPerson } from '../remembrance/RememberedPerson';
import { usePhotoUrl } from '../remembrance/usePhotoUrl';
import { Icon } from '../ui/Icon';
import { icons } from '../ui/icons';
import { MemorialDayList } from './MemorialDayList';
import styles from './KirimDoaScreen.module.css';

/**
 * The parent binds the callbacks to this card's person, which is why none of them takes the person
 * as an argument.
 */
interface PersonCardProps {
  person: RememberedPerson;
  /**
   * Used here only to look up the photo.
   */
  store: PeopleStore;
  today: CalendarDate;
  onEdit: () => void;
  /**
   * Only asks for the removal: the parent opens a confirmation sheet before the store is touched.
   */
  onRemove: () => void;
  onPrint: () => void;
  /** Opens Surah Yasin or the Tahlil read for this person. */
  onRead: (reading: 'yasin' | 'tahlil') => void;
}

/** One person remembered: photo, names, the day of death, the gathering days and the actions. */
export function PersonCard({
  person,
  store,
  today,
  onEdit,
  onRemove,
  onPrint,
  onRead,
}: PersonCardProps) {
  // While this is null the card shows no image and no placeholder.
  const photo = usePhotoUrl(store, person);
  // Also part of the labels of the reading, edit and remove buttons, so that in a list of several
  // cards a screen reader tells whose button it is.
  const name = nameWithFather(person);
  const death = person.deathDate;
  // Recomputed when `person` or `today` is a different value by identity. An edited person must
  // therefore arrive as a new object; one changed in place would keep showing the old days.
  const days = useMemo(() => memorialDays(person, today), [person, today]);
  // As on the booklet's cover, the Gregorian date is the stored day of death and the Hijri date
  // comes from `firstDay(person)`; the two places should be changed together.
  return (
    <li className={styles.card} data-testid="person-card">
      <div className={styles.cardHead}>
        {photo !== null && <img className={styles.photo} src={photo} alt={`Foto ${name}`} />}
        <div className={styles.cardText}>
          <h2 className={styles.name} data-testid="person-name">
            {name}
          </h2>
          <p className={styles.death}>
            Wafat {gregorianText(death)}
            {person.afterMagrib ? ', setelah Magrib' : ''} · {hijriText(firstDay(person))}
          </p>
          {person.note !== '' && <p className={styles.note}>{person.note}</p>}
        </div>
      </div>
      <MemorialDayList days={days} today={today} label={`Hari peringatan ${name}`} />
      <div className={styles.readings}>
        <button
          type="button"
          className={styles.reading}
          onClick={() => onRead('yasin')}
          aria-label={`Baca Yasin untuk ${name}`}
        >
          Baca Yasin
        </button>
        <button
          type="button"
          className={styles.reading}
          onClick={() => onRead('tahlil')}
          aria-label={`Baca Tahlil untuk ${name}`}
        >
          Baca Tahlil
        </button>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onPrint}>
          <Icon path={icons.print} size={20} />
          Cetak buku Yasin
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={onEdit}
          aria-label={`Ubah ${name}`}
        >
          <Icon path={icons.edit} size={20} />
          Ubah
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={onRemove}
          aria-label={`Hapus ${name}`}
        >
          <Icon path={icons.remove} size={20} />
          Hapus
        </button>
      </div>
    </li>
  );
}
