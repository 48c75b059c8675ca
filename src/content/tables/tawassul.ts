import type { SourceText } from '../sourceText';

/**
 * The dedications read before the Istighosah, eight rows. Each one names those to whom the
 * reward is dedicated and ends with the call to recite Al-Fatihah. They carry no translation:
 * the rows are lists of names, and the screen shows nothing under them.
 * Row 7 names the teachers through whom this Istighosah came to us.
 */

const CALL_ARABIC = ' (اَلْفَاتِحَةْ)';
const CALL_LATIN = ' (Al-Fātiḥah)';

const ROWS: readonly { readonly arabic: string; readonly latin: string }[] = [
  {
    arabic:
      'إِلَى حَضْرَةِ النَّبِيِّ الْمُصْطَفَى سَيِّدِنَا مُحَمَّدٍ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ وَعَلَى آلِهِ وَأَصْحَابِهِ وَأَزْوَاجِهِ وَذُرِّيَّاتِهِ وَأَهْلِ بَيْتِهِ أَجْمَعِيْنَ',
    latin:
      "Ilā ḥadlrotin nabiyyil mushthofā sayyidinā muḥammadin shollallōhu 'alaihi wa sallama wa 'alā ālihī wa ashḥābihī wa azwājihī wa dzurriyyātihī wa ahli baitihī ajma'īn",
  },
  {
    arabic:
      'ثُمَّ إِلَى أَرْوَاحِ آبَائِهِ وَإِخْوَانِهِ مِنَ الْأَنْبِيَاءِ وَالْمُرْسَلِيْنَ وَالْمَلَائِكَةِ الْمُقَرَّبِيْنَ وَالشُّهَدَاءِ وَالصَّالِحِيْنَ',
    latin:
      "Ṡumma ilā arwāḥi ābā'ihī wa ikhwānihī minal anbiyā'i wal mursalīna wal malā'ikatil muqorrobīna wasy syuhadā'i wash shōliḥīn",
  },
  {
    arabic:
      'ثُمَّ إِلَى أَرْوَاحِ الْخُلَفَاءِ الرَّاشِدِيْنَ سَيِّدِنَا أَبِيْ بَكْرٍ وَعُمَرَ وَعُثْمَانَ وَعَلِيٍّ وَإِلَى بَقِيَّةِ الصَّحَابَةِ وَالتَّابِعِيْنَ وَتَابِعِي التَّابِعِيْنَ لَهُمْ بِإِحْسَانٍ إِلَى يَوْمِ الدِّيْنِ',
    latin:
      "Ṡumma ilā arwāḥil khulafā'ir rōsyidīna sayyidinā abī bakrin wa 'umaro wa 'uṡmāna wa 'aliyyin wa ilā baqiyyatish shoḥābati wat tābi'īna wa tābi'it tābi'īna lahum bi'iḥsānin ilā yaumid dīn",
  },
  {
    arabic:
      'ثُمَّ إِلَى أَرْوَاحِ الْأَئِمَّةِ الْمُجْتَهِدِيْنَ وَالْعُلَمَاءِ الْعَامِلِيْنَ وَالْقُرَّاءِ الْمُخْلِصِيْنَ وَأَئِمَّةِ الْمُحَدِّثِيْنَ وَالْمُفَسِّرِيْنَ وَسَائِرِ السَّادَاتِ الصُّوْفِيَّةِ الْمُحَقِّقِيْنَ',
    latin:
      "Ṡumma ilā arwāḥil a'immatil mujtahidīna wal 'ulamā'il 'āmilīna wal qurrō'il mukhlishīna wa a'immatil muḥaddiṡīna wal mufassirīna wa sā'iris sādātish shūfiyyatil muḥaqqiqīn",
  },
  {
    arabic:
      'ثُمَّ إِلَى أَرْوَاحِ جَمِيْعِ مَشَايِخِ الطَّرِيْقَةِ الْقَادِرِيَّةِ وَالنَّقْشَبَنْدِيَّةِ وَجَمِيْعِ أَهْلِ الطُّرُقِ وَخُصُوْصًا إِلَى سُلْطَانِ الْأَوْلِيَاءِ الشَّيْخِ عَبْدِ الْقَادِرِ الْجِيْلَانِيِّ وَالشَّيْخِ بَهَاءِ الدِّيْنِ النَّقْشَبَنْدِيِّ',
    latin:
      "Ṡumma ilā arwāḥi jamī'i masyāyikhith thorīqotil qōdiriyyati wan naqsyabandiyyati wa jamī'i ahlith thuruqi wa khushūshon ilā sulthōnil auliyā'isy syaikhi 'abdil qōdiril jīlāniyyi wasy syaikhi bahā'id dīnin naqsyabandiyy",
  },
  {
    arabic:
      'ثُمَّ إِلَى أَرْوَاحِ آبَائِنَا وَأُمَّهَاتِنَا وَأَجْدَادِنَا وَجَدَّاتِنَا وَمَشَايِخِنَا وَمُعَلِّمِيْنَا وَإِلَى مَنْ أَحْسَنَ إِلَيْنَا وَمَنْ لَهُ حَقٌّ عَلَيْنَا وَإِلَى جَمِيْعِ أَمْوَاتِنَا',
    latin:
      "Ṡumma ilā arwāḥi ābā'inā wa ummahātinā wa ajdādinā wa jaddātinā wa masyāyikhinā wa mu'allimīnā wa ilā man aḥsana ilainā wa man lahū ḥaqqun 'alainā wa ilā jamī'i amwātinā",
  },
  {
    arabic:
      'ثُمَّ إِلَى جَمِيْعِ الْمُؤْمِنِيْنَ وَالْمُؤْمِنَاتِ وَالْمُسْلِمِيْنَ وَالْمُسْلِمَاتِ الْأَحْيَاءِ مِنْهُمْ وَالْأَمْوَاتِ مِنْ مَشَارِقِ الْأَرْضِ إِلَى مَغَارِبِهَا بَرِّهَا وَبَحْرِهَا',
    latin:
      "Ṡumma ilā jamī'il mu'minīna wal mu'mināti wal muslimīna wal muslimātil aḥyā'i minhum wal amwāti min masyāriqil ardli ilā maghōribihā barrihā wa baḥrihā",
  },
  {
    arabic:
      'ثُمَّ إِلَى أَرْوَاحِ مَشَايِخِ هٰذِهِ الِاسْتِغَاثَةِ خُصُوْصًا إِلَى رُوْحِ الشَّيْخِ مُحَمَّدْ رَمْلِيْ تَمِيْمْ وَالشَّيْخِ مُحَمَّدْ عُثْمَانِ الْإِسْحَاقِيْ',
    latin:
      "Ṡumma ilā arwāḥi masyāyikhi hādzihil istighōṡati khushūshon ilā rūḥisy syaikhi muḥammad romlī tamīm wasy syaikhi muḥammad 'uṡmānil isḥāqī",
  },
];

export const tawassulArabic: readonly SourceText[] = ROWS.map((r) => r.arabic + CALL_ARABIC);
export const tawassulLatin: readonly SourceText[] = ROWS.map((r) => r.latin + CALL_LATIN);
export const tawassulTranslation: readonly SourceText[] = ROWS.map(() => '');
