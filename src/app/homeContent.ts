import type { FeatureKey } from '../navigation/FeatureKey';

/**
 * Dark to light teal. The last two are darkened just enough for their white 12 px labels to
 * reach 4.5:1 (they were #627e89 and #6a858f), keeping the run as close as that allows.
 */
export const CHIP_COLORS = [
  '#2c5361',
  '#345967',
  '#3c606d',
  '#436673',
  '#4b6c78',
  '#53727e',
  '#5a7884',
  '#5e7984',
  '#627a84',
] as const;

export interface HomeTileSpec {
  readonly title: string;
  readonly subtitle: string;
  readonly opens: FeatureKey;
}

export const HOME_TILES: readonly HomeTileSpec[] = [
  { title: 'Surah Yasin', subtitle: 'Berisi Surah Yasin & Terjemah', opens: 'yasin' },
  { title: 'Tahlil & Talqin', subtitle: 'Berisi Bacaan Tahlil & Talqin', opens: 'tahlil' },
  { title: 'Istighoṡah', subtitle: 'Oleh KH. Muhammad Romly Tamim', opens: 'istighosah' },
  { title: 'Juz Amma', subtitle: 'Kumpulan Surat Pendek Juz 30', opens: 'juzAmma' },
  { title: 'Koleksi Doa', subtitle: 'Kumpulan Berbagai Doa', opens: 'doaCollection' },
  { title: 'Asmaul Husna', subtitle: '99 Nama Allah', opens: 'asmaulHusna' },
  { title: 'Tasbih Digital', subtitle: 'Pengganti Tasbih Konvensional', opens: 'tasbih' },
];
