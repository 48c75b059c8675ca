/*
 * Edits a local draft of a remembered person and hands it to the people store only on submit.
 * Field changes go through one setter into the draft, while the photo travels beside it as a
 * separate change that keeps, sets or removes the stored one. Submitting runs the draft through a
 * check first: errors go back to their fields and move the focus, and a passing draft is saved
 * together with the photo change. The page closes after a full success; a failed save or a failed
 * reminder leaves it open with a message.
 */
import { IonToggle } from '@ionic/react';
import { useId, useRef, useState, type ChangeEvent, type FormEvent, type ReactNode } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { ReadingHeader } from '../reading/ReadingHeader';
import { localDate } from '../remembrance/calendarDate';
import { usePeopleStore } from '../remembrance/PeopleContext';
import type { PhotoChange } from '../remembrance/PeopleStore';
import { checkDraft, type DraftField, type PersonDraft } from '../remembrance/personDraft';
import {
  MAX_PHOTO_BYTES,
  NOT_A_PHOTO,
  PHOTO_TOO_LARGE,
  photoKind,
} from '../remembrance/photoCheck';
import {
  MAX_NAME_LENGTH,
  MAX_NOTE_LENGTH,
  type RememberedPerson,
} from '../remembrance/RememberedPerson';
import { usePhotoUrl } from '../remembrance/usePhotoUrl';
import screen from '../ui/ListScreen.module.css';
import styles from './PersonFormScreen.module.css';

/**
 * The start for a new person. A null form leaves both radio buttons unchecked, so neither is
 * preselected. All forms share this object, which holds because each change builds a new draft
 * instead of writing to this one.
 */
const EMPTY: PersonDraft = {
  name: '',
  fatherName: '',
  form: null,
  deathDate: '',
  afterMagrib: false,
  note: '',
  remind: false,
};

/**
 * The spread makes a shallow copy and carries over whatever other fields the person has, not only
 * those the form shows.
 */
function draftOf(person: RememberedPerson | undefined): PersonDraft {
  return person === undefined ? EMPTY : { ...person };
}

/** A chosen photo, read and checked, with an address to show it from. */
interface ChosenPhoto {
  /**
   * The same array that goes into the photo change, so the bytes saved are the ones that were
   * checked.
   */
  readonly bytes: Uint8Array;
  /**
   * An object URL, which holds its blob in memory until it is revoked.
   */
  readonly url: string;
}

