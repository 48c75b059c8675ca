import { AQIVI_FAMILY, buildAqivi, ORNAMENT_CODE_POINT } from './aqivi.ts';
import { buildCalligraphyFont } from './calligraphy.ts';
import { asmaTigaEntries, qanayyaEntries } from './familyEntries.ts';
import { quranCodePoints } from './quranText.ts';

/** A font the build writes, with the characters the app's texts need from it. */
export interface GeneratedFont {
  readonly family: string;
  /** File name under public/assets/fonts/generated/. */
  readonly file: string;
  readonly sfnt: Uint8Array;
  readonly required: readonly number[];
  /** Combining marks among `required` that must render as marks. */
  readonly checkMarks: boolean;
}

/** What our own Arabic texts use: letters, harakat, superscript alef, ۞, "(33)" counts. */
function ordinaryArabic(): number[] {
  const codes = [0x20, 0x28, 0x29, 0x0670, 0x06de];
  for (let cp = 0x30; cp <= 0x39; cp++) codes.push(cp);
  for (let cp = 0x0621; cp <= 0x063a; cp++) codes.push(cp);
  for (let cp = 0x0641; cp <= 0x0652; cp++) codes.push(cp);
  return codes;
}

export function aqiviRequired(): number[] {
  const all = new Set([...quranCodePoints(), ...ordinaryArabic(), ORNAMENT_CODE_POINT]);
  return [...all].sort((a, b) => a - b);
}

export function buildGeneratedFonts(): GeneratedFont[] {
  const qanayya = qanayyaEntries();
  const asmaTiga = asmaTigaEntries();
  return [
    {
      family: AQIVI_FAMILY,
      file: 'aqivi.woff',
      sfnt: buildAqivi(),
      required: aqiviRequired(),
      checkMarks: true,
    },
    {
      family: 'Qanayya',
      file: 'qanayya.woff',
      sfnt: buildCalligraphyFont({
        family: 'Qanayya',
        base: 'amiriBoldArabic',
        entries: qanayya,
        description: 'Surah names in Amiri Bold, one glyph per surah, built for Lentara.',
      }),
      required: qanayya.map((e) => e.codePoint),
      checkMarks: false,
    },
    {
      family: 'AsmaTiga',
      file: 'asmatiga.woff',
      sfnt: buildCalligraphyFont({
        family: 'AsmaTiga',
        base: 'amiriBoldArabic',
        entries: asmaTiga,
        description: 'The ninety-nine names in Amiri Bold, one glyph per name, built for Lentara.',
      }),
      required: asmaTiga.map((e) => e.codePoint),
      checkMarks: false,
    },
  ];
}
