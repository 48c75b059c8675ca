/*
 * Holds the recitation as one ordered list of steps, each with Arabic, Latin and Indonesian side
 * by side, and turns that list into three parallel columns for export. A text is either a plain
 * string or a list of strings and verse references in reading order, with newlines and closing
 * marks written as strings of their own or inside the wording. Material that recurs is defined
 * once above the list and reused in several steps. The columns are computed when the module loads,
 * so the shared pieces must be defined before the list and the list before the columns.
 */
import type { SourceText } from '../sourceText';
import { BASMALA_LATIN, columnsOf, type RecitationStep } from './recitationStep';

/**
 * Tahlil & Talqin as recited at gatherings for the deceased, 42 steps.
 *
 * Surahs and whole verses are references (the build fills in the Uthmani text, its
 * transliteration and the Indonesian translation). Two steps read only part of a verse, as the
 * tahlil does, and name those words (14: the second half of Hud 73; 41: the prayer of Al-Baqarah
 * 201 without its opening "and among them is he who says"); a part has no translation from the
 * package, so step 14 writes its own. Steps whose translation is '' show no translation: the
 * dedications after the first, the repeated salawat and the closing litany and prayers. The
 * long prayers read at a gathering (13, the praise of 35, the dedication of the reward in 37–38)
 * have a meaning of their own, rendered from their Arabic phrase by phrase.
 */

const FATIHAH_ARABIC = ['\n', { quran: '1:1' }, '\n', { quran: '1:2-7' }, ' ۞'] as const;
/**
 * Meant to be spread behind a dedication, like its Arabic counterpart, so it starts with a
 * newline; without that the basmala would run on from the last word of the dedication. The result
 * reads as dedication, basmala, then the remaining six verses, each on a new line. The basmala is
 * the fixed Latin formula here, while the Arabic takes it by reference to 1:1. That is why the
 * verse range begins at 2: in Al-Fatihah the basmala is itself verse 1, and starting at 1 would
 * recite it twice. The ornament belongs to the Arabic alone.
 */
const FATIHAH_LATIN = ['\n' + BASMALA_LATIN + '\n', { quran: '1:2-7' }] as const;

/**
 * Builds a step for a whole surah from its reference. With '112:1-4' the Arabic becomes the
 * basmala, a newline, verses 1 to 4 and the ornament; the Latin becomes the written formula with a
 * newline, then the same verses; the translation takes both parts by reference. The range starts
 * at verse 1 because in these surahs the basmala is not counted as a verse, unlike in Al-Fatihah.
 * The basmala must stay the first piece of the Arabic and the formula must be followed directly by
 * the newline, since the tests check both.
 */
function withBasmala(surah: string): RecitationStep {
  return {
    arabic: [{ quran: '1:1' }, '\n', { quran: surah }, ' ۞'],
    latin: [BASMALA_LATIN + '\n', { quran: surah }],
    translation: [{ quran: '1:1' }, '\n', { quran: surah }],
  };
}

/**
 * One object stands at steps 4, 6 and 8, after each of the three short surahs, so an edit to its
 * wording changes three rows of every column at once. If one of those places ever needs different
 * words, it needs a step of its own. The formula is not a quotation by reference, so all three
 * texts are plain strings. The Arabic carries the closing ornament inside its string, and the
 * Latin and the translation go without it.
 */
const TAHLIL_TAKBIR: RecitationStep = {
  arabic: 'لَا إِلٰهَ إِلَّا اللّٰهُ وَاللّٰهُ أَكْبَرُ ۞',
  latin: 'Lā ilāha illallōhu wallōhu akbar',
  translation: 'Tiada Tuhan selain Allah, dan Allah Mahabesar.',
};

/**
 * A step's position is its number, counted from 0, and the section comments and the tests rely on
 * it: a step inserted at 12 would move the hundredfold tahlil from 25 to 26. The Arabic ends in
 * the ornament except at 12, which ends in (7), at 25, which ends in (100), and at 34, which calls
 * for Al-Fatihah. The Latin carries no count. An absent translation is written as an empty string,
 * so that every step keeps its row. In a partial reference, '6-' names the words from the sixth to
 * the end of the verse.
 */
