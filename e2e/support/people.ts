/** People as the app keeps them under "kirimDoa": one JSON record per person. */
export interface SeedPerson {
  readonly id: number;
  readonly name: string;
  readonly fatherName: string;
  readonly form: 'man' | 'woman';
  readonly deathDate: string;
  readonly afterMagrib?: boolean;
  readonly note?: string;
}

export const AHMAD: SeedPerson = {
  id: 1,
  name: 'Ahmad Fauzi',
  fatherName: 'Hasan',
  form: 'man',
  deathDate: '2026-12-01',
};

export const SITI: SeedPerson = {
  id: 2,
  name: 'Siti Aminah',
  fatherName: 'Abdullah',
  form: 'woman',
  deathDate: '2026-06-10',
  note: 'Semoga husnul khatimah.',
};

export function peopleSeed(...people: SeedPerson[]): { kirimDoa: string[] } {
  return {
    kirimDoa: people.map((p) =>
      JSON.stringify({ afterMagrib: false, note: '', photo: null, remind: false, ...p }),
    ),
  };
}