/** "Tambah" / "Ubah": one person's names, form, date of death, photo, family line, reminder. */
export function PersonFormScreen({ person }: { person?: RememberedPerson }) {
  const store = usePeopleStore();
  const navigator = useNavigator();
  // The initializer runs on the first render only, so a later change of the person prop does not
  // overwrite what has been typed.
  const [draft, setDraft] = useState<PersonDraft>(() => draftOf(person));
  // The photo is no field of the draft, so its key is added here; its messages come from
  // pickPhoto, not from the draft check.
  const [errors, setErrors] = useState<Partial<Record<DraftField | 'photo', string>>>({});
  // A message about the whole form, shown above the save button, as opposed to the messages kept
  // per field.
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Starts as keep, so saving without touching the photo asks the store for no change to it.
  const [photo, setPhoto] = useState<PhotoChange>({ kind: 'keep' });
  const [chosen, setChosen] = useState<ChosenPhoto | null>(null);
  const stored = usePhotoUrl(store, person ?? null);
  const fileInput = useRef<HTMLInputElement>(null);
  // One value serves both as the latest day the date input offers and as the day the draft is
  // checked against.
  const today = localDate(new Date());
  const id = useId();

  // The key fixes the type of the value, so a string for remind does not compile. The updater form
  // matters where a call comes after an await, as in switchReminder: text typed in the meantime is
  // kept.
  const set = <K extends keyof PersonDraft>(key: K, value: PersonDraft[K]): void =>
    setDraft((d) => ({ ...d, [key]: value }));

  // The pending change decides before the stored photo does. For a person with a stored photo:
  // keep shows the stored one, set shows the newly chosen one, and remove shows none although the
  // stored one is still there until saving.
  const shownPhoto =
    photo.kind === 'set' ? (chosen?.url ?? null) : photo.kind === 'remove' ? null : stored;

  const pickPhoto = async (event: ChangeEvent<HTMLInputElement>): Promise<void> => {
    const file = event.target.files?.[0];
    // Cleared after the file is taken, since clearing empties the list. Without it, choosing the
    // same file twice in a row would fire no change event, for example after removing the photo.
    event.target.value = '';
    // No file means the choice was cancelled; photo and messages stay as they were.
    if (file === undefined) return;
    // The size is known before a byte is read: a huge file is refused without reading it.
    if (file.size > MAX_PHOTO_BYTES) {
      setErrors((e) => ({ ...e, photo: PHOTO_TOO_LARGE }));
      return;
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The kind is judged from the bytes, not from the file's name or the type it claims; the
    // accept list on the input is only a hint to the file dialog.
    const kind = photoKind(bytes);
    if (kind === null) {
      // A refused file leaves the earlier choice in place, so its picture stays on screen beside
      // the message.
      setErrors((e) => ({ ...e, photo: NOT_A_PHOTO }));
      return;
    }
    // Released only once the new file has passed both checks, because until then the old address
    // may still be on screen.
    if (chosen !== null) URL.revokeObjectURL(chosen.url);
    const url = URL.createObjectURL(new Blob([bytes], { type: kind.mimeType }));
    setChosen({ bytes, url });
    setPhoto({ kind: 'set', bytes });
    // Takes out the photo message alone and keeps those of the other fields.
    setErrors(({ photo: _, ...rest }) => rest);
  };

  // Nothing is deleted here; the removal reaches the store with the next save. The chosen photo
  // stays in state unseen, and the next accepted pick releases its address.
  const removePhoto = (): void => {
    setPhoto({ kind: 'remove' });
    setErrors(({ photo: _, ...rest }) => rest);
  };

  // Switching off needs no permission and is done at once. Switching on asks first and stores the
  // answer, not the request, so a refusal puts false in the draft.
  const switchReminder = async (on: boolean): Promise<void> => {
    if (!on) {
      set('remind', false);
      return;
    }
    const allowed = await store.askForReminders();
    set('remind', allowed);
    if (!allowed)
      setFailure('Izin notifikasi tidak diberikan, jadi pengingat tidak dapat dipasang.');
  };

  const submit = async (event: FormEvent): Promise<void> => {
    event.preventDefault();
    // Ignores a second submit while a save is running, so the same person is not sent twice.
    if (saving) return;
    const check = checkDraft(draft, today);
    if (!check.ok) {
      // Replaces the whole set, so messages of fields corrected since the last attempt go away.
      setErrors(check.errors);
      setFailure(null);
      // The first field with a message takes the focus, so it is read out.
      const first = (['name', 'fatherName', 'form', 'deathDate', 'note'] as const).find(
        (f) => check.errors[f] !== undefined,
      );
      // For form this finds the first radio button, the only one of the two given that id. A
      // lookup by id also needs no escaping of the characters useId produces, as a selector would.
      if (first !== undefined) document.getElementById(`${id}-${first}`)?.focus();
      return;
    }
    setErrors({});
    setSaving(true);
    try {
      // The id is undefined for a new person, which is how the store is told that none is being
      // edited.
      const saved = await store.save(check.person, photo, person?.id);
      if (saved.remindersFailed) {
        setFailure('Tersimpan, tetapi pengingat tidak dapat dipasang.');
        // The person is stored at this point, but the page stays open so the message can be read.
        setSaving(false);
        return;
      }
      // saving stays true here, which keeps the button disabled while the page is closing.
      void navigator.back();
    } catch {
      setFailure('Tidak dapat menyimpan. Periksa ruang penyimpanan lalu coba lagi.');
      setSaving(false);
    }
  };

  // The useId prefix keeps ids apart when two forms are in the document. The id of form also names
  // the radio group, which is what makes its two buttons exclude each other.
  const field = (name: DraftField | 'photo'): string => `${id}-${name}`;
  const message = (name: DraftField | 'photo'): ReactNode =>
    errors[name] === undefined ? null : (
      <span className={styles.error} id={`${field(name)}-error`}>
        {errors[name]}
      </span>
    );
  // Points to the id that message gives its text. Without an error it adds no attributes, so no
  // field refers to an element that is not there.
  const described = (name: DraftField | 'photo') =>
    errors[name] === undefined
      ? {}
      : { 'aria-invalid': true, 'aria-describedby': `${field(name)}-error` };

  // noValidate turns off the browser's own checks, so submit runs even for a date past max and the
  // messages come from here. The text limits are doubled on the inputs, so maxLength alone does
  // not hold a name to MAX_NAME_LENGTH. The file input is out of the tab order and hidden from
  // screen readers; the button opens it and therefore carries the photo error.
  return (
    <div className={`ion-page ${screen.page}`} data-testid="person-form">
      <ReadingHeader
        title={person === undefined ? 'Tambah' : 'Ubah'}
        background={<div className={screen.appBar} />}
      >
        {null}
      </ReadingHeader>
      <main className={screen.body}>
        <form className={styles.form} onSubmit={(e) => void submit(e)} noValidate>
          <label className={styles.label} htmlFor={field('name')}>
            Nama
          </label>
          <input
            id={field('name')}
            className={styles.input}
            value={draft.name}
            maxLength={MAX_NAME_LENGTH * 2}
            autoComplete="off"
            onChange={(e) => set('name', e.target.value)}
            {...described('name')}
          />
          {message('name')}

          <label className={styles.label} htmlFor={field('fatherName')}>
            Nama ayah
          </label>
          <input
            id={field('fatherName')}
            className={styles.input}
            value={draft.fatherName}
            maxLength={MAX_NAME_LENGTH * 2}
            autoComplete="off"
            onChange={(e) => set('fatherName', e.target.value)}
            {...described('fatherName')}
          />
          {message('fatherName')}

          <fieldset className={styles.choice} {...described('form')}>
            <legend className={styles.label}>Jenis kelamin</legend>
            {(
              [
                ['man', 'Laki-laki'],
                ['woman', 'Perempuan'],
              ] as const
            ).map(([value, label], i) => (
              <label key={value} className={styles.option}>
                <input
                  type="radio"
                  name={field('form')}
                  id={i === 0 ? field('form') : undefined}
                  checked={draft.form === value}
                  onChange={() => set('form', value)}
                />
                {label}
              </label>
            ))}
          </fieldset>
          {message('form')}

          <label className={styles.label} htmlFor={field('deathDate')}>
            Tanggal wafat
          </label>
          <input
            id={field('deathDate')}
            className={styles.input}
            type="date"
            max={today}
            value={draft.deathDate}
            onChange={(e) => set('deathDate', e.target.value)}
            {...described('deathDate')}
          />
          {message('deathDate')}

          <label className={styles.option}>
            <input
              type="checkbox"
              checked={draft.afterMagrib}
              onChange={(e) => set('afterMagrib', e.target.checked)}
            />
            Wafat setelah Magrib (hitungan mulai hari berikutnya)
          </label>

          <span className={styles.label}>Foto (tidak wajib)</span>
          <div className={styles.photoRow}>
            {shownPhoto !== null && (
              <img className={styles.photo} src={shownPhoto} alt="Foto yang dipilih" />
            )}
            <input
              ref={fileInput}
              id={field('photo')}
              className="visually-hidden"
              type="file"
              accept="image/jpeg,image/png,image/gif,image/webp"
              tabIndex={-1}
              aria-hidden="true"
              onChange={(e) => void pickPhoto(e)}
            />
            <button
              type="button"
              className={styles.secondary}
              onClick={() => fileInput.current?.click()}
              {...described('photo')}
            >
              {shownPhoto === null ? 'Pilih foto' : 'Ganti foto'}
            </button>
            {shownPhoto !== null && (
              <button type="button" className={styles.secondary} onClick={removePhoto}>
                Hapus foto
              </button>
            )}
          </div>
          {message('photo')}

          <label className={styles.label} htmlFor={field('note')}>
            Pesan keluarga (tidak wajib)
          </label>
          <textarea
            id={field('note')}
            className={styles.input}
            rows={2}
            value={draft.note}
            maxLength={MAX_NOTE_LENGTH * 2}
            onChange={(e) => set('note', e.target.value)}
            {...described('note')}
          />
          {message('note')}

          {store.remindersAvailable && (
            <div className={styles.switchRow}>
              <span id={`${id}-remind`}>Ingatkan malam sebelum hari peringatan</span>
              <IonToggle
                checked={draft.remind}
                aria-labelledby={`${id}-remind`}
                onIonChange={(e) => void switchReminder(e.detail.checked)}
              />
            </div>
          )}

          {failure !== null && (
            <p className={styles.failure} role="alert">
              {failure}
            </p>
          )}
          <button type="submit" className={styles.save} disabled={saving}>
            Simpan
          </button>
        </form>
      </main>
    </div>
  );
}
