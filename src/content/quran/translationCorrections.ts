/**
 * Typing errors in the package's Indonesian translation, mended as the derivation reads it.
 * The package stays the source: each entry names the verse, the text as the package has it and
 * the text shown, and the derivation stops when the package no longer holds the text (a newer
 * edition may have mended it itself, and the entry can go).
 */
const TRANSLATION_CORRECTIONS: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  '2:255': [['yang dihadapan mereka', 'yang di hadapan mereka']],
  '2:284': [['memperhitungankannya', 'memperhitungkannya']],
  '26:82': [['dan Yang sangat ku inginkan', 'Dan Yang sangat kuinginkan']],
  '36:17': [['meyampaikan', 'menyampaikan']],
  '36:45': [['dihadapanmu', 'di hadapanmu']],
  '36:71': [['meciptakan', 'menciptakan']],
  '36:76': [['Sungguhnya', 'Sungguh']],
  '36:83': [['ditangan-Nya', 'di tangan-Nya']],
  '60:5': [['Żat', 'Zat']],
  // The standard spelling writes "barang siapa" apart, as the package itself does elsewhere.
  '65:3': [['barangsiapa', 'barang siapa']],
  // A quotation inside the answer of the people of the Fire takes the single marks.
  '67:9': [['kami katakan, "Allah', 'kami katakan, ‘Allah']],
  '78:39': [['barangsiapa', 'barang siapa']],
  '80:12': [['barangsiapa', 'barang siapa']],
  '92:5': [['barangsiapa', 'barang siapa']],
  '99:7': [['barangsiapa', 'barang siapa']],
  '99:8': [['barangsiapa', 'barang siapa']],
};

/** The package's translation of one verse with the corrections of that verse applied. */
export function correctTranslation(surah: number, verse: number, text: string): string {
  const key = `${surah}:${verse}`;
  let corrected = text;
  for (const [wrong, right] of TRANSLATION_CORRECTIONS[key] ?? []) {
    if (!corrected.includes(wrong)) {
      throw new Error(
        `Translation correction of ${key}: the package no longer has "${wrong}"; check the verse and remove the entry.`,
      );
    }
    corrected = corrected.split(wrong).join(right);
  }
  return corrected;
}
