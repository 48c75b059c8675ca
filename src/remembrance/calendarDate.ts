/**
 * Calendar dates as "YYYY-MM-DD" texts: a day as the family names it, with no time and no
 * time zone, so that adding days never trips over a change of clocks. The Islamic dates come
 * from the platform's own Umm al-Qura calendar (`Intl.DateTimeFormat`), never from tables of
 * ours.
 */
export type CalendarDate = string;

const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

function utc(date: CalendarDate): Date {
  return new Date(`${date}T00:00:00Z`);
}

function iso(moment: Date): CalendarDate {
  return moment.toISOString().slice(0, 10);
}

/** The date if the text names a real day ("2026-02-30" does not), else undefined. */
export function readDate(text: string): CalendarDate | undefined {
  const match = ISO.exec(text.trim());
  if (match === null) return undefined;
  const date = `${match[1]}-${match[2]}-${match[3]}`;
  const moment = utc(date);
  return Number.isNaN(moment.getTime()) || iso(moment) !== date ? undefined : date;
}

/** The day this moment falls on where the device is. */
export function localDate(moment: Date): CalendarDate {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

export function addDays(date: CalendarDate, days: number): CalendarDate {
  return iso(new Date(utc(date).getTime() + days * DAY_MS));
}

export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return Math.round((utc(to).getTime() - utc(from).getTime()) / DAY_MS);
}

const GREGORIAN = new Intl.DateTimeFormat('id-ID', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});
const WEEKDAY = new Intl.DateTimeFormat('id-ID', { weekday: 'long', timeZone: 'UTC' });
const HIJRI = new Intl.DateTimeFormat('id-ID-u-ca-islamic-umalqura', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});
const HIJRI_NUMBERS = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

/** "Sabtu, 9 Januari 2027". */
export function gregorianText(date: CalendarDate): string {
  return GREGORIAN.format(utc(date));
}

/** "Sabtu". */
export function weekdayText(date: CalendarDate): string {
  return WEEKDAY.format(utc(date));
}

/** "1 Syakban 1448 H". */
export function hijriText(date: CalendarDate): string {
  return HIJRI.format(utc(date));
}

export interface HijriDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function hijriDate(date: CalendarDate): HijriDate {
  const parts = HIJRI_NUMBERS.formatToParts(utc(date));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}