const STEPS: readonly RecitationStep[] = [
  // 0–2: Al-Fatihah, each time dedicated to others
  {
    arabic: [
      'إِلَى حَضْرَةِ النَّبِيِّ الْمُصْطَفَى سَيِّدِنَا مُحَمَّدٍ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ وَعَلَى آلِهِ وَأَصْحَابِهِ وَأَزْوَاجِهِ وَذُرِّيَّاتِهِ وَأَهْلِ بَيْتِهِ أَجْمَعِيْنَ شَيْءٌ لِلّٰهِ لَهُمُ الْفَاتِحَةْ',
      ...FATIHAH_ARABIC,
    ],
    latin: [
      "Ilā ḥadlrotin nabiyyil mushthofā sayyidinā muḥammadin shollallōhu 'alaihi wa sallama wa 'alā ālihī wa ashḥābihī wa azwājihī wa dzurriyyātihī wa ahli baitihī ajma'īna syai'un lillāhi lahumul fātiḥah",
      ...FATIHAH_LATIN,
    ],
    translation: [
      'Kepada hadirat Nabi pilihan, junjungan kami Nabi Muhammad saw., beserta keluarga, para sahabat, para istri, keturunan, dan seluruh ahli baitnya. Semata-mata karena Allah, bagi mereka Al-Fatihah.\n',
      { quran: '1:1' },
      '\n',
      { quran: '1:2-7' },
    ],
  },
  {
    arabic: [
      'ثُمَّ إِلَى حَضَرَاتِ إِخْوَانِهِ مِنَ الْأَنْبِيَاءِ وَالْمُرْسَلِيْنَ وَالْأَوْلِيَاءِ وَالشُّهَدَاءِ وَالصَّالِحِيْنَ وَالصَّحَابَةِ وَالتَّابِعِيْنَ وَالْعُلَمَاءِ الْعَامِلِيْنَ وَالْمُصَنِّفِيْنَ الْمُخْلِصِيْنَ وَجَمِيْعِ الْمَلَائِكَةِ الْمُقَرَّبِيْنَ شَيْءٌ لِلّٰهِ لَهُمُ الْفَاتِحَةْ',
      ...FATIHAH_ARABIC,
    ],
    latin: [
      "Ṡumma ilā ḥadlorōti ikhwānihī minal anbiyā'i wal mursalīna wal auliyā'i wasy syuhadā'i wash shōliḥīna wash shoḥābati wat tābi'īna wal 'ulamā'il 'āmilīna wal mushonnifīnal mukhlishīna wa jamī'il malā'ikatil muqorrobīna syai'un lillāhi lahumul fātiḥah",
      ...FATIHAH_LATIN,
    ],
    translation: '',
  },
  {
    arabic: [
      'ثُمَّ إِلَى جَمِيْعِ أَهْلِ الْقُبُوْرِ مِنَ الْمُسْلِمِيْنَ وَالْمُسْلِمَاتِ وَالْمُؤْمِنِيْنَ وَالْمُؤْمِنَاتِ مِنْ مَشَارِقِ الْأَرْضِ إِلَى مَغَارِبِهَا بَرِّهَا وَبَحْرِهَا خُصُوْصًا إِلَى آبَائِنَا وَأُمَّهَاتِنَا وَأَجْدَادِنَا وَجَدَّاتِنَا وَإِلَى رُوْحِ مَنِ اجْتَمَعْنَا هٰهُنَا بِسَبَبِهِ شَيْءٌ لِلّٰهِ لَهُمُ الْفَاتِحَةْ',
      ...FATIHAH_ARABIC,
    ],
    latin: [
      "Ṡumma ilā jamī'i ahlil qubūri minal muslimīna wal muslimāti wal mu'minīna wal mu'mināti min masyāriqil ardli ilā maghōribihā barrihā wa baḥrihā khushūshon ilā ābā'inā wa ummahātinā wa ajdādinā wa jaddātinā wa ilā rūḥi manijtama'nā hāhunā bisababihī syai'un lillāhi lahumul fātiḥah",
      ...FATIHAH_LATIN,
    ],
    translation: '',
  },

  // 3–8: Al-Ikhlas, Al-Falaq and An-Nas, each followed by tahlil and takbir
  withBasmala('112:1-4'),
  TAHLIL_TAKBIR,
  withBasmala('113:1-5'),
  TAHLIL_TAKBIR,
  withBasmala('114:1-6'),
  TAHLIL_TAKBIR,

  // 9–11: the verses of Al-Baqarah
  {
    arabic: [{ quran: '2:1-5' }, ' ۞'],
    latin: [{ quran: '2:1-5' }],
    translation: [{ quran: '2:1-5' }],
  },
  {
    arabic: [{ quran: '2:163' }, '\n', { quran: '2:255' }, ' ۞'],
    latin: [{ quran: '2:163' }, '\n', { quran: '2:255' }],
    translation: [{ quran: '2:163' }, '\n', { quran: '2:255' }],
  },
  {
    arabic: [{ quran: '2:284-286' }, ' ۞'],
    latin: [{ quran: '2:284-286' }],
    translation: [{ quran: '2:284-286' }, ' (Al-Baqarah ayat 284-286)'],
  },

  // 12–13
  {
    arabic: 'اِرْحَمْنَا يَا أَرْحَمَ الرَّاحِمِيْنَ (7)',
    latin: 'Irḥamnā yā arḥamar rōḥimīn',
    translation: 'Kasihanilah kami, wahai Zat Yang Maha Pengasih di antara semua pengasih.',
  },
  {
    arabic:
      'اَللّٰهُمَّ ادْفَعْ عَنَّا الْغَلَاءَ وَالْبَلَاءَ وَالْوَبَاءَ وَالْفَحْشَاءَ وَالْمُنْكَرَ وَالسُّيُوْفَ الْمُخْتَلِفَةَ وَالشَّدَائِدَ وَالْمِحَنَ مَا ظَهَرَ مِنْهَا وَمَا بَطَنَ مِنْ بَلَدِنَا هٰذَا خَاصَّةً وَمِنْ بُلْدَانِ الْمُسْلِمِيْنَ عَامَّةً إِنَّكَ عَلَى كُلِّ شَيْءٍ قَدِيْرٌ ۞',
    latin:
      "Allōhummadfa' 'annal gholā'a wal balā'a wal wabā'a wal faḥsyā'a wal munkaro was suyūfal mukhtalifata wasy syadā'ida wal miḥana mā dhoharo minhā wa mā bathona min baladinā hādzā khōshshotan wa min buldānil muslimīna 'āmmatan innaka 'alā kulli syai'in qodīr",
    translation:
      'Ya Allah, jauhkanlah dari kami kemahalan harga, bala, wabah, perbuatan keji dan mungkar, pertikaian senjata, serta segala kesulitan dan cobaan, baik yang tampak maupun yang tersembunyi, khususnya dari negeri kami ini dan dari negeri-negeri kaum muslimin pada umumnya. Sesungguhnya Engkau Mahakuasa atas segala sesuatu.',
  },

  // 14–15: the verse of blessing and the verse of the salawat
  {
    arabic: [{ quran: '11:73', words: '6-' }, ' ۞'],
    latin: [{ quran: '11:73', words: '6-' }],
    translation:
      'Rahmat Allah dan berkah-Nya tercurah atas kalian, wahai ahlulbait. Sesungguhnya Allah Maha Terpuji lagi Mahamulia.',
  },
  {
    arabic: [{ quran: '33:56' }, ' ۞'],
    latin: [{ quran: '33:56' }],
    translation: [{ quran: '33:56' }],
  },

  // 16–18: three salawat
  {
    arabic:
      'اَللّٰهُمَّ صَلِّ أَفْضَلَ الصَّلَاةِ عَلَى أَسْعَدِ مَخْلُوْقَاتِكَ سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِهِ وَصَحْبِهِ وَسَلِّمْ عَدَدَ مَعْلُوْمَاتِكَ وَمِدَادَ كَلِمَاتِكَ كُلَّمَا ذَكَرَكَ الذَّاكِرُوْنَ وَغَفَلَ عَنْ ذِكْرِكَ الْغَافِلُوْنَ ۞',
    latin:
      "Allōhumma sholli afdlolash sholāti 'alā as'adi makhlūqōtika sayyidinā muḥammadin wa 'alā ālihī wa shoḥbihī wa sallim 'adada ma'lūmātika wa midāda kalimātika kullamā dzakarokadz dzākirūna wa ghofala 'an dzikrikal ghōfilūn",
    translation:
      'Ya Allah, limpahkanlah selawat yang paling utama kepada makhluk-Mu yang paling bahagia, junjungan kami Nabi Muhammad, beserta keluarga dan para sahabatnya, dan limpahkanlah salam, sebanyak segala yang Engkau ketahui dan sebanyak tinta kalimat-kalimat-Mu, setiap kali orang-orang yang berzikir mengingat-Mu dan orang-orang yang lalai lupa mengingat-Mu.',
  },
  {
    arabic:
      'اَللّٰهُمَّ صَلِّ أَفْضَلَ الصَّلَاةِ عَلَى أَسْعَدِ مَخْلُوْقَاتِكَ شَمْسِ الضُّحَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِهِ وَصَحْبِهِ وَسَلِّمْ عَدَدَ مَعْلُوْمَاتِكَ وَمِدَادَ كَلِمَاتِكَ كُلَّمَا ذَكَرَكَ الذَّاكِرُوْنَ وَغَفَلَ عَنْ ذِكْرِكَ الْغَافِلُوْنَ ۞',
    latin:
      "Allōhumma sholli afdlolash sholāti 'alā as'adi makhlūqōtika syamsidl dluḥā sayyidinā muḥammadin wa 'alā ālihī wa shoḥbihī wa sallim 'adada ma'lūmātika wa midāda kalimātika kullamā dzakarokadz dzākirūna wa ghofala 'an dzikrikal ghōfilūn",
    translation: '',
  },
  {
    arabic:
      'اَللّٰهُمَّ صَلِّ أَفْضَلَ الصَّلَاةِ عَلَى أَسْعَدِ مَخْلُوْقَاتِكَ بَدْرِ الدُّجَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِهِ وَصَحْبِهِ وَسَلِّمْ عَدَدَ مَعْلُوْمَاتِكَ وَمِدَادَ كَلِمَاتِكَ كُلَّمَا ذَكَرَكَ الذَّاكِرُوْنَ وَغَفَلَ عَنْ ذِكْرِكَ الْغَافِلُوْنَ ۞',
    latin:
      "Allōhumma sholli afdlolash sholāti 'alā as'adi makhlūqōtika badrid dujā sayyidinā muḥammadin wa 'alā ālihī wa shoḥbihī wa sallim 'adada ma'lūmātika wa midāda kalimātika kullamā dzakarokadz dzākirūna wa ghofala 'an dzikrikal ghōfilūn",
    translation: '',
  },

  // 19–21
  {
    arabic: 'وَرَضِيَ اللّٰهُ تَبَارَكَ وَتَعَالَى عَنْ سَادَاتِنَا أَصْحَابِ رَسُوْلِ اللّٰهِ أَجْمَعِيْنَ ۞',
    latin: "Wa rodliyallōhu tabāroka wa ta'ālā 'an sādātinā ashḥābi rosūlillāhi ajma'īn",
    translation:
      'Semoga Allah Yang Mahasuci lagi Mahatinggi meridai junjungan kami, para sahabat Rasulullah semuanya.',
  },
  {
    arabic: 'أَسْتَغْفِرُ اللّٰهَ الْعَظِيْمَ ۞',
    latin: "Astaghfirullōhal 'adhīm",
    translation: 'Aku memohon ampun kepada Allah Yang Mahaagung.',
  },
  {
    arabic: 'أَفْضَلُ الذِّكْرِ فَاعْلَمْ أَنَّهُ ۞',
    latin: "Afdloludz dzikri fa'lam annahu",
    translation: 'Ketahuilah, zikir yang paling utama ialah:',
  },

  // 22–28: the tahlil
  {
    arabic: 'لَا إِلٰهَ إِلَّا اللّٰهُ حَيٌّ مَوْجُوْدٌ ۞',
    latin: 'Lā ilāha illallōhu ḥayyun maujūd',
    translation: 'Tiada Tuhan selain Allah, Yang Mahahidup lagi Mahaada.',
  },
  {
    arabic: 'لَا إِلٰهَ إِلَّا اللّٰهُ حَيٌّ مَعْبُوْدٌ ۞',
    latin: "Lā ilāha illallōhu ḥayyun ma'būd",
    translation: 'Tiada Tuhan selain Allah, Yang Mahahidup lagi disembah.',
  },
  {
    arabic: 'لَا إِلٰهَ إِلَّا اللّٰهُ حَيٌّ بَاقٍ ۞',
    latin: 'Lā ilāha illallōhu ḥayyun bāq',
    translation: 'Tiada Tuhan selain Allah, Yang Mahahidup lagi Mahakekal.',
  },
  {
    arabic: 'لَا إِلٰهَ إِلَّا اللّٰهُ (100)',
    latin: 'Lā ilāha illallōh',
    translation: 'Tiada Tuhan selain Allah.',
  },
  {
    arabic: 'لَا إِلٰهَ إِلَّا اللّٰهُ لَا إِلٰهَ إِلَّا اللّٰهُ ۞',
    latin: 'Lā ilāha illallōhu lā ilāha illallōh',
    translation: '',
  },
  {
    arabic: 'لَا إِلٰهَ إِلَّا اللّٰهُ مُحَمَّدٌ رَسُوْلُ اللّٰهِ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ ۞',
    latin: "Lā ilāha illallōhu muḥammadun rosūlullōhi shollallōhu 'alaihi wa sallam",
    translation:
      'Tiada Tuhan selain Allah, Muhammad utusan Allah, semoga Allah melimpahkan selawat dan salam kepadanya.',
  },
  {
    arabic: 'أَشْهَدُ أَنْ لَا إِلٰهَ إِلَّا اللّٰهُ وَأَشْهَدُ أَنَّ مُحَمَّدًا رَسُوْلُ اللّٰهِ ۞',
    latin: 'Asyhadu an lā ilāha illallōhu wa asyhadu anna muḥammadan rosūlullōh',
    translation:
      'Aku bersaksi bahwa tiada Tuhan selain Allah, dan aku bersaksi bahwa Muhammad adalah utusan Allah.',
  },

  // 29–36: salawat and tasbih, the call to Al-Fatihah, then the opening praise of the prayer
  {
    arabic: 'اَللّٰهُمَّ صَلِّ عَلَى مُحَمَّدٍ يَا رَبِّ صَلِّ عَلَيْهِ وَسَلِّمْ ۞',
    latin: "Allōhumma sholli 'alā muḥammadin yā robbi sholli 'alaihi wa sallim",
    translation: '',
  },
  {
    arabic: 'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ يَا رَبِّ صَلِّ عَلَيْهِ وَسَلِّمْ ۞',
    latin: "Allōhumma sholli 'alā sayyidinā muḥammadin yā robbi sholli 'alaihi wa sallim",
    translation: '',
  },
  {
    arabic: 'سُبْحَانَ اللّٰهِ وَبِحَمْدِهِ سُبْحَانَ اللّٰهِ الْعَظِيْمِ ۞',
    latin: "Subḥānallōhi wa biḥamdihī subḥānallōhil 'adhīm",
    translation: '',
  },
  {
    arabic: 'سُبْحَانَ اللّٰهِ وَالْحَمْدُ لِلّٰهِ وَلَا إِلٰهَ إِلَّا اللّٰهُ وَاللّٰهُ أَكْبَرُ ۞',
    latin: 'Subḥānallōhi wal ḥamdu lillāhi wa lā ilāha illallōhu wallōhu akbar',
    translation: '',
  },
  {
    arabic: 'اَللّٰهُمَّ صَلِّ عَلَى حَبِيْبِكَ سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِهِ وَصَحْبِهِ وَسَلِّمْ ۞',
    latin:
      "Allōhumma sholli 'alā ḥabībika sayyidinā muḥammadin wa 'alā ālihī wa shoḥbihī wa sallim",
    translation: '',
  },
  {
    arabic: [{ quran: '37:180-182' }, ' (اَلْفَاتِحَةْ)'],
    latin: [{ quran: '37:180-182' }, ' (Al-Fātiḥah)'],
    translation: '',
  },
  {
    arabic: [
      { quran: '1:1' },
      '\nاَلْحَمْدُ لِلّٰهِ رَبِّ الْعَالَمِيْنَ حَمْدَ الشَّاكِرِيْنَ حَمْدَ النَّاعِمِيْنَ حَمْدًا يُوَافِيْ نِعَمَهُ وَيُكَافِئُ مَزِيْدَهُ يَا رَبَّنَا لَكَ الْحَمْدُ كَمَا يَنْبَغِيْ لِجَلَالِ وَجْهِكَ وَعَظِيْمِ سُلْطَانِكَ ۞',
    ],
    latin:
      BASMALA_LATIN +
      "\nAl ḥamdu lillāhi robbil 'ālamīna ḥamdasy syākirīna ḥamdan nā'imīna ḥamdan yuwāfī ni'amahū wa yukāfi'u mazīdahū yā robbanā lakal ḥamdu kamā yanbaghī lijalāli wajhika wa 'adhīmi sulthōnik",
    translation: [
      { quran: '1:1' },
      '\nSegala puji bagi Allah, Tuhan seluruh alam, dengan pujian orang-orang yang bersyukur dan pujian orang-orang yang menikmati karunia, pujian yang sepadan dengan nikmat-nikmat-Nya dan mengimbangi tambahan karunia-Nya. Wahai Tuhan kami, bagi-Mu segala puji sebagaimana layak bagi keagungan wajah-Mu dan kebesaran kekuasaan-Mu.',
    ],
  },
  {
    arabic: 'اَللّٰهُمَّ صَلِّ وَسَلِّمْ عَلَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِ سَيِّدِنَا مُحَمَّدٍ ۞',
    latin: "Allōhumma sholli wa sallim 'alā sayyidinā muḥammadin wa 'alā āli sayyidinā muḥammad",
    translation: '',
  },

  // 37–38: the reward of the gathering, dedicated
  {
    arabic:
      'اَللّٰهُمَّ تَقَبَّلْ وَأَوْصِلْ ثَوَابَ مَا قَرَأْنَاهُ مِنَ الْقُرْآنِ الْعَظِيْمِ وَمَا هَلَّلْنَا وَمَا سَبَّحْنَا وَمَا اسْتَغْفَرْنَا وَمَا صَلَّيْنَا عَلَى سَيِّدِنَا مُحَمَّدٍ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ هَدِيَّةً وَاصِلَةً وَرَحْمَةً نَازِلَةً وَبَرَكَةً شَامِلَةً إِلَى حَضْرَةِ حَبِيْبِنَا وَشَفِيْعِنَا وَقُرَّةِ أَعْيُنِنَا سَيِّدِنَا وَمَوْلَانَا مُحَمَّدٍ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ وَإِلَى جَمِيْعِ إِخْوَانِهِ مِنَ الْأَنْبِيَاءِ وَالْمُرْسَلِيْنَ وَالْأَوْلِيَاءِ وَالشُّهَدَاءِ وَالصَّالِحِيْنَ وَالصَّحَابَةِ وَالتَّابِعِيْنَ وَالْعُلَمَاءِ الْعَامِلِيْنَ وَالْمُصَنِّفِيْنَ الْمُخْلِصِيْنَ وَجَمِيْعِ الْمَلَائِكَةِ الْمُقَرَّبِيْنَ ۞',
    latin:
      "Allōhumma taqobbal wa aushil ṡawāba mā qoro'nāhu minal qur'ānil 'adhīmi wa mā hallalnā wa mā sabbaḥnā wa mastaghfarnā wa mā shollainā 'alā sayyidinā muḥammadin shollallōhu 'alaihi wa sallama hadiyyatan wāshilatan wa roḥmatan nāzilatan wa barokatan syāmilatan ilā ḥadlroti ḥabībinā wa syafī'inā wa qurroti a'yuninā sayyidinā wa maulānā muḥammadin shollallōhu 'alaihi wa sallama wa ilā jamī'i ikhwānihī minal anbiyā'i wal mursalīna wal auliyā'i wasy syuhadā'i wash shōliḥīna wash shoḥābati wat tābi'īna wal 'ulamā'il 'āmilīna wal mushonnifīnal mukhlishīna wa jamī'il malā'ikatil muqorrobīn",
    translation:
      'Ya Allah, terimalah dan sampaikanlah pahala Alquran yang agung yang telah kami baca, tahlil, tasbih, dan istigfar yang telah kami ucapkan, serta selawat yang telah kami haturkan kepada junjungan kami Nabi Muhammad saw., sebagai hadiah yang sampai, rahmat yang turun, dan berkah yang menyeluruh, kepada hadirat kekasih kami, pemberi syafaat kami, dan penyejuk mata kami, junjungan dan pemimpin kami Nabi Muhammad saw., dan kepada seluruh saudaranya dari kalangan para nabi dan rasul, para wali, para syuhada, orang-orang saleh, para sahabat, para tabiin, para ulama yang mengamalkan ilmunya, para pengarang kitab yang ikhlas, dan seluruh malaikat yang didekatkan kepada Allah.',
  },
  {
    arabic:
      'وَإِلَى أَرْوَاحِ جَمِيْعِ أَهْلِ الْقُبُوْرِ مِنَ الْمُسْلِمِيْنَ وَالْمُسْلِمَاتِ وَالْمُؤْمِنِيْنَ وَالْمُؤْمِنَاتِ مِنْ مَشَارِقِ الْأَرْضِ إِلَى مَغَارِبِهَا بَرِّهَا وَبَحْرِهَا خُصُوْصًا إِلَى سَيِّدِنَا الشَّيْخِ عَبْدِ الْقَادِرِ الْجِيْلَانِيِّ وَإِلَى آبَائِنَا وَأُمَّهَاتِنَا وَأَجْدَادِنَا وَجَدَّاتِنَا وَمَشَايِخِنَا وَمَشَايِخِ مَشَايِخِنَا وَإِلَى رُوْحِ مَنِ اجْتَمَعْنَا هٰهُنَا بِسَبَبِهِ ۞',
    latin:
      "Wa ilā arwāḥi jamī'i ahlil qubūri minal muslimīna wal muslimāti wal mu'minīna wal mu'mināti min masyāriqil ardli ilā maghōribihā barrihā wa baḥrihā khushūshon ilā sayyidinasy syaikhi 'abdil qōdiril jīlāniyyi wa ilā ābā'inā wa ummahātinā wa ajdādinā wa jaddātinā wa masyāyikhinā wa masyāyikhi masyāyikhinā wa ilā rūḥi manijtama'nā hāhunā bisababih",
    translation:
      'Dan kepada arwah seluruh ahli kubur dari kaum muslimin dan muslimat, mukminin dan mukminat, dari belahan timur bumi hingga belahan baratnya, baik di daratan maupun di lautannya, khususnya kepada junjungan kami Syekh Abdul Qadir al-Jilani, kepada ayah dan ibu kami, kakek dan nenek kami, guru-guru kami dan para guru dari guru-guru kami, serta kepada roh orang yang karenanya kami berkumpul di sini.',
  },

  // 39–41: the closing prayers
  {
    arabic: 'اَللّٰهُمَّ اغْفِرْ لَهُمْ وَارْحَمْهُمْ وَعَافِهِمْ وَاعْفُ عَنْهُمْ ۞',
    latin: "Allōhummaghfir lahum warḥamhum wa 'āfihim wa'fu 'anhum",
    translation: '',
  },
  {
    arabic:
      'اَللّٰهُمَّ أَنْزِلِ الرَّحْمَةَ وَالْمَغْفِرَةَ وَالشَّفَاعَةَ عَلَى أَهْلِ الْقُبُوْرِ مِنْ أَهْلِ لَا إِلٰهَ إِلَّا اللّٰهُ مُحَمَّدٌ رَسُوْلُ اللّٰهِ ۞',
    latin:
      "Allōhumma anzilir roḥmata wal maghfirota wasy syafā'ata 'alā ahlil qubūri min ahli lā ilāha illallōhu muḥammadun rosūlullōh",
    translation: '',
  },
  {
    arabic: [
      'اَللّٰهُمَّ اغْفِرْ لَنَا وَلِوَالِدِيْنَا وَلِمَشَايِخِنَا وَلِجَمِيْعِ الْمُسْلِمِيْنَ وَالْمُسْلِمَاتِ وَالْمُؤْمِنِيْنَ وَالْمُؤْمِنَاتِ الْأَحْيَاءِ مِنْهُمْ وَالْأَمْوَاتِ\n',
      { quran: '2:201', words: '4-' },
      ' ۞',
    ],
    latin: [
      "Allōhummaghfir lanā wa liwālidīnā wa limasyāyikhinā wa lijamī'il muslimīna wal muslimāti wal mu'minīna wal mu'minātil aḥyā'i minhum wal amwāt\n",
      { quran: '2:201', words: '4-' },
    ],
    translation: '',
  },
];

