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
    arabic: 'اللَّهُمَّ اغْفِرْ ذَنْبَهُ وَطَهِّرْ قَلْبَهُ وَحَصِّنْ فَرْجَهُ',
    latin: 'Allōhummaghfir dzanbahu wa thohhir qolbahu wa ḥashshin farjah',
    translation:
      'Ya Allah, ampunilah dosanya, bersihkanlah hatinya, dan peliharalah kemaluannya (dari zina).',
    note: 'Diriwayatkan oleh Ahmad dari Abu Umamah: seorang pemuda datang kepada Rasulullah dan meminta izin untuk berzina. Rasulullah menasihatinya dengan lembut, lalu meletakkan tangan beliau di dada pemuda itu dan mendoakannya dengan doa ini. Sesudah itu pemuda tersebut tidak lagi berpaling kepada sesuatu pun dari perbuatan itu.\n\nOrang tua dapat membaca doa ini untuk anaknya. Untuk anak perempuan, akhiran "hu" diganti "hā": dzanbahā, qolbahā, farjahā.',
  },
  {
    id: 801,
    title: 'Doa Agar Bersabar Menghadapi Orang Kafir',
    keywords: 'sabar kafir musuh perang',
    arabic: [{ quran: '2:250' }],
    latin: [{ quran: '2:250' }],
    translation: [{ quran: '2:250' }],
    note: '',
  },
  {
    id: 802,
    title: 'Doa Agar Bertawakal Hanya Kepada Allah',
    keywords: 'tawakal tawakkal pasrah berserah diri',
    arabic: [{ quran: '9:129' }],
    latin: [{ quran: '9:129' }],
    translation: [{ quran: '9:129' }],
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
    arabic: 'اللَّهُمَّ حَوَالَيْنَا وَلَا عَلَيْنَا\nاللَّهُمَّ عَلَى الْآكَامِ وَالظِّرَابِ وَبُطُونِ الْأَوْدِيَةِ وَمَنَابِتِ الشَّجَرِ',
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
      'اللَّهُمَّ إِنِّي أَسْأَلُكَ حُبَّكَ وَحُبَّ مَنْ يُحِبُّكَ وَالْعَمَلَ الَّذِي يُبَلِّغُنِي حُبَّكَ\nاللَّهُمَّ اجْعَلْ حُبَّكَ أَحَبَّ إِلَيَّ مِنْ نَفْسِي وَأَهْلِي وَمِنَ الْمَاءِ الْبَارِدِ',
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
    arabic: 'اللَّهُمَّ أَحْسِنْ عَاقِبَتَنَا فِي الْأُمُورِ كُلِّهَا وَأَجِرْنَا مِنْ خِزْيِ الدُّنْيَا وَعَذَابِ الْآخِرَةِ',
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
    arabic: 'اللَّهُمَّ اكْفِنِي بِحَلَالِكَ عَنْ حَرَامِكَ وَأَغْنِنِي بِفَضْلِكَ عَمَّنْ سِوَاكَ',
    latin: "Allōhummakfinī biḥalālika 'an ḥarōmika wa aghninī bifadllika 'amman siwāk",
    translation:
      'Ya Allah, cukupkanlah aku dengan yang halal dari-Mu sehingga aku terhindar dari yang haram, dan jadikanlah aku berkecukupan dengan karunia-Mu sehingga aku tidak bergantung kepada selain-Mu.',
    note: 'Diriwayatkan oleh at-Tirmidzi dari Ali bin Abi Thalib, yang mengajarkannya kepada seseorang yang tidak mampu melunasi tanggungannya. Ali berkata bahwa doa ini diajarkan Rasulullah kepadanya, dan seandainya seseorang menanggung utang sebesar gunung, Allah akan melunasinya.',
  },
  {
    id: 808,
    title: 'Doa Agar Terjaga Ucapannya',
    keywords: 'lisan lidah ucapan omongan bicara mulut',
    arabic: 'رَبِّ تَقَبَّلْ تَوْبَتِي وَاغْسِلْ حَوْبَتِي وَأَجِبْ دَعْوَتِي وَثَبِّتْ حُجَّتِي وَسَدِّدْ لِسَانِي وَاهْدِ قَلْبِي وَاسْلُلْ سَخِيمَةَ صَدْرِي',
    latin:
      "Rabbi taqobbal taubatī waghsil ḥaubatī wa ajib da'watī wa ṡabbit ḥujjatī wa saddid lisānī wahdi qolbī waslul sakhīmata shodrī",
    translation:
      'Ya Tuhanku, terimalah tobatku, hapuskanlah dosaku, kabulkanlah doaku, teguhkanlah hujahku, luruskanlah lisanku, tunjukilah hatiku, dan cabutlah kedengkian dari dadaku.',
    note: '',
  },
  {
    id: 809,
    title: 'Doa Agar Tidak Disesatkan Setan Menjelang Kematian',
    keywords: 'sakaratul maut mati meninggal setan syaitan',
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ أَنْ يَتَخَبَّطَنِيَ الشَّيْطَانُ عِنْدَ الْمَوْتِ',
    latin: "Allōhumma innī a'ūdzu bika an yatakhobbathoniyasy syaithōnu 'indal maut",
    translation: 'Ya Allah, aku berlindung kepada-Mu dari disesatkan setan pada saat kematian.',
    note: '',
  },
  {
    id: 810,
    title: 'Doa Agar Tidak Pikun',
    keywords: 'pikun lupa ingatan tua lansia demensia',
    arabic:
      'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْبُخْلِ وَأَعُوذُ بِكَ مِنَ الْجُبْنِ\nوَأَعُوذُ بِكَ أَنْ أُرَدَّ إِلَى أَرْذَلِ الْعُمُرِ\nوَأَعُوذُ بِكَ مِنْ فِتْنَةِ الدُّنْيَا وَأَعُوذُ بِكَ مِنْ عَذَابِ الْقَبْرِ',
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
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ وَالْعَجْزِ وَالْكَسَلِ وَالْبُخْلِ وَالْجُبْنِ وَضَلَعِ الدَّيْنِ وَغَلَبَةِ الرِّجَالِ',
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
      'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ عَذَابِ جَهَنَّمَ وَمِنْ عَذَابِ الْقَبْرِ وَمِنْ فِتْنَةِ الْمَحْيَا وَالْمَمَاتِ وَمِنْ شَرِّ فِتْنَةِ الْمَسِيحِ الدَّجَّالِ',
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
      'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ فِتْنَةِ النَّارِ وَعَذَابِ النَّارِ وَفِتْنَةِ الْقَبْرِ وَعَذَابِ الْقَبْرِ\nوَمِنْ شَرِّ فِتْنَةِ الْغِنَى وَمِنْ شَرِّ فِتْنَةِ الْفَقْرِ',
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
    arabic: [{ quran: '23:97-98' }],
    latin: [{ quran: '23:97-98' }],
    translation: [{ quran: '23:97-98' }],
    note: '',
  },
  {
    id: 815,
    title: 'Doa Berlindung Dari Hawa Nafsu',
    keywords: 'nafsu syahwat akhlak buruk',
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ مُنْكَرَاتِ الْأَخْلَاقِ وَالْأَعْمَالِ وَالْأَهْوَاءِ',
    latin: "Allōhumma innī a'ūdzu bika min munkarōtil akhlāqi wal a'māli wal ahwā'",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari akhlak, perbuatan, dan hawa nafsu yang mungkar.',
    note: '',
  },
  {
    id: 816,
    title: 'Doa Berlindung Dari Hilangnya Nikmat',
    keywords: '',
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ زَوَالِ نِعْمَتِكَ وَتَحَوُّلِ عَافِيَتِكَ وَفُجَاءَةِ نِقْمَتِكَ وَجَمِيعِ سَخَطِكَ',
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
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ شَرِّ مَا عَمِلْتُ وَمِنْ شَرِّ مَا لَمْ أَعْمَلْ',
    latin: "Allōhumma innī a'ūdzu bika min syarri mā 'amiltu wa min syarri mā lam a'mal",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari keburukan apa yang telah aku kerjakan dan dari keburukan apa yang belum aku kerjakan.',
    note: '',
  },
  {
    id: 818,
    title: 'Doa Berlindung Dari Keburukan Anggota Badan',
    keywords: '',
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ شَرِّ سَمْعِي وَمِنْ شَرِّ بَصَرِي وَمِنْ شَرِّ لِسَانِي وَمِنْ شَرِّ قَلْبِي وَمِنْ شَرِّ مَنِيِّي',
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
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ جَارِ السُّوءِ فِي دَارِ الْمُقَامَةِ فَإِنَّ جَارَ الْبَادِيَةِ يَتَحَوَّلُ',
    latin:
      "Allōhumma innī a'ūdzu bika min jāris sū'i fī dāril muqōmati fa inna jāral bādiyati yataḥawwal",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari tetangga yang jahat di tempat tinggal yang tetap, karena tetangga di tempat persinggahan akan berpindah.',
    note: '',
  },
  {
    id: 820,
    title: 'Doa Berlindung Dari Kecelakaan',
    keywords: 'kecelakaan celaka musibah tenggelam kebakaran terbakar jatuh',
    arabic:
      'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَدْمِ وَأَعُوذُ بِكَ مِنَ التَّرَدِّي\nوَأَعُوذُ بِكَ مِنَ الْغَرَقِ وَالْحَرَقِ وَالْهَرَمِ\nوَأَعُوذُ بِكَ أَنْ يَتَخَبَّطَنِيَ الشَّيْطَانُ عِنْدَ الْمَوْتِ\nوَأَعُوذُ بِكَ أَنْ أَمُوتَ فِي سَبِيلِكَ مُدْبِرًا\nوَأَعُوذُ بِكَ أَنْ أَمُوتَ لَدِيغًا',
    latin:
      "Allōhumma innī a'ūdzu bika minal hadmi wa a'ūdzu bika minat taroddī\nwa a'ūdzu bika minal ghoroqi wal ḥaroqi wal harom\nwa a'ūdzu bika an yatakhobbathoniyasy syaithōnu 'indal maut\nwa a'ūdzu bika an amūta fī sabīlika mudbirō\nwa a'ūdzu bika an amūta ladīghō",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari tertimpa reruntuhan, dan aku berlindung kepada-Mu dari jatuh dari tempat yang tinggi,\naku berlindung kepada-Mu dari tenggelam, terbakar, dan usia yang sangat tua,\naku berlindung kepada-Mu dari disesatkan setan pada saat kematian,\naku berlindung kepada-Mu dari mati dalam keadaan lari dari jalan-Mu,\ndan aku berlindung kepada-Mu dari mati karena sengatan binatang berbisa.',
    note: '',
  },
  {
    id: 821,
    title: 'Doa Berlindung Dari Kefakiran',
    keywords: 'miskin fakir kemiskinan melarat',
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْفَقْرِ وَالْقِلَّةِ وَالذِّلَّةِ وَأَعُوذُ بِكَ مِنْ أَنْ أَظْلِمَ أَوْ أُظْلَمَ',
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
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْجُوعِ فَإِنَّهُ بِئْسَ الضَّجِيعُ\nوَأَعُوذُ بِكَ مِنَ الْخِيَانَةِ فَإِنَّهَا بِئْسَتِ الْبِطَانَةُ',
    latin:
      "Allōhumma innī a'ūdzu bika minal jū'i fa innahu bi'sadl dlojī'\nwa a'ūdzu bika minal khiyānati fa innahā bi'satil bithōnah",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari kelaparan, karena ia seburuk-buruk teman tidur,\ndan aku berlindung kepada-Mu dari khianat, karena ia seburuk-buruk teman dekat.',
    note: '',
  },
  {
    id: 823,
    title: 'Doa Berlindung Dari Neraka',
    keywords: 'neraka api jahanam',
    arabic: 'اللَّهُمَّ أَجِرْنِي مِنَ النَّارِ (7)',
    latin: 'Allōhumma ajirnī minan nār (7x)',
    translation: 'Ya Allah, selamatkanlah aku dari api neraka. (7 kali)',
    note: 'Diriwayatkan oleh Abu Dawud dari al-Harits bin Muslim at-Tamimi: Rasulullah berpesan, apabila selesai sholat Subuh dan sholat Maghrib, sebelum berbicara dengan siapa pun, ucapkanlah doa ini tujuh kali. Jika meninggal pada hari atau malam itu, Allah menetapkan baginya perlindungan dari neraka.',
  },
  {
    id: 824,
    title: 'Doa Berlindung Dari Penyakit Ain',
    keywords: 'ain mata jahat hasad iri dengki pandangan',
    arabic: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّةِ مِنْ كُلِّ شَيْطَانٍ وَهَامَّةٍ وَمِنْ كُلِّ عَيْنٍ لَامَّةٍ',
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
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْبَرَصِ وَالْجُنُونِ وَالْجُذَامِ وَمِنْ سَيِّئِ الْأَسْقَامِ',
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
      'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْعَجْزِ وَالْكَسَلِ وَالْجُبْنِ وَالْهَرَمِ وَالْبُخْلِ\nوَأَعُوذُ بِكَ مِنْ عَذَابِ الْقَبْرِ وَمِنْ فِتْنَةِ الْمَحْيَا وَالْمَمَاتِ',
    latin:
      "Allōhumma innī a'ūdzu bika minal 'ajzi wal kasali wal jubni wal haromi wal bukhl\nwa a'ūdzu bika min 'adzābil qobri wa min fitnatil maḥyā wal mamāt",
    translation:
      'Ya Allah, aku berlindung kepada-Mu dari kelemahan, kemalasan, sifat pengecut, kepikunan, dan sifat kikir,\ndan aku berlindung kepada-Mu dari azab kubur serta dari fitnah kehidupan dan kematian.',
    note: '',
  },
];
