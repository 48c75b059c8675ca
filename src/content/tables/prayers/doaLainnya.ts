import type { PrayerSource } from './PrayerSource';

/**
 * "Doa Lainnya": prayers for particular needs and moments, ids 800–882. Most come from the hadith
 * collections; where a prayer is a verse, the entry names the verse and the build supplies it.
 */
export const DOA_LAINNYA: readonly PrayerSource[] = [
  {
    id: 800,
    title: 'Doa Agar Anak Terjaga Dari Zina',
    keywords: 'anak zina pergaulan bebas remaja pacaran',
    arabic: 'اَللّٰهُمَّ اغْفِرْ ذَنْبَهُ وَطَهِّرْ قَلْبَهُ وَحَصِّنْ فَرْجَهُ',
    latin: 'Allōhummaghfir dzanbahū wa thohhir qolbahū wa ḥashshin farjah',
    translation:
      'Ya Allah, ampunilah dosanya, bersihkanlah hatinya, dan peliharalah kemaluannya (dari zina).',
    note: 'Diriwayatkan oleh Ahmad dari Abu Umamah: seorang pemuda datang kepada Rasulullah dan meminta izin untuk berzina. Rasulullah menasihatinya dengan lembut, lalu meletakkan tangan beliau di dada pemuda itu dan mendoakannya dengan doa ini. Sesudah itu pemuda tersebut tidak lagi berpaling kepada sesuatu pun dari perbuatan itu.\n\nOrang tua dapat membaca doa ini untuk anaknya. Untuk anak perempuan, akhiran "hu" diganti "hā": dzanbahā, qolbahā, farjahā.',
  },
  {
    id: 801,
    title: 'Doa Agar Bersabar Menghadapi Orang Kafir',
    keywords: 'sabar kafir musuh perang',
    arabic: [{ quran: '2:250', words: '6-' }],
    latin: [{ quran: '2:250', words: '6-' }],
    translation:
      'Ya Tuhan kami, limpahkanlah kesabaran kepada kami, kokohkanlah langkah kami, dan tolonglah kami menghadapi orang-orang kafir.',
    note: '',
  },
  {
    id: 802,
    title: 'Doa Agar Bertawakal Hanya Kepada Allah',
    keywords: 'tawakal tawakkal pasrah berserah diri',
    arabic: [{ quran: '9:129', words: '4-' }],
    latin: [{ quran: '9:129', words: '4-' }],
    translation:
      'Cukuplah Allah bagiku; tidak ada tuhan selain Dia. Hanya kepada-Nya aku bertawakal, dan Dia adalah Tuhan pemilik Arasy yang agung.',
    note: '',
  },
  {
    id: 803,
    title: 'Doa Agar Diwafatkan Dalam Keadaan Muslim',
    keywords: 'meninggal mati wafat husnul khotimah khatimah islam',
    arabic: [{ quran: '12:101' }],
    latin: [{ quran: '12:101' }],
    translation: [{ quran: '12:101' }],
    note: '',
  },
  {
    id: 804,
    title: 'Doa Agar Hujan Berhenti',
    keywords: 'hujan berhenti reda banjir terang cerah',
    arabic: 'اَللّٰهُمَّ حَوَالَيْنَا وَلَا عَلَيْنَا\nاَللّٰهُمَّ عَلَى الْآكَامِ وَالظِّرَابِ وَبُطُوْنِ الْأَوْدِيَةِ وَمَنَابِتِ الشَّجَرِ',
    latin:
      "Allōhumma ḥawālainā wa lā 'alainā\nAllōhumma 'alal ākāmi wadh dhirōbi wa buthūnil audiyati wa manābitisy syajar",
    translation:
      'Ya Allah, turunkanlah hujan di sekitar kami, bukan di atas kami.\nYa Allah, turunkanlah di atas bukit-bukit, dataran tinggi, perut lembah, dan tempat tumbuhnya pepohonan.',
    note: '',
  },
  {
    id: 805,
    title: 'Doa Agar Mencintai dan Dicintai Allah',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ حُبَّكَ وَحُبَّ مَنْ يُحِبُّكَ وَالْعَمَلَ الَّذِيْ يُبَلِّغُنِيْ حُبَّكَ\nاَللّٰهُمَّ اجْعَلْ حُبَّكَ أَحَبَّ إِلَيَّ مِنْ نَفْسِيْ وَأَهْلِيْ وَمِنَ الْمَاءِ الْبَارِدِ',
    latin:
      "Allōhumma innī as'aluka ḥubbaka wa ḥubba man yuḥibbuka wal 'amalal ladzī yuballighunī ḥubbak\nAllōhummaj'al ḥubbaka aḥabba ilayya min nafsī wa ahlī wa minal mā'il bārid",
    translation:
      'Ya Allah, aku memohon kepada-Mu cinta-Mu, cinta orang yang mencintai-Mu, dan amal yang mengantarkanku kepada cinta-Mu.\nYa Allah, jadikanlah cinta-Mu lebih aku cintai daripada diriku, keluargaku, dan air yang sejuk.',
    note: '',
  },
  {
    id: 806,
    title: 'Doa Agar Setiap Urusan Berakhir Baik',
    keywords: '',
    arabic: 'اَللّٰهُمَّ أَحْسِنْ عَاقِبَتَنَا فِي الْأُمُوْرِ كُلِّهَا وَأَجِرْنَا مِنْ خِزْيِ الدُّنْيَا وَعَذَابِ الْآخِرَةِ',
    latin:
      "Allōhumma aḥsin 'āqibatanā fil umūri kullihā wa ajirnā min khizyid dunyā wa 'adzābil ākhiroh",
    translation:
      'Ya Allah, jadikanlah baik akhir segala urusan kami, dan lindungilah kami dari kehinaan dunia dan azab akhirat.',
    note: '',
  },
  {
    id: 807,
    title: 'Doa Agar Terbebas Hutang',
    keywords: 'hutang utang lunas melunasi cicilan kredit pinjaman',
    arabic: 'اَللّٰهُمَّ اكْفِنِيْ بِحَلَالِكَ عَنْ حَرَامِكَ وَأَغْنِنِيْ بِفَضْلِكَ عَمَّنْ سِوَاكَ',
    latin: "Allōhummakfinī biḥalālika 'an ḥarōmika wa aghninī bifadllika 'amman siwāk",
    translation:
      'Ya Allah, cukupkanlah aku dengan yang halal dari-Mu sehingga aku terhindar dari yang haram, dan jadikanlah aku berkecukupan dengan karunia-Mu sehingga aku tidak bergantung kepada selain-Mu.',
    note: 'Diriwayatkan oleh at-Tirmidzi dari Ali bin Abi Thalib, yang mengajarkannya kepada seseorang yang tidak mampu melunasi tanggungannya. Ali berkata bahwa doa ini diajarkan Rasulullah kepadanya, dan seandainya seseorang menanggung utang sebesar gunung, Allah akan melunasinya.',
  },
  {
    id: 808,
    title: 'Doa Agar Terjaga Ucapannya',
    keywords: 'lisan lidah ucapan omongan bicara mulut',
    arabic: 'رَبِّ تَقَبَّلْ تَوْبَتِيْ وَاغْسِلْ حَوْبَتِيْ وَأَجِبْ دَعْوَتِيْ وَثَبِّتْ حُجَّتِيْ وَسَدِّدْ لِسَانِيْ وَاهْدِ قَلْبِيْ وَاسْلُلْ سَخِيْمَةَ صَدْرِيْ',
    latin:
      "Robbi taqobbal taubatī waghsil ḥaubatī wa ajib da'watī wa ṡabbit ḥujjatī wa saddid lisānī wahdi qolbī waslul sakhīmata shodrī",
    translation:
      'Ya Tuhanku, terimalah tobatku, hapuskanlah dosaku, kabulkanlah doaku, teguhkanlah hujahku, luruskanlah lisanku, tunjukilah hatiku, dan cabutlah kedengkian dari dadaku.',
    note: '',
  },
  {
    id: 809,
    title: 'Doa Agar Tidak Disesatkan Setan Menjelang Kematian',
    keywords: 'sakaratul maut mati meninggal setan syaitan',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ أَنْ يَتَخَبَّطَنِيَ الشَّيْطَانُ عِنْدَ الْمَوْتِ',
    latin: "Allōhumma innī a'ūdzu bika an yatakhobbathoniyasy syaithōnu 'indal maut",
    translation: 'Ya Allah, aku berlindung kepada-Mu dari disesatkan setan pada saat kematian.',
    note: '',
  },
  {
    id: 810,
    title: 'Doa Agar Tidak Pikun',
    keywords: 'pikun lupa ingatan tua lansia demensia',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنَ الْبُخْلِ وَأَعُوْذُ بِكَ مِنَ الْجُبْنِ\nوَأَعُوْذُ بِكَ أَنْ أُرَدَّ إِلَى أَرْذَلِ الْعُمُرِ\nوَأَعُوْذُ بِكَ مِنْ فِتْنَةِ الدُّنْيَا وَأَعُوْذُ بِكَ مِنْ عَذَابِ الْقَبْرِ',
    latin:
      "Allōhumma innī a'ūdzu bika minal bukhli wa a'ūdzu bika minal jubn\nwa a'ūdzu bika an urodda ilā ardzalil 'umur\nwa a'ūdzu bika min fitnatid dunyā wa a'ūdzu bika min 'adzābil qobr",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari sifat kikir, dan aku berlindung kepada-Mu dari sifat pengecut,\naku berlindung kepada-Mu dari dikembalikan kepada usia yang paling hina (pikun),\ndan aku berlindung kepada-Mu dari fitnah dunia serta dari azab kubur.',
    note: '',
  },
  {
    id: 811,
    title: 'Doa Berlindung Dari 8 Penyakit Hati',
    keywords: 'penyakit hati sedih gelisah galau malas kikir pelit',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ وَالْعَجْزِ وَالْكَسَلِ وَالْبُخْلِ وَالْجُبْنِ وَضَلَعِ الدَّيْنِ وَغَلَبَةِ الرِّجَالِ',
    latin:
      "Allōhumma innī a'ūdzu bika minal hammi wal ḥazani wal 'ajzi wal kasali wal bukhli wal jubni wa dlola'id daini wa gholabatir rijāl",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari kegelisahan dan kesedihan, dari kelemahan dan kemalasan, dari sifat kikir dan pengecut, dari lilitan utang dan dari dikuasai orang lain.',
    note: '',
  },
  {
    id: 812,
    title: 'Doa Berlindung Dari Empat Hal',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ عَذَابِ جَهَنَّمَ وَمِنْ عَذَابِ الْقَبْرِ وَمِنْ فِتْنَةِ الْمَحْيَا وَالْمَمَاتِ وَمِنْ شَرِّ فِتْنَةِ الْمَسِيْحِ الدَّجَّالِ',
    latin:
      "Allōhumma innī a'ūdzu bika min 'adzābi jahannama wa min 'adzābil qobri wa min fitnatil maḥyā wal mamāti wa min syarri fitnatil masīḥid dajjāl",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari azab neraka Jahanam, dari azab kubur, dari fitnah kehidupan dan kematian, dan dari kejahatan fitnah Al-Masih Dajjal.',
    note: 'Diriwayatkan oleh Muslim dari Abu Hurairah: Rasulullah bersabda, "Apabila salah seorang di antara kalian selesai membaca tasyahud akhir, hendaklah ia berlindung kepada Allah dari empat hal," lalu beliau menyebutkan doa ini.\n\nDoa ini dibaca setelah tasyahud akhir, sebelum salam.',
  },
  {
    id: 813,
    title: 'Doa Berlindung Dari Fitnah Dan Siksa Neraka',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ فِتْنَةِ النَّارِ وَعَذَابِ النَّارِ وَفِتْنَةِ الْقَبْرِ وَعَذَابِ الْقَبْرِ\nوَمِنْ شَرِّ فِتْنَةِ الْغِنَى وَمِنْ شَرِّ فِتْنَةِ الْفَقْرِ',
    latin:
      "Allōhumma innī a'ūdzu bika min fitnatin nāri wa 'adzābin nāri wa fitnatil qobri wa 'adzābil qobr\nwa min syarri fitnatil ghinā wa min syarri fitnatil faqr",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari fitnah neraka dan azab neraka, dari fitnah kubur dan azab kubur,\nserta dari keburukan fitnah kekayaan dan keburukan fitnah kefakiran.',
    note: '',
  },
  {
    id: 814,
    title: 'Doa Berlindung Dari Gangguan Setan',
    keywords: 'setan syaitan jin godaan bisikan waswas',
    arabic: [{ quran: '23:97', words: '2-' }, ' ', { quran: '23:98' }],
    latin: [{ quran: '23:97', words: '2-' }, ' ', { quran: '23:98' }],
    translation: [
      'Ya Tuhanku, aku berlindung kepada-Mu dari bisikan-bisikan setan, ',
      { quran: '23:98' },
    ],
    note: '',
  },
  {
    id: 815,
    title: 'Doa Berlindung Dari Hawa Nafsu',
    keywords: 'nafsu syahwat akhlak buruk',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ مُنْكَرَاتِ الْأَخْلَاقِ وَالْأَعْمَالِ وَالْأَهْوَاءِ',
    latin: "Allōhumma innī a'ūdzu bika min munkarōtil akhlāqi wal a'māli wal ahwā'",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari akhlak, perbuatan, dan hawa nafsu yang mungkar.',
    note: '',
  },
  {
    id: 816,
    title: 'Doa Berlindung Dari Hilangnya Nikmat',
    keywords: '',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ زَوَالِ نِعْمَتِكَ وَتَحَوُّلِ عَافِيَتِكَ وَفُجَاءَةِ نِقْمَتِكَ وَجَمِيْعِ سَخَطِكَ',
    latin:
      "Allōhumma innī a'ūdzu bika min zawāli ni'matika wa taḥawwuli 'āfiyatika wa fujā'ati niqmatika wa jamī'i sakhothik",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari hilangnya nikmat-Mu, berubahnya afiat yang Engkau berikan, datangnya siksa-Mu secara tiba-tiba, dan dari segala murka-Mu.',
    note: '',
  },
  {
    id: 817,
    title: 'Doa Berlindung Dari Keburukan Amal',
    keywords: '',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ شَرِّ مَا عَمِلْتُ وَمِنْ شَرِّ مَا لَمْ أَعْمَلْ',
    latin: "Allōhumma innī a'ūdzu bika min syarri mā 'amiltu wa min syarri mā lam a'mal",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari keburukan apa yang telah aku kerjakan dan dari keburukan apa yang belum aku kerjakan.',
    note: '',
  },
  {
    id: 818,
    title: 'Doa Berlindung Dari Keburukan Anggota Badan',
    keywords: '',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ شَرِّ سَمْعِيْ وَمِنْ شَرِّ بَصَرِيْ وَمِنْ شَرِّ لِسَانِيْ وَمِنْ شَرِّ قَلْبِيْ وَمِنْ شَرِّ مَنِيِّيْ',
    latin:
      "Allōhumma innī a'ūdzu bika min syarri sam'ī wa min syarri bashorī wa min syarri lisānī wa min syarri qolbī wa min syarri maniyyī",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari keburukan pendengaranku, keburukan penglihatanku, keburukan lisanku, keburukan hatiku, dan keburukan syahwatku.',
    note: '',
  },
  {
    id: 819,
    title: 'Doa Berlindung Dari Keburukan Tetangga',
    keywords: 'tetangga jahat usil',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ جَارِ السُّوْءِ فِيْ دَارِ الْمُقَامَةِ فَإِنَّ جَارَ الْبَادِيَةِ يَتَحَوَّلُ',
    latin:
      "Allōhumma innī a'ūdzu bika min jāris sū'i fī dāril muqōmati fa inna jārol bādiyati yataḥawwal",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari tetangga yang jahat di tempat tinggal yang tetap, karena tetangga di tempat persinggahan akan berpindah.',
    note: '',
  },
  {
    id: 820,
    title: 'Doa Berlindung Dari Kecelakaan',
    keywords: 'kecelakaan celaka musibah tenggelam kebakaran terbakar jatuh',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنَ الْهَدْمِ وَأَعُوْذُ بِكَ مِنَ التَّرَدِّيْ\nوَأَعُوْذُ بِكَ مِنَ الْغَرَقِ وَالْحَرَقِ وَالْهَرَمِ\nوَأَعُوْذُ بِكَ أَنْ يَتَخَبَّطَنِيَ الشَّيْطَانُ عِنْدَ الْمَوْتِ\nوَأَعُوْذُ بِكَ أَنْ أَمُوْتَ فِيْ سَبِيْلِكَ مُدْبِرًا\nوَأَعُوْذُ بِكَ أَنْ أَمُوْتَ لَدِيْغًا',
    latin:
      "Allōhumma innī a'ūdzu bika minal hadmi wa a'ūdzu bika minat taroddī\nwa a'ūdzu bika minal ghoroqi wal ḥaroqi wal harom\nwa a'ūdzu bika an yatakhobbathoniyasy syaithōnu 'indal maut\nwa a'ūdzu bika an amūta fī sabīlika mudbirō\nwa a'ūdzu bika an amūta ladīghō",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari tertimpa reruntuhan, dan aku berlindung kepada-Mu dari jatuh dari tempat yang tinggi,\naku berlindung kepada-Mu dari tenggelam, terbakar, dan usia yang sangat tua,\naku berlindung kepada-Mu dari disesatkan setan pada saat kematian,\naku berlindung kepada-Mu dari mati di jalan-Mu dalam keadaan berbalik lari (dari medan perang),\ndan aku berlindung kepada-Mu dari mati karena sengatan binatang berbisa.',
    note: '',
  },
  {
    id: 821,
    title: 'Doa Berlindung Dari Kefakiran',
    keywords: 'miskin fakir kemiskinan melarat',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنَ الْفَقْرِ وَالْقِلَّةِ وَالذِّلَّةِ وَأَعُوْذُ بِكَ مِنْ أَنْ أَظْلِمَ أَوْ أُظْلَمَ',
    latin:
      "Allōhumma innī a'ūdzu bika minal faqri wal qillati wadz dzillati wa a'ūdzu bika min an adhlima au udhlam",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari kefakiran, kekurangan, dan kehinaan, dan aku berlindung kepada-Mu dari menzalimi atau dizalimi.',
    note: '',
  },
  {
    id: 822,
    title: 'Doa Berlindung Dari Lapar Dan Khianat',
    keywords: 'lapar kelaparan khianat pengkhianat',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنَ الْجُوْعِ فَإِنَّهُ بِئْسَ الضَّجِيْعُ\nوَأَعُوْذُ بِكَ مِنَ الْخِيَانَةِ فَإِنَّهَا بِئْسَتِ الْبِطَانَةُ',
    latin:
      "Allōhumma innī a'ūdzu bika minal jū'i fa innahū bi'sadl dlojī'\nwa a'ūdzu bika minal khiyānati fa innahā bi'satil bithōnah",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari kelaparan, karena ia seburuk-buruk teman tidur,\ndan aku berlindung kepada-Mu dari khianat, karena ia seburuk-buruk teman dekat.',
    note: '',
  },
  {
    id: 823,
    title: 'Doa Berlindung Dari Neraka',
    keywords: 'neraka api jahanam',
    arabic: 'اَللّٰهُمَّ أَجِرْنِيْ مِنَ النَّارِ (7)',
    latin: 'Allōhumma ajirnī minan nār (7x)',
    translation: 'Ya Allah, selamatkanlah aku dari api neraka. (7x)',
    note: 'Diriwayatkan oleh Abu Dawud dari al-Harits bin Muslim at-Tamimi: Rasulullah berpesan, apabila selesai salat Subuh dan salat Magrib, sebelum berbicara dengan siapa pun, ucapkanlah doa ini tujuh kali. Jika meninggal pada hari atau malam itu, Allah menetapkan baginya perlindungan dari neraka.',
  },
  {
    id: 824,
    title: 'Doa Berlindung Dari Penyakit Ain',
    keywords: 'ain mata jahat hasad iri dengki pandangan',
    arabic: 'أَعُوْذُ بِكَلِمَاتِ اللّٰهِ التَّامَّةِ مِنْ كُلِّ شَيْطَانٍ وَهَامَّةٍ وَمِنْ كُلِّ عَيْنٍ لَامَّةٍ',
    latin:
      "A'ūdzu bikalimātillāhit tāmmati min kulli syaithōnin wa hāmmatin wa min kulli 'ainin lāmmah",
    translation:
      'Aku berlindung dengan kalimat-kalimat Allah yang sempurna dari setiap setan dan binatang berbisa, serta dari setiap pandangan mata yang jahat.',
    note: '',
  },
  {
    id: 825,
    title: 'Doa Berlindung Dari Penyakit Kulit',
    keywords: 'panu kadas kurap jerawat kusta buduk',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنَ الْبَرَصِ وَالْجُنُوْنِ وَالْجُذَامِ وَمِنْ سَيِّئِ الْأَسْقَامِ',
    latin: "Allōhumma innī a'ūdzu bika minal baroshi wal junūni wal judzāmi wa min sayyi'il asqōm",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari penyakit belang, gila, kusta, dan dari segala penyakit yang buruk.',
    note: '',
  },
  {
    id: 826,
    title: 'Doa Berlindung Dari Sifat Malas',
    keywords: 'malas males mager semangat',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنَ الْعَجْزِ وَالْكَسَلِ وَالْجُبْنِ وَالْهَرَمِ وَالْبُخْلِ\nوَأَعُوْذُ بِكَ مِنْ عَذَابِ الْقَبْرِ وَمِنْ فِتْنَةِ الْمَحْيَا وَالْمَمَاتِ',
    latin:
      "Allōhumma innī a'ūdzu bika minal 'ajzi wal kasali wal jubni wal haromi wal bukhl\nwa a'ūdzu bika min 'adzābil qobri wa min fitnatil maḥyā wal mamāt",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari kelemahan, kemalasan, sifat pengecut, kepikunan, dan sifat kikir,\ndan aku berlindung kepada-Mu dari azab kubur serta dari fitnah kehidupan dan kematian.',
    note: '',
  },
  {
    id: 827,
    title: 'Doa Berlindung Dari Sifat Pengecut',
    keywords: 'pengecut penakut takut berani',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ وَأَعُوْذُ بِكَ مِنَ الْعَجْزِ وَالْكَسَلِ\nوَأَعُوْذُ بِكَ مِنَ الْجُبْنِ وَالْبُخْلِ وَأَعُوْذُ بِكَ مِنْ غَلَبَةِ الدَّيْنِ وَقَهْرِ الرِّجَالِ',
    latin:
      "Allōhumma innī a'ūdzu bika minal hammi wal ḥazani wa a'ūdzu bika minal 'ajzi wal kasal\nwa a'ūdzu bika minal jubni wal bukhli wa a'ūdzu bika min gholabatid daini wa qohrir rijāl",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari kegelisahan dan kesedihan, dan aku berlindung kepada-Mu dari kelemahan dan kemalasan,\naku berlindung kepada-Mu dari sifat pengecut dan kikir, dan aku berlindung kepada-Mu dari lilitan utang dan penindasan orang.',
    note: '',
  },
  {
    id: 828,
    title: 'Doa Berlindung Dari Syirik',
    keywords: 'syirik musyrik menyekutukan',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ أَنْ أُشْرِكَ بِكَ وَأَنَا أَعْلَمُ وَأَسْتَغْفِرُكَ لِمَا لَا أَعْلَمُ',
    latin: "Allōhumma innī a'ūdzu bika an usyrika bika wa anā a'lamu wa astaghfiruka limā lā a'lam",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari menyekutukan-Mu sedangkan aku mengetahuinya, dan aku memohon ampun kepada-Mu atas apa yang tidak aku ketahui.',
    note: '',
  },
  {
    id: 829,
    title: 'Doa Berlindung Kesengsaraan Yang Hebat',
    keywords: '',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ جَهْدِ الْبَلَاءِ وَدَرَكِ الشَّقَاءِ وَسُوْءِ الْقَضَاءِ وَشَمَاتَةِ الْأَعْدَاءِ',
    latin:
      "Allōhumma innī a'ūdzu bika min jahdil balā'i wa darokisy syaqō'i wa sū'il qodlō'i wa syamātatil a'dā'",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari beratnya cobaan, dari kesengsaraan yang menimpa, dari takdir yang buruk, dan dari kegembiraan musuh atas musibah yang menimpaku.',
    note: '',
  },
  {
    id: 830,
    title: "Doa Bersetubuh (Jima')",
    keywords: 'hubungan suami istri intim jimak senggama bersenggama malam pertama',
    arabic: 'بِسْمِ اللّٰهِ\nاَللّٰهُمَّ جَنِّبْنَا الشَّيْطَانَ وَجَنِّبِ الشَّيْطَانَ مَا رَزَقْتَنَا',
    latin: 'Bismillāh\nAllōhumma jannibnasy syaithōna wa jannibisy syaithōna mā rozaqtanā',
    translation:
      'Dengan nama Allah.\nYa Allah, jauhkanlah kami dari setan, dan jauhkanlah setan dari anak yang Engkau karuniakan kepada kami.',
    note: 'Diriwayatkan oleh al-Bukhari dan Muslim dari Ibnu Abbas: Rasulullah bersabda, apabila salah seorang di antara kalian hendak mendatangi istrinya lalu membaca doa ini, kemudian dari hubungan itu ditakdirkan bagi keduanya seorang anak, setan tidak akan dapat membahayakan anak itu selamanya.',
  },
  {
    id: 831,
    title: 'Doa Bertemu Musuh Dan Penguasa',
    keywords: 'musuh lawan penguasa pejabat atasan bos',
    arabic: 'اَللّٰهُمَّ إِنَّا نَجْعَلُكَ فِيْ نُحُوْرِهِمْ وَنَعُوْذُ بِكَ مِنْ شُرُوْرِهِمْ',
    latin: "Allōhumma innā naj'aluka fī nuḥūrihim wa na'ūdzu bika min syurūrihim",
    translation:
      'Ya Allah, sesungguhnya kami menjadikan Engkau di hadapan mereka (sebagai penghadang), dan kami berlindung kepada-Mu dari kejahatan mereka.',
    note: '',
  },
  {
    id: 832,
    title: 'Doa Birrul Walidain',
    keywords: 'orang tua ibu bapak ayah berbakti birul',
    arabic: [{ quran: '46:15', words: '22-' }],
    latin: [{ quran: '46:15', words: '22-' }],
    translation:
      'Ya Tuhanku, berilah aku petunjuk agar aku dapat mensyukuri nikmat-Mu yang telah Engkau limpahkan kepadaku dan kepada kedua orang tuaku, dan agar aku dapat mengerjakan kebajikan yang Engkau ridai; dan berilah aku kebaikan yang mengalir sampai kepada anak cucuku. Sungguh, aku bertobat kepada-Mu, dan sungguh aku termasuk orang-orang muslim.',
    note: '',
  },
  {
    id: 833,
    title: 'Doa Kepada Orang Sakit',
    keywords: 'sakit jenguk besuk',
    arabic: 'لَا بَأْسَ طَهُوْرٌ إِنْ شَاءَ اللّٰهُ',
    latin: "Lā ba'sa thohūrun in syā'allōh",
    translation: 'Tidak mengapa, (sakit ini) menyucikan (dari dosa), insyaallah.',
    note: '',
  },
  {
    id: 834,
    title: 'Doa Kepada Orang Yang Anda Caci',
    keywords: 'mencaci memaki memarahi marah menghina',
    arabic: 'اَللّٰهُمَّ فَأَيُّمَا مُؤْمِنٍ سَبَبْتُهُ فَاجْعَلْ ذٰلِكَ لَهُ قُرْبَةً إِلَيْكَ يَوْمَ الْقِيَامَةِ',
    latin:
      "Allōhumma fa ayyumā mu'minin sababtuhū faj'al dzālika lahū qurbatan ilaika yaumal qiyāmah",
    translation:
      'Ya Allah, siapa pun orang mukmin yang pernah aku caci, jadikanlah hal itu sebagai pendekat baginya kepada-Mu pada hari kiamat.',
    note: '',
  },
  {
    id: 835,
    title: 'Doa Kepada Orang Yang Berbuat Baik Kepadamu',
    keywords: 'terima kasih makasih balas budi jazakallah',
    arabic: 'جَزَاكَ اللّٰهُ خَيْرًا',
    latin: 'Jazākallōhu khoirō',
    translation: 'Semoga Allah membalasmu dengan kebaikan.',
    note: '',
  },
  {
    id: 836,
    title: 'Doa Kepada Pengantin',
    keywords: 'pengantin nikah pernikahan menikah kawin walimah',
    arabic: 'بَارَكَ اللّٰهُ لَكَ وَبَارَكَ عَلَيْكَ وَجَمَعَ بَيْنَكُمَا فِيْ خَيْرٍ',
    latin: "Bārokallōhu laka wa bāroka 'alaika wa jama'a bainakumā fī khoir",
    translation:
      'Semoga Allah memberkahimu, melimpahkan keberkahan atasmu, dan mengumpulkan kalian berdua dalam kebaikan.',
    note: '',
  },
  {
    id: 837,
    title: 'Doa Ketika Dalam Kesulitan',
    keywords: 'sulit susah kesulitan mudah kemudahan ujian',
    arabic: 'اَللّٰهُمَّ لَا سَهْلَ إِلَّا مَا جَعَلْتَهُ سَهْلًا وَأَنْتَ تَجْعَلُ الْحَزْنَ إِذَا شِئْتَ سَهْلًا',
    latin: "Allōhumma lā sahla illā mā ja'altahū sahlan wa anta taj'alul ḥazna idzā syi'ta sahlā",
    translation:
      'Ya Allah, tidak ada yang mudah kecuali apa yang Engkau jadikan mudah, dan Engkau menjadikan kesulitan itu mudah apabila Engkau menghendakinya.',
    note: '',
  },
  {
    id: 838,
    title: 'Doa Ketika Diberi Rezeki Berupa Makanan',
    keywords: '',
    arabic: 'اَللّٰهُمَّ بَارِكْ لَنَا فِيْهِ وَأَطْعِمْنَا خَيْرًا مِنْهُ',
    latin: "Allōhumma bārik lanā fīhi wa ath'imnā khoiron minh",
    translation:
      'Ya Allah, berkahilah kami pada makanan ini dan berilah kami makanan yang lebih baik darinya.',
    note: '',
  },
  {
    id: 839,
    title: 'Doa Ketika Dihadang Atau Diancam Orang Jahat',
    keywords: 'diancam ancaman dihadang begal perampok penjahat',
    arabic: [{ quran: '3:173', words: '14-' }],
    latin: [{ quran: '3:173', words: '14-' }],
    translation: 'Cukuplah Allah bagi kami, dan Dia sebaik-baik pelindung.',
    note: '',
  },
  {
    id: 840,
    title: 'Doa Bila Dipuji Orang',
    keywords: 'dipuji pujian sanjungan riya sombong',
    arabic: 'اَللّٰهُمَّ لَا تُؤَاخِذْنِيْ بِمَا يَقُوْلُوْنَ وَاغْفِرْ لِيْ مَا لَا يَعْلَمُوْنَ وَاجْعَلْنِيْ خَيْرًا مِمَّا يَظُنُّوْنَ',
    latin:
      "Allōhumma lā tu'ākhidznī bimā yaqūlūna waghfir lī mā lā ya'lamūna waj'alnī khoiron mimmā yadhunnūn",
    translation:
      'Ya Allah, janganlah Engkau menghukumku karena apa yang mereka katakan, ampunilah aku atas apa yang tidak mereka ketahui, dan jadikanlah aku lebih baik daripada apa yang mereka sangka.',
    note: '',
  },
  {
    id: 841,
    title: 'Doa Ketika Hujan',
    keywords: 'hujan gerimis musim',
    arabic: 'اَللّٰهُمَّ صَيِّبًا نَافِعًا',
    latin: "Allōhumma shoyyiban nāfi'ā",
    translation: 'Ya Allah, turunkanlah hujan yang bermanfaat.',
    note: '',
  },
  {
    id: 842,
    title: 'Doa Ketika Hujan Badai',
    keywords: 'badai angin kencang topan puting beliung petir',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ خَيْرَهَا وَخَيْرَ مَا فِيْهَا وَخَيْرَ مَا أُرْسِلَتْ بِهِ\nوَأَعُوْذُ بِكَ مِنْ شَرِّهَا وَشَرِّ مَا فِيْهَا وَشَرِّ مَا أُرْسِلَتْ بِهِ',
    latin:
      "Allōhumma innī as'aluka khoirohā wa khoiro mā fīhā wa khoiro mā ursilat bih\nwa a'ūdzu bika min syarrihā wa syarri mā fīhā wa syarri mā ursilat bih",
    translation:
      'Ya Allah, aku memohon kepada-Mu kebaikan angin ini, kebaikan yang ada padanya, dan kebaikan yang dibawanya,\ndan aku berlindung kepada-Mu dari keburukannya, keburukan yang ada padanya, dan keburukan yang dibawanya.',
    note: '',
  },
  {
    id: 843,
    title: 'Doa Bila Khawatir Hal Buruk Menimpa',
    keywords: 'khawatir cemas takut waswas firasat bahaya',
    arabic: 'بِسْمِ اللّٰهِ الَّذِيْ لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيْعُ الْعَلِيْمُ (3)',
    latin:
      "Bismillāhil ladzī lā yadlurru ma'asmihī syai'un fil ardli wa lā fis samā'i wa huwas samī'ul 'alīm (3x)",
    translation:
      'Dengan nama Allah, yang bersama nama-Nya tidak ada sesuatu pun di bumi maupun di langit yang dapat membahayakan, dan Dialah Yang Maha Mendengar lagi Maha Mengetahui. (3x)',
    note: 'Diriwayatkan oleh Abu Dawud dan at-Tirmidzi dari Utsman bin Affan: Rasulullah bersabda, siapa yang membacanya tiga kali di pagi hari, ia tidak akan tertimpa musibah yang datang tiba-tiba hingga sore hari; dan siapa yang membacanya tiga kali di sore hari, ia tidak akan tertimpa musibah yang datang tiba-tiba hingga pagi hari.',
  },
  {
    id: 844,
    title: 'Ketika Masuk Desa Atau Kota',
    keywords: 'desa kota kampung daerah mudik perjalanan',
    arabic:
      'اَللّٰهُمَّ رَبَّ السَّمَاوَاتِ السَّبْعِ وَمَا أَظْلَلْنَ وَرَبَّ الْأَرَضِيْنَ السَّبْعِ وَمَا أَقْلَلْنَ وَرَبَّ الشَّيَاطِيْنِ وَمَا أَضْلَلْنَ وَرَبَّ الرِّيَاحِ وَمَا ذَرَيْنَ\nأَسْأَلُكَ خَيْرَ هٰذِهِ الْقَرْيَةِ وَخَيْرَ أَهْلِهَا وَخَيْرَ مَا فِيْهَا\nوَأَعُوْذُ بِكَ مِنْ شَرِّهَا وَشَرِّ أَهْلِهَا وَشَرِّ مَا فِيْهَا',
    latin:
      "Allōhumma robbas samāwātis sab'i wa mā adhlalna wa robbal arodlīnas sab'i wa mā aqlalna wa robbasy syayāthīni wa mā adllalna wa robbar riyāḥi wa mā dzaroin\nas'aluka khoiro hādzihil qoryati wa khoiro ahlihā wa khoiro mā fīhā\nwa a'ūdzu bika min syarrihā wa syarri ahlihā wa syarri mā fīhā",
    translation:
      'Ya Allah, Tuhan tujuh langit dan apa yang dinaunginya, Tuhan tujuh bumi dan apa yang dipikulnya, Tuhan setan-setan dan apa yang mereka sesatkan, Tuhan angin dan apa yang diterbangkannya,\naku memohon kepada-Mu kebaikan negeri ini, kebaikan penduduknya, dan kebaikan apa yang ada di dalamnya,\ndan aku berlindung kepada-Mu dari keburukannya, keburukan penduduknya, dan keburukan apa yang ada di dalamnya.',
    note: '',
  },
  {
    id: 845,
    title: 'Doa Masuk Pasar Atau Pusat Keramaian',
    keywords: 'pasar mall mal supermarket toko belanja keramaian',
    arabic:
      'لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ لَا شَرِيْكَ لَهُ لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ\nيُحْيِيْ وَيُمِيْتُ وَهُوَ حَيٌّ لَا يَمُوْتُ بِيَدِهِ الْخَيْرُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيْرٌ',
    latin:
      "Lā ilāha illallōhu waḥdahū lā syarīka lahū lahul mulku wa lahul ḥamd\nyuḥyī wa yumītu wa huwa ḥayyun lā yamūtu biyadihil khoiru wa huwa 'alā kulli syai'in qodīr",
    translation:
      'Tidak ada tuhan selain Allah semata, tidak ada sekutu bagi-Nya. Milik-Nya kerajaan dan milik-Nya segala puji.\nDia menghidupkan dan mematikan, Dia Mahahidup dan tidak akan mati. Di tangan-Nya segala kebaikan, dan Dia Mahakuasa atas segala sesuatu.',
    note: 'Diriwayatkan oleh at-Tirmidzi dari Umar bin al-Khaththab: Rasulullah bersabda, siapa yang masuk pasar lalu membaca doa ini, Allah menuliskan baginya sejuta kebaikan, menghapus darinya sejuta keburukan, dan mengangkatnya sejuta derajat.',
  },
  {
    id: 846,
    title: 'Doa Bila Melihat Orang Lain Tertimpa Musibah Atau Penyakit',
    keywords: 'musibah penyakit kecelakaan cacat',
    arabic: 'اَلْحَمْدُ لِلّٰهِ الَّذِيْ عَافَانِيْ مِمَّا ابْتَلَاكَ بِهِ وَفَضَّلَنِيْ عَلَى كَثِيْرٍ مِمَّنْ خَلَقَ تَفْضِيْلًا',
    latin:
      "Al ḥamdu lillāhil ladzī 'āfānī mimmabtalāka bihī wa fadldlolanī 'alā kaṡīrin mimman kholaqo tafdlīlā",
    translation:
      'Segala puji bagi Allah yang telah menyelamatkanku dari apa yang Dia ujikan kepadamu, dan benar-benar melebihkanku di atas banyak makhluk yang Dia ciptakan.',
    note: '',
  },
  {
    id: 847,
    title: 'Doa Ketika Sakit',
    keywords: 'sakit nyeri pusing demam meriang',
    arabic: 'بِسْمِ اللّٰهِ (3)\nأَعُوْذُ بِاللّٰهِ وَقُدْرَتِهِ مِنْ شَرِّ مَا أَجِدُ وَأُحَاذِرُ (7)',
    latin: "Bismillāh (3x)\na'ūdzu billāhi wa qudrotihī min syarri mā ajidu wa uḥādzir (7x)",
    translation:
      'Dengan nama Allah. (3x)\nAku berlindung kepada Allah dan kekuasaan-Nya dari keburukan yang aku rasakan dan yang aku khawatirkan. (7x)',
    note: 'Diriwayatkan oleh Muslim dari Utsman bin Abi al-Ash: ia mengadukan kepada Rasulullah rasa sakit yang dideritanya. Beliau bersabda, letakkan tanganmu pada bagian tubuh yang sakit, ucapkan bismillah tiga kali, lalu ucapkan doa ini tujuh kali.',
  },
  {
    id: 848,
    title: 'Doa Ketika Sedih',
    keywords: 'sedih galau duka stres gundah',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ عَبْدُكَ ابْنُ عَبْدِكَ ابْنُ أَمَتِكَ نَاصِيَتِيْ بِيَدِكَ مَاضٍ فِيَّ حُكْمُكَ عَدْلٌ فِيَّ قَضَاؤُكَ\nأَسْأَلُكَ بِكُلِّ اسْمٍ هُوَ لَكَ سَمَّيْتَ بِهِ نَفْسَكَ أَوْ أَنْزَلْتَهُ فِيْ كِتَابِكَ أَوْ عَلَّمْتَهُ أَحَدًا مِنْ خَلْقِكَ أَوِ اسْتَأْثَرْتَ بِهِ فِيْ عِلْمِ الْغَيْبِ عِنْدَكَ\nأَنْ تَجْعَلَ الْقُرْآنَ رَبِيْعَ قَلْبِيْ وَنُوْرَ صَدْرِيْ وَجِلَاءَ حُزْنِيْ وَذَهَابَ هَمِّيْ',
    latin:
      "Allōhumma innī 'abdukabnu 'abdikabnu amatika nāshiyatī biyadika mādlin fiyya ḥukmuka 'ad-lun fiyya qodlō'uk\nas'aluka bikullismin huwa laka sammaita bihī nafsaka au anzaltahū fī kitābika au 'allamtahū aḥadan min kholqika awista'ṡarta bihī fī 'ilmil ghoibi 'indak\nan taj'alal qur'āna robī'a qolbī wa nūro shodrī wa jilā'a ḥuznī wa dzahāba hammī",
    translation:
      'Ya Allah, sesungguhnya aku adalah hamba-Mu, anak hamba laki-laki-Mu, anak hamba perempuan-Mu. Ubun-ubunku ada di tangan-Mu, hukum-Mu berlaku atasku, dan ketetapan-Mu adil bagiku.\nAku memohon kepada-Mu dengan setiap nama milik-Mu, yang dengannya Engkau menamai diri-Mu, atau yang Engkau turunkan dalam kitab-Mu, atau yang Engkau ajarkan kepada salah seorang makhluk-Mu, atau yang Engkau simpan dalam ilmu gaib di sisi-Mu,\nagar Engkau jadikan Alquran sebagai penyejuk hatiku, cahaya dadaku, pelipur kesedihanku, dan penghilang kegelisahanku.',
    note: '',
  },
  {
    id: 849,
    title: 'Doa Ketika Sempit Rizki',
    keywords: 'rezeki rejeki rizki seret sempit',
    arabic: 'اَللّٰهُمَّ اغْفِرْ لِيْ ذَنْبِيْ وَوَسِّعْ لِيْ فِيْ دَارِيْ وَبَارِكْ لِيْ فِيْ رِزْقِيْ',
    latin: "Allōhummaghfir lī dzanbī wa wassi' lī fī dārī wa bārik lī fī rizqī",
    translation: 'Ya Allah, ampunilah dosaku, lapangkanlah rumahku, dan berkahilah rezekiku.',
    note: '',
  },
  {
    id: 850,
    title: 'Doa Bila Takut Kepada Suatu Kaum',
    keywords: 'takut kaum kelompok geng preman gerombolan',
    arabic: 'اَللّٰهُمَّ اكْفِنِيْهِمْ بِمَا شِئْتَ',
    latin: "Allōhummakfinīhim bimā syi't",
    translation:
      'Ya Allah, lindungilah aku dari (kejahatan) mereka dengan cara apa pun yang Engkau kehendaki.',
    note: '',
  },
  {
    id: 851,
    title: 'Doa Bila Takut Kezaliman Penguasa',
    keywords: 'penguasa pemerintah pejabat atasan bos zalim dzalim',
    arabic:
      'اَللّٰهُمَّ رَبَّ السَّمَاوَاتِ السَّبْعِ وَرَبَّ الْعَرْشِ الْعَظِيْمِ كُنْ لِيْ جَارًا مِنْ فُلَانِ بْنِ فُلَانٍ وَأَحْزَابِهِ مِنْ خَلَائِقِكَ\nأَنْ يَفْرُطَ عَلَيَّ أَحَدٌ مِنْهُمْ أَوْ يَطْغَى عَزَّ جَارُكَ وَجَلَّ ثَنَاؤُكَ وَلَا إِلٰهَ إِلَّا أَنْتَ',
    latin:
      "Allōhumma robbas samāwātis sab'i wa robbal 'arsyil 'adhīmi kun lī jāron min fulānibni fulānin wa aḥzābihī min kholā'iqik\nan yafrutho 'alayya aḥadun minhum au yathghō 'azza jāruka wa jalla ṡanā'uka wa lā ilāha illā ant",
    translation:
      'Ya Allah, Tuhan tujuh langit dan Tuhan Arasy yang agung, jadilah Engkau pelindungku dari si fulan bin fulan dan para pengikutnya dari makhluk-Mu,\nagar tidak seorang pun dari mereka berbuat sewenang-wenang atau melampaui batas terhadapku. Mahaperkasa Engkau sebagai pelindung, Mahaagung pujian-Mu, dan tidak ada tuhan selain Engkau.',
    note: 'Diriwayatkan oleh al-Bukhari dalam al-Adab al-Mufrad dari Abdullah bin Mas\'ud.\n\nGanti "fulan bin fulan" dengan nama orang yang dikhawatirkan kezalimannya.',
  },
  {
    id: 852,
    title: 'Doa Ketika Tertimpa Musibah',
    keywords: 'musibah cobaan meninggal kehilangan innalillahi',
    arabic: [{ quran: '2:156', words: '6-' }, '\nاَللّٰهُمَّ أْجُرْنِيْ فِيْ مُصِيْبَتِيْ وَأَخْلِفْ لِيْ خَيْرًا مِنْهَا'],
    latin: [
      { quran: '2:156', words: '6-' },
      "\nAllōhumma'jurnī fī mushībatī wa akhlif lī khoiron minhā",
    ],
    translation:
      'Sesungguhnya kami milik Allah dan kepada-Nyalah kami kembali.\nYa Allah, berilah aku pahala dalam musibahku ini dan gantilah untukku dengan yang lebih baik darinya.',
    note: '',
  },
  {
    id: 853,
    title: 'Doa Memohon Agar Tidak Dihukum',
    keywords: '',
    arabic: [{ quran: '2:286', words: '13-' }],
    latin: [{ quran: '2:286', words: '13-' }],
    translation:
      'Ya Tuhan kami, janganlah Engkau hukum kami jika kami lupa atau kami bersalah. Ya Tuhan kami, janganlah Engkau bebankan kepada kami beban yang berat sebagaimana Engkau bebankan kepada orang-orang sebelum kami. Ya Tuhan kami, janganlah Engkau pikulkan kepada kami apa yang tidak sanggup kami memikulnya. Maafkanlah kami, ampunilah kami, dan rahmatilah kami. Engkaulah pelindung kami, maka tolonglah kami menghadapi orang-orang kafir.',
    note: '',
  },
  {
    id: 854,
    title: 'Doa Memohon Akhlak Yang Baik',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ اهْدِنِيْ لِأَحْسَنِ الْأَخْلَاقِ لَا يَهْدِيْ لِأَحْسَنِهَا إِلَّا أَنْتَ\nوَاصْرِفْ عَنِّيْ سَيِّئَهَا لَا يَصْرِفُ عَنِّيْ سَيِّئَهَا إِلَّا أَنْتَ',
    latin:
      "Allōhummahdinī li'aḥsanil akhlāqi lā yahdī li'aḥsanihā illā ant\nwashrif 'annī sayyi'ahā lā yashrifu 'annī sayyi'ahā illā ant",
    translation:
      'Ya Allah, tunjukilah aku kepada akhlak yang paling baik, tidak ada yang dapat menunjukkan kepada yang terbaik kecuali Engkau,\ndan jauhkanlah dariku akhlak yang buruk, tidak ada yang dapat menjauhkan keburukannya dariku kecuali Engkau.',
    note: '',
  },
  {
    id: 855,
    title: 'Doa Memohon Ampun Dalam Segala Hal',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ اغْفِرْ لِيْ خَطِيْئَتِيْ وَجَهْلِيْ وَإِسْرَافِيْ فِيْ أَمْرِيْ وَمَا أَنْتَ أَعْلَمُ بِهِ مِنِّيْ\nاَللّٰهُمَّ اغْفِرْ لِيْ جِدِّيْ وَهَزْلِيْ وَخَطَئِيْ وَعَمْدِيْ وَكُلُّ ذٰلِكَ عِنْدِيْ\nاَللّٰهُمَّ اغْفِرْ لِيْ مَا قَدَّمْتُ وَمَا أَخَّرْتُ وَمَا أَسْرَرْتُ وَمَا أَعْلَنْتُ وَمَا أَنْتَ أَعْلَمُ بِهِ مِنِّيْ\nأَنْتَ الْمُقَدِّمُ وَأَنْتَ الْمُؤَخِّرُ وَأَنْتَ عَلَى كُلِّ شَيْءٍ قَدِيْرٌ',
    latin:
      "Allōhummaghfir lī khothī'atī wa jahlī wa isrōfī fī amrī wa mā anta a'lamu bihī minnī\nAllōhummaghfir lī jiddī wa hazlī wa khotho'ī wa 'amdī wa kullu dzālika 'indī\nAllōhummaghfir lī mā qoddamtu wa mā akhkhortu wa mā asrortu wa mā a'lantu wa mā anta a'lamu bihī minnī\nantal muqoddimu wa antal mu'akhkhiru wa anta 'alā kulli syai'in qodīr",
    translation:
      'Ya Allah, ampunilah kesalahanku, kebodohanku, sikapku yang melampaui batas dalam urusanku, dan apa yang Engkau lebih mengetahuinya daripada aku.\nYa Allah, ampunilah dosaku yang kulakukan dengan sungguh-sungguh maupun bercanda, yang tidak sengaja maupun yang sengaja, dan semua itu ada padaku.\nYa Allah, ampunilah dosaku yang telah lalu dan yang kemudian, yang aku rahasiakan dan yang aku tampakkan, dan apa yang Engkau lebih mengetahuinya daripada aku.\nEngkaulah Yang Mendahulukan dan Engkaulah Yang Mengakhirkan, dan Engkau Mahakuasa atas segala sesuatu.',
    note: '',
  },
  {
    id: 856,
    title: 'Doa Memohon Ampun Di Hari Pembalasan',
    keywords: '',
    arabic: [{ quran: '26:82' }],
    latin: [{ quran: '26:82' }],
    translation: [{ quran: '26:82' }],
    note: '',
  },
  {
    id: 857,
    title: 'Doa Memohon Banyak Kebaikan',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ مِنَ الْخَيْرِ كُلِّهِ عَاجِلِهِ وَآجِلِهِ مَا عَلِمْتُ مِنْهُ وَمَا لَمْ أَعْلَمْ\nوَأَعُوْذُ بِكَ مِنَ الشَّرِّ كُلِّهِ عَاجِلِهِ وَآجِلِهِ مَا عَلِمْتُ مِنْهُ وَمَا لَمْ أَعْلَمْ',
    latin:
      "Allōhumma innī as'aluka minal khoiri kullihī 'ājilihī wa ājilihī mā 'alimtu minhu wa mā lam a'lam\nwa a'ūdzu bika minasy syarri kullihī 'ājilihī wa ājilihī mā 'alimtu minhu wa mā lam a'lam",
    translation:
      'Ya Allah, aku memohon kepada-Mu segala kebaikan, yang segera maupun yang tertunda, yang aku ketahui maupun yang tidak aku ketahui,\ndan aku berlindung kepada-Mu dari segala keburukan, yang segera maupun yang tertunda, yang aku ketahui maupun yang tidak aku ketahui.',
    note: '',
  },
  {
    id: 858,
    title: 'Doa Memohon Dihidupkan/Dimatikan',
    keywords: 'hidup mati putus asa musibah berat',
    arabic: 'اَللّٰهُمَّ أَحْيِنِيْ مَا كَانَتِ الْحَيَاةُ خَيْرًا لِيْ وَتَوَفَّنِيْ إِذَا كَانَتِ الْوَفَاةُ خَيْرًا لِيْ',
    latin:
      'Allōhumma aḥyinī mā kānatil ḥayātu khoiron lī wa tawaffanī idzā kānatil wafātu khoiron lī',
    translation:
      'Ya Allah, hidupkanlah aku selama kehidupan itu lebih baik bagiku, dan wafatkanlah aku apabila kematian itu lebih baik bagiku.',
    note: 'Diriwayatkan oleh al-Bukhari dan Muslim dari Anas bin Malik: Rasulullah bersabda, janganlah salah seorang di antara kalian mengharapkan kematian karena musibah yang menimpanya. Jika ia terpaksa berdoa, hendaklah ia mengucapkan doa ini.',
  },
  {
    id: 859,
    title: 'Doa Memohon Hisab Yang Mudah',
    keywords: '',
    arabic: 'اَللّٰهُمَّ حَاسِبْنِيْ حِسَابًا يَسِيْرًا',
    latin: 'Allōhumma ḥāsibnī ḥisāban yasīrō',
    translation: 'Ya Allah, hisablah aku dengan hisab yang mudah.',
    note: '',
  },
  {
    id: 860,
    title: 'Doa Memohon Ilmu Yang Bermanfaat Dan Berlindung Dari Ilmu Yang Tidak Bermanfaat',
    keywords: 'ilmu belajar sekolah kuliah pelajar santri',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ عِلْمًا نَافِعًا وَأَعُوْذُ بِكَ مِنْ عِلْمٍ لَا يَنْفَعُ',
    latin: "Allōhumma innī as'aluka 'ilman nāfi'an wa a'ūdzu bika min 'ilmin lā yanfa'",
    translation:
      'Ya Allah, aku memohon kepada-Mu ilmu yang bermanfaat, dan aku berlindung kepada-Mu dari ilmu yang tidak bermanfaat.',
    note: '',
  },
  {
    id: 861,
    title: 'Doa Memohon Istri Dan Anak Sebagai Penyenang Hati',
    keywords: 'istri suami anak keluarga sakinah keturunan',
    arabic: [{ quran: '25:74', words: '3-' }],
    latin: [{ quran: '25:74', words: '3-' }],
    translation:
      'Ya Tuhan kami, anugerahkanlah kepada kami pasangan dan keturunan kami sebagai penyenang hati, dan jadikanlah kami pemimpin bagi orang-orang yang bertakwa.',
    note: '',
  },
  {
    id: 862,
    title: 'Doa Memohon Kasih Sayang Untuk Orang Tua',
    keywords: 'orang tua ibu bapak ayah emak',
    arabic: [{ quran: '17:24', words: '8-' }],
    latin: [{ quran: '17:24', words: '8-' }],
    translation:
      'Ya Tuhanku, sayangilah keduanya sebagaimana mereka berdua telah mendidikku sewaktu kecil.',
    note: '',
  },
  {
    id: 863,
    title: 'Doa Memohon Keimanan, Keyakinan, dan Pemahaman',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ إِيْمَانًا يُبَاشِرُ قَلْبِيْ وَيَقِيْنًا صَادِقًا حَتَّى أَعْلَمَ أَنَّهُ لَنْ يُصِيْبَنِيْ إِلَّا مَا كَتَبْتَ لِيْ وَرِضًا مِنَ الْمَعِيْشَةِ بِمَا قَسَمْتَ لِيْ',
    latin:
      "Allōhumma innī as'aluka īmānan yubāsyiru qolbī wa yaqīnan shōdiqon ḥattā a'lama annahū lan yushībanī illā mā katabta lī wa ridlon minal ma'īsyati bimā qosamta lī",
    translation:
      'Ya Allah, aku memohon kepada-Mu iman yang meresap ke dalam hatiku dan keyakinan yang benar, hingga aku memahami bahwa tidak akan menimpaku kecuali apa yang telah Engkau tetapkan bagiku, serta rida terhadap penghidupan yang Engkau bagikan kepadaku.',
    note: '',
  },
  {
    id: 864,
    title: 'Doa Memohon Ketakwaan dan Jiwa yang Suci',
    keywords: '',
    arabic: 'اَللّٰهُمَّ آتِ نَفْسِيْ تَقْوَاهَا وَزَكِّهَا أَنْتَ خَيْرُ مَنْ زَكَّاهَا أَنْتَ وَلِيُّهَا وَمَوْلَاهَا',
    latin:
      'Allōhumma āti nafsī taqwāhā wa zakkihā anta khoiru man zakkāhā anta waliyyuhā wa maulāhā',
    translation:
      'Ya Allah, anugerahkanlah ketakwaan kepada jiwaku dan sucikanlah ia, Engkaulah sebaik-baik Yang menyucikannya. Engkaulah pelindung dan penolongnya.',
    note: '',
  },
  {
    id: 865,
    title: 'Doa Memohon Keteguhan Di Atas Agama Islam',
    keywords: 'istiqomah istiqamah teguh iman',
    arabic: 'يَا مُقَلِّبَ الْقُلُوْبِ ثَبِّتْ قَلْبِيْ عَلَى دِيْنِكَ',
    latin: "Yā muqollibal qulūbi ṡabbit qolbī 'alā dīnik",
    translation: 'Wahai Zat Yang membolak-balikkan hati, teguhkanlah hatiku di atas agama-Mu.',
    note: '',
  },
  {
    id: 866,
    title: 'Doa Memohon Keteguhan Hati',
    keywords: '',
    arabic: [{ quran: '3:8' }],
    latin: [{ quran: '3:8' }],
    translation: [{ quran: '3:8' }],
    note: '',
  },
  {
    id: 867,
    title: 'Doa Memohon Petunjuk & Ketakwaan',
    keywords: '',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ الْهُدَى وَالتُّقَى وَالْعَفَافَ وَالْغِنَى',
    latin: "Allōhumma innī as'alukal hudā wat tuqō wal 'afāfa wal ghinā",
    translation:
      'Ya Allah, aku memohon kepada-Mu petunjuk, ketakwaan, kemampuan menjaga diri dari yang haram, dan kecukupan.',
    note: '',
  },
  {
    id: 868,
    title: 'Doa Memohon Petunjuk & Sebagai Pemberi Petunjuk',
    keywords: '',
    arabic: 'اَللّٰهُمَّ زَيِّنَّا بِزِيْنَةِ الْإِيْمَانِ وَاجْعَلْنَا هُدَاةً مُهْتَدِيْنَ',
    latin: "Allōhumma zayyinnā bizīnatil īmāni waj'alnā hudātan muhtadīn",
    translation:
      'Ya Allah, hiasilah kami dengan perhiasan iman, dan jadikanlah kami orang-orang yang memberi petunjuk dan mendapat petunjuk.',
    note: '',
  },
  {
    id: 869,
    title: 'Doa Memohon Petunjuk dan Kebenaran',
    keywords: '',
    arabic: 'اَللّٰهُمَّ اهْدِنِيْ وَسَدِّدْنِيْ',
    latin: 'Allōhummahdinī wa saddidnī',
    translation: 'Ya Allah, berilah aku petunjuk dan luruskanlah aku di atas kebenaran.',
    note: '',
  },
  {
    id: 870,
    title: "Doa Memohon Qona'ah (Merasa Cukup)",
    keywords: 'qanaah qonaah cukup syukur bersyukur',
    arabic: 'اَللّٰهُمَّ قَنِّعْنِيْ بِمَا رَزَقْتَنِيْ وَبَارِكْ لِيْ فِيْهِ وَاخْلُفْ عَلَى كُلِّ غَائِبَةٍ لِيْ بِخَيْرٍ',
    latin:
      "Allōhumma qonni'nī bimā rozaqtanī wa bārik lī fīhi wakhluf 'alā kulli ghō'ibatin lī bikhoir",
    translation:
      'Ya Allah, jadikanlah aku merasa cukup dengan rezeki yang Engkau berikan kepadaku, berkahilah aku di dalamnya, dan gantilah setiap yang hilang dariku dengan yang lebih baik.',
    note: '',
  },
  {
    id: 871,
    title: 'Doa Memohon Rahmat dan Petunjuk',
    keywords: '',
    arabic: [{ quran: '18:10', words: '7-' }],
    latin: [{ quran: '18:10', words: '7-' }],
    translation:
      'Ya Tuhan kami, berikanlah rahmat kepada kami dari sisi-Mu dan sempurnakanlah petunjuk yang lurus bagi kami dalam urusan kami.',
    note: '',
  },
  {
    id: 872,
    title: 'Doa Memohon Surga Dan Takdir Baik',
    keywords: 'surga takdir nasib',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ الْجَنَّةَ وَمَا قَرَّبَ إِلَيْهَا مِنْ قَوْلٍ أَوْ عَمَلٍ\nوَأَعُوْذُ بِكَ مِنَ النَّارِ وَمَا قَرَّبَ إِلَيْهَا مِنْ قَوْلٍ أَوْ عَمَلٍ\nوَأَسْأَلُكَ أَنْ تَجْعَلَ كُلَّ قَضَاءٍ قَضَيْتَهُ لِيْ خَيْرًا',
    latin:
      "Allōhumma innī as'alukal jannata wa mā qorroba ilaihā min qoulin au 'amal\nwa a'ūdzu bika minan nāri wa mā qorroba ilaihā min qoulin au 'amal\nwa as'aluka an taj'ala kulla qodlō'in qodloitahū lī khoirō",
    translation:
      'Ya Allah, aku memohon kepada-Mu surga serta ucapan dan perbuatan yang mendekatkan kepadanya,\ndan aku berlindung kepada-Mu dari neraka serta ucapan dan perbuatan yang mendekatkan kepadanya,\ndan aku memohon kepada-Mu agar Engkau menjadikan setiap takdir yang Engkau tetapkan bagiku sebagai kebaikan.',
    note: '',
  },
  {
    id: 873,
    title: 'Doa Menjenguk Orang Sakit',
    keywords: 'jenguk besuk membesuk sakit rumah',
    arabic: 'أَسْأَلُ اللّٰهَ الْعَظِيْمَ رَبَّ الْعَرْشِ الْعَظِيْمِ أَنْ يَشْفِيَكَ (7)',
    latin: "As'alullōhal 'adhīma robbal 'arsyil 'adhīmi an yasyfiyak (7x)",
    translation:
      'Aku memohon kepada Allah Yang Mahaagung, Tuhan Arasy yang agung, agar Dia menyembuhkanmu. (7x)',
    note: 'Diriwayatkan oleh Abu Dawud dan at-Tirmidzi dari Ibnu Abbas: Rasulullah bersabda, siapa yang menjenguk orang sakit yang belum tiba ajalnya lalu membaca doa ini tujuh kali di sisinya, niscaya Allah menyembuhkannya dari penyakit itu.',
  },
  {
    id: 874,
    title: 'Doa Menolak Firasat Buruk/Sial',
    keywords: 'sial firasat pertanda mitos takhayul pamali',
    arabic: 'اَللّٰهُمَّ لَا خَيْرَ إِلَّا خَيْرُكَ وَلَا طَيْرَ إِلَّا طَيْرُكَ وَلَا إِلٰهَ غَيْرُكَ',
    latin: 'Allōhumma lā khoiro illā khoiruka wa lā thoiro illā thoiruka wa lā ilāha ghoiruk',
    translation:
      'Ya Allah, tidak ada kebaikan kecuali kebaikan dari-Mu, tidak ada kesialan kecuali yang Engkau takdirkan, dan tidak ada tuhan selain Engkau.',
    note: 'Diriwayatkan oleh Ahmad dari Abdullah bin Amr: Rasulullah bersabda, siapa yang mengurungkan keperluannya karena merasa sial (thiyarah), sungguh ia telah berbuat syirik. Para sahabat bertanya apa penebusnya, beliau menjawab: ucapkanlah doa ini.',
  },
  {
    id: 875,
    title: 'Doa Minta Diturunkan Hujan',
    keywords: 'kemarau kekeringan istisqa hujan',
    arabic: 'اَللّٰهُمَّ اسْقِنَا غَيْثًا مُغِيْثًا مَرِيْئًا مَرِيْعًا نَافِعًا غَيْرَ ضَارٍّ عَاجِلًا غَيْرَ آجِلٍ',
    latin:
      "Allōhummasqinā ghoiṡan mughīṡan marī'an marī'an nāfi'an ghoiro dlōrrin 'ājilan ghoiro ājil",
    translation:
      'Ya Allah, turunkanlah kepada kami hujan yang menolong, menyegarkan, dan menyuburkan, yang bermanfaat dan tidak membahayakan, segera dan tidak ditunda.',
    note: '',
  },
  {
    id: 876,
    title: 'Doa Pembuka Rejeki dari Setiap Penjuru',
    keywords: 'rezeki rejeki rizki pintu',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ مِنْ فَضْلِكَ وَرَحْمَتِكَ فَإِنَّهُ لَا يَمْلِكُهَا إِلَّا أَنْتَ',
    latin: "Allōhumma innī as'aluka min fadllika wa roḥmatika fa innahū lā yamlikuhā illā ant",
    translation:
      'Ya Allah, aku memohon kepada-Mu karunia dan rahmat-Mu, karena tidak ada yang memilikinya kecuali Engkau.',
    note: '',
  },
  {
    id: 877,
    title: 'Doa Sebelum Belajar',
    keywords: 'belajar sekolah ngaji mengaji kuliah ujian',
    arabic: 'اَللّٰهُمَّ انْفَعْنِيْ بِمَا عَلَّمْتَنِيْ وَعَلِّمْنِيْ مَا يَنْفَعُنِيْ وَزِدْنِيْ عِلْمًا',
    latin: "Allōhummanfa'nī bimā 'allamtanī wa 'allimnī mā yanfa'unī wa zidnī 'ilmā",
    translation:
      'Ya Allah, berilah manfaat kepadaku dengan apa yang Engkau ajarkan kepadaku, ajarkanlah kepadaku apa yang bermanfaat bagiku, dan tambahkanlah ilmu kepadaku.',
    note: '',
  },
  {
    id: 878,
    title: 'Doa Setelah Belajar',
    keywords: 'belajar sekolah selesai hafalan lupa',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَسْتَوْدِعُكَ مَا عَلَّمْتَنِيْهِ فَارْدُدْهُ إِلَيَّ عِنْدَ حَاجَتِيْ وَلَا تُنْسِنِيْهِ يَا رَبَّ الْعَالَمِيْنَ',
    latin:
      "Allōhumma innī astaudi'uka mā 'allamtanīhi fardud-hu ilayya 'inda ḥājatī wa lā tunsinīhi yā robbal 'ālamīn",
    translation:
      'Ya Allah, aku titipkan kepada-Mu apa yang telah Engkau ajarkan kepadaku, maka kembalikanlah ia kepadaku ketika aku membutuhkannya, dan janganlah Engkau membuatku lupa kepadanya, wahai Tuhan semesta alam.',
    note: '',
  },
  {
    id: 879,
    title: 'Doa Singgah Di Suatu Tempat',
    keywords: 'singgah mampir menginap hotel penginapan',
    arabic: 'أَعُوْذُ بِكَلِمَاتِ اللّٰهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
    latin: "A'ūdzu bikalimātillāhit tāmmāti min syarri mā kholaq",
    translation:
      'Aku berlindung dengan kalimat-kalimat Allah yang sempurna dari kejahatan makhluk yang Dia ciptakan.',
    note: 'Diriwayatkan oleh Muslim dari Khaulah binti Hakim: Rasulullah bersabda, siapa yang singgah di suatu tempat lalu membaca doa ini, tidak ada sesuatu pun yang membahayakannya sampai ia berangkat dari tempat itu.',
  },
  {
    id: 880,
    title: 'Doa Untuk Memudahkan Mata Pencaharian',
    keywords: 'kerja pekerjaan usaha nafkah rezeki',
    arabic: 'اَللّٰهُمَّ اجْعَلْ أَوْسَعَ رِزْقِكَ عَلَيَّ عِنْدَ كِبَرِ سِنِّيْ وَانْقِطَاعِ عُمُرِيْ',
    latin: "Allōhummaj'al ausa'a rizqika 'alayya 'inda kibari sinnī wanqithō'i 'umurī",
    translation:
      'Ya Allah, jadikanlah rezeki-Mu yang paling luas untukku pada saat usiaku telah lanjut dan ketika umurku hampir berakhir.',
    note: '',
  },
  {
    id: 881,
    title: 'Doa Untuk Mendapatkan Rizqi yang Halal',
    keywords: 'rezeki rejeki rizki halal berkah',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ عِلْمًا نَافِعًا وَرِزْقًا طَيِّبًا وَعَمَلًا مُتَقَبَّلًا',
    latin: "Allōhumma innī as'aluka 'ilman nāfi'an wa rizqon thoyyiban wa 'amalan mutaqobbalā",
    translation:
      'Ya Allah, aku memohon kepada-Mu ilmu yang bermanfaat, rezeki yang halal lagi baik, dan amal yang diterima.',
    note: '',
  },
  {
    id: 882,
    title: 'Doa Untuk Mengalahkan Musuh',
    keywords: 'musuh lawan perang menang',
    arabic: 'اَللّٰهُمَّ مُنْزِلَ الْكِتَابِ سَرِيْعَ الْحِسَابِ\nاِهْزِمِ الْأَحْزَابَ\nاَللّٰهُمَّ اهْزِمْهُمْ وَزَلْزِلْهُمْ',
    latin: "Allōhumma munzilal kitābi sarī'al ḥisāb\nihzimil aḥzāb\nAllōhummahzimhum wa zalzilhum",
    translation:
      'Ya Allah, yang menurunkan Kitab dan Mahacepat hisab-Nya,\nkalahkanlah pasukan-pasukan musuh itu.\nYa Allah, kalahkanlah mereka dan guncangkanlah mereka.',
    note: '',
  },
];