/**
 * Turns the list of steps into one list per language, where row i of each column belongs to step
 * i. Step 25, for instance, gives the Arabic row that ends in (100), the Latin row "Lā ilāha
 * illallōh" and the translation row "Tiada Tuhan selain Allah." All three columns come from the
 * same list in a single call, so they cannot drift apart in length or order as three lists kept by
 * hand could. The tests expect 42 rows in each.
 */
const COLUMNS = columnsOf(STEPS);

/**
 * The Arabic column, in which no row is empty. Rows are strings where the whole wording is written
 * out and lists where a verse is brought in by reference, so a reader of this column has to handle
 * both forms. The closing mark is part of the text: it sits at the end of a plain string, or in
 * the last piece of a list, behind the reference. Typed wording must carry full vowel marks in
 * house style, which the tests check letter by letter, while text that comes from a reference is
 * not subject to that check.
 */
export const tahlilArabic: readonly SourceText[] = COLUMNS.arabic;
/**
 * The Latin column, also without empty rows. It leaves out the ornament and the repetition counts,
 * so the (7) of step 12 and the (100) of step 25 are found only in the Arabic; the one closing
 * mark it keeps is the call to Al-Fatihah at step 34. Where the Arabic refers to 1:1 for the
 * basmala, this column has the written formula instead. That makes step 35 a plain string here
 * although its Arabic and its translation are lists, so the form of a row cannot be inferred from
 * the other columns.
 */
export const tahlilLatin: readonly SourceText[] = COLUMNS.latin;
/**
 * The translation column, the only one with empty rows: 15 of the 42, at 1, 2, 17, 18, 26, 29 to
 * 34, 36 and 39 to 41. Whoever shows this column must treat an empty string as nothing to show and
 * must not drop the row, or the later rows would no longer match their Arabic. References here
 * name whole verses only. A step that recites part of a verse has its own wording, as step 14
 * does, or stays empty, as step 41 does. Step 11 adds the name of the passage after its reference,
 * which the tests look for.
 */
export const tahlilTranslation: readonly SourceText[] = COLUMNS.translation;
