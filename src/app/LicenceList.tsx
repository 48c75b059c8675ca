import { useState } from 'react';
import { LICENCES, type Licence } from './licences';
import styles from './LicenceList.module.css';

/** The works the app carries from elsewhere, each with its notice and its licence text. */
export function LicenceList() {
  return (
    <ul className={styles.list} aria-label="Lisensi">
      {LICENCES.map((licence) => (
        <LicenceItem key={licence.textFile} licence={licence} />
      ))}
    </ul>
  );
}

function LicenceItem({ licence }: { licence: Licence }) {
  const [text, setText] = useState<string | null>(null);
  const load = (open: boolean): void => {
    if (!open || text !== null) return;
    fetch(`/licenses/${licence.textFile}`)
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error('absent'))))
      .then(setText, () => setText('Teks lisensi tidak dapat dimuat.'));
  };
  return (
    <li className={styles.item}>
      <div className={styles.work}>{licence.work}</div>
      <div className={styles.notice}>{licence.notice}</div>
      <details onToggle={(event) => load(event.currentTarget.open)}>
        <summary className={styles.licence}>{licence.licence}</summary>
        <pre className={styles.text}>{text ?? 'Memuat…'}</pre>
      </details>
    </li>
  );
}
