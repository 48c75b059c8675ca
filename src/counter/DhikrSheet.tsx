import { useState, type FormEvent } from 'react';
import { BottomSheet } from '../ui/BottomSheet';
import { OWN_NAME_LIMIT, ownName, type Dhikr } from './dhikrRecords';
import { TARGET_CHOICES, TARGET_REFUSED, targetFromText } from './dhikrTarget';
import styles from './DhikrSheet.module.css';

/** What the sheet edits: a new dhikr of the user's own, or the given one. */
export type DhikrEdit = { readonly kind: 'add' } | { readonly kind: 'edit'; readonly dhikr: Dhikr };

interface DhikrSheetProps {
  edit: DhikrEdit | null;
  onClose: () => void;
  onSave: (name: string, target: number) => void;
  onRemove: (dhikr: Dhikr) => void;
}

export const NAME_REFUSED = `Nama dzikir harus diisi, paling banyak ${OWN_NAME_LIMIT} huruf`;

function titleOf(edit: DhikrEdit): string {
  if (edit.kind === 'add') return 'Tambah dzikir';
  return edit.dhikr.own ? 'Ubah dzikir' : `Target ${edit.dhikr.name}`;
}

/** The sheet that adds or changes the user's own dhikr, or sets a preset's target. */
export function DhikrSheet({ edit, onClose, onSave, onRemove }: DhikrSheetProps) {
  const [shown, setShown] = useState<DhikrEdit | null>(edit);
  // The last edit stays drawn while the sheet slides away.
  if (edit !== null && edit !== shown) setShown(edit);
  const current = edit ?? shown;
  const withName = current !== null && (current.kind === 'add' || current.dhikr.own);
  const height = current?.kind === 'edit' && current.dhikr.own ? 430 : withName ? 380 : 300;
  const title = current === null ? '' : titleOf(current);
  return (
    <BottomSheet isOpen={edit !== null} onClose={onClose} height={height} radius={20} label={title}>
      {current !== null && (
        <DhikrForm
          key={current.kind === 'add' ? 'add' : current.dhikr.id}
          edit={current}
          title={title}
          withName={withName}
          onCancel={onClose}
          onSave={onSave}
          onRemove={onRemove}
        />
      )}
    </BottomSheet>
  );
}

interface DhikrFormProps {
  edit: DhikrEdit;
  title: string;
  withName: boolean;
  onCancel: () => void;
  onSave: (name: string, target: number) => void;
  onRemove: (dhikr: Dhikr) => void;
}

function DhikrForm({ edit, title, withName, onCancel, onSave, onRemove }: DhikrFormProps) {
  const dhikr = edit.kind === 'edit' ? edit.dhikr : null;
  const [name, setName] = useState(dhikr?.own === true ? dhikr.name : '');
  const [target, setTarget] = useState(String(dhikr?.target ?? 33));
  const [problem, setProblem] = useState<string | null>(null);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const chosen = targetFromText(target);
    const named = withName ? ownName(name) : (dhikr?.name ?? '');
    if (named === null) setProblem(NAME_REFUSED);
    else if (chosen === null) setProblem(TARGET_REFUSED);
    else onSave(named, chosen);
  };

  return (
    <form className={styles.form} onSubmit={submit} noValidate data-testid="dhikr-sheet">
      <h2 className={styles.title}>{title}</h2>
      {withName && (
        <label className={styles.field}>
          <span>Nama dzikir</span>
          <input
            className={styles.input}
            value={name}
            maxLength={OWN_NAME_LIMIT}
            autoComplete="off"
            onChange={(event) => {
              setName(event.target.value);
              setProblem(null);
            }}
          />
        </label>
      )}
      <div className={styles.choices} role="group" aria-label="Target">
        {TARGET_CHOICES.map((choice) => (
          <button
            key={choice}
            type="button"
            className={styles.choice}
            aria-pressed={target.trim() === String(choice)}
            onClick={() => {
              setTarget(String(choice));
              setProblem(null);
            }}
          >
            {choice}
          </button>
        ))}
      </div>
      <label className={styles.field}>
        <span>Target (1–100000)</span>
        <input
          className={styles.input}
          value={target}
          inputMode="numeric"
          autoComplete="off"
          aria-invalid={problem === TARGET_REFUSED}
          onChange={(event) => {
            setTarget(event.target.value);
            setProblem(null);
          }}
        />
      </label>
      <p className={styles.problem} role="alert">
        {problem}
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          Batal
        </button>
        <button type="submit" className={styles.save}>
          Simpan
        </button>
      </div>
      {dhikr?.own === true && (
        <button type="button" className={styles.remove} onClick={() => onRemove(dhikr)}>
          Hapus dzikir
        </button>
      )}
    </form>
  );
}
