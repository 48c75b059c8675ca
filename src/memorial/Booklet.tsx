/*
 * Lays out the printable booklet from texts that are already loaded; nothing here fetches or keeps
 * state. `Booklet` puts the cover first, then the Yasin part and the Tahlil part, and in both of
 * them `Steps` turns text columns into one `Piece` per index. The `withLines` flag travels down to
 * `Piece`, where it decides on the Latin and the translation, while the Arabic is printed either
 * way. `BookletCover` also works on its own, as a preview.
 */
import type { PrayerTexts, RecitationTexts } from '../content/ContentCatalog';
import type { TextColumns } from '../content/sourceText';
import { gregorianText, hijriText } from '../remembrance/calendarDate';
import { firstDay } from '../remembrance/memorialDays';
import type { RememberedPerson } from '../remembrance/RememberedPerson';
import styles from './Booklet.module.css';

/** Everything the booklet prints, its tables already loaded. */
export interface BookletTexts {
  /**
   * Columns matched by index: entry i of the Arabic, Latin and translation together make one step.
   */
  readonly yasin: TextColumns<readonly string[]>;
  readonly prayerAfterYasin: PrayerTexts;
  /** The dedication step, with Al-Fatihah. */
  readonly dedication: PrayerTexts;
  readonly prayerForTheDead: PrayerTexts;
  /**
   * Printed above `prayerForTheDead`; the other headings are fixed in the markup.
   */
  readonly prayerHeading: string;
  /** The Tahlil with the person's dedication and prayer. */
  readonly tahlil: RecitationTexts;
}

interface CoverProps {
  person: RememberedPerson;
  name: string;
  /**
   * Null leaves the image out, with nothing in its place.
   */
  photo: string | null;
}

/** The booklet's first page: title, photo, names, both dates of death, the family's line. */
export function BookletCover({ person, name, photo }: CoverProps) {
  // The form 'woman' turns "almarhum" into "almarhumah"; other forms keep the short word. The
  // Gregorian line prints the stored day of death, while the Hijri line is made from
  // `firstDay(person)`, so a change to one does not carry over to the other.
  return (
    <section className={styles.cover} data-testid="booklet-cover">
      <p className={styles.coverTitle}>Yasin &amp; Tahlil</p>
      {photo !== null && <img className={styles.coverPhoto} src={photo} alt={`Foto ${name}`} />}
      <p className={styles.coverLead}>
        Dalam rangka mendoakan almarhum{person.form === 'woman' ? 'ah' : ''}
      </p>
      <p className={styles.coverName} data-testid="booklet-name">
        {name}
      </p>
      <p className={styles.coverDates}>
        Wafat {gregorianText(person.deathDate)}
        {person.afterMagrib ? ', setelah Magrib' : ''}
        <br />
        {hijriText(firstDay(person))}
      </p>
      {person.note !== '' && <p className={styles.coverNote}>{person.note}</p>}
    </section>
  );
}

/**
 * An empty Latin or translation produces no paragraph at all, even with `withLines` set, so
 * callers can pass '' for a line that does not exist.
 */
function Piece({ texts, withLines }: { texts: PrayerTexts; withLines: boolean }) {
  return (
    <div className={styles.piece}>
      <p className={styles.arabic} lang="ar" dir="rtl">
        {texts.arabic}
      </p>
      {withLines && texts.latin !== '' && (
        <p className={styles.latin} lang="id-Latn">
          {texts.latin}
        </p>
      )}
      {withLines && texts.translation !== '' && (
        <p className={styles.translation}>{texts.translation}</p>
      )}
    </div>
  );
}

/**
 * The Arabic column sets how many pieces there are. Where another column is shorter, the missing
 * entry becomes '' and `Piece` leaves it out: with three Arabic and two Latin entries, the third
 * piece has no Latin. Entries beyond the Arabic column's length are not printed.
 */
function Steps({
  steps,
  withLines,
}: {
  steps: TextColumns<readonly string[]>;
  withLines: boolean;
}) {
  return steps.arabic.map((arabic, i) => (
    <Piece
      key={i}
      texts={{ arabic, latin: steps.latin[i] ?? '', translation: steps.translation[i] ?? '' }}
      withLines={withLines}
    />
  ));
}

/** The printed booklet: cover, Surah Yasin with the prayers after it, then the Tahlil. */
export function Booklet({
  cover,
  texts,
  withLines,
}: {
  cover: CoverProps;
  texts: BookletTexts;
  withLines: boolean;
}) {
  // The dedication must stand before the surah and the two prayers after it. Only the surah and
  // the Tahlil consist of several steps; the other texts are single pieces.
  return (
    <article className={styles.booklet} data-testid="booklet">
      <BookletCover {...cover} />
      <section className={styles.part}>
        <h2 className={styles.heading}>Surah Yasin</h2>
        <h3 className={styles.subheading}>Kirim Doa</h3>
        <Piece texts={texts.dedication} withLines={withLines} />
        <Steps steps={texts.yasin} withLines={withLines} />
        <h3 className={styles.subheading}>Doa Setelah Membaca Yasin</h3>
        <Piece texts={texts.prayerAfterYasin} withLines={withLines} />
        <h3 className={styles.subheading}>{texts.prayerHeading}</h3>
        <Piece texts={texts.prayerForTheDead} withLines={withLines} />
      </section>
      <section className={styles.part}>
        <h2 className={styles.heading}>Tahlil &amp; Talqin</h2>
        <Steps steps={texts.tahlil} withLines={withLines} />
      </section>
    </article>
  );
}
