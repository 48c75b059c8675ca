import { useEffect, useRef } from 'react';
import styles from './DoaCollectionScreen.module.css';

/**
 * The app bar's search field: takes focus when it appears; every edit is reported. It appears
 * empty and is removed when the search ends, so it keeps its own text.
 */
export function SearchField({ onEdit }: { onEdit: (text: string) => void }) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
    // The field's caret stays behind in the document when the field goes. The next press on a
    // row then has the browser search the whole list for a caret position (a long walk through
    // several hundred rows that skip their layout); without a selection it looks nowhere.
    return () => document.getSelection()?.removeAllRanges();
  }, []);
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
      onChange={(event) => onEdit(event.target.value)}
    />
  );
}
