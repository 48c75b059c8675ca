import type { PrayerSource } from './PrayerSource';

/**
 * Prayers from the Quran and the hadith. The verses are named by reference, so the build takes
 * their texts from the Quran package; the hadith prayers are written out here in the wording of
 * the collections.
 */
export const DOA_DARI_QURAN_HADIST: readonly PrayerSource[] = [
  {
    id: 600,
    title: 'Doa Agar Diberi Bangunan Indah di Surga',
    keywords: 'rumah istana bangunan surga asiyah firaun',
    arabic: [{ quran: '66:11', words: '10-' }],
    latin: [{ quran: '66:11', words: '10-' }],
    translation:
      'Ya Tuhanku, bangunkanlah untukku sebuah rumah di sisi-Mu dalam surga, selamatkanlah aku dari Firaun dan perbuatannya, dan selamatkanlah aku dari kaum yang zalim.',
    note: '',
  },
  {
    id: 601,
    title: 'Doa Agar Diberi Hikmah',
    keywords: 'hikmah ilmu bijaksana bijak pintar cerdas',
    arabic: [{ quran: '26:83' }],
    latin: [{ quran: '26:83' }],
    translation: [{ quran: '26:83' }],
    note: '',
  },
  {
    id: 602,
    title: 'Doa Agar Diberi Cahaya dan Ampunan',
    keywords: '',
    arabic: [{ quran: '66:8', words: '35-' }],
    latin: [{ quran: '66:8', words: '35-' }],
    translation:
      'Ya Tuhan kami, sempurnakanlah bagi kami cahaya kami dan ampunilah kami. Sungguh, Engkau Mahakuasa atas segala sesuatu.',
    note: '',
  },
  {
    id: 603,
    title: 'Doa Agar diberi kedudukan yang mulia',
    keywords: '',
    arabic: [{ quran: '17:80', words: '2-' }],
    latin: [{ quran: '17:80', words: '2-' }],
    translation:
      'Ya Tuhanku, masukkanlah aku ke tempat masuk yang benar, keluarkanlah aku ke tempat keluar yang benar, dan berikanlah kepadaku dari sisi-Mu kekuasaan yang menolong.',
    note: '',
  },
  {
    id: 604,
    title: 'Doa Agar Terhindar dari Orang-orang Zalim',
    keywords: '',
    arabic: [{ quran: '7:47', words: '8-' }],
    latin: [{ quran: '7:47', words: '8-' }],
    translation: 'Ya Tuhan kami, janganlah Engkau tempatkan kami bersama orang-orang yang zalim.',
    note: '',
  },
  {
    id: 605,
    title: 'Doa Bertawakkal Kepada Allah',
    keywords: 'tawakal tawakkal pasrah berserah hasbiyallah',
    arabic: [{ quran: '9:129', words: '4-' }],
    latin: [{ quran: '9:129', words: '4-' }],
    translation:
      'Cukuplah Allah bagiku; tidak ada tuhan selain Dia. Hanya kepada-Nya aku bertawakal, dan Dia adalah Tuhan pemilik Arasy yang agung.',
    note: '',
  },
  {
    id: 606,
    title: 'Doa Agar Diberi Keteguhan Iman',
    keywords: 'iman teguh hati istiqomah istiqamah sesat tergelincir',
    arabic: [{ quran: '3:8' }],
    latin: [{ quran: '3:8' }],
    translation: [{ quran: '3:8' }],
    note: '',
  },
  {
    id: 607,
    title: 'Doa Husnul Khotimah',
    keywords: 'husnul khotimah khatimah meninggal wafat mati kematian',
    arabic: [{ quran: '3:193' }],
    latin: [{ quran: '3:193' }],
    translation: [{ quran: '3:193' }],
    note: '',
  },
  {
    id: 608,
    title: 'Doa Kebaikan Dunia Akhirat',
    keywords: 'sapu jagat dunia akhirat kebaikan rabbana atina',
    arabic: [{ quran: '2:201', words: '4-' }],
    latin: [{ quran: '2:201', words: '4-' }],
    translation:
      'Ya Tuhan kami, berilah kami kebaikan di dunia dan kebaikan di akhirat, dan lindungilah kami dari azab neraka.',
    note: '',
  },
  {
    id: 609,
    title: 'Doa Kekuatan Iman',
    keywords: 'iman kuat cinta benci kufur fasik maksiat',
    arabic:
      'اَللّٰهُمَّ حَبِّبْ إِلَيْنَا الْإِيْمَانَ وَزَيِّنْهُ فِيْ قُلُوْبِنَا\nوَكَرِّهْ إِلَيْنَا الْكُفْرَ وَالْفُسُوْقَ وَالْعِصْيَانَ\nوَاجْعَلْنَا مِنَ الرَّاشِدِيْنَ',
    latin:
      "Allōhumma ḥabbib ilainal īmāna wa zayyinhu fī qulūbinā\nwa karrih ilainal kufro wal fusūqo wal 'ishyān\nwaj'alnā minar rōsyidīn",
    translation:
      'Ya Allah, jadikanlah kami cinta kepada keimanan dan hiasilah ia di dalam hati kami, jadikanlah kami benci kepada kekufuran, kefasikan, dan kemaksiatan, serta jadikanlah kami termasuk orang-orang yang mendapat petunjuk.',
    note: '',
  },
  {
    id: 610,
    title: 'Doa Kesehatan Lahir Batin',
    keywords: 'sehat kesehatan badan tubuh sakit telinga mata pendengaran penglihatan',
    arabic: 'اَللّٰهُمَّ عَافِنِيْ فِيْ بَدَنِيْ\nاَللّٰهُمَّ عَافِنِيْ فِيْ سَمْعِيْ\nاَللّٰهُمَّ عَافِنِيْ فِيْ بَصَرِيْ\nلَا إِلٰهَ إِلَّا أَنْتَ',
    latin:
      "Allōhumma 'āfinī fī badanī\nAllōhumma 'āfinī fī sam'ī\nAllōhumma 'āfinī fī bashorī\nlā ilāha illā ant",
    translation:
      'Ya Allah, sehatkanlah badanku. Ya Allah, sehatkanlah pendengaranku. Ya Allah, sehatkanlah penglihatanku. Tiada tuhan selain Engkau.',
    note: '',
  },
  {
    id: 611,
    title: 'Doa Melihat Keajaiban Alam',
    keywords: 'alam langit bumi gunung laut pemandangan takjub ciptaan',
    arabic: [{ quran: '3:191', words: '13-' }],
    latin: [{ quran: '3:191', words: '13-' }],
    translation:
      'Ya Tuhan kami, tidaklah Engkau menciptakan semua ini sia-sia. Mahasuci Engkau, maka lindungilah kami dari azab neraka.',
    note: '',
  },
  {
    id: 612,
    title: 'Doa Mensyukuri Nikmat',
    keywords: 'syukur bersyukur nikmat orang tua anak cucu',
    arabic: [{ quran: '46:15', words: '22-' }],
    latin: [{ quran: '46:15', words: '22-' }],
    translation:
      'Ya Tuhanku, berilah aku petunjuk agar aku dapat mensyukuri nikmat-Mu yang telah Engkau limpahkan kepadaku dan kepada kedua orang tuaku, dan agar aku dapat mengerjakan kebajikan yang Engkau ridai; dan berilah aku kebaikan yang mengalir sampai kepada anak cucuku. Sungguh, aku bertobat kepada-Mu, dan sungguh aku termasuk orang-orang muslim.',
    note: '',
  },
  {
    id: 613,
    title: 'Doa Mohon Ampunan Dosa untuk Diri sendiri, Ibu Bapak dan Orang-orang Mukmin',
    keywords: 'ampunan orang tua ibu bapak ayah mukmin dosa',
    arabic: [{ quran: '14:41' }],
    latin: [{ quran: '14:41' }],
    translation: [{ quran: '14:41' }],
    note: '',
  },
  {
    id: 614,
    title: 'Doa Pembersih Seluruh Dosa',
    keywords: 'dosa ampunan ampun bersih taubat tobat',
    arabic: 'اَللّٰهُمَّ اغْفِرْ لِيْ ذَنْبِيْ كُلَّهُ دِقَّهُ وَجِلَّهُ وَأَوَّلَهُ وَآخِرَهُ وَعَلَانِيَتَهُ وَسِرَّهُ',
    latin:
      "Allōhummaghfir lī dzanbī kullahū diqqohū wa jillahū wa awwalahū wa ākhirohū wa 'alāniyatahū wa sirroh",
    translation:
      'Ya Allah, ampunilah seluruh dosaku, yang kecil maupun yang besar, yang awal maupun yang akhir, yang tampak maupun yang tersembunyi.',
    note: '',
  },
  {
    id: 615,
    title: 'Doa Mohon diberi Kemudahan',
    keywords: 'mudah kemudahan sulit susah lancar urusan ujian',
    arabic: 'اَللّٰهُمَّ لَا سَهْلَ إِلَّا مَا جَعَلْتَهُ سَهْلًا وَأَنْتَ تَجْعَلُ الْحَزْنَ إِذَا شِئْتَ سَهْلًا',
    latin: "Allōhumma lā sahla illā mā ja'altahū sahlan wa anta taj'alul ḥazna idzā syi'ta sahlā",
    translation:
      'Ya Allah, tidak ada yang mudah kecuali apa yang Engkau jadikan mudah, dan Engkau menjadikan kesulitan, bila Engkau kehendaki, menjadi mudah.',
    note: '',
  },
  {
    id: 616,
    title: 'Doa Mohon Jodoh dan Keturunan yang Baik',
    keywords: 'jodoh pasangan suami istri anak keturunan nikah menikah',
    arabic: [{ quran: '25:74', words: '3-' }],
    latin: [{ quran: '25:74', words: '3-' }],
    translation:
      'Ya Tuhan kami, anugerahkanlah kepada kami pasangan dan keturunan kami sebagai penyenang hati, dan jadikanlah kami pemimpin bagi orang-orang yang bertakwa.',
    note: '',
  },
  {
    id: 617,
    title: 'Doa Mohon Keadilan',
    keywords: '',
    arabic: [{ quran: '21:112', words: '2-' }],
    latin: [{ quran: '21:112', words: '2-' }],
    translation:
      'Ya Tuhanku, berilah keputusan dengan adil. Dan Tuhan kami Yang Maha Pengasih, tempat memohon pertolongan atas apa yang kamu katakan.',
    note: '',
  },
  {
    id: 618,
    title: 'Doa Mohon Keluasan Rahmat',
    keywords: '',
    arabic: [{ quran: '40:7', words: '14-' }],
    latin: [{ quran: '40:7', words: '14-' }],
    translation:
      'Ya Tuhan kami, rahmat dan ilmu-Mu meliputi segala sesuatu, maka ampunilah orang-orang yang bertobat dan mengikuti jalan-Mu, dan peliharalah mereka dari azab neraka.',
    note: '',
  },
  {
    id: 619,
    title: 'Doa Mohon Keselamatan',
    keywords: 'selamat keselamatan afiat sehat aman perlindungan aib pagi sore',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي الدُّنْيَا وَالْآخِرَةِ\nاَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِيْ دِيْنِيْ وَدُنْيَايَ وَأَهْلِيْ وَمَالِيْ\nاَللّٰهُمَّ اسْتُرْ عَوْرَاتِيْ وَآمِنْ رَوْعَاتِيْ\nاَللّٰهُمَّ احْفَظْنِيْ مِنْ بَيْنِ يَدَيَّ وَمِنْ خَلْفِيْ وَعَنْ يَمِيْنِيْ وَعَنْ شِمَالِيْ وَمِنْ فَوْقِيْ\nوَأَعُوْذُ بِعَظَمَتِكَ أَنْ أُغْتَالَ مِنْ تَحْتِيْ',
    latin:
      "Allōhumma innī as'alukal 'afwa wal 'āfiyata fid dunyā wal ākhiroh\nAllōhumma innī as'alukal 'afwa wal 'āfiyata fī dīnī wa dunyāya wa ahlī wa mālī\nAllōhummastur 'aurōtī wa āmin rou'ātī\nAllōhummaḥfadhnī min baini yadayya wa min kholfī wa 'an yamīnī wa 'an syimālī wa min fauqī\nwa a'ūdzu bi'adhomatika an ughtāla min taḥtī",
    translation:
      'Ya Allah, sesungguhnya aku memohon kepada-Mu ampunan dan keselamatan di dunia dan akhirat. Ya Allah, sesungguhnya aku memohon kepada-Mu ampunan dan keselamatan dalam agamaku, duniaku, keluargaku, dan hartaku. Ya Allah, tutupilah aib-aibku dan tenteramkanlah aku dari rasa takut. Ya Allah, jagalah aku dari depan dan dari belakangku, dari kanan dan dari kiriku, serta dari atasku. Aku berlindung dengan keagungan-Mu agar tidak dibinasakan secara tiba-tiba dari arah bawahku.',
    note: '',
  },
  {
    id: 620,
    title: 'Doa Mohon Pelindungan dari Adzab neraka jahannam',
    keywords: 'neraka jahanam jahannam azab siksa',
    arabic: [{ quran: '25:65', words: '3-' }, ' ', { quran: '25:66' }],
    latin: [{ quran: '25:65', words: '3-' }, ' ', { quran: '25:66' }],
    translation: [
      'Ya Tuhan kami, jauhkanlah azab Jahanam dari kami, karena sesungguhnya azabnya itu kebinasaan yang kekal. ',
      { quran: '25:66' },
    ],
    note: '',
  },
  {
    id: 621,
    title: 'Doa Mohon Perlindungan',
    keywords: 'perlindungan bahaya musibah celaka pagi sore bismillah',
    arabic: 'بِسْمِ اللّٰهِ الَّذِيْ لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيْعُ الْعَلِيْمُ',
    latin:
      "Bismillāhil ladzī lā yadlurru ma'asmihī syai'un fil ardli wa lā fis samā'i wa huwas samī'ul 'alīm",
    translation:
      'Dengan nama Allah, yang bersama nama-Nya tidak ada sesuatu pun di bumi maupun di langit yang dapat mendatangkan bahaya, dan Dialah Yang Maha Mendengar lagi Maha Mengetahui.',
    note: "HR Abu Dawud dan At-Tirmidzi dari Utsman bin Affan radhiyallahu 'anhu.\n\nRasulullah shallallahu 'alaihi wa sallam bersabda bahwa siapa yang membacanya tiga kali di pagi hari dan tiga kali di sore hari, tidak ada sesuatu pun yang akan membahayakannya.",
  },
  {
    id: 622,
    title: 'Doa Mohon Perlindungan Dari Api Neraka',
    keywords: 'neraka api azab siksa iman ampunan',
    arabic: [{ quran: '3:16', words: '3-' }],
    latin: [{ quran: '3:16', words: '3-' }],
    translation:
      'Ya Tuhan kami, sungguh kami telah beriman, maka ampunilah dosa-dosa kami dan lindungilah kami dari azab neraka.',
    note: '',
  },
  {
    id: 623,
    title: 'Doa Mohon Perlindungan dari Orang-orang Zalim',
    keywords: '',
    arabic: [{ quran: '10:85', words: '2-' }, ' ', { quran: '10:86' }],
    latin: [{ quran: '10:85', words: '2-' }, ' ', { quran: '10:86' }],
    translation: [
      'Kepada Allah kami bertawakal. Ya Tuhan kami, janganlah Engkau jadikan kami sasaran fitnah bagi kaum yang zalim, ',
      { quran: '10:86' },
    ],
    note: '',
  },
  {
    id: 624,
    title: 'Doa Mohon Petunjuk Allah',
    keywords: 'petunjuk hidayah rahmat urusan gua kahfi',
    arabic: [{ quran: '18:10', words: '7-' }],
    latin: [{ quran: '18:10', words: '7-' }],
    translation:
      'Ya Tuhan kami, berikanlah rahmat kepada kami dari sisi-Mu dan sempurnakanlah petunjuk yang lurus bagi kami dalam urusan kami.',
    note: '',
  },
  {
    id: 625,
    title: 'Doa Mohon Rejeki',
    keywords: 'rezeki rejeki rizki makanan hidangan isa',
    arabic: [{ quran: '5:114', words: '5-' }],
    latin: [{ quran: '5:114', words: '5-' }],
    translation:
      'Ya Allah, Tuhan kami, turunkanlah kepada kami hidangan dari langit yang akan menjadi hari raya bagi kami, bagi orang-orang yang sekarang bersama kami maupun yang datang sesudah kami, dan menjadi tanda kekuasaan-Mu; berilah kami rezeki, dan Engkaulah sebaik-baik pemberi rezeki.',
    note: '',
  },
  {
    id: 626,
    title: 'Doa Mohon Tempat yang Baik',
    keywords: '',
    arabic: [{ quran: '23:29', words: '2-' }],
    latin: [{ quran: '23:29', words: '2-' }],
    translation:
      'Ya Tuhanku, tempatkanlah aku pada tempat yang diberkahi, dan Engkaulah sebaik-baik pemberi tempat.',
    note: '',
  },
  {
    id: 627,
    title: 'Doa Sayyidul Istighfar',
    keywords: 'istighfar sayyidul ampunan ampun tobat taubat pagi sore',
    arabic:
      'اَللّٰهُمَّ أَنْتَ رَبِّيْ لَا إِلٰهَ إِلَّا أَنْتَ خَلَقْتَنِيْ وَأَنَا عَبْدُكَ\nوَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ\nأَعُوْذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ\nأَبُوْءُ لَكَ بِنِعْمَتِكَ عَلَيَّ وَأَبُوْءُ بِذَنْبِيْ فَاغْفِرْ لِيْ\nفَإِنَّهُ لَا يَغْفِرُ الذُّنُوْبَ إِلَّا أَنْتَ',
    latin:
      "Allōhumma anta robbī lā ilāha illā anta kholaqtanī wa ana 'abduk\nwa ana 'alā 'ahdika wa wa'dika mastatho't\na'ūdzu bika min syarri mā shona't\nabū'u laka bini'matika 'alayya wa abū'u bidzanbī faghfir lī\nfa innahū lā yaghfirudz dzunūba illā ant",
    translation:
      'Ya Allah, Engkau adalah Tuhanku, tiada tuhan selain Engkau. Engkau telah menciptakanku dan aku adalah hamba-Mu. Aku berada di atas perjanjian dan janji-Mu sesuai kemampuanku. Aku berlindung kepada-Mu dari keburukan apa yang telah aku perbuat. Aku mengakui nikmat-Mu kepadaku dan aku mengakui dosaku, maka ampunilah aku. Sesungguhnya tiada yang dapat mengampuni dosa-dosa kecuali Engkau.',
    note: "HR Al-Bukhari dari Syaddad bin Aus radhiyallahu 'anhu.\n\nRasulullah shallallahu 'alaihi wa sallam bersabda: siapa yang membacanya di siang hari dengan penuh keyakinan, lalu meninggal pada hari itu sebelum petang, maka ia termasuk penghuni surga; dan siapa yang membacanya di malam hari dengan penuh keyakinan, lalu meninggal sebelum pagi, maka ia termasuk penghuni surga.",
  },
  {
    id: 628,
    title: 'Doa Selamat dari Kedengkian',
    keywords: 'dengki iri hasad benci dendam saudara',
    arabic: [{ quran: '59:10', words: '6-' }],
    latin: [{ quran: '59:10', words: '6-' }],
    translation:
      'Ya Tuhan kami, ampunilah kami dan saudara-saudara kami yang telah beriman lebih dahulu daripada kami, dan janganlah Engkau tanamkan kedengkian dalam hati kami terhadap orang-orang yang beriman. Ya Tuhan kami, sungguh Engkau Maha Penyantun lagi Maha Penyayang.',
    note: '',
  },
  {
    id: 629,
    title: 'Doa Tabah Menghadapi Lawan',
    keywords: 'tabah sabar lawan musuh perang tanding pertandingan',
    arabic: [{ quran: '2:250', words: '6-' }],
    latin: [{ quran: '2:250', words: '6-' }],
    translation:
      'Ya Tuhan kami, limpahkanlah kesabaran kepada kami, kokohkanlah langkah kami, dan tolonglah kami menghadapi orang-orang kafir.',
    note: '',
  },
  {
    id: 630,
    title: 'Doa Teguh Pendirian',
    keywords: 'teguh pendirian istiqomah konsisten kokoh',
    arabic: [{ quran: '3:147', words: '7-' }],
    latin: [{ quran: '3:147', words: '7-' }],
    translation:
      'Ya Tuhan kami, ampunilah dosa-dosa kami dan tindakan kami yang berlebihan dalam urusan kami, teguhkanlah pendirian kami, dan tolonglah kami menghadapi orang-orang kafir.',
    note: '',
  },
  {
    id: 631,
    title: 'Doa Terhindar dari Godaan Syaitan',
    keywords: 'setan syaitan syetan godaan goda bisikan waswas',
    arabic: [{ quran: '23:97', words: '2-' }, ' ', { quran: '23:98' }],
    latin: [{ quran: '23:97', words: '2-' }, ' ', { quran: '23:98' }],
    translation: [
      'Ya Tuhanku, aku berlindung kepada-Mu dari bisikan-bisikan setan, ',
      { quran: '23:98' },
    ],
    note: '',
  },
];
