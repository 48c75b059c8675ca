import type { ContentCatalog } from '../content/ContentCatalog';
import type { DoaEntry } from '../content/DoaEntry';
import { readingPlace, type ReadingPosition } from '../content/ReadingPositions';
import type { FeatureKey } from '../navigation/FeatureKey';

/** What the home screen offers to continue: the screen's title, the place in it, what opens. */
export interface ContinueTarget {
  readonly title: string;
  /** "ayat 40", "bacaan 12", the part of a prayer. */
  readonly where: string;
  readonly opens:
    | { readonly kind: 'feature'; readonly key: FeatureKey }
    | { readonly kind: 'juzAmma'; readonly position: number }
    | { readonly kind: 'doa'; readonly entry: DoaEntry };
}

/** A prayer's parts in the order its page shows them; the Arabic comes first. */
export function prayerParts(entry: DoaEntry): string[] {
  return [
    'Arab',
    ...(entry.latin !== '' ? ['Bacaan Latin'] : []),
    ...(entry.translation !== '' ? ['Arti'] : []),
    ...(entry.note !== '' ? ['Keterangan'] : []),
  ];
}

const JUZ_AMMA = /^juz-(\d+)$/;
const DOA = /^doa-(\d+)$/;

/** The screen a remembered place belongs to, or null when the texts no longer have it. */
export async function describePlace(
  { place, index }: ReadingPosition,
  texts: ContentCatalog,
): Promise<ContinueTarget | null> {
  const within = (count: number) => index > 0 && index < count;
  if (place === readingPlace.yasin) {
    const verses = await texts.yasinArabic();
    if (!within(verses.length)) return null;
    return { title: 'Surah Yasin', where: `ayat ${index + 1}`, opens: feature('yasin') };
  }
  if (place === readingPlace.tahlil) {
    const steps = (await texts.tahlil()).arabic.length;
    if (!within(steps)) return null;
    return { title: 'Tahlil & Talqin', where: `bacaan ${index + 1}`, opens: feature('tahlil') };
  }
  if (place === readingPlace.istighosah) {
    const [tawassul, istighosah] = await Promise.all([texts.tawassul(), texts.istighosah()]);
    if (!within(tawassul.arabic.length + istighosah.arabic.length)) return null;
    return { title: 'Istighoṡah', where: `bacaan ${index + 1}`, opens: feature('istighosah') };
  }
  const surah = JUZ_AMMA.exec(place);
  if (surah !== null) {
    const position = Number(surah[1]);
    const entry = (await texts.juzAmma())[position];
    if (entry === undefined || !within(entry.arabicVerses.length)) return null;
    return { title: entry.name, where: `ayat ${index + 1}`, opens: { kind: 'juzAmma', position } };
  }
  const prayer = DOA.exec(place);
  if (prayer !== null) {
    const id = Number(prayer[1]);
    const entry = (await texts.doaCollection()).find((doa) => doa.id === id);
    const part = entry === undefined ? undefined : prayerParts(entry)[index];
    if (entry === undefined || part === undefined || index === 0) return null;
    return { title: entry.title, where: part, opens: { kind: 'doa', entry } };
  }
  return null;
}

/** The most recent place the texts still have; null when there is none. */
export async function continueTarget(
  positions: readonly ReadingPosition[],
  texts: ContentCatalog,
): Promise<ContinueTarget | null> {
  for (const position of positions) {
    const target = await describePlace(position, texts).catch(() => null);
    if (target !== null) return target;
  }
  return null;
}

function feature(key: FeatureKey): ContinueTarget['opens'] {
  return { kind: 'feature', key };
}
