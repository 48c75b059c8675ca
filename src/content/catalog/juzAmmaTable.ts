import { config } from '../../config';
import type { DerivedJuzAmma, DerivedJuzAmmaNames } from '../quran/derivedTypes';
import derived from '../quran/derived/juzAmma.json';
import derivedNames from '../quran/derived/juzAmmaNames.json';
import { SurahEntry } from '../SurahEntry';
import { JUZ_AMMA_INDEX } from '../tables/juzAmmaIndex';

/** The forty surah records: the index's metadata with the verses derived from the package. */
export function buildJuzAmma(): readonly SurahEntry[] {
  const verses = derived as DerivedJuzAmma;
  const names = derivedNames as DerivedJuzAmmaNames;
  return JUZ_AMMA_INDEX.map((meta, index) => {
    const surah = verses[index];
    if (surah?.surah !== meta.surah)
      throw new Error(`Derived Juz Amma record ${index} is not surah ${meta.surah}`);
    return new SurahEntry(
      index,
      meta.name,
      surah.arabicVerses,
      surah.translationVerses,
      meta.revealedIn,
      String(meta.verseCount),
      arabicName(names, index),
      config.audioArchive + meta.audioPath,
      surah.latinVerses,
    );
  });
}

function arabicName(names: DerivedJuzAmmaNames, index: number): string {
  const name = names[index];
  if (name === undefined || name === '')
    throw new Error(`Derived Juz Amma name ${index} is missing`);
  return name;
}
