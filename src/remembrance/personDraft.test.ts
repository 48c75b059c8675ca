/*
 * Checks the two gates a person passes before being kept: the form's fields, which come back
 * tidied or with a message per field, and the photo, judged by its leading bytes. Cases vary one
 * valid draft against a fixed today.
 */
import { describe, expect, it } from 'vitest';
import { checkDraft, type PersonDraft } from './personDraft';
import { photoKind } from './photoCheck';

const DRAFT: PersonDraft = {
  name: '  Ahmad   Fauzi ',
  fatherName: 'Hasan',
  form: 'man',
  deathDate: '2026-12-01',
  afterMagrib: false,
  note: '',
  remind: false,
};
const TODAY = '2027-01-05';

describe('checkDraft', () => {
  it('trims the names and keeps any script', () => {
    expect(checkDraft(DRAFT, TODAY)).toMatchObject({ ok: true, person: { name: 'Ahmad Fauzi' } });
    const arabic = checkDraft({ ...DRAFT, name: 'أَحْمَد', fatherName: '' }, TODAY);
    expect(arabic).toMatchObject({ ok: true, person: { name: 'أَحْمَد', fatherName: '' } });
  });

  // Each case spoils one field of the valid draft. The literal types from "as const" let the field
  // name index the errors. 81 letters is one over the limit, and 6 January one day past today.
  it.each([
    ['an empty name', { name: '  ' }, 'name', 'Nama wajib diisi.'],
    ['a name of 81 letters', { name: 'a'.repeat(81) }, 'name', 'Nama paling panjang 80 huruf.'],
    ['no form', { form: null }, 'form', 'Pilih Laki-laki atau Perempuan.'],
    ['no date', { deathDate: '' }, 'deathDate', 'Tanggal wafat wajib diisi.'],
    [
      'an unreadable date',
      { deathDate: '2026-02-30' },
      'deathDate',
      'Tanggal wafat tidak dapat dibaca.',
    ],
    [
      'tomorrow',
      { deathDate: '2027-01-06' },
      'deathDate',
      'Tanggal wafat tidak boleh setelah hari ini.',
    ],
  ] as const)('refuses %s', (_case, change, field, message) => {
    const check = checkDraft({ ...DRAFT, ...change }, TODAY);
    expect(check.ok).toBe(false);
    if (!check.ok) expect(check.errors[field]).toBe(message);
  });

  it('drops control characters and direction marks that would turn the text around', () => {
    // Both marks become blanks, which are then collapsed and trimmed, so a single blank is left
    // between the words.
    const check = checkDraft({ ...DRAFT, name: 'Ahmad\u202e nasaH\u0007' }, TODAY);
    expect(check).toMatchObject({ ok: true, person: { name: 'Ahmad nasaH' } });
  });

  it('counts letters, not UTF-16 halves: 80 emoji fit', () => {
    // Each moon takes two UTF-16 units, so the string's own length is 160, while counting by code
    // point gives 80, exactly the limit.
    expect(checkDraft({ ...DRAFT, name: '🌙'.repeat(80) }, TODAY).ok).toBe(true);
  });

  it('accepts today', () => {
    expect(checkDraft({ ...DRAFT, deathDate: TODAY }, TODAY).ok).toBe(true);
  });
});

describe('photoKind', () => {
  // Only the prefix decides: the fourth byte of the jpg case is not compared, and for webp bytes 4
  // to 7 are skipped.
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], 'jpg'],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'png'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'webp'],
  ])('reads %j as %s', (bytes, extension) => {
    expect(photoKind(new Uint8Array(bytes))?.extension).toBe(extension);
  });

  it.each([['<svg/>'], ['%PDF-1.4'], ['']])('refuses %j', (text) => {
    expect(photoKind(new TextEncoder().encode(text))).toBeNull();
  });
});
