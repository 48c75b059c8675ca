import type { SourceText, TextColumns } from '../sourceText';

/**
 * The prayer read after Yā Sīn, shown at the end of the surah under "Doa Setelah Membaca
 * Yasin". The Arabic is one text of five sentences, each closed by "۞"; the Latin and the
 * translation are five paragraphs separated by an empty line, paragraph k rendering sentence k.
 */
export type PrayerAfterYasin = TextColumns<SourceText>;

const SENTENCES: readonly (readonly [arabic: string, latin: string, translation: string])[] = [
  [
    'اَللّٰهُمَّ إِنَّا نَسْتَحْفِظُكَ وَنَسْتَوْدِعُكَ أَدْيَانَنَا وَأَنْفُسَنَا وَأَهْلَنَا وَأَوْلَادَنَا وَأَمْوَالَنَا وَكُلَّ شَيْءٍ أَعْطَيْتَنَا',
    "Allōhumma innā nastaḥfidhuka wa nastaudi'uka adyānanā wa anfusanā wa ahlanā wa aulādanā wa amwālanā wa kulla syai'in a'thoitanā",
    'Ya Allah, sesungguhnya kami memohon penjagaan-Mu dan menitipkan kepada-Mu agama kami, diri kami, keluarga kami, anak-anak kami, harta kami, dan segala sesuatu yang telah Engkau berikan kepada kami.',
  ],
  [
    'اَللّٰهُمَّ اجْعَلْنَا وَإِيَّاهُمْ فِيْ كَنَفِكَ وَأَمَانِكَ وَجِوَارِكَ وَعِيَاذِكَ مِنْ كُلِّ شَيْطَانٍ مَرِيْدٍ وَجَبَّارٍ عَنِيْدٍ وَذِيْ عَيْنٍ وَذِيْ بَغْيٍ وَمِنْ شَرِّ كُلِّ ذِيْ شَرٍّ إِنَّكَ عَلَى كُلِّ شَيْءٍ قَدِيْرٌ',
    "Allōhummaj'alnā wa iyyāhum fī kanafika wa amānika wa jiwārika wa 'iyādzika min kulli syaithōnin marīdin wa jabbārin 'anīdin wa dzī 'ainin wa dzī baghyin wa min syarri kulli dzī syarrin innaka 'alā kulli syai'in qodīr",
    'Ya Allah, jadikanlah kami dan mereka semua dalam naungan-Mu, keamanan-Mu, lindungan-Mu, dan penjagaan-Mu dari setiap setan yang durhaka, orang sewenang-wenang yang keras kepala, pemilik mata jahat, dan orang yang berbuat aniaya, serta dari kejahatan setiap pemilik kejahatan. Sesungguhnya Engkau Mahakuasa atas segala sesuatu.',
  ],
  [
    'اَللّٰهُمَّ جَمِّلْنَا بِالْعَافِيَةِ وَالسَّلَامَةِ وَحَقِّقْنَا بِالتَّقْوَى وَالِاسْتِقَامَةِ وَأَعِذْنَا مِنْ مُوْجِبَاتِ النَّدَامَةِ إِنَّكَ سَمِيْعُ الدُّعَاءِ',
    "Allōhumma jammilnā bil 'āfiyati was salāmati wa ḥaqqiqnā bit taqwā wal istiqōmati wa a'idznā min mūjibātin nadāmati innaka samī'ud du'ā'",
    'Ya Allah, hiasilah kami dengan kesehatan dan keselamatan, teguhkanlah kami dalam takwa dan istikamah, dan lindungilah kami dari segala hal yang mendatangkan penyesalan. Sesungguhnya Engkau Maha Mendengar doa.',
  ],
  [
    'اَللّٰهُمَّ اغْفِرْ لَنَا وَلِوَالِدِيْنَا وَلِمَشَايِخِنَا وَلِمُعَلِّمِيْنَا وَلِمَنْ لَهُ حَقٌّ عَلَيْنَا وَلِمَنْ أَحْسَنَ إِلَيْنَا وَلِجَمِيْعِ الْمُؤْمِنِيْنَ وَالْمُؤْمِنَاتِ وَالْمُسْلِمِيْنَ وَالْمُسْلِمَاتِ بِرَحْمَتِكَ يَا أَرْحَمَ الرَّاحِمِيْنَ',
    "Allōhummaghfir lanā wa liwālidīnā wa limasyāyikhinā wa limu'allimīnā wa liman lahū ḥaqqun 'alainā wa liman aḥsana ilainā wa lijamī'il mu'minīna wal mu'mināti wal muslimīna wal muslimāti biroḥmatika yā arḥamar rōḥimīn",
    'Ya Allah, ampunilah kami, kedua orang tua kami, guru-guru kami, para pengajar kami, orang yang mempunyai hak atas kami, orang yang telah berbuat baik kepada kami, dan seluruh orang mukmin laki-laki dan perempuan serta orang muslim laki-laki dan perempuan, dengan rahmat-Mu, wahai Zat Yang Maha Pengasih di antara semua pengasih.',
  ],
  [
    'وَصَلَّى اللّٰهُ عَلَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِهِ وَصَحْبِهِ وَسَلَّمَ وَالْحَمْدُ لِلّٰهِ رَبِّ الْعَالَمِيْنَ',
    "Wa shollallōhu 'alā sayyidinā muḥammadin wa 'alā ālihī wa shoḥbihī wa sallama wal ḥamdu lillāhi robbil 'ālamīn",
    'Semoga Allah melimpahkan selawat dan salam kepada junjungan kami Nabi Muhammad, beserta keluarga dan para sahabatnya. Segala puji bagi Allah, Tuhan semesta alam.',
  ],
];

export const prayerAfterYasin: PrayerAfterYasin = {
  arabic: SENTENCES.map(([arabic]) => arabic + ' ۞').join(' '),
  latin: SENTENCES.map(([, latin]) => latin).join('\n\n'),
  translation: SENTENCES.map(([, , translation]) => translation).join('\n\n'),
};
