/*
 * Keeps the Istighosah step by step, so that the Arabic, Latin and translation of a step stand
 * together, and publishes the text as three separate columns. Control runs once, while the module
 * loads: the list is built, columnsOf turns it into columns, and the three exports expose them. A
 * text is either a plain string or an array of pieces that mixes strings with references to Qur'an
 * verses, so the exported values are still SourceText and not finished strings. The opening and
 * the closing step are one shared object, so editing it alters both ends of the recitation.
 */
import type { SourceText } from '../sourceText';
import { BASMALA_LATIN, FATIHAH, columnsOf, type RecitationStep } from './recitationStep';

/**
 * The Istighosah, 23 steps, opened and closed by Al-Fatihah. Every step has all three texts.
 * The Arabic ends with the repetition count "(n)" or with "۞"; the Latin carries the count as
 * "(nx)", except in steps 7, 18 and 19, which the reciter's book prints without one.
 *
 * Steps 15, 20 and 21 read the prayers of Al-Baqarah 286, Ali 'Imran 147 and Al-A'raf 89 without
 * the words that introduce them in the verse: they name those words of the verse, and write the
 * translation themselves (the package translates whole verses only). Step 15 keeps its own Latin,
 * because the words stand in the middle of its line.
 */

const STEPS: readonly RecitationStep[] = [
  FATIHAH,
  {
    arabic: 'أَسْتَغْفِرُ اللّٰهَ الْعَظِيْمَ (11)',
    latin: "Astaghfirullōhal 'adhīm (11x)",
    translation: 'Aku memohon ampun kepada Allah Yang Mahaagung.',
  },
  {
    arabic: 'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ الْعَلِيِّ الْعَظِيْمِ (11)',
    latin: "Lā ḥaula wa lā quwwata illā billāhil 'aliyyil 'adhīm (11x)",
    translation:
      'Tiada daya dan tiada kekuatan kecuali dengan pertolongan Allah Yang Mahatinggi lagi Mahaagung.',
  },
  {
    arabic: 'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِ سَيِّدِنَا مُحَمَّدٍ (11)',
    latin: "Allōhumma sholli 'alā sayyidinā muḥammadin wa 'alā āli sayyidinā muḥammad (11x)",
    translation:
      'Ya Allah, limpahkanlah selawat kepada junjungan kami Nabi Muhammad dan kepada keluarga junjungan kami Nabi Muhammad.',
  },
  {
    arabic: 'يَا اَللّٰهُ يَا قَدِيْمُ (33)',
    latin: 'Yā Allōhu yā qodīm (33x)',
    translation: 'Wahai Allah, wahai Zat Yang Maha Terdahulu.',
  },
  {
    arabic: 'يَا سَمِيْعُ يَا بَصِيْرُ (33)',
    latin: "Yā samī'u yā bashīr (33x)",
    translation: 'Wahai Zat Yang Maha Mendengar, wahai Zat Yang Maha Melihat.',
  },
  {
    arabic: 'يَا مُبْدِئُ يَا خَالِقُ (33)',
    latin: "Yā mubdi'u yā khōliq (33x)",
    translation: 'Wahai Zat Yang Maha Memulai, wahai Zat Yang Maha Pencipta.',
  },
  {
    arabic: 'يَا حَفِيْظُ يَا نَصِيْرُ يَا وَكِيْلُ يَا اَللّٰهُ (33)',
    latin: 'Yā ḥafīdhu yā nashīru yā wakīlu yā Allōh',
    translation:
      'Wahai Zat Yang Maha Memelihara, wahai Zat Yang Maha Penolong, wahai Zat Yang Maha Mewakili, wahai Allah.',
  },
  {
    arabic: 'يَا حَيُّ يَا قَيُّوْمُ بِرَحْمَتِكَ أَسْتَغِيْثُ (33)',
    latin: 'Yā ḥayyu yā qoyyūmu biroḥmatika astaghīṡ (33x)',
    translation:
      'Wahai Zat Yang Mahahidup, wahai Zat Yang terus-menerus mengurus makhluk-Nya, dengan rahmat-Mu aku memohon pertolongan.',
  },
  {
    arabic: 'يَا لَطِيْفُ (33)',
    latin: 'Yā lathīf (33x)',
    translation: 'Wahai Zat Yang Mahalembut.',
  },
  {
    arabic: 'أَسْتَغْفِرُ اللّٰهَ الْعَظِيْمَ\nإِنَّهُ كَانَ غَفَّارًا (33)',
    latin: "Astaghfirullōhal 'adhīm\nInnahu kāna ghoffārō (33x)",
    translation: 'Aku memohon ampun kepada Allah Yang Mahaagung. Sesungguhnya Dia Maha Pengampun.',
  },
  {
    arabic: 'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ قَدْ ضَاقَتْ حِيْلَتِيْ أَدْرِكْنِيْ يَا رَسُوْلَ اللّٰهِ (33)',
    latin:
      "Allōhumma sholli 'alā sayyidinā muḥammadin qod dlōqot ḥīlatī adriknī yā rosūlallōh (33x)",
    translation:
      'Ya Allah, limpahkanlah selawat kepada junjungan kami Nabi Muhammad. Sungguh telah habis dayaku, tolonglah aku, wahai Rasulullah.',
  },
  {
    arabic:
      'اَللّٰهُمَّ صَلِّ صَلَاةً كَامِلَةً وَسَلِّمْ سَلَامًا تَامًّا عَلَى سَيِّدِنَا مُحَمَّدٍ الَّذِيْ تَنْحَلُّ بِهِ الْعُقَدُ وَتَنْفَرِجُ بِهِ الْكُرَبُ وَتُقْضَى بِهِ الْحَوَائِجُ وَتُنَالُ بِهِ الرَّغَائِبُ وَحُسْنُ الْخَوَاتِمِ وَيُسْتَسْقَى الْغَمَامُ بِوَجْهِهِ الْكَرِيْمِ وَعَلَى آلِهِ وَصَحْبِهِ فِيْ كُلِّ لَمْحَةٍ وَنَفَسٍ بِعَدَدِ كُلِّ مَعْلُوْمٍ لَكَ (3)',
    latin:
      "Allōhumma sholli sholātan kāmilatan wa sallim salāman tāmman 'alā sayyidinā muḥammadinil ladzī tanḥallu bihil 'uqodu wa tanfariju bihil kurobu wa tuqdlō bihil ḥawā'iju wa tunālu bihir roghō'ibu wa ḥusnul khowātimi wa yustasqol ghomāmu biwajhihil karīmi wa 'alā ālihī wa shoḥbihī fī kulli lamḥatin wa nafasin bi'adadi kulli ma'lūmin lak (3x)",
    translation:
      'Ya Allah, limpahkanlah selawat yang sempurna dan salam yang penuh kepada junjungan kami Nabi Muhammad, yang karenanya terurai segala ikatan, sirna segala kesusahan, terpenuhi segala kebutuhan, tercapai segala keinginan dan akhir hidup yang baik, dan karena wajahnya yang mulia awan menurunkan hujan; juga kepada keluarga dan para sahabatnya, pada setiap kedipan mata dan tarikan napas, sebanyak segala yang Engkau ketahui.',
  },
  {
    arabic:
      'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ صَلَاةً تُنْجِيْنَا بِهَا مِنْ جَمِيْعِ الْأَهْوَالِ وَالْآفَاتِ وَتَقْضِيْ لَنَا بِهَا جَمِيْعَ الْحَاجَاتِ وَتُطَهِّرُنَا بِهَا مِنْ جَمِيْعِ السَّيِّئَاتِ وَتَرْفَعُنَا بِهَا عِنْدَكَ أَعْلَى الدَّرَجَاتِ وَتُبَلِّغُنَا بِهَا أَقْصَى الْغَايَاتِ مِنْ جَمِيْعِ الْخَيْرَاتِ فِي الْحَيَاةِ وَبَعْدَ الْمَمَاتِ (3)',
    latin:
      "Allōhumma sholli 'alā sayyidinā muḥammadin sholātan tunjīnā bihā min jamī'il ahwāli wal āfāti wa taqdlī lanā bihā jamī'al ḥājāti wa tuthohhirunā bihā min jamī'is sayyi'āti wa tarfa'unā bihā 'indaka a'lad darojāti wa tuballighunā bihā aqshol ghōyāti min jamī'il khoirōti fil ḥayāti wa ba'dal mamāt (3x)",
    translation:
      'Ya Allah, limpahkanlah selawat kepada junjungan kami Nabi Muhammad, selawat yang dengannya Engkau menyelamatkan kami dari segala ketakutan dan bencana, memenuhi segala kebutuhan kami, menyucikan kami dari segala keburukan, mengangkat kami ke derajat tertinggi di sisi-Mu, dan menyampaikan kami kepada tujuan terjauh dari segala kebaikan, semasa hidup dan sesudah mati.',
  },
  {
    arabic: 'يَا بَدِيْعُ (129)',
    latin: "Yā badī'u (129x)",
    translation: 'Wahai Zat Yang Maha Pencipta tanpa contoh.',
  },
  {
    arabic: ['اَللّٰهُ أَكْبَرُ يَا رَبَّنَا وَإِلٰهَنَا وَسَيِّدَنَا ', { quran: '2:286', words: '44-' }, ' (3)'],
    latin: [
      'Allōhu akbaru yā robbanā wa ilāhanā wa sayyidanā ',
      { quran: '2:286', words: '44-' },
      ' (3x)',
    ],
    translation:
      'Allah Mahabesar. Wahai Tuhan kami, Sembahan kami, dan Junjungan kami, Engkaulah pelindung kami, maka tolonglah kami menghadapi kaum yang kafir.',
  },
  {
    arabic: 'اَللّٰهُمَّ إِنَّا نَجْعَلُكَ فِيْ نُحُوْرِهِمْ وَنَعُوْذُ بِكَ مِنْ شُرُوْرِهِمْ (3)',
    latin: "Allōhumma innā naj'aluka fī nuḥūrihim wa na'ūdzu bika min syurūrihim (3x)",
    translation:
      'Ya Allah, sesungguhnya kami menjadikan Engkau di hadapan mereka, dan kami berlindung kepada-Mu dari kejahatan mereka.',
  },
  {
    arabic: 'اَلْحَمْدُ لِلّٰهِ عَلَى نِعْمَةِ الْإِسْلَامِ وَكَفَى بِهَا نِعْمَةً (3)',
    latin: "Al ḥamdu lillāhi 'alā ni'matil islāmi wa kafā bihā ni'mah (3x)",
    translation: 'Segala puji bagi Allah atas nikmat Islam, dan cukuplah Islam itu sebagai nikmat.',
  },
  {
    arabic: [
      { quran: '1:1' },
      '\nبِسْمِ اللّٰهِ مَا شَاءَ اللّٰهُ لَا يَسُوْقُ الْخَيْرَ إِلَّا اللّٰهُ\nبِسْمِ اللّٰهِ مَا شَاءَ اللّٰهُ لَا يَصْرِفُ السُّوْءَ إِلَّا اللّٰهُ\nبِسْمِ اللّٰهِ مَا شَاءَ اللّٰهُ مَا كَانَ مِنْ نِعْمَةٍ فَمِنَ اللّٰهِ ۞',
    ],
    latin:
      BASMALA_LATIN +
      "\nBismillāhi mā syā'allōhu lā yasūqul khoiro illallōh\nbismillāhi mā syā'allōhu lā yashrifus sū'a illallōh\nbismillāhi mā syā'allōhu mā kāna min ni'matin faminallōh",
    translation: [
      { quran: '1:1' },
      '\nDengan nama Allah, apa pun yang dikehendaki Allah (pasti terjadi); tiada yang mendatangkan kebaikan selain Allah.\nDengan nama Allah, apa pun yang dikehendaki Allah; tiada yang memalingkan keburukan selain Allah.\nDengan nama Allah, apa pun yang dikehendaki Allah; nikmat apa pun yang ada, semuanya dari Allah.',
    ],
  },
  {
    arabic: 'بِسْمِ اللّٰهِ مَا شَاءَ اللّٰهُ لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ الْعَلِيِّ الْعَظِيْمِ (1)',
    latin: "Bismillāhi mā syā'allōhu lā ḥaula wa lā quwwata illā billāhil 'aliyyil 'adhīm",
    translation:
      'Dengan nama Allah, apa pun yang dikehendaki Allah; tiada daya dan tiada kekuatan kecuali dengan pertolongan Allah Yang Mahatinggi lagi Mahaagung.',
  },
  {
    arabic: [{ quran: '3:147', words: '7-' }, ' (3)'],
    latin: [{ quran: '3:147', words: '7-' }, ' (3x)'],
    translation:
      'Wahai Tuhan kami, ampunilah dosa-dosa kami dan tindakan kami yang berlebihan dalam urusan kami, teguhkanlah pendirian kami, dan tolonglah kami menghadapi kaum yang kafir.',
  },
  {
    arabic: [{ quran: '7:89', words: '34-' }, ' (3)'],
    latin: [{ quran: '7:89', words: '34-' }, ' (3x)'],
    translation:
      'Wahai Tuhan kami, berilah keputusan di antara kami dan kaum kami dengan kebenaran, dan Engkaulah pemberi keputusan yang terbaik.',
  },
  FATIHAH,
];

