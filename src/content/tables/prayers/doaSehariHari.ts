import type { PrayerSource } from './PrayerSource';

/** Everyday prayers, from waking up to going to sleep (ids 0–30). */
export const DOA_SEHARI_HARI: readonly PrayerSource[] = [
  {
    id: 0,
    title: 'Doa Selamat Dunia Akhirat',
    keywords: 'sapu jagat rabbana atina hasanah kebaikan',
    arabic: [{ quran: '2:201', words: '4-' }],
    latin: [{ quran: '2:201', words: '4-' }],
    translation:
      'Ya Tuhan kami, berilah kami kebaikan di dunia dan kebaikan di akhirat, dan lindungilah kami dari azab neraka.',
    note: '',
  },
  {
    id: 1,
    title: 'Doa Bangun Tidur',
    keywords: 'melek terbangun ahyana',
    arabic: 'اَلْحَمْدُ لِلّٰهِ الَّذِيْ أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُوْرُ',
    latin: "Al ḥamdu lillāhil ladzī aḥyānā ba'da mā amātanā wa ilaihin nusyūr",
    translation:
      'Segala puji bagi Allah yang telah menghidupkan kami sesudah mematikan kami, dan hanya kepada-Nya kami akan dibangkitkan.',
    note: '',
  },
  {
    id: 2,
    title: 'Doa Menjelang Subuh',
    keywords: '',
    arabic: 'اَللّٰهُمَّ بِكَ أَصْبَحْنَا وَبِكَ أَمْسَيْنَا وَبِكَ نَحْيَا وَبِكَ نَمُوْتُ وَإِلَيْكَ النُّشُوْرُ',
    latin: 'Allōhumma bika ashbaḥnā wa bika amsainā wa bika naḥyā wa bika namūtu wa ilaikan nusyūr',
    translation:
      'Ya Allah, dengan-Mu kami memasuki waktu pagi dan dengan-Mu kami memasuki waktu petang, dengan-Mu kami hidup dan dengan-Mu kami mati, dan kepada-Mu kami akan dibangkitkan.',
    note: '',
  },
  {
    id: 3,
    title: 'Doa Menyambut Pagi',
    keywords: '',
    arabic: 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلّٰهِ وَالْحَمْدُ لِلّٰهِ لَا شَرِيْكَ لَهُ لَا إِلٰهَ إِلَّا هُوَ وَإِلَيْهِ النُّشُوْرُ',
    latin:
      'Ashbaḥnā wa ashbaḥal mulku lillāhi wal ḥamdu lillāhi lā syarīka lahū lā ilāha illā huwa wa ilaihin nusyūr',
    translation:
      'Kami memasuki waktu pagi dan kerajaan pun tetap milik Allah. Segala puji bagi Allah, tiada sekutu bagi-Nya, tiada Tuhan selain Dia, dan kepada-Nya kami akan dibangkitkan.',
    note: '',
  },
  {
    id: 4,
    title: 'Doa Masuk Kamar Mandi',
    keywords: 'toilet wc jamban',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ',
    latin: "Allōhumma innī a'ūdzu bika minal khubuṡi wal khobā'iṡ",
    translation:
      'Ya Allah, sesungguhnya aku berlindung kepada-Mu dari setan laki-laki dan setan perempuan.',
    note: '',
  },
  {
    id: 5,
    title: 'Doa Keluar Kamar Mandi',
    keywords: 'toilet wc jamban ghufranaka',
    arabic: 'غُفْرَانَكَ\nاَلْحَمْدُ لِلّٰهِ الَّذِيْ أَذْهَبَ عَنِّي الْأَذَى وَعَافَانِيْ',
    latin: "Ghufrōnak\nal ḥamdu lillāhil ladzī adzhaba 'annil adzā wa 'āfānī",
    translation:
      'Aku memohon ampunan-Mu.\nSegala puji bagi Allah yang telah menghilangkan kotoran dariku dan telah menyehatkanku.',
    note: '',
  },
  {
    id: 6,
    title: 'Doa Mengenakan Pakaian',
    keywords: 'baju busana berpakaian memakai',
    arabic: 'اَلْحَمْدُ لِلّٰهِ الَّذِيْ كَسَانِيْ هٰذَا الثَّوْبَ وَرَزَقَنِيْهِ مِنْ غَيْرِ حَوْلٍ مِنِّيْ وَلَا قُوَّةٍ',
    latin:
      'Al ḥamdu lillāhil ladzī kasānī hādzaṡ ṡauba wa rozaqonīhi min ghoiri ḥaulin minnī wa lā quwwah',
    translation:
      'Segala puji bagi Allah yang telah memakaikan pakaian ini kepadaku dan mengaruniakannya kepadaku tanpa daya dan kekuatan dariku.',
    note: '',
  },
  {
    id: 7,
    title: 'Doa Melepas Pakaian',
    keywords: '',
    arabic: 'بِسْمِ اللّٰهِ الَّذِيْ لَا إِلٰهَ إِلَّا هُوَ',
    latin: 'Bismillāhil ladzī lā ilāha illā huw',
    translation: 'Dengan nama Allah yang tiada Tuhan selain Dia.',
    note: '',
  },
  {
    id: 8,
    title: 'Doa Mengenakan Pakaian Baru',
    keywords: 'baju busana lebaran beli',
    arabic:
      'اَللّٰهُمَّ لَكَ الْحَمْدُ أَنْتَ كَسَوْتَنِيْهِ\nأَسْأَلُكَ مِنْ خَيْرِهِ وَخَيْرِ مَا صُنِعَ لَهُ\nوَأَعُوْذُ بِكَ مِنْ شَرِّهِ وَشَرِّ مَا صُنِعَ لَهُ',
    latin:
      "Allōhumma lakal ḥamdu anta kasautanīh\nas'aluka min khoirihī wa khoiri mā shuni'a lah\nwa a'ūdzu bika min syarrihī wa syarri mā shuni'a lah",
    translation:
      'Ya Allah, bagi-Mu segala puji, Engkaulah yang memakaikannya kepadaku.\nAku memohon kepada-Mu kebaikannya dan kebaikan dari tujuan ia dibuat.\nDan aku berlindung kepada-Mu dari keburukannya dan keburukan dari tujuan ia dibuat.',
    note: '',
  },
  {
    id: 9,
    title: 'Doa Ketika Bercermin',
    keywords: 'cermin kaca berkaca ngaca',
    arabic: 'اَللّٰهُمَّ كَمَا حَسَّنْتَ خَلْقِيْ فَحَسِّنْ خُلُقِيْ',
    latin: 'Allōhumma kamā ḥassanta kholqī faḥassin khuluqī',
    translation:
      'Ya Allah, sebagaimana Engkau telah membaguskan rupaku, maka baguskanlah pula akhlakku.',
    note: '',
  },
  {
    id: 10,
    title: 'Doa Sebelum Makan',
    keywords: 'mau makan sarapan',
    arabic: 'اَللّٰهُمَّ بَارِكْ لَنَا فِيْمَا رَزَقْتَنَا وَقِنَا عَذَابَ النَّارِ',
    latin: "Allōhumma bārik lanā fīmā rozaqtanā wa qinā 'adzāban nār",
    translation:
      'Ya Allah, berkahilah rezeki yang telah Engkau berikan kepada kami, dan peliharalah kami dari siksa api neraka.',
    note: '',
  },
  {
    id: 11,
    title: 'Doa Setelah Makan',
    keywords: 'sesudah selesai habis kenyang minum',
    arabic: 'اَلْحَمْدُ لِلّٰهِ الَّذِيْ أَطْعَمَنَا وَسَقَانَا وَجَعَلَنَا مُسْلِمِيْنَ',
    latin: "Al ḥamdu lillāhil ladzī ath'amanā wa saqōnā wa ja'alanā muslimīn",
    translation:
      'Segala puji bagi Allah yang telah memberi kami makan dan minum, serta menjadikan kami orang-orang muslim.',
    note: '',
  },
  {
    id: 12,
    title: 'Doa Lupa Bismillah Sebelum Makan',
    keywords: 'basmalah awwalahu akhirahu terlupa',
    arabic: 'بِسْمِ اللّٰهِ أَوَّلَهُ وَآخِرَهُ',
    latin: 'Bismillāhi awwalahū wa ākhiroh',
    translation: 'Dengan nama Allah, pada awal dan akhirnya.',
    note: "Dari Aisyah radhiyallahu 'anha, Rasulullah saw. bersabda: \"Apabila salah seorang di antara kalian makan, hendaklah ia menyebut nama Allah Ta'ala. Jika ia lupa menyebut nama Allah Ta'ala di awal makannya, hendaklah ia mengucapkan: Bismillāhi awwalahū wa ākhiroh.\" (HR Abu Dawud dan Tirmidzi)\n\nDoa ini dibaca saat teringat di tengah makan, lalu makan dilanjutkan seperti biasa.",
  },
  {
    id: 13,
    title: 'Doa Bila Diberi Makan Oleh Orang Lain',
    keywords: '',
    arabic: 'اَللّٰهُمَّ أَطْعِمْ مَنْ أَطْعَمَنِيْ وَاسْقِ مَنْ سَقَانِيْ',
    latin: "Allōhumma ath'im man ath'amanī wasqi man saqōnī",
    translation:
      'Ya Allah, berilah makan orang yang telah memberiku makan, dan berilah minum orang yang telah memberiku minum.',
    note: '',
  },
  {
    id: 14,
    title: 'Doa Keluar Rumah',
    keywords: 'pergi berangkat bepergian kerja sekolah',
    arabic: 'بِسْمِ اللّٰهِ تَوَكَّلْتُ عَلَى اللّٰهِ لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ',
    latin: "Bismillāhi tawakkaltu 'alallōhi lā ḥaula wa lā quwwata illā billāh",
    translation:
      'Dengan nama Allah, aku bertawakal kepada Allah. Tiada daya dan kekuatan kecuali dengan pertolongan Allah.',
    note: '',
  },
  {
    id: 15,
    title: 'Doa Masuk Rumah Ketika Tidak Ada Orang',
    keywords: 'kosong sepi',
    arabic: 'اَلسَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللّٰهِ الصَّالِحِيْنَ',
    latin: "Assalāmu 'alainā wa 'alā 'ibādillāhish shōliḥīn",
    translation: 'Semoga keselamatan tercurah atas kami dan atas hamba-hamba Allah yang saleh.',
    note: '',
  },
  {
    id: 16,
    title: 'Doa Naik Kendaraan Darat',
    keywords: 'motor mobil bus bis kereta pesawat',
    arabic: ['بِسْمِ اللّٰهِ الْحَمْدُ لِلّٰهِ\n', { quran: '43:13', words: '12-' }, ' ', { quran: '43:14' }],
    latin: [
      'Bismillāh, al ḥamdu lillāh\n',
      { quran: '43:13', words: '12-' },
      ' ',
      { quran: '43:14' },
    ],
    translation:
      'Dengan nama Allah, segala puji bagi Allah.\nMahasuci Allah yang telah menundukkan semua ini bagi kami, padahal sebelumnya kami tidak mampu menguasainya, dan sesungguhnya kepada Tuhan kamilah kami akan kembali.',
    note: '',
  },
  {
    id: 17,
    title: 'Doa Naik Kendaraan Laut',
    keywords: 'kapal perahu feri speedboat berlayar',
    arabic: [{ quran: '11:41', words: '4-' }],
    latin: [{ quran: '11:41', words: '4-' }],
    translation:
      'Dengan nama Allah kapal ini berlayar dan berlabuh. Sesungguhnya Tuhanku Maha Pengampun lagi Maha Penyayang.',
    note: '',
  },
  {
    id: 18,
    title: 'Doa Menuju Masjid',
    keywords: 'berangkat pergi mushola langgar surau',
    arabic:
      'اَللّٰهُمَّ اجْعَلْ فِيْ قَلْبِيْ نُوْرًا وَفِيْ لِسَانِيْ نُوْرًا وَاجْعَلْ فِيْ سَمْعِيْ نُوْرًا وَاجْعَلْ فِيْ بَصَرِيْ نُوْرًا وَاجْعَلْ مِنْ خَلْفِيْ نُوْرًا وَمِنْ أَمَامِيْ نُوْرًا وَاجْعَلْ مِنْ فَوْقِيْ نُوْرًا وَمِنْ تَحْتِيْ نُوْرًا\nاَللّٰهُمَّ أَعْطِنِيْ نُوْرًا',
    latin:
      "Allōhummaj'al fī qolbī nūron, wa fī lisānī nūron, waj'al fī sam'ī nūron, waj'al fī bashorī nūron, waj'al min kholfī nūron, wa min amāmī nūron, waj'al min fauqī nūron, wa min taḥtī nūrō\nAllōhumma a'thinī nūrō",
    translation:
      'Ya Allah, jadikanlah cahaya di dalam hatiku, cahaya pada lisanku, cahaya pada pendengaranku, cahaya pada penglihatanku, cahaya dari belakangku, cahaya dari depanku, cahaya dari atasku, dan cahaya dari bawahku.\nYa Allah, anugerahkanlah cahaya kepadaku.',
    note: '',
  },
  {
    id: 19,
    title: 'Masuk Masjid',
    keywords: 'mesjid mushola surau',
    arabic: 'اَللّٰهُمَّ افْتَحْ لِيْ أَبْوَابَ رَحْمَتِكَ',
    latin: 'Allōhummaftaḥ lī abwāba roḥmatik',
    translation: 'Ya Allah, bukakanlah untukku pintu-pintu rahmat-Mu.',
    note: '',
  },
  {
    id: 20,
    title: 'Keluar Masjid',
    keywords: '',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ مِنْ فَضْلِكَ',
    latin: "Allōhumma innī as'aluka min fadllik",
    translation: 'Ya Allah, sesungguhnya aku memohon kepada-Mu sebagian dari karunia-Mu.',
    note: '',
  },
  {
    id: 21,
    title: 'Doa Ketika Bersin',
    keywords: 'hacih hatchi alhamdulillah',
    arabic: 'اَلْحَمْدُ لِلّٰهِ',
    latin: 'Al ḥamdu lillāh',
    translation: 'Segala puji bagi Allah.',
    note: 'Dari Abu Hurairah radhiyallahu \'anhu, Rasulullah saw. bersabda: "Apabila salah seorang di antara kalian bersin, hendaklah ia mengucapkan Al ḥamdu lillāh, dan hendaklah saudaranya atau temannya menjawab: Yarḥamukallōh. Apabila temannya berkata Yarḥamukallōh, hendaklah ia membalas: Yahdīkumullōhu wa yushliḥu bālakum." (HR Bukhari)\n\nArti jawaban itu: "Semoga Allah merahmatimu", dan arti balasannya: "Semoga Allah memberimu petunjuk dan memperbaiki keadaanmu."',
  },
  {
    id: 22,
    title: 'Doa Ketika Orang Lain Bersin',
    keywords: '',
    arabic: 'يَرْحَمُكَ اللّٰهُ',
    latin: 'Yarḥamukallōh',
    translation: 'Semoga Allah merahmatimu.',
    note: '',
  },
  {
    id: 23,
    title: 'Doa Menjelang Petang',
    keywords: '',
    arabic: 'اَللّٰهُمَّ بِكَ أَمْسَيْنَا وَبِكَ أَصْبَحْنَا وَبِكَ نَحْيَا وَبِكَ نَمُوْتُ وَإِلَيْكَ الْمَصِيْرُ',
    latin: 'Allōhumma bika amsainā wa bika ashbaḥnā wa bika naḥyā wa bika namūtu wa ilaikal mashīr',
    translation:
      'Ya Allah, dengan-Mu kami memasuki waktu petang dan dengan-Mu kami memasuki waktu pagi, dengan-Mu kami hidup dan dengan-Mu kami mati, dan kepada-Mu tempat kami kembali.',
    note: '',
  },
  {
    id: 24,
    title: 'Doa Sebelum Tidur',
    keywords: 'bobok malam istirahat bismika',
    arabic: 'بِاسْمِكَ اللّٰهُمَّ أَحْيَا وَبِاسْمِكَ أَمُوْتُ',
    latin: 'Bismikallōhumma aḥyā wa bismika amūt',
    translation: 'Dengan nama-Mu, ya Allah, aku hidup dan dengan nama-Mu aku mati.',
    note: 'ADAB SEBELUM TIDUR\n\n1. Berwudu terlebih dahulu.\n2. Mengibaskan alas tidur sebelum berbaring.\n3. Berbaring miring ke kanan menghadap kiblat.\n4. Membaca Ayat Kursi, lalu surah Al-Ikhlas, Al-Falaq dan An-Nas, kemudian meniupkannya ke kedua telapak tangan dan mengusapkannya ke seluruh tubuh yang terjangkau.\n5. Membaca doa di atas.',
  },
  {
    id: 25,
    title: 'Doa Susah Tidur',
    keywords: 'insomnia gelisah begadang',
    arabic:
      'اَللّٰهُمَّ غَارَتِ النُّجُوْمُ وَهَدَأَتِ الْعُيُوْنُ وَأَنْتَ حَيٌّ قَيُّوْمٌ لَا تَأْخُذُكَ سِنَةٌ وَلَا نَوْمٌ\nيَا حَيُّ يَا قَيُّوْمُ أَهْدِئْ لَيْلِيْ وَأَنِمْ عَيْنِيْ',
    latin:
      "Allōhumma ghōrotin nujūmu wa hada'atil 'uyūnu wa anta ḥayyun qoyyūmun lā ta'khudzuka sinatun wa lā naum\nyā ḥayyu yā qoyyūmu ahdi' lailī wa anim 'ainī",
    translation:
      'Ya Allah, bintang-bintang telah terbenam dan semua mata telah terlelap, sedangkan Engkau Mahahidup lagi terus-menerus mengurus makhluk-Nya, tidak pernah mengantuk dan tidak pula tidur.\nWahai Yang Mahahidup, wahai Yang terus-menerus mengurus makhluk-Nya, tenangkanlah malamku dan lelapkanlah mataku.',
    note: '',
  },
  {
    id: 26,
    title: 'Doa Bila Takut Ketika Tidur',
    keywords: 'ketakutan gelisah mimpi seram',
    arabic: 'أَعُوْذُ بِكَلِمَاتِ اللّٰهِ التَّامَّاتِ مِنْ غَضَبِهِ وَعِقَابِهِ وَشَرِّ عِبَادِهِ وَمِنْ هَمَزَاتِ الشَّيَاطِيْنِ وَأَنْ يَحْضُرُوْنِ',
    latin:
      "A'ūdzu bikalimātillāhit tāmmāti min ghodlobihī wa 'iqōbihī wa syarri 'ibādihī wa min hamazātisy syayāthīni wa an yaḥdlurūn",
    translation:
      'Aku berlindung dengan kalimat-kalimat Allah yang sempurna dari murka-Nya, dari siksa-Nya, dari kejahatan hamba-hamba-Nya, dari godaan setan-setan, dan dari kedatangan mereka kepadaku.',
    note: '',
  },
  {
    id: 27,
    title: 'Terkejut Bangun Dari Tidur',
    keywords: '',
    arabic: 'لَا إِلٰهَ إِلَّا اللّٰهُ الْوَاحِدُ الْقَهَّارُ رَبُّ السَّمَاوَاتِ وَالْأَرْضِ وَمَا بَيْنَهُمَا الْعَزِيْزُ الْغَفَّارُ',
    latin:
      "Lā ilāha illallōhul wāḥidul qohhāru robbus samāwāti wal ardli wa mā bainahumal 'azīzul ghoffār",
    translation:
      'Tiada Tuhan selain Allah Yang Maha Esa lagi Maha Mengalahkan, Tuhan langit dan bumi serta apa yang ada di antara keduanya, Yang Mahaperkasa lagi Maha Pengampun.',
    note: '',
  },
  {
    id: 28,
    title: 'Doa Bila Terjaga Di Malam Hari',
    keywords: '',
    arabic:
      'لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ لَا شَرِيْكَ لَهُ لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيْرٌ\nاَلْحَمْدُ لِلّٰهِ وَسُبْحَانَ اللّٰهِ وَلَا إِلٰهَ إِلَّا اللّٰهُ وَاللّٰهُ أَكْبَرُ وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ\nاَللّٰهُمَّ اغْفِرْ لِيْ',
    latin:
      "Lā ilāha illallōhu waḥdahū lā syarīka lahu, lahul mulku wa lahul ḥamdu wa huwa 'alā kulli syai'in qodīr\nal ḥamdu lillāhi wa subḥānallōhi wa lā ilāha illallōhu wallōhu akbar, wa lā ḥaula wa lā quwwata illā billāh\nAllōhummaghfir lī",
    translation:
      'Tiada Tuhan selain Allah semata, tiada sekutu bagi-Nya. Milik-Nya segala kerajaan dan bagi-Nya segala puji, dan Dia Mahakuasa atas segala sesuatu.\nSegala puji bagi Allah, Mahasuci Allah, tiada Tuhan selain Allah, Allah Mahabesar, dan tiada daya serta kekuatan kecuali dengan pertolongan Allah.\nYa Allah, ampunilah aku.',
    note: '',
  },
  {
    id: 29,
    title: 'Doa Saat Bermimpi Indah',
    keywords: 'mimpi baik bagus senang',
    arabic: 'اَلْحَمْدُ لِلّٰهِ الَّذِيْ بِنِعْمَتِهِ تَتِمُّ الصَّالِحَاتُ',
    latin: "Al ḥamdu lillāhil ladzī bini'matihī tatimmush shōliḥāt",
    translation: 'Segala puji bagi Allah yang dengan nikmat-Nya segala kebaikan menjadi sempurna.',
    note: 'Dari Abu Sa\'id Al-Khudri radhiyallahu \'anhu, Rasulullah saw. bersabda: "Apabila salah seorang di antara kalian bermimpi sesuatu yang ia sukai, maka mimpi itu dari Allah. Hendaklah ia memuji Allah atas mimpi itu dan menceritakannya." (HR Bukhari)\n\nKalimat pujian di atas adalah ucapan Rasulullah saw. ketika melihat sesuatu yang menyenangkan beliau (HR Ibnu Majah). Mimpi yang baik hendaknya hanya diceritakan kepada orang yang dicintai.',
  },
  {
    id: 30,
    title: 'Doa Saat Bermimpi Buruk',
    keywords: 'mimpi jelek seram takut',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ عَمَلِ الشَّيْطَانِ وَسَيِّئَاتِ الْأَحْلَامِ',
    latin: "Allōhumma innī a'ūdzu bika min 'amalisy syaithōni wa sayyi'ātil aḥlām",
    translation:
      'Ya Allah, sesungguhnya aku berlindung kepada-Mu dari perbuatan setan dan dari mimpi-mimpi yang buruk.',
    note: 'Dari Abu Qatadah radhiyallahu \'anhu, Rasulullah saw. bersabda: "Mimpi yang baik itu dari Allah, sedangkan mimpi yang buruk dari setan. Apabila salah seorang di antara kalian bermimpi sesuatu yang tidak ia sukai, hendaklah ia meludah ke sebelah kiri tiga kali dan berlindung kepada Allah dari keburukannya, maka mimpi itu tidak akan membahayakannya." (HR Bukhari dan Muslim)\n\nTATA CARA\n\n1. Meludah ringan (meniup dengan sedikit ludah) ke sebelah kiri tiga kali.\n2. Berlindung kepada Allah dari setan dan dari keburukan mimpi itu tiga kali, misalnya dengan doa di atas.\n3. Berpindah dari posisi tidur semula.\n4. Tidak menceritakan mimpi itu kepada siapa pun.\n5. Bila mampu, bangun lalu mengerjakan salat.',
  },
];
