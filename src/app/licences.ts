/** One work the app carries from elsewhere: what it is, whose it is, under which licence. */
export interface Licence {
  readonly work: string;
  readonly notice: string;
  readonly licence: string;
  /** The full licence text as shipped with the app, under /licenses/. */
  readonly textFile: string;
}

/** Where the build puts each licence text, and the package file it is copied from. */
export const LICENCE_SOURCES: Readonly<Record<string, string>> = {
  'quran-json-CC-BY-SA-4.0.txt': 'quran-json/LICENSE.txt',
  'Amiri-OFL.txt': '@fontsource/amiri/LICENSE',
  'Amiri-Quran-OFL.txt': '@fontsource/amiri-quran/LICENSE',
  'Nunito-OFL.txt': '@fontsource/nunito/LICENSE',
  'Roboto-OFL.txt': '@fontsource/roboto/LICENSE',
  'Lato-OFL.txt': '@fontsource/lato/LICENSE',
  'DSEG-OFL.txt': 'dseg/DSEG-LICENSE.txt',
};

const OFL = 'SIL Open Font License 1.1';

export const LICENCES: readonly Licence[] = [
  {
    work: 'Teks Al-Qur’an (Rasm Utsmani) dan terjemahan bahasa Indonesia',
    notice:
      'Dari paket quran-json karya Risan Bagja Pradana; teks dari The Noble Qur’an ' +
      'Encyclopedia (quranenc.com), terjemahan oleh Kementerian Agama Republik Indonesia. ' +
      'Diolah untuk aplikasi ini dan dibagikan dengan lisensi yang sama.',
    licence: 'Creative Commons Attribution-ShareAlike 4.0 (CC BY-SA 4.0)',
    textFile: 'quran-json-CC-BY-SA-4.0.txt',
  },
  {
    work: 'Huruf Arab “Aqivi”, “Qanayya” dan “AsmaTiga” (dibuat dari Amiri dan Amiri Quran)',
    notice: 'Copyright 2010-2022 The Amiri Project Authors (https://github.com/aliftype/amiri)',
    licence: OFL,
    textFile: 'Amiri-Quran-OFL.txt',
  },
  {
    work: 'Huruf Amiri',
    notice: 'Copyright 2010-2022 The Amiri Project Authors (https://github.com/aliftype/amiri)',
    licence: OFL,
    textFile: 'Amiri-OFL.txt',
  },
  {
    work: 'Huruf Nunito',
    notice: 'Copyright 2014 The Nunito Project Authors (https://github.com/googlefonts/nunito)',
    licence: OFL,
    textFile: 'Nunito-OFL.txt',
  },
  {
    work: 'Huruf Roboto',
    notice:
      'Copyright 2011 The Roboto Project Authors (https://github.com/googlefonts/roboto-classic)',
    licence: OFL,
    textFile: 'Roboto-OFL.txt',
  },
  {
    work: 'Huruf Lato',
    notice:
      'Copyright (c) 2010-2011 by tyPoland Lukasz Dziedzic (team@latofonts.com) with Reserved ' +
      'Font Name "Lato"',
    licence: OFL,
    textFile: 'Lato-OFL.txt',
  },
  {
    work: 'Huruf angka “Digiku” (DSEG7 Classic)',
    notice:
      'Copyright (c) 2017, keshikan (http://www.keshikan.net), with Reserved Font Name "DSEG"',
    licence: OFL,
    textFile: 'DSEG-OFL.txt',
  },
];
