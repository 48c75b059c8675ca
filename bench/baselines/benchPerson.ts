/** The person the "for a person" case dedicates Surah Yasin to, as the app keeps them. */
export const BENCH_PERSON = {
  id: 1,
  name: 'Ahmad Fauzi',
  fatherName: 'Hasan',
  form: 'man',
  deathDate: '2026-12-01',
  afterMagrib: false,
  note: '',
  photo: null,
  remind: false,
} as const;
