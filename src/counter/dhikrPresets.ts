/** A formula the counter offers ready-made, with its Arabic and its name in Latin. */
export interface PresetDhikr {
  readonly id: string;
  readonly name: string;
  readonly arabic: string;
}

/** Every preset starts with this target. */
export const PRESET_TARGET = 33;

export const PRESET_DHIKR: readonly PresetDhikr[] = [
  { id: 'tasbih', name: 'Subḥānallāh', arabic: 'سُبْحَانَ اللّٰهِ' },
  { id: 'tahmid', name: 'Alḥamdulillāh', arabic: 'اَلْحَمْدُ لِلّٰهِ' },
  { id: 'takbir', name: 'Allāhu akbar', arabic: 'اَللّٰهُ أَكْبَرُ' },
  { id: 'tahlil', name: 'Lā ilāha illallāh', arabic: 'لَا إِلٰهَ إِلَّا اللّٰهُ' },
  { id: 'istighfar', name: 'Astaghfirullāh', arabic: 'أَسْتَغْفِرُ اللّٰهَ' },
  { id: 'salawat', name: 'Ṣalawat', arabic: 'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ' },
];
