import { useEffect, useRef } from 'react';
import styles from './DoaCollectionScreen.module.css';

/** The app bar's search field: takes focus when it appears; every edit is reported. */
export function SearchField({ value, onEdit }: { value: string; onEdit: (text: string) => void }) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  return (
    <input
      ref={input}
      className={styles.field}
      type="text"
      inputMode="search"
      enterKeyHint="search"
      autoComplete="off"
      spellCheck={false}
      placeholder="Pencarian Doa..."
      aria-label="Pencarian Doa"
      value={value}
      onChange={(event) => onEdit(event.target.value)}
    />
  );
}
