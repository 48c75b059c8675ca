import type { PrayerSource } from './PrayerSource';

/**
 * The prophets' prayers. Nearly all of them are verses, named by reference so that the build
 * takes the Arabic, the transliteration and the translation from the Quran package; the few that
 * come from hadith or tradition are written out here.
 */
export const DOA_PARA_NABI: readonly PrayerSource[] = [
  {
    id: 401,
    title: 'Doa Nabi Adam Memohon Ampun Dan Rahmat',
    keywords: 'adam hawa ampunan ampun rahmat taubat tobat zalim rabbana dholamna',
    arabic: [{ quran: '7:23', words: '2-' }],
    latin: [{ quran: '7:23', words: '2-' }],
    translation:
      'Ya Tuhan kami, kami telah menzalimi diri kami sendiri. Jika Engkau tidak mengampuni kami dan tidak merahmati kami, niscaya kami termasuk orang-orang yang rugi.',
    note: "QS. Al-A'raf ayat 23.\n\nDoa ini dipanjatkan Nabi Adam dan Hawa setelah keduanya tergoda bujukan setan dan memakan buah dari pohon yang dilarang. Keduanya mengakui kesalahan mereka, lalu memohon ampunan dan rahmat Allah. Allah pun menerima tobat keduanya (QS. Al-Baqarah ayat 37).",
  },
  {
    id: 402,
    title: 'Doa Nabi Ayyub Ketika Sakit',
    keywords: 'ayub ayyub sakit penyakit sembuh kesembuhan obat sabar cobaan',
    arabic: [{ quran: '21:83', words: '5-' }],
    latin: [{ quran: '21:83', words: '5-' }],
    translation:
      'Sungguh, aku telah ditimpa penyakit, padahal Engkaulah Yang Paling Penyayang di antara semua penyayang.',
    note: 'QS. Al-Anbiya ayat 83.\n\nNabi Ayyub diuji dengan penyakit yang lama serta kehilangan harta dan anak-anaknya, namun ia tetap sabar. Dalam doanya ia tidak mengeluh, hanya menyebut keadaannya dan kasih sayang Allah. Allah mengabulkan doanya, melenyapkan penyakitnya, dan mengembalikan keluarganya kepadanya (QS. Al-Anbiya ayat 84).',
  },
  {
    id: 403,
    title: 'Doa Nabi Zakariya Memohon Keturunan',
    keywords: 'zakaria zakariya anak keturunan hamil kehamilan momongan mandul',
    arabic: [{ quran: '3:38', words: '6-' }],
    latin: [{ quran: '3:38', words: '6-' }],
    translation:
      'Ya Tuhanku, anugerahkanlah kepadaku keturunan yang baik dari sisi-Mu. Sesungguhnya Engkau Maha Mendengar doa.',
    note: '',
  },
  {
    id: 404,
    title: 'Doa Nabi Ibrahim',
    keywords: '',
    arabic: [{ quran: '2:129' }],
    latin: [{ quran: '2:129' }],
    translation: [{ quran: '2:129' }],
    note: 'QS. Al-Baqarah ayat 129.\n\nNabi Ibrahim dan Nabi Ismail memanjatkan doa ini ketika meninggikan fondasi Ka\'bah: mereka memohon agar Allah mengutus seorang rasul dari keturunan mereka sendiri. Doa ini dikabulkan dengan diutusnya Nabi Muhammad shallallahu \'alaihi wa sallam, yang bersabda, "Aku adalah doa ayahku Ibrahim." (HR Ahmad)',
  },
  {
    id: 405,
    title: 'Doa Nabi Ibrahim Agar Diri Dan Keluarga Tetap Mendirikan Sholat',
    keywords: 'sholat salat solat shalat keluarga anak cucu keturunan istiqomah',
    arabic: [{ quran: '14:40' }],
    latin: [{ quran: '14:40' }],
    translation: [{ quran: '14:40' }],
    note: '',
  },
  {
    id: 406,
    title: 'Doa Nabi Ibrahim Agar Diterima Amal Ibadah dan Taubat',
    keywords: 'amal ibadah diterima taubat tobat kabah ismail',
    arabic: [{ quran: '2:127', words: '8-' }, ' ', { quran: '2:128' }],
    latin: [{ quran: '2:127', words: '8-' }, ' ', { quran: '2:128' }],
    translation: [
      'Ya Tuhan kami, terimalah amal kami. Sungguh, Engkaulah Yang Maha Mendengar lagi Maha Mengetahui. ',
      { quran: '2:128' },
    ],
    note: '',
  },
  {
    id: 407,
    title: 'Doa Nabi Ibrahim Agar Tergolong Orang Beriman',
    keywords: 'beriman saleh soleh sholeh ilmu surga golongan',
    arabic: [{ quran: '26:83-85' }],
    latin: [{ quran: '26:83-85' }],
    translation: [{ quran: '26:83-85' }],
    note: '',
  },
  {
    id: 408,
    title: 'Doa Nabi Ibrahim Berlindung Dari Keburukan Orang Kafir',
    keywords: '',
    arabic: [{ quran: '60:5' }],
    latin: [{ quran: '60:5' }],
    translation: [{ quran: '60:5' }],
    note: '',
  },
  {
    id: 409,
    title: 'Doa Nabi Ibrahim Memohon Anak Shaleh',
    keywords: 'anak soleh sholeh saleh keturunan hamil momongan',
    arabic: [{ quran: '37:100' }],
    latin: [{ quran: '37:100' }],
    translation: [{ quran: '37:100' }],
    note: '',
  },
  {
    id: 410,
    title: 'Doa Nabi Ibrahim Memohon Keamanan Negeri',
    keywords: '',
    arabic: [{ quran: '14:35', words: '4-' }],
    latin: [{ quran: '14:35', words: '4-' }],
    translation:
      'Ya Tuhanku, jadikanlah negeri ini (Mekah) negeri yang aman, dan jauhkanlah aku beserta anak cucuku dari menyembah berhala.',
    note: '',
  },
  {
    id: 411,
    title: 'Doa Nabi Khidir Istighfar',
    keywords: 'istighfar astaghfirullah ampunan ampun tobat taubat khidir hidir',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَسْتَغْفِرُكَ مِنْ كُلِّ ذَنْبٍ تُبْتُ إِلَيْكَ مِنْهُ ثُمَّ عُدْتُ فِيْهِ\nوَأَسْتَغْفِرُكَ مِنْ كُلِّ مَا وَعَدْتُكَ بِهِ مِنْ نَفْسِيْ ثُمَّ لَمْ أُوْفِ لَكَ بِهِ\nوَأَسْتَغْفِرُكَ مِنْ كُلِّ عَمَلٍ أَرَدْتُ بِهِ وَجْهَكَ فَخَالَطَهُ غَيْرُكَ\nوَأَسْتَغْفِرُكَ مِنْ كُلِّ نِعْمَةٍ أَنْعَمْتَ بِهَا عَلَيَّ فَاسْتَعَنْتُ بِهَا عَلَى مَعْصِيَتِكَ\nوَأَسْتَغْفِرُكَ يَا عَالِمَ الْغَيْبِ وَالشَّهَادَةِ مِنْ كُلِّ ذَنْبٍ أَتَيْتُهُ فِيْ ضِيَاءِ النَّهَارِ وَسَوَادِ اللَّيْلِ فِيْ مَلَأٍ وَخَلَاءٍ وَسِرٍّ وَعَلَانِيَةٍ يَا حَلِيْمُ',
    latin:
      "Allōhumma innī astaghfiruka min kulli dzanbin tubtu ilaika minhu ṡumma 'udtu fīh\nwa astaghfiruka min kulli mā wa'adtuka bihī min nafsī ṡumma lam ūfi laka bih\nwa astaghfiruka min kulli 'amalin arodtu bihī wajhaka fakhōlathohū ghoiruk\nwa astaghfiruka min kulli ni'matin an'amta bihā 'alayya fasta'antu bihā 'alā ma'shiyatik\nwa astaghfiruka yā 'ālimal ghoibi wasy syahādati min kulli dzanbin ataituhū fī dliyā'in nahāri wa sawādil laili fī mala'in wa kholā'in wa sirrin wa 'alāniyatin yā ḥalīm",
    translation:
      'Ya Allah, sesungguhnya aku memohon ampun kepada-Mu dari setiap dosa yang telah aku tobati kepada-Mu, kemudian aku mengulanginya lagi. Aku memohon ampun kepada-Mu dari setiap janji yang pernah aku ikrarkan kepada-Mu atas diriku, kemudian tidak aku tepati. Aku memohon ampun kepada-Mu dari setiap amal yang aku niatkan untuk mengharap wajah-Mu, lalu tercampur dengan selain-Mu. Aku memohon ampun kepada-Mu dari setiap nikmat yang Engkau anugerahkan kepadaku, lalu aku gunakan untuk bermaksiat kepada-Mu. Dan aku memohon ampun kepada-Mu, wahai Yang Maha Mengetahui yang gaib dan yang nyata, dari setiap dosa yang aku lakukan di terangnya siang maupun di gelapnya malam, di tengah keramaian maupun dalam kesendirian, secara tersembunyi maupun terang-terangan, wahai Yang Maha Penyantun.',
    note: '',
  },
  {
    id: 412,
    title:
      'Doa Nabi Muhammad Memohon Banyak Harta, Anak, Panjang Umur, Dibaguskan Amal Dan Diampuni Dosa',
    keywords: 'harta kaya rezeki rejeki rizki anak umur panjang amal dosa ampunan',
    arabic: 'اَللّٰهُمَّ أَكْثِرْ مَالِيْ وَوَلَدِيْ وَبَارِكْ لِيْ فِيْمَا أَعْطَيْتَنِيْ\nوَأَطِلْ حَيَاتِيْ عَلَى طَاعَتِكَ وَأَحْسِنْ عَمَلِيْ وَاغْفِرْ لِيْ',
    latin:
      "Allōhumma akṡir mālī wa waladī wa bārik lī fīmā a'thoitanī\nwa athil ḥayātī 'alā thō'atika wa aḥsin 'amalī waghfir lī",
    translation:
      'Ya Allah, perbanyaklah harta dan anakku, berkahilah bagiku apa yang Engkau karuniakan kepadaku, panjangkanlah umurku dalam ketaatan kepada-Mu, baguskanlah amalku, dan ampunilah aku.',
    note: '',
  },
  {
    id: 413,
    title: 'Doa Nabi Musa Agar Dibimbing Ke Jalan yang Benar',
    keywords: '',
    arabic: [{ quran: '28:22', words: '6-' }],
    latin: [{ quran: '28:22', words: '6-' }],
    translation: 'Mudah-mudahan Tuhanku menunjukkan aku ke jalan yang benar.',
    note: '',
  },
  {
    id: 414,
    title: 'Doa Nabi Musa Agar Dilapangkan hati dan Dimudahkan Urusan dan Ucapan',
    keywords: 'lancar bicara ujian presentasi pidato ceramah gugup grogi lapang dada rabbisyrahli',
    arabic: [{ quran: '20:25', words: '2-' }, ' ', { quran: '20:26-28' }],
    latin: [{ quran: '20:25', words: '2-' }, ' ', { quran: '20:26-28' }],
    translation: ['Ya Tuhanku, lapangkanlah dadaku, ', { quran: '20:26-28' }],
    note: '',
  },
  {
    id: 415,
    title: 'Doa Nabi Musa Berlindung Dari Orang Zalim',
    keywords: '',
    arabic: [{ quran: '28:21', words: '6-' }],
    latin: [{ quran: '28:21', words: '6-' }],
    translation: 'Ya Tuhanku, selamatkanlah aku dari kaum yang zalim.',
    note: '',
  },
  {
    id: 416,
    title: 'Doa Nabi Musa Ketika Sangat Butuh Sesuatu Ataupun Pertolongan Dari Allah',
    keywords: 'butuh pertolongan bantuan kesulitan susah fakir miskin madyan',
    arabic: [{ quran: '28:24', words: '8-' }],
    latin: [{ quran: '28:24', words: '8-' }],
    translation:
      'Ya Tuhanku, sesungguhnya aku sangat memerlukan kebaikan apa pun yang Engkau turunkan kepadaku.',
    note: 'QS. Al-Qashash ayat 24.\n\nNabi Musa memanjatkan doa ini setibanya di negeri Madyan, dalam pelarian dari Mesir, seorang diri, lapar dan tanpa bekal, setelah menolong dua orang perempuan memberi minum ternak mereka. Tidak lama kemudian Allah mendatangkan pertolongan: ia diundang oleh ayah kedua perempuan itu, diberi tempat berlindung dan pekerjaan, lalu dinikahkan dengan salah seorang putrinya (QS. Al-Qashash ayat 25-27).',
  },
  {
    id: 417,
    title: 'Doa Nabi Musa Memohon Ampun',
    keywords: '',
    arabic: [{ quran: '28:16', words: '2-7' }],
    latin: [{ quran: '28:16', words: '2-7' }],
    translation: 'Ya Tuhanku, sesungguhnya aku telah menzalimi diriku sendiri, maka ampunilah aku.',
    note: '',
  },
  {
    id: 418,
    title: 'Doa Nabi Musa Memohon Ampun, Rahmat, Dan Ditetapkan Kebaikan Di Dunia Dan Akhirat',
    keywords: '',
    arabic: [{ quran: '7:155', words: '34-' }, ' ', { quran: '7:156', words: '1-11' }],
    latin: [{ quran: '7:155', words: '34-' }, ' ', { quran: '7:156', words: '1-11' }],
    translation:
      'Engkaulah pelindung kami, maka ampunilah kami dan rahmatilah kami, dan Engkaulah sebaik-baik pemberi ampun. Tetapkanlah bagi kami kebaikan di dunia ini dan di akhirat. Sungguh, kami kembali kepada-Mu.',
    note: '',
  },
  {
    id: 419,
    title: 'Doa Nabi Nuh',
    keywords: 'nuh orang tua ibu bapak ayah ampunan mukmin rumah',
    arabic: [{ quran: '71:28' }],
    latin: [{ quran: '71:28' }],
    translation: [{ quran: '71:28' }],
    note: '',
  },
  {
    id: 420,
    title:
      'Doa Nabi Nuh Berlindung Dari Memohon Yang Tidak Diketahui, Serta Memohon Ampun Dan Rahmat',
    keywords: '',
    arabic: [{ quran: '11:47', words: '2-' }],
    latin: [{ quran: '11:47', words: '2-' }],
    translation:
      'Ya Tuhanku, sesungguhnya aku berlindung kepada-Mu dari memohon kepada-Mu sesuatu yang tidak aku ketahui hakikatnya. Jika Engkau tidak mengampuniku dan tidak merahmatiku, niscaya aku termasuk orang-orang yang rugi.',
    note: '',
  },
  {
    id: 421,
    title: 'Doa Nabi Sulaiman Agar Menjadi Hamba Yang Bersyukur Dan Agar Bisa Beramal Shaleh',
    keywords: 'sulaiman syukur bersyukur orang tua amal saleh soleh semut',
    arabic: [{ quran: '27:19', words: '6-' }],
    latin: [{ quran: '27:19', words: '6-' }],
    translation:
      'Ya Tuhanku, anugerahkanlah aku ilham untuk tetap mensyukuri nikmat-Mu yang telah Engkau anugerahkan kepadaku dan kepada kedua orang tuaku, dan untuk mengerjakan kebajikan yang Engkau ridai; dan masukkanlah aku dengan rahmat-Mu ke dalam golongan hamba-hamba-Mu yang saleh.',
    note: '',
  },
  {
    id: 422,
    title: 'Doa Nabi Yunus Ketika Kesulitan',
    keywords: 'yunus ikan paus kesulitan susah sulit musibah laa ilaha illa anta',
    arabic: [{ quran: '21:87', words: '15-' }],
    latin: [{ quran: '21:87', words: '15-' }],
    translation:
      'Tidak ada tuhan selain Engkau, Mahasuci Engkau. Sungguh, aku termasuk orang-orang yang zalim.',
    note: "QS. Al-Anbiya ayat 87.\n\nDoa ini dipanjatkan Nabi Yunus di dalam perut ikan, dalam tiga kegelapan: gelapnya malam, gelapnya lautan, dan gelapnya perut ikan. Allah mengabulkannya dan menyelamatkannya dari kedukaan (QS. Al-Anbiya ayat 88).\n\nRasulullah shallallahu 'alaihi wa sallam bersabda bahwa tidaklah seorang muslim berdoa dengan doa Nabi Yunus ini untuk suatu keperluan, melainkan Allah mengabulkan doanya. (HR At-Tirmidzi)",
  },
  {
    id: 423,
    title: 'Doa Nabi Yusuf Agar Diwafatkan Dalam Keadaan Islam dan Tergolong Orang Saleh',
    keywords: 'yusuf wafat meninggal islam muslim husnul khotimah',
    arabic: [{ quran: '12:101' }],
    latin: [{ quran: '12:101' }],
    translation: [{ quran: '12:101' }],
    note: '',
  },
  {
    id: 424,
    title: 'Doa Perlindungan Kepada Anak (Doa Istri Imran)',
    keywords: 'anak bayi perlindungan setan imran maryam hamil lahir melahirkan',
    arabic: [{ quran: '3:36', words: '18-' }],
    latin: [{ quran: '3:36', words: '18-' }],
    translation:
      'Dan aku memohon perlindungan-Mu untuknya dan untuk anak cucunya dari setan yang terkutuk.',
    note: "QS. Ali 'Imran ayat 36.\n\nIstri Imran bernazar bahwa anak yang dikandungnya akan diabdikan untuk beribadah di Baitul Maqdis. Ketika yang lahir ternyata seorang anak perempuan, ia menamainya Maryam dan memohonkan perlindungan Allah untuknya dan keturunannya dari setan yang terkutuk. Allah menerima Maryam dengan penerimaan yang baik (QS. Ali 'Imran ayat 37), dan kelak dari Maryam lahir Nabi Isa.",
  },
  {
    id: 425,
    title:
      'Doa Memohon Iman Yang Tidak Lepas, Nikmat yang Tidak Habis, dan Menyertai Nabi Muhammad di Surga',
    keywords: 'iman nikmat surga nabi muhammad ibnu masud',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ إِيْمَانًا لَا يَرْتَدُّ وَنَعِيْمًا لَا يَنْفَدُ وَمُرَافَقَةَ مُحَمَّدٍ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ فِيْ أَعْلَى جَنَّةِ الْخُلْدِ',
    latin:
      "Allōhumma innī as'aluka īmānan lā yartaddu wa na'īman lā yanfadu wa murōfaqota muḥammadin shollallōhu 'alaihi wa sallama fī a'lā jannatil khuld",
    translation:
      "Ya Allah, sesungguhnya aku memohon kepada-Mu iman yang tidak akan lepas, nikmat yang tidak akan habis, dan dapat menyertai Nabi Muhammad shallallahu 'alaihi wa sallam di surga yang paling tinggi, surga yang kekal.",
    note: '',
  },
  {
    id: 426,
    title: 'Doa Meminta Segala Sesuatu Yang Pernah Diminta Nabi',
    keywords: 'segala doa semua doa lengkap nabi muhammad',
    arabic:
      'اَللّٰهُمَّ إِنَّا نَسْأَلُكَ مِنْ خَيْرِ مَا سَأَلَكَ مِنْهُ نَبِيُّكَ مُحَمَّدٌ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ\nوَنَعُوْذُ بِكَ مِنْ شَرِّ مَا اسْتَعَاذَ مِنْهُ نَبِيُّكَ مُحَمَّدٌ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ\nوَأَنْتَ الْمُسْتَعَانُ وَعَلَيْكَ الْبَلَاغُ وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ',
    latin:
      "Allōhumma innā nas'aluka min khoiri mā sa'alaka minhu nabiyyuka muḥammadun shollallōhu 'alaihi wa sallam\nwa na'ūdzu bika min syarri masta'ādza minhu nabiyyuka muḥammadun shollallōhu 'alaihi wa sallam\nwa antal musta'ānu wa 'alaikal balāghu wa lā ḥaula wa lā quwwata illā billāh",
    translation:
      "Ya Allah, sesungguhnya kami memohon kepada-Mu kebaikan yang pernah dimohonkan kepada-Mu oleh Nabi-Mu Muhammad shallallahu 'alaihi wa sallam, dan kami berlindung kepada-Mu dari keburukan yang Nabi-Mu Muhammad shallallahu 'alaihi wa sallam pernah berlindung darinya. Engkaulah tempat memohon pertolongan, kepada-Mulah segala permohonan disampaikan, dan tiada daya serta kekuatan kecuali dengan pertolongan Allah.",
    note: "HR At-Tirmidzi dari Abu Umamah radhiyallahu 'anhu.\n\nRasulullah shallallahu 'alaihi wa sallam berdoa dengan banyak doa yang tidak dapat dihafal oleh para sahabat. Ketika mereka menyampaikan hal itu, beliau mengajarkan doa ini sebagai doa yang mencakup semuanya.",
  },
];
