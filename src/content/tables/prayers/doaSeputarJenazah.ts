import type { PrayerSource } from './PrayerSource';

/**
 * Prayers from the deathbed to the grave (ids 700–713). The prayers over the deceased come in
 * pairs: the first with masculine pronouns (-hu), the second with feminine ones (-hā).
 */
export const DOA_SEPUTAR_JENAZAH: readonly PrayerSource[] = [
  {
    id: 700,
    title: 'Niat Sholat Jenazah (Jenazah Laki-Laki)',
    keywords: 'niat sholat jenazah mayit mayat laki laki pria meninggal',
    arabic: 'أُصَلِّيْ عَلَى هٰذَا الْمَيِّتِ أَرْبَعَ تَكْبِيْرَاتٍ فَرْضَ كِفَايَةٍ لِلّٰهِ تَعَالَى',
    latin: "Ushollī 'alā hādzal mayyiti arba'a takbīrōtin fardlo kifāyatin lillāhi ta'ālā",
    translation:
      "Aku berniat salat atas jenazah (laki-laki) ini empat takbir, fardu kifayah, karena Allah Ta'ala.",
    note: '',
  },
  {
    id: 701,
    title: 'Niat Sholat Jenazah (Jenazah Perempuan)',
    keywords: 'niat sholat jenazah mayit mayat perempuan wanita meninggal',
    arabic: 'أُصَلِّيْ عَلَى هٰذِهِ الْمَيِّتَةِ أَرْبَعَ تَكْبِيْرَاتٍ فَرْضَ كِفَايَةٍ لِلّٰهِ تَعَالَى',
    latin: "Ushollī 'alā hādzihil mayyitati arba'a takbīrōtin fardlo kifāyatin lillāhi ta'ālā",
    translation:
      "Aku berniat salat atas jenazah (perempuan) ini empat takbir, fardu kifayah, karena Allah Ta'ala.",
    note: '',
  },
  {
    id: 702,
    title: 'Doa Sholat Jenazah (Jenazah Laki-Laki)',
    keywords: 'doa sholat jenazah takbir ketiga mayit mayat laki laki allahummaghfirlahu',
    arabic:
      'اَللّٰهُمَّ اغْفِرْ لَهُ وَارْحَمْهُ وَعَافِهِ وَاعْفُ عَنْهُ وَأَكْرِمْ نُزُلَهُ وَوَسِّعْ مَدْخَلَهُ\nوَاغْسِلْهُ بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ وَنَقِّهِ مِنَ الْخَطَايَا كَمَا نَقَّيْتَ الثَّوْبَ الْأَبْيَضَ مِنَ الدَّنَسِ\nوَأَبْدِلْهُ دَارًا خَيْرًا مِنْ دَارِهِ وَأَهْلًا خَيْرًا مِنْ أَهْلِهِ وَزَوْجًا خَيْرًا مِنْ زَوْجِهِ\nوَأَدْخِلْهُ الْجَنَّةَ وَأَعِذْهُ مِنْ عَذَابِ الْقَبْرِ وَعَذَابِ النَّارِ',
    latin:
      "Allōhummaghfir lahū warḥamhu wa 'āfihī wa'fu 'anhu wa akrim nuzulahū wa wassi' madkholah\nwaghsilhu bil mā'i waṡ ṡalji wal barodi wa naqqihī minal khothōyā kamā naqqoitaṡ ṡaubal abyadlo minad danas\nwa abdilhu dāron khoiron min dārihī wa ahlan khoiron min ahlihī wa zaujan khoiron min zaujih\nwa adkhilhul jannata wa a'idzhu min 'adzābil qobri wa 'adzābin nār",
    translation:
      'Ya Allah, ampunilah dia, rahmatilah dia, selamatkanlah dia, maafkanlah dia, muliakanlah tempat tinggalnya, dan luaskanlah tempat masuknya.\nMandikanlah dia dengan air, salju, dan embun, dan bersihkanlah dia dari kesalahan sebagaimana Engkau membersihkan pakaian putih dari kotoran.\nGantilah untuknya rumah yang lebih baik daripada rumahnya, keluarga yang lebih baik daripada keluarganya, dan pasangan yang lebih baik daripada pasangannya.\nMasukkanlah dia ke dalam surga, dan lindungilah dia dari azab kubur dan azab neraka.',
    note: 'Diriwayatkan oleh Muslim dari Auf bin Malik, yang mendengar Rasulullah membaca doa ini ketika menyalatkan jenazah.\n\nTATA CARA SALAT JENAZAH\n\n1. Berdiri menghadap kiblat dan berniat; imam berdiri sejajar dengan kepala jenazah laki-laki atau pertengahan badan jenazah perempuan.\n2. Takbir pertama, lalu membaca Surah Al-Fatihah.\n3. Takbir kedua, lalu membaca selawat Ibrahimiyah.\n4. Takbir ketiga, lalu membaca doa ini (atau doa yang singkat).\n5. Takbir keempat, lalu membaca doa untuk jenazah dan keluarga yang ditinggalkannya.\n6. Salam ke kanan dan ke kiri.\n\nSalat jenazah dikerjakan sambil berdiri, tanpa rukuk dan sujud.',
  },
  {
    id: 703,
    title: 'Doa Sholat Jenazah (Jenazah Perempuan)',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ اغْفِرْ لَهَا وَارْحَمْهَا وَعَافِهَا وَاعْفُ عَنْهَا وَأَكْرِمْ نُزُلَهَا وَوَسِّعْ مَدْخَلَهَا\nوَاغْسِلْهَا بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ وَنَقِّهَا مِنَ الْخَطَايَا كَمَا نَقَّيْتَ الثَّوْبَ الْأَبْيَضَ مِنَ الدَّنَسِ\nوَأَبْدِلْهَا دَارًا خَيْرًا مِنْ دَارِهَا وَأَهْلًا خَيْرًا مِنْ أَهْلِهَا وَزَوْجًا خَيْرًا مِنْ زَوْجِهَا\nوَأَدْخِلْهَا الْجَنَّةَ وَأَعِذْهَا مِنْ عَذَابِ الْقَبْرِ وَعَذَابِ النَّارِ',
    latin:
      "Allōhummaghfir lahā warḥamhā wa 'āfihā wa'fu 'anhā wa akrim nuzulahā wa wassi' madkholahā\nwaghsilhā bil mā'i waṡ ṡalji wal barodi wa naqqihā minal khothōyā kamā naqqoitaṡ ṡaubal abyadlo minad danas\nwa abdilhā dāron khoiron min dārihā wa ahlan khoiron min ahlihā wa zaujan khoiron min zaujihā\nwa adkhilhal jannata wa a'idzhā min 'adzābil qobri wa 'adzābin nār",
    translation:
      'Ya Allah, ampunilah dia, rahmatilah dia, selamatkanlah dia, maafkanlah dia, muliakanlah tempat tinggalnya, dan luaskanlah tempat masuknya.\nMandikanlah dia dengan air, salju, dan embun, dan bersihkanlah dia dari kesalahan sebagaimana Engkau membersihkan pakaian putih dari kotoran.\nGantilah untuknya rumah yang lebih baik daripada rumahnya, keluarga yang lebih baik daripada keluarganya, dan pasangan yang lebih baik daripada pasangannya.\nMasukkanlah dia ke dalam surga, dan lindungilah dia dari azab kubur dan azab neraka.',
    note: '',
  },
  {
    id: 704,
    title: 'Doa Sholat Jenazah Singkat (Jenazah Laki-Laki)',
    keywords: 'doa sholat jenazah pendek ringkas singkat mayit laki laki',
    arabic: 'اَللّٰهُمَّ اغْفِرْ لَهُ وَارْحَمْهُ وَعَافِهِ وَاعْفُ عَنْهُ',
    latin: "Allōhummaghfir lahū warḥamhu wa 'āfihī wa'fu 'anh",
    translation: 'Ya Allah, ampunilah dia, rahmatilah dia, selamatkanlah dia, dan maafkanlah dia.',
    note: '',
  },
  {
    id: 705,
    title: 'Doa Sholat Jenazah Singkat (Jenazah Perempuan)',
    keywords: '',
    arabic: 'اَللّٰهُمَّ اغْفِرْ لَهَا وَارْحَمْهَا وَعَافِهَا وَاعْفُ عَنْهَا',
    latin: "Allōhummaghfir lahā warḥamhā wa 'āfihā wa'fu 'anhā",
    translation: 'Ya Allah, ampunilah dia, rahmatilah dia, selamatkanlah dia, dan maafkanlah dia.',
    note: '',
  },
  {
    id: 706,
    title: 'Doa Untuk Jenazah dan Keluarga Yang Ditinggalkannya (Jenazah Laki-Laki)',
    keywords: 'takbir keempat takbir ke empat la tahrimna ajrahu',
    arabic: 'اَللّٰهُمَّ لَا تَحْرِمْنَا أَجْرَهُ وَلَا تَفْتِنَّا بَعْدَهُ وَاغْفِرْ لَنَا وَلَهُ',
    latin: "Allōhumma lā taḥrimnā ajrohū wa lā taftinnā ba'dahū waghfir lanā wa lah",
    translation:
      'Ya Allah, janganlah Engkau halangi kami dari pahalanya, janganlah Engkau beri kami fitnah sepeninggalnya, dan ampunilah kami dan dia.',
    note: '',
  },
  {
    id: 707,
    title: 'Doa Untuk Jenazah dan Keluarga Yang Ditinggalkannya (Jenazah Perempuan)',
    keywords: '',
    arabic: 'اَللّٰهُمَّ لَا تَحْرِمْنَا أَجْرَهَا وَلَا تَفْتِنَّا بَعْدَهَا وَاغْفِرْ لَنَا وَلَهَا',
    latin: "Allōhumma lā taḥrimnā ajrohā wa lā taftinnā ba'dahā waghfir lanā wa lahā",
    translation:
      'Ya Allah, janganlah Engkau halangi kami dari pahalanya, janganlah Engkau beri kami fitnah sepeninggalnya, dan ampunilah kami dan dia.',
    note: '',
  },
  {
    id: 708,
    title: 'Doa Ketika Sakaratul Maut',
    keywords: 'sakaratul maut sekarat naza ajal menjelang wafat meninggal',
    arabic: 'اَللّٰهُمَّ أَعِنِّيْ عَلَى غَمَرَاتِ الْمَوْتِ وَسَكَرَاتِ الْمَوْتِ',
    latin: "Allōhumma a'innī 'alā ghomarōtil mauti wa sakarōtil maut",
    translation: 'Ya Allah, tolonglah aku dalam menghadapi kedahsyatan maut dan sakaratul maut.',
    note: '',
  },
  {
    id: 709,
    title: 'Doa Memejamkan Mata Jenazah',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ اغْفِرْ لِفُلَانٍ وَارْفَعْ دَرَجَتَهُ فِي الْمَهْدِيِّيْنَ وَاخْلُفْهُ فِيْ عَقِبِهِ فِي الْغَابِرِيْنَ\nوَاغْفِرْ لَنَا وَلَهُ يَا رَبَّ الْعَالَمِيْنَ وَافْسَحْ لَهُ فِيْ قَبْرِهِ وَنَوِّرْ لَهُ فِيْهِ',
    latin:
      "Allōhummaghfir lifulānin warfa' darojatahū fil mahdiyyīna wakhlufhu fī 'aqibihī fil ghōbirīn\nwaghfir lanā wa lahū yā robbal 'ālamīna wafsaḥ lahū fī qobrihī wa nawwir lahū fīh",
    translation:
      'Ya Allah, ampunilah si Fulan (sebut nama jenazah), angkatlah derajatnya di antara orang-orang yang mendapat petunjuk, dan gantikanlah dia dalam mengurus keturunan yang ditinggalkannya.\nAmpunilah kami dan dia, wahai Tuhan semesta alam, lapangkanlah kuburnya, dan terangilah dia di dalamnya.',
    note: '',
  },
  {
    id: 710,
    title: "Doa Belasungkawa (Ta'ziyah)",
    keywords: 'takziah taziah takziyah melayat layat belasungkawa duka cita turut berduka',
    arabic:
      'إِنَّ لِلّٰهِ مَا أَخَذَ وَلَهُ مَا أَعْطَى وَكُلُّ شَيْءٍ عِنْدَهُ بِأَجَلٍ مُسَمًّى فَلْتَصْبِرْ وَلْتَحْتَسِبْ\nأَعْظَمَ اللّٰهُ أَجْرَكَ وَأَحْسَنَ عَزَاءَكَ وَغَفَرَ لِمَيِّتِكَ',
    latin:
      "Inna lillāhi mā akhodza wa lahū mā a'thō wa kullu syai'in 'indahū bi'ajalin musammā, faltashbir waltaḥtasib\na'dhomallōhu ajroka wa aḥsana 'azā'aka wa ghofaro limayyitik",
    translation:
      'Sesungguhnya milik Allah apa yang Dia ambil dan milik-Nya pula apa yang Dia berikan, dan segala sesuatu di sisi-Nya memiliki batas waktu yang telah ditentukan. Maka bersabarlah dan harapkanlah pahala dari Allah.\nSemoga Allah membesarkan pahalamu, memberimu penghiburan yang baik, dan mengampuni keluargamu yang meninggal.',
    note: '',
  },
  {
    id: 711,
    title: 'Doa Memasukkan Jenazah Ke Liang Kubur',
    keywords: 'kubur makam liang lahat pemakaman mengubur menguburkan',
    arabic: 'بِسْمِ اللّٰهِ وَعَلَى مِلَّةِ رَسُوْلِ اللّٰهِ',
    latin: "Bismillāhi wa 'alā millati rosūlillāh",
    translation: 'Dengan nama Allah dan di atas agama Rasulullah.',
    note: '',
  },
  {
    id: 712,
    title: 'Doa Setelah Jenazah Dimakamkan',
    keywords: '',
    arabic: 'اَللّٰهُمَّ اغْفِرْ لَهُ اَللّٰهُمَّ ثَبِّتْهُ (3)',
    latin: 'Allōhummaghfir lah, Allōhumma ṡabbit-h (3x)',
    translation: 'Ya Allah, ampunilah dia. Ya Allah, teguhkanlah dia (3x)',
    note: '',
  },
  {
    id: 713,
    title: 'Doa Ziarah Kubur',
    keywords: 'ziarah kubur nyekar makam kuburan pemakaman salam ahli kubur',
    arabic:
      'اَلسَّلَامُ عَلَيْكُمْ دَارَ قَوْمٍ مُؤْمِنِيْنَ وَإِنَّا إِنْ شَاءَ اللّٰهُ بِكُمْ لَاحِقُوْنَ\nاَلسَّلَامُ عَلَيْكُمْ أَهْلَ الدِّيَارِ مِنَ الْمُؤْمِنِيْنَ وَالْمُسْلِمِيْنَ وَيَرْحَمُ اللّٰهُ الْمُسْتَقْدِمِيْنَ مِنَّا وَالْمُسْتَأْخِرِيْنَ\nوَإِنَّا إِنْ شَاءَ اللّٰهُ بِكُمْ لَلَاحِقُوْنَ أَسْأَلُ اللّٰهَ لَنَا وَلَكُمُ الْعَافِيَةَ',
    latin:
      "Assalāmu 'alaikum dāro qoumin mu'minīna wa innā in syā'allōhu bikum lāḥiqūn\nassalāmu 'alaikum ahlad diyāri minal mu'minīna wal muslimīna wa yarḥamullōhul mustaqdimīna minnā wal musta'khirīn\nwa innā in syā'allōhu bikum lalāḥiqūna as'alullōha lanā wa lakumul 'āfiyah",
    translation:
      'Semoga keselamatan tercurah kepada kalian, wahai penghuni tempat kaum mukmin, dan kami, insyaallah, akan menyusul kalian.\nSemoga keselamatan tercurah kepada kalian, wahai penghuni kubur dari kalangan mukmin dan muslim. Semoga Allah merahmati orang-orang yang mendahului kami dan orang-orang yang datang kemudian.\nSesungguhnya kami, insyaallah, akan menyusul kalian. Aku memohon kepada Allah keselamatan bagi kami dan bagi kalian.',
    note: '',
  },
];
