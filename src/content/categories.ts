/** The nine prayer categories, in the order the home screen offers them. */
export const CATEGORY_NAMES = [
  'Doa Sehari-Hari',
  'Doa Seputar Sholat',
  'Doa Ramadhan & Haji',
  'Doa Sholawat',
  'Doa Para Nabi',
  'Doa Pilihan',
  'Doa Dari Quran & Hadist',
  'Doa Seputar Jenazah',
  'Doa Lainnya',
] as const;

export type CategoryName = (typeof CATEGORY_NAMES)[number];
