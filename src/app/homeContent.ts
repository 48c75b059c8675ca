import type { FeatureKey } from '../navigation/FeatureKey';

export const CHIP_COLORS = [
  '#2c5361',
  '#345967',
  '#3c606d',
  '#436673',
  '#4b6c78',
  '#53727e',
  '#5a7884',
  '#627e89',
  '#6a858f',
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
