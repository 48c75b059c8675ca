import type { PersonForm } from '../content/tables/dedication';
import { readDate, type CalendarDate } from './calendarDate';

/** Someone the user remembers in the readings, as kept on the device. */
export interface RememberedPerson {
  readonly id: number;
  readonly name: string;
  /** Empty when the family did not give it. */
  readonly fatherName: string;
  readonly form: PersonForm;
  readonly deathDate: CalendarDate;
  readonly afterMagrib: boolean;
  /** A line from the family for the booklet's cover; may be empty. */
  readonly note: string;
  /** The photo's file in the documents directory, or null. */
  readonly photo: string | null;
  /** Whether the phone reminds of each coming day the evening before. */
  readonly remind: boolean;
}

export const MAX_NAME_LENGTH = 80;
export const MAX_NOTE_LENGTH = 200;

/** Letters counted as a reader sees them, not as UTF-16 halves. */
export function length(text: string): number {
  return Array.from(text).length;
}

/**
 * A name or line as kept: single blanks, trimmed, without control characters or the marks that
 * turn the direction of what follows (a name must never reverse the text it is set in).
 */
export function tidy(text: string): string {
  return text
    .replace(/[\p{Cc}\u202a-\u202e\u2066-\u2069]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const PHOTO_NAME = /^kirim-doa-\d+-\d+\.(?:jpg|png|gif|webp)$/;

/**
 * The person a stored record describes, or undefined when any field is missing or wrong: a
 * record written by a newer or broken version is skipped, never shown half-read.
 */
export function readPerson(text: string): RememberedPerson | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const r = value as Record<string, unknown>;
  const { id, name, fatherName, form, deathDate, afterMagrib, note, photo, remind } = r;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) return undefined;
  if (typeof name !== 'string' || typeof fatherName !== 'string') return undefined;
  const cleanName = tidy(name);
  const cleanFather = tidy(fatherName);
  if (cleanName === '' || length(cleanName) > MAX_NAME_LENGTH) return undefined;
  if (length(cleanFather) > MAX_NAME_LENGTH) return undefined;
  if (form !== 'man' && form !== 'woman') return undefined;
  const date = typeof deathDate === 'string' ? readDate(deathDate) : undefined;
  if (date === undefined || typeof afterMagrib !== 'boolean') return undefined;
  if (typeof note !== 'string' || length(note) > MAX_NOTE_LENGTH) return undefined;
  // The file name is ours: anything else (a path) is not followed.
  if (photo !== null && (typeof photo !== 'string' || !PHOTO_NAME.test(photo))) return undefined;
  if (typeof remind !== 'boolean') return undefined;
  return {
    id,
    name: cleanName,
    fatherName: cleanFather,
    form,
    deathDate: date,
    afterMagrib,
    note: tidy(note),
    photo,
    remind,
  };
}

export function writePerson(person: RememberedPerson): string {
  return JSON.stringify(person);
}

/** The photo file for a person's image of this kind, new on every change. */
export function photoFileName(id: number, extension: string, stamp: number): string {
  return `kirim-doa-${id}-${stamp}.${extension}`;
}
