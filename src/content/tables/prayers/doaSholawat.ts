import type { PrayerSource } from './PrayerSource';

/** Salawat upon the Prophet (ids 301–323). */
export const DOA_SHOLAWAT: readonly PrayerSource[] = [
  {
    id: 301,
    title: 'Sholawat Al-Fatih',
    keywords: 'fatih alfatih pembuka yang tertutup',
    arabic:
      'اَللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ عَلَى سَيِّدِنَا مُحَمَّدٍ الْفَاتِحِ لِمَا أُغْلِقَ وَالْخَاتِمِ لِمَا سَبَقَ\nنَاصِرِ الْحَقِّ بِالْحَقِّ وَالْهَادِيْ إِلَى صِرَاطِكَ الْمُسْتَقِيْمِ\nوَعَلَى آلِهِ حَقَّ قَدْرِهِ وَمِقْدَارِهِ الْعَظِيْمِ',
    latin:
      "Allōhumma sholli wa sallim wa bārik 'alā sayyidinā muḥammadinil fātiḥi limā ughliqo wal khōtimi limā sabaq\nnāshiril ḥaqqi bil ḥaqqi wal hādī ilā shirōthikal mustaqīm\nwa 'alā ālihī ḥaqqo qodrihī wa miqdārihil 'adhīm",
    translation:
      'Ya Allah, limpahkanlah selawat, salam, dan keberkahan kepada junjungan kami Nabi Muhammad, pembuka apa yang tertutup dan penutup apa yang telah lalu,\npenolong kebenaran dengan kebenaran, dan penunjuk ke jalan-Mu yang lurus,\nserta kepada keluarganya, sesuai dengan kedudukan dan derajatnya yang agung.',
    note: '',
  },
  {
    id: 302,
    title: 'Sholawat Badawiyah',
    keywords: 'badawiyah badawi kubro syekh ahmad al badawi',
    arabic:
      'اَللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ عَلَى سَيِّدِنَا وَمَوْلَانَا مُحَمَّدٍ شَجَرَةِ الْأَصْلِ النُّوْرَانِيَّةِ\nوَلَمْعَةِ الْقَبْضَةِ الرَّحْمَانِيَّةِ وَأَفْضَلِ الْخَلِيْقَةِ الْإِنْسَانِيَّةِ وَأَشْرَفِ الصُّوْرَةِ الْجِسْمَانِيَّةِ\nوَمَعْدِنِ الْأَسْرَارِ الرَّبَّانِيَّةِ وَخَزَائِنِ الْعُلُوْمِ الِاصْطِفَائِيَّةِ\nصَاحِبِ الْقَبْضَةِ الْأَصْلِيَّةِ وَالْبَهْجَةِ السَّنِيَّةِ وَالرُّتْبَةِ الْعَلِيَّةِ\nمَنِ انْدَرَجَتِ النَّبِيُّوْنَ تَحْتَ لِوَائِهِ فَهُمْ مِنْهُ وَإِلَيْهِ\nوَصَلِّ وَسَلِّمْ وَبَارِكْ عَلَيْهِ وَعَلَى آلِهِ وَصَحْبِهِ عَدَدَ مَا خَلَقْتَ وَرَزَقْتَ وَأَمَتَّ وَأَحْيَيْتَ إِلَى يَوْمِ تَبْعَثُ مَنْ أَفْنَيْتَ\nوَسَلِّمْ تَسْلِيْمًا كَثِيْرًا',
    latin:
      "Allōhumma sholli wa sallim wa bārik 'alā sayyidinā wa maulānā muḥammadin syajarotil ashlin nūrōniyyah\nwa lam'atil qobdlotir roḥmāniyyati wa afdlolil kholīqotil insāniyyati wa asyrofish shūrotil jismāniyyah\nwa ma'dinil asrōrir robbāniyyati wa khozā'inil 'ulūmil ishthifā'iyyah\nshōḥibil qobdlotil ashliyyati wal bahjatis saniyyati war rutbatil 'aliyyah\nmanindarojatin nabiyyūna taḥta liwā'ihī fahum minhu wa ilaih\nwa sholli wa sallim wa bārik 'alaihi wa 'alā ālihī wa shoḥbihī 'adada mā kholaqta wa rozaqta wa amatta wa aḥyaita ilā yaumi tab'aṡu man afnait\nwa sallim taslīman kaṡīrō",
    translation:
      'Ya Allah, limpahkanlah selawat, salam, dan keberkahan kepada junjungan dan pemimpin kami Nabi Muhammad, pohon asal yang penuh cahaya,\nkilauan genggaman Yang Maha Pengasih, makhluk manusia yang paling utama, dan rupa jasmani yang paling mulia,\ntambang rahasia-rahasia ketuhanan dan gudang ilmu-ilmu pilihan,\npemilik genggaman asal, keceriaan yang luhur, dan kedudukan yang tinggi,\nyang di bawah panjinya bernaung para nabi, maka mereka berasal darinya dan kembali kepadanya.\nLimpahkanlah pula selawat, salam, dan keberkahan kepadanya, kepada keluarga dan para sahabatnya, sebanyak apa yang Engkau ciptakan, Engkau beri rezeki, Engkau matikan, dan Engkau hidupkan, hingga hari Engkau membangkitkan siapa yang telah Engkau binasakan.\nDan limpahkanlah salam yang sebanyak-banyaknya.',
    note: 'Selawat ini disusun oleh Syekh Ahmad al-Badawi (wafat 675 H di Thantha, Mesir), wali besar pendiri Thariqah Badawiyah; karena itu dinamai Sholawat Badawiyah.\n\nYang ditulis di sini adalah Badawiyah Kubro (yang panjang). Badawiyah Sughro (yang pendek) dikenal juga sebagai Sholawat Nuril Anwar.',
  },
  {
    id: 303,
    title: 'Sholawat Bani Hasyim',
    keywords: '',
    arabic: 'اَللّٰهُمَّ صَلِّ عَلَى النَّبِيِّ الْهَاشِمِيِّ مُحَمَّدٍ وَعَلَى آلِهِ وَسَلِّمْ تَسْلِيْمًا',
    latin: "Allōhumma sholli 'alan nabiyyil hāsyimiyyi muḥammadin wa 'alā ālihī wa sallim taslīmā",
    translation:
      'Ya Allah, limpahkanlah selawat kepada Nabi dari Bani Hasyim, Nabi Muhammad, dan kepada keluarganya, serta limpahkanlah salam yang sempurna.',
    note: '',
  },
  {
    id: 304,
    title: 'Sholawat Burdah',
    keywords: 'burdah burdahan bushiri busiri maulaya sholli wasallim qasidah kasidah',
    arabic:
      'مَوْلَايَ صَلِّ وَسَلِّمْ دَائِمًا أَبَدًا عَلَى حَبِيْبِكَ خَيْرِ الْخَلْقِ كُلِّهِمِ\nمُحَمَّدٌ سَيِّدُ الْكَوْنَيْنِ وَالثَّقَلَيْنِ وَالْفَرِيْقَيْنِ مِنْ عُرْبٍ وَمِنْ عَجَمِ\nهُوَ الْحَبِيْبُ الَّذِيْ تُرْجَى شَفَاعَتُهُ لِكُلِّ هَوْلٍ مِنَ الْأَهْوَالِ مُقْتَحِمِ',
    latin:
      "Maulāya sholli wa sallim dā'iman abadan 'alā ḥabībika khoiril kholqi kullihimi\nmuḥammadun sayyidul kaunaini waṡ ṡaqolaini wal farīqoini min 'urbin wa min 'ajami\nhuwal ḥabībul ladzī turjā syafā'atuhū likulli haulin minal ahwāli muqtaḥimi",
    translation:
      'Wahai Tuhanku, limpahkanlah selawat dan salam selalu dan selamanya kepada kekasih-Mu, sebaik-baik seluruh makhluk.\nNabi Muhammad adalah pemimpin dua alam, pemimpin manusia dan jin, serta pemimpin dua golongan, bangsa Arab dan bukan Arab.\nDialah kekasih yang syafaatnya diharapkan pada setiap huru-hara yang menakutkan.',
    note: 'Bait-bait ini berasal dari Qasidah Burdah karya Imam Syarafuddin Muhammad al-Bushiri (wafat sekitar 696 H), ulama dan penyair dari Mesir.\n\nBait pertama, "Maulāya sholli wa sallim dā\'iman abadan", dilantunkan berulang-ulang di sela-sela bait Burdah, sehingga dikenal sebagai Sholawat Burdah.',
  },
  {
    id: 305,
    title: 'Sholawat Dzatiyah',
    keywords: 'dzatiyah zatiyah dasuqi dasuki',
    arabic:
      'اَللّٰهُمَّ صَلِّ عَلَى الذَّاتِ الْمُحَمَّدِيَّةِ اللَّطِيْفَةِ الْأَحَدِيَّةِ شَمْسِ سَمَاءِ الْأَسْرَارِ وَمَظْهَرِ الْأَنْوَارِ وَمَرْكَزِ مَدَارِ الْجَلَالِ وَقُطْبِ فَلَكِ الْجَمَالِ\nاَللّٰهُمَّ بِسِرِّهِ لَدَيْكَ وَبِسَيْرِهِ إِلَيْكَ آمِنْ خَوْفِيْ وَأَقِلْ عَثْرَتِيْ وَأَذْهِبْ حُزْنِيْ وَحِرْصِيْ\nوَكُنْ لِيْ وَخُذْنِيْ إِلَيْكَ مِنِّيْ وَارْزُقْنِي الْفَنَاءَ عَنِّيْ\nوَلَا تَجْعَلْنِيْ مَفْتُوْنًا بِنَفْسِيْ مَحْجُوْبًا بِحِسِّيْ وَاكْشِفْ لِيْ عَنْ كُلِّ سِرٍّ مَكْتُوْمٍ يَا حَيُّ يَا قَيُّوْمُ',
    latin:
      "Allōhumma sholli 'aladz dzātil muḥammadiyyatil lathīfatil aḥadiyyati syamsi samā'il asrōri wa madhharil anwāri wa markazi madāril jalāli wa quthbi falakil jamāl\nAllōhumma bisirrihī ladaika wa bisairihī ilaika āmin khoufī wa aqil 'aṡrotī wa adzhib ḥuznī wa ḥirshī\nwa kun lī wa khudznī ilaika minnī warzuqnil fanā'a 'annī\nwa lā taj'alnī maftūnan binafsī maḥjūban biḥissī waksyif lī 'an kulli sirrin maktūmin yā ḥayyu yā qoyyūm",
    translation:
      'Ya Allah, limpahkanlah selawat kepada Zat Muhammad, kelembutan yang tunggal, matahari langit segala rahasia, tempat tampaknya segala cahaya, pusat peredaran keagungan, dan poros cakrawala keindahan.\nYa Allah, dengan rahasianya di sisi-Mu dan dengan perjalanannya menuju-Mu, amankanlah ketakutanku, maafkanlah ketergelinciranku, dan hilangkanlah kesedihan serta ketamakanku.\nJadilah Engkau penolongku, ambillah aku dari diriku menuju kepada-Mu, dan anugerahilah aku kefanaan dari diriku.\nJanganlah Engkau jadikan aku terpedaya oleh diriku sendiri dan terhalang oleh indraku, dan bukakanlah bagiku setiap rahasia yang tersembunyi, wahai Yang Mahahidup, wahai Yang Maha Berdiri Sendiri.',
    note: 'Selawat ini masyhur dinisbatkan kepada Syekh Ibrahim ad-Dasuqi (wafat 696 H), wali besar dari Dasuq, Mesir, yang namanya diabadikan dalam Thariqah Dasuqiyah; sebagian kalangan menisbatkannya kepada Syekh Abul Hasan asy-Syadzili.\n\nDinamai Sholawat Dzatiyah karena diawali dengan sebutan "adz-dzātil muḥammadiyyah", Zat Muhammad.',
  },
  {
    id: 306,
    title: 'Sholawat Hajat Dunia Akhirat',
    keywords: 'hajat keinginan kebutuhan terkabul dunia akhirat',
    arabic:
      'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ صَلَاةً تَقْضِيْ بِهَا حَاجَاتِنَا فِي الدُّنْيَا وَالْآخِرَةِ وَتُفَرِّجُ بِهَا كُرُبَاتِنَا وَتَكْفِيْنَا بِهَا شَرَّ أَعْدَائِنَا\nوَعَلَى آلِهِ وَصَحْبِهِ وَسَلِّمْ',
    latin:
      "Allōhumma sholli 'alā sayyidinā muḥammadin sholātan taqdlī bihā ḥājātinā fid dunyā wal ākhiroti wa tufarriju bihā kurubātinā wa takfīnā bihā syarro a'dā'inā\nwa 'alā ālihī wa shoḥbihī wa sallim",
    translation:
      'Ya Allah, limpahkanlah selawat kepada junjungan kami Nabi Muhammad, selawat yang dengannya Engkau penuhi hajat-hajat kami di dunia dan akhirat, Engkau lapangkan kesusahan-kesusahan kami, dan Engkau lindungi kami dari kejahatan musuh-musuh kami,\nserta kepada keluarga dan para sahabatnya, dan limpahkanlah salam.',
    note: '',
  },
  {
    id: 307,
    title: 'Sholawat Hajjiyah',
    keywords: 'haji hajiyah umroh umrah mekkah madinah ziarah makam nabi',
    arabic:
      'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ صَلَاةً تُبَلِّغُنَا بِهَا حَجَّ بَيْتِكَ الْحَرَامِ وَزِيَارَةَ قَبْرِ نَبِيِّكَ عَلَيْهِ أَفْضَلُ الصَّلَاةِ وَالسَّلَامِ\nفِيْ لُطْفٍ وَعَافِيَةٍ وَسَلَامَةٍ وَبُلُوْغِ الْمَرَامِ\nوَعَلَى آلِهِ وَصَحْبِهِ وَسَلِّمْ',
    latin:
      "Allōhumma sholli 'alā sayyidinā muḥammadin sholātan tuballighunā bihā ḥajja baitikal ḥarōmi wa ziyārota qobri nabiyyika 'alaihi afdlolush sholāti was salām\nfī luthfin wa 'āfiyatin wa salāmatin wa bulūghil marōm\nwa 'alā ālihī wa shoḥbihī wa sallim",
    translation:
      'Ya Allah, limpahkanlah selawat kepada junjungan kami Nabi Muhammad, selawat yang dengannya Engkau sampaikan kami untuk berhaji ke rumah-Mu yang suci dan berziarah ke makam Nabi-Mu, semoga selawat dan salam yang paling utama tercurah kepadanya,\ndalam kelembutan, kesehatan, dan keselamatan, hingga tercapai apa yang dicita-citakan,\nserta kepada keluarga dan para sahabatnya, dan limpahkanlah salam.',
    note: '',
  },
  {
    id: 308,
    title: 'Sholawat Ibrahimiyah',
    keywords: 'ibrahimiyah ibrohimiyah tasyahud akhir tahiyat sholawat nabi',
    arabic:
      'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِ سَيِّدِنَا مُحَمَّدٍ كَمَا صَلَّيْتَ عَلَى سَيِّدِنَا إِبْرَاهِيْمَ وَعَلَى آلِ سَيِّدِنَا إِبْرَاهِيْمَ\nوَبَارِكْ عَلَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِ سَيِّدِنَا مُحَمَّدٍ كَمَا بَارَكْتَ عَلَى سَيِّدِنَا إِبْرَاهِيْمَ وَعَلَى آلِ سَيِّدِنَا إِبْرَاهِيْمَ\nفِي الْعَالَمِيْنَ إِنَّكَ حَمِيْدٌ مَجِيْدٌ',
    latin:
      "Allōhumma sholli 'alā sayyidinā muḥammadin wa 'alā āli sayyidinā muḥammadin kamā shollaita 'alā sayyidinā ibrōhīma wa 'alā āli sayyidinā ibrōhīm\nwa bārik 'alā sayyidinā muḥammadin wa 'alā āli sayyidinā muḥammadin kamā bārokta 'alā sayyidinā ibrōhīma wa 'alā āli sayyidinā ibrōhīm\nfil 'ālamīna innaka ḥamīdun majīd",
    translation:
      'Ya Allah, limpahkanlah selawat kepada junjungan kami Nabi Muhammad dan keluarga junjungan kami Nabi Muhammad, sebagaimana Engkau telah melimpahkan selawat kepada junjungan kami Nabi Ibrahim dan keluarga junjungan kami Nabi Ibrahim.\nLimpahkanlah keberkahan kepada junjungan kami Nabi Muhammad dan keluarga junjungan kami Nabi Muhammad, sebagaimana Engkau telah melimpahkan keberkahan kepada junjungan kami Nabi Ibrahim dan keluarga junjungan kami Nabi Ibrahim.\nDi seluruh alam, sesungguhnya Engkau Maha Terpuji lagi Mahamulia.',
    note: '',
  },
  {
    id: 309,
    title: 'Sholawat Khawwash',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ عَبْدِكَ وَنَبِيِّكَ وَرَسُوْلِكَ النَّبِيِّ الْأُمِّيِّ وَعَلَى آلِهِ وَصَحْبِهِ\nوَسَلِّمْ تَسْلِيْمًا بِقَدْرِ عَظَمَةِ ذَاتِكَ فِيْ كُلِّ وَقْتٍ وَحِيْنٍ',
    latin:
      "Allōhumma sholli 'alā sayyidinā muḥammadin 'abdika wa nabiyyika wa rosūlikan nabiyyil ummiyyi wa 'alā ālihī wa shoḥbih\nwa sallim taslīman biqodri 'adhomati dzātika fī kulli waqtin wa ḥīn",
    translation:
      'Ya Allah, limpahkanlah selawat kepada junjungan kami Nabi Muhammad, hamba-Mu, nabi-Mu, dan rasul-Mu, Nabi yang ummi, serta kepada keluarga dan para sahabatnya,\ndan limpahkanlah salam sebesar keagungan Zat-Mu pada setiap waktu dan saat.',
    note: '',
  },
  {
    id: 310,
    title: "Sholawat Litta'usi Al-Arzaq",
    keywords: 'rezeki rejeki rizki rizqi lancar luas akhlak',
    arabic:
      'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ صَلَاةً تُوَسِّعُ بِهَا عَلَيْنَا الْأَرْزَاقَ وَتُحَسِّنُ بِهَا لَنَا الْأَخْلَاقَ\nوَعَلَى آلِهِ وَصَحْبِهِ وَسَلِّمْ',
    latin:
      "Allōhumma sholli 'alā sayyidinā muḥammadin sholātan tuwassi'u bihā 'alainal arzāqo wa tuḥassinu bihā lanal akhlāq\nwa 'alā ālihī wa shoḥbihī wa sallim",
    translation:
      'Ya Allah, limpahkanlah selawat kepada junjungan kami Nabi Muhammad, selawat yang dengannya Engkau luaskan rezeki kami dan Engkau baguskan akhlak kami,\nserta kepada keluarga dan para sahabatnya, dan limpahkanlah salam.',
    note: '',
  },
  {
    id: 311,
    title: "Sholawat Ma'tsuroh",
    keywords: '',
    arabic: 'اَللّٰهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَأَنْزِلْهُ الْمَقْعَدَ الْمُقَرَّبَ عِنْدَكَ يَوْمَ الْقِيَامَةِ',
    latin: "Allōhumma sholli 'alā muḥammadin wa anzilhul maq'adal muqorroba 'indaka yaumal qiyāmah",
    translation:
      'Ya Allah, limpahkanlah selawat kepada Nabi Muhammad dan tempatkanlah beliau di kedudukan yang dekat di sisi-Mu pada hari kiamat.',
    note: '',
  },
  {
    id: 312,
    title: "Sholawat Mukafa'ah",
    keywords: '',
    arabic: 'اَللّٰهُمَّ صَلِّ وَسَلِّمْ عَلَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِهِ صَلَاةً تُوَافِيْ نِعَمَكَ وَتُكَافِئُ مَزِيْدَكَ',
    latin:
      "Allōhumma sholli wa sallim 'alā sayyidinā muḥammadin wa 'alā ālihī sholātan tuwāfī ni'amaka wa tukāfi'u mazīdak",
    translation:
      'Ya Allah, limpahkanlah selawat dan salam kepada junjungan kami Nabi Muhammad dan keluarganya, selawat yang sepadan dengan nikmat-nikmat-Mu dan sebanding dengan tambahan karunia-Mu.',
    note: '',
  },
  {
    id: 313,
    title: 'Sholawat Mukhattab',
    keywords: '',
    arabic:
      'اَلصَّلَاةُ وَالسَّلَامُ عَلَيْكَ يَا رَسُوْلَ اللّٰهِ\nاَلصَّلَاةُ وَالسَّلَامُ عَلَيْكَ يَا نَبِيَّ اللّٰهِ\nاَلصَّلَاةُ وَالسَّلَامُ عَلَيْكَ يَا حَبِيْبَ اللّٰهِ\nاَلصَّلَاةُ وَالسَّلَامُ عَلَيْكَ يَا خَيْرَ خَلْقِ اللّٰهِ',
    latin:
      "Ashsholātu was salāmu 'alaika yā rosūlallōh\nashsholātu was salāmu 'alaika yā nabiyyallōh\nashsholātu was salāmu 'alaika yā ḥabīballōh\nashsholātu was salāmu 'alaika yā khoiro kholqillāh",
    translation:
      'Selawat dan salam untukmu, wahai utusan Allah.\nSelawat dan salam untukmu, wahai nabi Allah.\nSelawat dan salam untukmu, wahai kekasih Allah.\nSelawat dan salam untukmu, wahai makhluk Allah yang terbaik.',
    note: '',
  },
  {
    id: 314,
    title: 'Sholawat Munjiyat',
    keywords: 'munjiyat munjiat tunjina selamat bahaya musibah hajat',
    arabic:
      'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ صَلَاةً تُنْجِيْنَا بِهَا مِنْ جَمِيْعِ الْأَهْوَالِ وَالْآفَاتِ وَتَقْضِيْ لَنَا بِهَا جَمِيْعَ الْحَاجَاتِ\nوَتُطَهِّرُنَا بِهَا مِنْ جَمِيْعِ السَّيِّئَاتِ وَتَرْفَعُنَا بِهَا عِنْدَكَ أَعْلَى الدَّرَجَاتِ\nوَتُبَلِّغُنَا بِهَا أَقْصَى الْغَايَاتِ مِنْ جَمِيْعِ الْخَيْرَاتِ فِي الْحَيَاةِ وَبَعْدَ الْمَمَاتِ',
    latin:
      "Allōhumma sholli 'alā sayyidinā muḥammadin sholātan tunjīnā bihā min jamī'il ahwāli wal āfāti wa taqdlī lanā bihā jamī'al ḥājāt\nwa tuthohhirunā bihā min jamī'is sayyi'āti wa tarfa'unā bihā 'indaka a'lad darojāt\nwa tuballighunā bihā aqshol ghōyāti min jamī'il khoirōti fil ḥayāti wa ba'dal mamāt",
    translation:
      'Ya Allah, limpahkanlah selawat kepada junjungan kami Nabi Muhammad, selawat yang dengannya Engkau selamatkan kami dari segala ketakutan dan bencana, Engkau penuhi bagi kami segala hajat,\nEngkau sucikan kami dari segala keburukan, Engkau angkat kami ke derajat yang paling tinggi di sisi-Mu,\ndan Engkau sampaikan kami kepada tujuan yang paling jauh dari segala kebaikan, semasa hidup dan sesudah mati.',
    note: '',
  },
  {
    id: 315,
    title: 'Sholawat Nariyah',
    keywords: 'nariyah nariah tafrijiyah kesulitan hajat',
    arabic:
      'اَللّٰهُمَّ صَلِّ صَلَاةً كَامِلَةً وَسَلِّمْ سَلَامًا تَامًّا عَلَى سَيِّدِنَا مُحَمَّدٍ الَّذِيْ تَنْحَلُّ بِهِ الْعُقَدُ وَتَنْفَرِجُ بِهِ الْكُرَبُ\nوَتُقْضَى بِهِ الْحَوَائِجُ وَتُنَالُ بِهِ الرَّغَائِبُ وَحُسْنُ الْخَوَاتِمِ وَيُسْتَسْقَى الْغَمَامُ بِوَجْهِهِ الْكَرِيْمِ\nوَعَلَى آلِهِ وَصَحْبِهِ فِيْ كُلِّ لَمْحَةٍ وَنَفَسٍ بِعَدَدِ كُلِّ مَعْلُوْمٍ لَكَ',
    latin:
      "Allōhumma sholli sholātan kāmilatan wa sallim salāman tāmman 'alā sayyidinā muḥammadinil ladzī tanḥallu bihil 'uqodu wa tanfariju bihil kurob\nwa tuqdlō bihil ḥawā'iju wa tunālu bihir roghō'ibu wa ḥusnul khowātimi wa yustasqol ghomāmu biwajhihil karīm\nwa 'alā ālihī wa shoḥbihī fī kulli lamḥatin wa nafasin bi'adadi kulli ma'lūmin lak",
    translation:
      'Ya Allah, limpahkanlah selawat yang sempurna dan salam yang penuh kepada junjungan kami Nabi Muhammad, yang dengan perantaraannya terurai segala ikatan dan terlepas segala kesusahan,\nterpenuhi segala kebutuhan, tercapai segala keinginan dan akhir hidup yang baik, serta diturunkan hujan dari awan berkat wajahnya yang mulia,\nserta kepada keluarga dan para sahabatnya, pada setiap kedipan mata dan tarikan napas, sebanyak bilangan segala yang Engkau ketahui.',
    note: '',
  },
  {
    id: 316,
    title: 'Sholawat Nawawi',
    keywords: 'nawawi imam nawawi adzkar azkar sholawat paling utama',
    arabic:
      'اَللّٰهُمَّ صَلِّ عَلَى مُحَمَّدٍ عَبْدِكَ وَرَسُوْلِكَ النَّبِيِّ الْأُمِّيِّ وَعَلَى آلِ مُحَمَّدٍ وَأَزْوَاجِهِ وَذُرِّيَّتِهِ كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيْمَ وَعَلَى آلِ إِبْرَاهِيْمَ\nوَبَارِكْ عَلَى مُحَمَّدٍ النَّبِيِّ الْأُمِّيِّ وَعَلَى آلِ مُحَمَّدٍ وَأَزْوَاجِهِ وَذُرِّيَّتِهِ كَمَا بَارَكْتَ عَلَى إِبْرَاهِيْمَ وَعَلَى آلِ إِبْرَاهِيْمَ\nفِي الْعَالَمِيْنَ إِنَّكَ حَمِيْدٌ مَجِيْدٌ',
    latin:
      "Allōhumma sholli 'alā muḥammadin 'abdika wa rosūlikan nabiyyil ummiyyi wa 'alā āli muḥammadin wa azwājihī wa dzurriyyatihī kamā shollaita 'alā ibrōhīma wa 'alā āli ibrōhīm\nwa bārik 'alā muḥammadinin nabiyyil ummiyyi wa 'alā āli muḥammadin wa azwājihī wa dzurriyyatihī kamā bārokta 'alā ibrōhīma wa 'alā āli ibrōhīm\nfil 'ālamīna innaka ḥamīdun majīd",
    translation:
      'Ya Allah, limpahkanlah selawat kepada Nabi Muhammad, hamba-Mu dan rasul-Mu, Nabi yang ummi, kepada keluarga Nabi Muhammad, para istri, dan keturunannya, sebagaimana Engkau telah melimpahkan selawat kepada Nabi Ibrahim dan keluarga Nabi Ibrahim.\nLimpahkanlah keberkahan kepada Nabi Muhammad, Nabi yang ummi, kepada keluarga Nabi Muhammad, para istri, dan keturunannya, sebagaimana Engkau telah melimpahkan keberkahan kepada Nabi Ibrahim dan keluarga Nabi Ibrahim.\nDi seluruh alam, sesungguhnya Engkau Maha Terpuji lagi Mahamulia.',
    note: 'Imam Muhyiddin Yahya bin Syaraf an-Nawawi (wafat 676 H) menghimpun lafal selawat ini dari riwayat-riwayat shahih dan dalam kitab al-Adzkar menyebutnya sebagai lafal selawat yang paling utama; karena itu dikenal sebagai Sholawat Nawawi atau Sholawat Imam Nawawi.\n\nLafal ini dapat dibaca pula dalam tasyahud akhir salat.',
  },
  {
    id: 317,
    title: 'Sholawat Nuridzati',
    keywords: '',
    arabic: 'اَللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ عَلَى سَيِّدِنَا مُحَمَّدٍ النُّوْرِ الذَّاتِيِّ وَالسِّرِّ السَّارِيْ فِيْ سَائِرِ الْأَسْمَاءِ وَالصِّفَاتِ',
    latin:
      "Allōhumma sholli wa sallim wa bārik 'alā sayyidinā muḥammadinin nūridz dzātiyyi was sirris sārī fī sā'iril asmā'i wash shifāt",
    translation:
      'Ya Allah, limpahkanlah selawat, salam, dan keberkahan kepada junjungan kami Nabi Muhammad, cahaya zati dan rahasia yang mengalir dalam seluruh nama dan sifat.',
    note: '',
  },
  {
    id: 318,
    title: 'Sholawat Nuril Anwar',
    keywords: 'nuril anwar nurul anwar badawiyah sughro',
    arabic:
      'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ نُوْرِ الْأَنْوَارِ وَسِرِّ الْأَسْرَارِ وَتِرْيَاقِ الْأَغْيَارِ وَمِفْتَاحِ بَابِ الْيَسَارِ\nسَيِّدِنَا وَمَوْلَانَا مُحَمَّدٍ الْمُخْتَارِ وَآلِهِ الْأَطْهَارِ وَأَصْحَابِهِ الْأَخْيَارِ عَدَدَ نِعَمِ اللّٰهِ وَإِفْضَالِهِ',
    latin:
      "Allōhumma sholli 'alā sayyidinā muḥammadin nūril anwāri wa sirril asrōri wa tiryāqil aghyāri wa miftāḥi bābil yasār\nsayyidinā wa maulānā muḥammadinil mukhtāri wa ālihil athhāri wa ashḥābihil akhyāri 'adada ni'amillāhi wa ifdlōlih",
    translation:
      'Ya Allah, limpahkanlah selawat kepada junjungan kami Nabi Muhammad, cahaya segala cahaya, rahasia segala rahasia, penawar bagi yang lain, dan kunci pintu kemudahan,\njunjungan dan pemimpin kami Nabi Muhammad yang terpilih, juga kepada keluarganya yang suci dan para sahabatnya yang baik, sebanyak nikmat Allah dan karunia-Nya.',
    note: '',
  },
  {
    id: 319,
    title: 'Sholawat Quthbul Aqthob',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ عَلَى سَيِّدِنَا مُحَمَّدٍ قُطْبِ الْأَقْطَابِ وَسَيِّدِ الْأَحْبَابِ وَعَلَى آلِهِ وَصَحْبِهِ\nعَدَدَ مَا فِيْ عِلْمِ اللّٰهِ صَلَاةً دَائِمَةً بِدَوَامِ مُلْكِ اللّٰهِ',
    latin:
      "Allōhumma sholli wa sallim wa bārik 'alā sayyidinā muḥammadin quthbil aqthōbi wa sayyidil aḥbābi wa 'alā ālihī wa shoḥbih\n'adada mā fī 'ilmillāhi sholātan dā'imatan bidawāmi mulkillāh",
    translation:
      'Ya Allah, limpahkanlah selawat, salam, dan keberkahan kepada junjungan kami Nabi Muhammad, poros segala poros dan pemimpin para kekasih, serta kepada keluarga dan para sahabatnya,\nsebanyak apa yang ada dalam ilmu Allah, selawat yang kekal sekekal kerajaan Allah.',
    note: '',
  },
  {
    id: 320,
    title: 'Sholawat Shohibun Nasab',
    keywords: '',
    arabic: 'اَللّٰهُمَّ صَلِّ وَسَلِّمْ عَلَى سَيِّدِنَا مُحَمَّدٍ صَاحِبِ النَّسَبِ الشَّرِيْفِ وَالْحَسَبِ الْمُنِيْفِ وَعَلَى آلِهِ وَصَحْبِهِ أَجْمَعِيْنَ',
    latin:
      "Allōhumma sholli wa sallim 'alā sayyidinā muḥammadin shōḥibin nasabisy syarīfi wal ḥasabil munīfi wa 'alā ālihī wa shoḥbihī ajma'īn",
    translation:
      'Ya Allah, limpahkanlah selawat dan salam kepada junjungan kami Nabi Muhammad, pemilik nasab yang mulia dan kehormatan yang luhur, serta kepada keluarga dan seluruh sahabatnya.',
    note: '',
  },
  {
    id: 321,
    title: 'Sholawat Syifa/Thibbil Qulub',
    keywords: 'syifa sifa thibbil tibbil qulub obat penyembuh sakit sembuh',
    arabic:
      'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ طِبِّ الْقُلُوْبِ وَدَوَائِهَا وَعَافِيَةِ الْأَبْدَانِ وَشِفَائِهَا وَنُوْرِ الْأَبْصَارِ وَضِيَائِهَا وَقُوْتِ الْأَرْوَاحِ وَغِذَائِهَا\nوَعَلَى آلِهِ وَصَحْبِهِ وَسَلِّمْ',
    latin:
      "Allōhumma sholli 'alā sayyidinā muḥammadin thibbil qulūbi wa dawā'ihā wa 'āfiyatil abdāni wa syifā'ihā wa nūril abshōri wa dliyā'ihā wa qūtil arwāḥi wa ghidzā'ihā\nwa 'alā ālihī wa shoḥbihī wa sallim",
    translation:
      'Ya Allah, limpahkanlah selawat kepada junjungan kami Nabi Muhammad, penyembuh hati dan obatnya, penyehat badan dan kesembuhannya, cahaya penglihatan dan sinarnya, makanan ruh dan santapannya,\nserta kepada keluarga dan para sahabatnya, dan limpahkanlah salam.',
    note: '',
  },
  {
    id: 322,
    title: "Sholawat Ta'dzimul Qiyam",
    keywords: 'mahalul qiyam mahallul asyrokal asyraqal ya nabi salam alaika maulid berdiri',
    arabic:
      'يَا نَبِيْ سَلَامْ عَلَيْكَ يَا رَسُوْلْ سَلَامْ عَلَيْكَ\nيَا حَبِيْبْ سَلَامْ عَلَيْكَ صَلَوَاتُ اللّٰهِ عَلَيْكَ\nأَشْرَقَ الْبَدْرُ عَلَيْنَا فَاخْتَفَتْ مِنْهُ الْبُدُوْرُ\nمِثْلَ حُسْنِكْ مَا رَأَيْنَا قَطُّ يَا وَجْهَ السُّرُوْرِ',
    latin:
      "Yā nabī salām 'alaika yā rosūl salām 'alaika\nyā ḥabīb salām 'alaika sholawātullōhi 'alaika\nasyroqol badru 'alainā fakhtafat minhul budūru\nmiṡla ḥusnik mā ro'ainā qoththu yā wajhas surūri",
    translation:
      'Wahai Nabi, salam sejahtera untukmu; wahai Rasul, salam sejahtera untukmu.\nWahai kekasih, salam sejahtera untukmu; selawat Allah tercurah untukmu.\nTelah terbit bulan purnama di tengah kami, maka pudarlah semua purnama yang lain.\nBelum pernah kami melihat keindahan seperti keindahanmu, wahai wajah yang membawa kegembiraan.',
    note: '',
  },
  {
    id: 323,
    title: 'Sholawat Ummy',
    keywords: 'ummi umi ummy nabi jumat ashar',
    arabic: 'اَللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ النَّبِيِّ الْأُمِّيِّ وَعَلَى آلِهِ وَصَحْبِهِ وَسَلِّمْ',
    latin:
      "Allōhumma sholli 'alā sayyidinā muḥammadinin nabiyyil ummiyyi wa 'alā ālihī wa shoḥbihī wa sallim",
    translation:
      'Ya Allah, limpahkanlah selawat kepada junjungan kami Nabi Muhammad, Nabi yang ummi, serta kepada keluarga dan para sahabatnya, dan limpahkanlah salam.',
    note: 'Selawat ini biasa diamalkan pada hari Jumat sesudah salat Asar, dibaca 80 kali sebelum berdiri dari tempat duduk.\n\nKata "ummi" berarti tidak belajar membaca dan menulis dari manusia; sifat ini menjadi tanda kemukjizatan Alquran yang dibawa Nabi Muhammad.',
  },
];