/**
 * Must come after STEPS, because the call reads the list while the module loads and a const cannot
 * be read before its declaration has run. The order of STEPS is the order of recitation. The step
 * numbers used in the comment above count from 0: step 0 is the opening FATIHAH, step 7 is the
 * eighth entry and step 22 is the closing FATIHAH. Inserting a step therefore shifts the numbers
 * that comment relies on. As the first and last entries are the same object, a step is identified
 * by its position and not by its text.
 */
const COLUMNS = columnsOf(STEPS);

/**
 * Repetition counts are typed by hand inside the text, so a changed count has to be changed in the
 * Latin as well: "(11)" here goes with "(11x)" there. In a mixed step the string pieces bring
 * their own spacing. Step 15 is a string ending in a space, then the reference to 2:286, then "
 * (3)" with a leading space; dropping either space from the data would leave nothing in this step
 * to separate the words. Step 18 likewise starts its second piece with a line break after verse
 * 1:1.
 */
export const istighosahArabic: readonly SourceText[] = COLUMNS.arabic;
/**
 * Steps 15, 20 and 21 cite the same verse and the same words value as their Arabic, for example
 * 3:147 with "7-" in step 20, so a changed selection must be changed in both places to keep the
 * two scripts on the same words. Step 18 differs from its Arabic: it joins BASMALA_LATIN to the
 * rest with +, which gives one plain string instead of an array holding a reference to 1:1. Its
 * line break comes from the start of the second string, so the Basmala keeps a line of its own.
 */
export const istighosahLatin: readonly SourceText[] = COLUMNS.latin;
/**
 * The translations written out in this table carry no repetition count, so a changed count leaves
 * them alone. Steps 15, 20 and 21 have no verse reference here, so changing the words value in
 * their Arabic and Latin does not alter the translation, which must be edited by hand. Only step
 * 18 mixes in a reference, to 1:1, followed by three lines that match the three lines after the
 * Basmala in the other texts. Line breaks need not agree everywhere: step 10 has two lines in
 * Arabic and Latin but one in translation.
 */
export const istighosahTranslation: readonly SourceText[] = COLUMNS.translation;
