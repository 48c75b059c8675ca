/**
 * Where the speech of a quotation ends, in the verses the app shows. The package writes no
 * punctuation at the end of a verse, and so loses the closing mark of every quotation that ends
 * with its verse: "Katakanlah (Muhammad), "Dialah Allah, Yang Maha Esa" opens in 112:1 and
 * nothing closes it in 112:4. Each entry names the verse in which the speech ends and the words
 * it ends with (as the shown translation writes them, after the typing corrections); the mark is
 * restored right after those words. The points were read against the Arabic: who speaks, and
 * where the next speaker or the narration takes over.
 *
 * The derivation stops when the verse no longer holds the words, or holds them more than once (a
 * newer edition may have mended the verse itself, and the entry must be read again).
 */
export interface ClosingPoint {
  /** The last words of the speech. */
  readonly after: string;
  /** The marks restored there: '"', or '’"' where a quotation inside it closes with it. */
  readonly marks?: string;
}

const CLOSING_POINTS: Readonly<Record<string, readonly ClosingPoint[]>> = {
  // The end of Al-Baqarah (Tahlil): the believers' words, then their prayer.
  '2:285': [{ after: 'tempat (kami) kembali' }],
  '2:286': [{ after: 'menghadapi orang-orang kafir' }],
  // Ibrahim's prayer runs from 26:83 to the end of 26:89.
  '26:89': [{ after: 'dengan hati yang bersih' }],
  // The unbelievers' words end with "orang gila"; verse 52 is God's reply.
  '68:51': [{ after: 'benar-benar orang gila' }],

  // Yā Sīn.
  '36:14': [{ after: 'yang diutus kepadamu' }],
  '36:15': [{ after: 'pendusta belaka' }],
  '36:17': [{ after: 'dengan jelas' }], // the messengers' answer began in 36:16
  '36:18': [{ after: 'yang pedih dari kami' }],
  '36:19': [{ after: 'yang melampaui batas' }],
  '36:25': [{ after: '(pengakuan keimanan)ku' }], // the man's call, 36:20–25
  '36:27': [{ after: 'yang telah dimuliakan' }], // his wish, 36:26–27
  '36:45': [{ after: 'agar kamu mendapat rahmat' }],
  '36:47': [{ after: 'dalam kesesatan yang nyata' }],
  '36:48': [{ after: 'orang-orang yang benar' }],
  '36:64': [{ after: 'kamu mengingkarinya' }], // the address to the guilty, 36:59–64
  '36:78': [{ after: 'yang telah hancur luluh' }],
  '36:80': [{ after: 'dari kayu itu' }], // the answer "Katakanlah", 36:79–80

  // Al-Mulk.
  '67:8': [{ after: 'kepadamu (di dunia)' }],
  '67:9': [{ after: 'kesesatan yang besar', marks: '’"' }],
  '67:10': [{ after: 'neraka yang menyala-nyala' }],
  '67:23': [{ after: 'sedikit sekali kamu bersyukur' }],
  '67:24': [{ after: 'kamu akan dikumpulkan' }],
  '67:25': [{ after: 'kamu orang yang benar' }],
  '67:26': [{ after: 'pemberi peringatan yang menjelaskan' }],
  '67:27': [{ after: 'kamu memintanya' }],
  '67:28': [{ after: 'dari azab yang pedih' }],
  '67:29': [{ after: 'dalam kesesatan yang nyata' }],
  '67:30': [{ after: 'air yang mengalir' }],

  // Juz Amma.
  '78:40': [{ after: 'aku jadi tanah' }],
  '79:11': [{ after: 'tulang belulang yang hancur' }], // the question of 79:10–11
  '79:12': [{ after: 'pengembalian yang merugikan' }],
  '79:19': [{ after: 'agar engkau takut kepada-Nya' }], // Musa's call to Fir'aun, 79:18–19
  '79:24': [{ after: 'yang paling tinggi' }],
  '79:42': [{ after: 'Kapankah terjadinya' }],
  '83:13': [{ after: 'dongeng orang-orang dahulu' }],
  '83:17': [{ after: 'yang dahulu kamu dustakan' }],
  '83:32': [{ after: 'orang-orang sesat' }],
  '84:11': [{ after: 'Celakalah aku' }],
  '89:15': [{ after: 'telah memuliakanku' }],
  '89:16': [{ after: 'telah menghinaku' }],
  '89:24': [{ after: 'untuk hidupku ini' }],
  '90:6': [{ after: 'harta yang banyak' }],
  '91:13': [{ after: 'dengan minumannya' }],
  '99:3': [{ after: 'pada bumi ini' }],
  '109:6': [{ after: 'untukku agamaku' }], // "Katakanlah" covers the whole surah
  '112:4': [{ after: 'setara dengan Dia' }],
  '113:5': [{ after: 'apabila dia dengki' }],
  '114:6': [{ after: 'jin dan manusia' }],
};

/** The translation of one verse with the closing marks of its speeches restored. */
export function closeQuotations(surah: number, verse: number, text: string): string {
  const key = `${surah}:${verse}`;
  let closed = text;
  for (const { after, marks = '"' } of CLOSING_POINTS[key] ?? []) {
    const at = closed.indexOf(after);
    if (at < 0 || closed.indexOf(after, at + 1) >= 0) {
      throw new Error(
        `Closing point of ${key}: the verse ${at < 0 ? 'no longer has' : 'has more than once'} "${after}"; read the verse again and mend the entry.`,
      );
    }
    const end = at + after.length;
    closed = closed.slice(0, end) + marks + closed.slice(end);
  }
  return closed;
}
