import type { PersonForm } from '../content/tables/dedication';
import { daysBetween, readDate, type CalendarDate } from './calendarDate';
import {
  length,
  MAX_NAME_LENGTH,
  MAX_NOTE_LENGTH,
  tidy,
  type RememberedPerson,
} from './RememberedPerson';

/** What the form holds while the user fills it in. */
export interface PersonDraft {
  readonly name: string;
  readonly fatherName: string;
  readonly form: PersonForm | null;
  /** As the date field gives it ("YYYY-MM-DD"), perhaps empty or unreadable. */
  readonly deathDate: string;
  readonly afterMagrib: boolean;
  readonly note: string;
  readonly remind: boolean;
}

export type DraftField = 'name' | 'fatherName' | 'form' | 'deathDate' | 'note';

/** A person as the form has checked them: all but what only keeping them gives. */
export type CheckedPerson = Omit<RememberedPerson, 'id' | 'photo'>;

export type DraftCheck =
  | { readonly ok: true; readonly person: CheckedPerson }
  | { readonly ok: false; readonly errors: Partial<Record<DraftField, string>> };

/** The draft as it will be kept, or a message for each field that cannot be kept. */
export function checkDraft(draft: PersonDraft, today: CalendarDate): DraftCheck {
  const errors: Partial<Record<DraftField, string>> = {};
  const name = tidy(draft.name);
  const fatherName = tidy(draft.fatherName);
  const note = tidy(draft.note);
  if (name === '') errors.name = 'Nama wajib diisi.';
  else if (length(name) > MAX_NAME_LENGTH)
    errors.name = `Nama paling panjang ${MAX_NAME_LENGTH} huruf.`;
  if (length(fatherName) > MAX_NAME_LENGTH)
    errors.fatherName = `Nama ayah paling panjang ${MAX_NAME_LENGTH} huruf.`;
  if (draft.form === null) errors.form = 'Pilih Laki-laki atau Perempuan.';
  const date = readDate(draft.deathDate);
  if (draft.deathDate.trim() === '') errors.deathDate = 'Tanggal wafat wajib diisi.';
  else if (date === undefined) errors.deathDate = 'Tanggal wafat tidak dapat dibaca.';
  else if (daysBetween(today, date) > 0)
    errors.deathDate = 'Tanggal wafat tidak boleh setelah hari ini.';
  if (length(note) > MAX_NOTE_LENGTH)
    errors.note = `Pesan keluarga paling panjang ${MAX_NOTE_LENGTH} huruf.`;
  if (Object.keys(errors).length > 0 || draft.form === null || date === undefined) {
    return { ok: false, errors };
  }
  return {
    ok: true,
    person: {
      name,
      fatherName,
      form: draft.form,
      deathDate: date,
      afterMagrib: draft.afterMagrib,
      note,
      remind: draft.remind,
    },
  };
}
