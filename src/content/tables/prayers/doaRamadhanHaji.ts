import type { PrayerSource } from './PrayerSource';

/**
 * Prayers of the fasting month, the two festivals and the pilgrimage (ids 201–225). Ids 210 and
 * 211, the intentions of the two festival prayers, stand here in id order but belong to the
 * prayer category, so they carry it explicitly.
 */
export const DOA_RAMADHAN_HAJI: readonly PrayerSource[] = [
  {
    id: 201,
    title: 'Doa Melihat Hilal (Bulan Tanggal Satu)',
    keywords: 'rukyat rukyah sabit awal ramadhan syawal',
    arabic: 'اَللّٰهُمَّ أَهِلَّهُ عَلَيْنَا بِالْيُمْنِ وَالْإِيْمَانِ وَالسَّلَامَةِ وَالْإِسْلَامِ\nرَبِّيْ وَرَبُّكَ اللّٰهُ',
    latin:
      "Allōhumma ahillahū 'alainā bil yumni wal īmāni was salāmati wal islām\nrobbī wa robbukallōh",
    translation:
      'Ya Allah, terbitkanlah bulan sabit ini atas kami dengan membawa keberkahan dan keimanan, keselamatan dan keislaman.\nTuhanku dan Tuhanmu (wahai bulan) adalah Allah.',
    note: '',
  },
  {
    id: 202,
    title: 'Doa Sahur',
    keywords: 'puasa makan dini hari',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ بِرَحْمَتِكَ الَّتِيْ وَسِعَتْ كُلَّ شَيْءٍ أَنْ تَغْفِرَ لِيْ',
    latin: "Allōhumma innī as'aluka biroḥmatikal latī wasi'at kulla syai'in an taghfiro lī",
    translation:
      'Ya Allah, sesungguhnya aku memohon kepada-Mu dengan rahmat-Mu yang meliputi segala sesuatu, agar Engkau mengampuniku.',
    note: '',
  },
  {
    id: 203,
    title: 'Niat Puasa Ramadhan',
    keywords: 'shaum saum sahur',
    arabic: 'نَوَيْتُ صَوْمَ غَدٍ عَنْ أَدَاءِ فَرْضِ شَهْرِ رَمَضَانِ هٰذِهِ السَّنَةِ لِلّٰهِ تَعَالَى',
    latin: "Nawaitu shouma ghodin 'an adā'i fardli syahri romadlōni hādzihis sanati lillāhi ta'ālā",
    translation:
      "Aku berniat puasa esok hari untuk menunaikan kewajiban puasa bulan Ramadan tahun ini karena Allah Ta'ala.",
    note: 'Niat puasa Ramadan dilakukan pada malam hari, yaitu sejak terbenam matahari sampai sebelum terbit fajar, untuk setiap hari puasa. Rasulullah saw. bersabda: "Barang siapa tidak berniat puasa sebelum fajar, maka tidak ada puasa baginya." (HR Abu Dawud, Tirmidzi dan Nasa\'i)\n\nNiat tempatnya di dalam hati. Melafalkannya dianjurkan untuk membantu menghadirkan niat, misalnya setelah makan sahur.',
  },
  {
    id: 204,
    title: 'Doa Berbuka Puasa Ramadhan 1',
    keywords: 'buka iftar takjil maghrib magrib',
    arabic: 'اَللّٰهُمَّ لَكَ صُمْتُ وَبِكَ آمَنْتُ وَعَلَى رِزْقِكَ أَفْطَرْتُ بِرَحْمَتِكَ يَا أَرْحَمَ الرَّاحِمِيْنَ',
    latin:
      "Allōhumma laka shumtu wa bika āmantu wa 'alā rizqika afthortu biroḥmatika yā arḥamar rōḥimīn",
    translation:
      'Ya Allah, untuk-Mu aku berpuasa, kepada-Mu aku beriman, dan dengan rezeki-Mu aku berbuka, berkat rahmat-Mu, wahai Yang Maha Pengasih di antara para pengasih.',
    note: '',
  },
  {
    id: 205,
    title: 'Doa Malam Lailatul Qadar',
    keywords: 'qodar qadr seribu bulan likuran ganjil',
    arabic: 'اَللّٰهُمَّ إِنَّكَ عَفُوٌّ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّيْ',
    latin: "Allōhumma innaka 'afuwwun tuḥibbul 'afwa fa'fu 'annī",
    translation:
      'Ya Allah, sesungguhnya Engkau Maha Pemaaf dan menyukai pemaafan, maka maafkanlah aku.',
    note: "Dari Aisyah radhiyallahu 'anha, ia berkata: \"Wahai Rasulullah, bagaimana pendapatmu jika aku mengetahui malam Lailatul Qadar, apa yang sebaiknya aku ucapkan?\" Beliau menjawab: \"Ucapkanlah: Allōhumma innaka 'afuwwun tuḥibbul 'afwa fa'fu 'annī.\" (HR Tirmidzi dan Ibnu Majah)\n\nPerbanyaklah membaca doa ini pada sepuluh malam terakhir bulan Ramadan, terutama pada malam-malam ganjil.",
  },
  {
    id: 206,
    title: 'Lafadz Takbir Hari Raya 1',
    keywords: 'takbiran lebaran idul fitri adha',
    arabic: 'اَللّٰهُ أَكْبَرُ اللّٰهُ أَكْبَرُ اللّٰهُ أَكْبَرُ\nلَا إِلٰهَ إِلَّا اللّٰهُ وَاللّٰهُ أَكْبَرُ\nاَللّٰهُ أَكْبَرُ وَلِلّٰهِ الْحَمْدُ',
    latin:
      'Allōhu akbar, Allōhu akbar, Allōhu akbar\nlā ilāha illallōhu wallōhu akbar\nAllōhu akbar wa lillāhil ḥamd',
    translation:
      'Allah Mahabesar, Allah Mahabesar, Allah Mahabesar.\nTiada Tuhan selain Allah, dan Allah Mahabesar.\nAllah Mahabesar, dan bagi Allah segala puji.',
    note: '',
  },
  {
    id: 207,
    title: 'Lafadz Takbir Hari Raya 2',
    keywords: '',
    arabic:
      'اَللّٰهُ أَكْبَرُ كَبِيْرًا وَالْحَمْدُ لِلّٰهِ كَثِيْرًا وَسُبْحَانَ اللّٰهِ بُكْرَةً وَأَصِيْلًا\nلَا إِلٰهَ إِلَّا اللّٰهُ وَلَا نَعْبُدُ إِلَّا إِيَّاهُ مُخْلِصِيْنَ لَهُ الدِّيْنَ وَلَوْ كَرِهَ الْكَافِرُوْنَ\nلَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ صَدَقَ وَعْدَهُ وَنَصَرَ عَبْدَهُ وَأَعَزَّ جُنْدَهُ وَهَزَمَ الْأَحْزَابَ وَحْدَهُ\nلَا إِلٰهَ إِلَّا اللّٰهُ وَاللّٰهُ أَكْبَرُ اللّٰهُ أَكْبَرُ وَلِلّٰهِ الْحَمْدُ',
    latin:
      "Allōhu akbar kabīron wal ḥamdu lillāhi kaṡīron wa subḥānallōhi bukrotan wa ashīlā\nlā ilāha illallōhu wa lā na'budu illā iyyāhu mukhlishīna lahud dīna wa lau karihal kāfirūn\nlā ilāha illallōhu waḥdahū shodaqo wa'dahū wa nashoro 'abdahū wa a'azza jundahū wa hazamal aḥzāba waḥdah\nlā ilāha illallōhu wallōhu akbar, Allōhu akbar wa lillāhil ḥamd",
    translation:
      'Allah Mahabesar dengan sebesar-besarnya, segala puji bagi Allah dengan pujian yang sebanyak-banyaknya, dan Mahasuci Allah pada waktu pagi dan petang.\nTiada Tuhan selain Allah, dan kami tidak menyembah selain kepada-Nya dengan memurnikan ketaatan kepada-Nya, meskipun orang-orang kafir tidak menyukainya.\nTiada Tuhan selain Allah semata; Dia menepati janji-Nya, menolong hamba-Nya, memuliakan bala tentara-Nya, dan mengalahkan pasukan sekutu seorang diri.\nTiada Tuhan selain Allah, dan Allah Mahabesar. Allah Mahabesar, dan bagi Allah segala puji.',
    note: '',
  },
  {
    id: 208,
    title: 'Ucapan Selamat Hari Raya',
    keywords: 'lebaran idul fitri minal aidin wal faizin mohon maaf lahir batin',
    arabic: 'تَقَبَّلَ اللّٰهُ مِنَّا وَمِنْكُمْ صِيَامَنَا وَصِيَامَكُمْ\nجَعَلَنَا اللّٰهُ وَإِيَّاكُمْ مِنَ الْعَائِدِيْنَ وَالْفَائِزِيْنَ',
    latin:
      "Taqobbalallōhu minnā wa minkum shiyāmanā wa shiyāmakum\nja'alanallōhu wa iyyākum minal 'ā'idīna wal fā'izīn",
    translation:
      'Semoga Allah menerima (amal ibadah) kami dan kalian, puasa kami dan puasa kalian.\nSemoga Allah menjadikan kami dan kalian termasuk orang-orang yang kembali (kepada fitrah) dan orang-orang yang beruntung.',
    note: '',
  },
  {
    id: 209,
    title: 'Doa Menyembelih Hewan Kurban',
    keywords: 'qurban potong sapi kambing domba unta idul adha',
    arabic: 'بِسْمِ اللّٰهِ وَاللّٰهُ أَكْبَرُ\nاَللّٰهُمَّ هٰذَا مِنْكَ وَلَكَ فَتَقَبَّلْ مِنِّيْ',
    latin: 'Bismillāhi wallōhu akbar\nAllōhumma hādzā minka wa laka fataqobbal minnī',
    translation:
      'Dengan nama Allah, Allah Mahabesar.\nYa Allah, (hewan) ini dari-Mu dan untuk-Mu, maka terimalah dariku.',
    note: '',
  },
  {
    id: 210,
    title: 'Niat Sholat Idul Fitri',
    keywords: 'shalat salat ied lebaran',
    arabic: 'أُصَلِّيْ سُنَّةً لِعِيْدِ الْفِطْرِ رَكْعَتَيْنِ مَأْمُوْمًا لِلّٰهِ تَعَالَى',
    latin: "Ushollī sunnatan li'īdil fithri rok'ataini ma'mūman lillāhi ta'ālā",
    translation: "Aku berniat salat sunah Idulfitri dua rakaat sebagai makmum karena Allah Ta'ala.",
    note: '',
    category: 'Doa Seputar Sholat',
  },
  {
    id: 211,
    title: 'Niat Sholat Idul Adha',
    keywords: 'shalat salat ied lebaran haji qurban',
    arabic: 'أُصَلِّيْ سُنَّةً لِعِيْدِ الْأَضْحَى رَكْعَتَيْنِ مَأْمُوْمًا لِلّٰهِ تَعَالَى',
    latin: "Ushollī sunnatan li'īdil adlḥā rok'ataini ma'mūman lillāhi ta'ālā",
    translation: "Aku berniat salat sunah Iduladha dua rakaat sebagai makmum karena Allah Ta'ala.",
    note: '',
    category: 'Doa Seputar Sholat',
  },
  {
    id: 212,
    title: 'Niat Haji',
    keywords: 'ihram labbaik hajj',
    arabic: 'نَوَيْتُ الْحَجَّ وَأَحْرَمْتُ بِهِ لِلّٰهِ تَعَالَى\nلَبَّيْكَ اللّٰهُمَّ حَجًّا',
    latin: "Nawaitul ḥajja wa aḥromtu bihī lillāhi ta'ālā\nlabbaikallōhumma ḥajjā",
    translation:
      "Aku berniat haji dan berihram dengannya karena Allah Ta'ala.\nAku penuhi panggilan-Mu, ya Allah, untuk berhaji.",
    note: '',
  },
  {
    id: 213,
    title: 'Niat Umroh',
    keywords: '',
    arabic: 'نَوَيْتُ الْعُمْرَةَ وَأَحْرَمْتُ بِهَا لِلّٰهِ تَعَالَى\nلَبَّيْكَ اللّٰهُمَّ عُمْرَةً',
    latin: "Nawaitul 'umrota wa aḥromtu bihā lillāhi ta'ālā\nlabbaikallōhumma 'umroh",
    translation:
      "Aku berniat umrah dan berihram dengannya karena Allah Ta'ala.\nAku penuhi panggilan-Mu, ya Allah, untuk berumrah.",
    note: '',
  },
  {
    id: 214,
    title: 'Doa Masuk Kota Mekkah',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ هٰذَا حَرَمُكَ وَأَمْنُكَ فَحَرِّمْ لَحْمِيْ وَدَمِيْ وَشَعْرِيْ وَبَشَرِيْ عَلَى النَّارِ\nوَآمِنِّيْ مِنْ عَذَابِكَ يَوْمَ تَبْعَثُ عِبَادَكَ\nوَاجْعَلْنِيْ مِنْ أَوْلِيَائِكَ وَأَهْلِ طَاعَتِكَ',
    latin:
      "Allōhumma hādzā ḥaromuka wa amnuka faḥarrim laḥmī wa damī wa sya'rī wa basyarī 'alan nār\nwa āminnī min 'adzābika yauma tab'aṡu 'ibādak\nwaj'alnī min auliyā'ika wa ahli thō'atik",
    translation:
      'Ya Allah, tanah ini adalah tanah haram-Mu dan tempat aman-Mu, maka haramkanlah daging, darah, rambut, dan kulitku atas api neraka.\nAmankanlah aku dari siksa-Mu pada hari Engkau membangkitkan hamba-hamba-Mu.\nDan jadikanlah aku termasuk para kekasih-Mu dan orang-orang yang taat kepada-Mu.',
    note: '',
  },
  {
    id: 215,
    title: 'Doa Masuk Masjidil Haram',
    keywords: '',
    arabic: 'بِسْمِ اللّٰهِ وَالصَّلَاةُ وَالسَّلَامُ عَلَى رَسُوْلِ اللّٰهِ\nاَللّٰهُمَّ اغْفِرْ لِيْ ذُنُوْبِيْ وَافْتَحْ لِيْ أَبْوَابَ رَحْمَتِكَ',
    latin:
      "Bismillāhi wash sholātu was salāmu 'alā rosūlillāh\nAllōhummaghfir lī dzunūbī waftaḥ lī abwāba roḥmatik",
    translation:
      'Dengan nama Allah, semoga selawat dan salam tercurah kepada Rasulullah.\nYa Allah, ampunilah dosa-dosaku dan bukakanlah untukku pintu-pintu rahmat-Mu.',
    note: '',
  },
  {
    id: 216,
    title: "Doa Ketika Melihat Ka'bah",
    keywords: 'kabah baitullah kiblat',
    arabic:
      'اَللّٰهُمَّ زِدْ هٰذَا الْبَيْتَ تَشْرِيْفًا وَتَعْظِيْمًا وَتَكْرِيْمًا وَمَهَابَةً\nوَزِدْ مَنْ شَرَّفَهُ وَكَرَّمَهُ مِمَّنْ حَجَّهُ أَوِ اعْتَمَرَهُ تَشْرِيْفًا وَتَكْرِيْمًا وَتَعْظِيْمًا وَبِرًّا',
    latin:
      "Allōhumma zid hādzal baita tasyrīfan wa ta'dhīman wa takrīman wa mahābah\nwa zid man syarrofahū wa karromahū mimman ḥajjahū awi'tamarohū tasyrīfan wa takrīman wa ta'dhīman wa birrō",
    translation:
      'Ya Allah, tambahkanlah kemuliaan, keagungan, kehormatan, dan kewibawaan pada Baitullah ini.\nDan tambahkanlah pula kemuliaan, kehormatan, keagungan, dan kebaikan kepada orang yang memuliakan dan menghormatinya, dari kalangan orang yang berhaji atau berumrah.',
    note: '',
  },
  {
    id: 217,
    title: 'Bacaan Talbiyah',
    keywords: 'labbaik labbaika ihram haji umrah',
    arabic: 'لَبَّيْكَ اللّٰهُمَّ لَبَّيْكَ\nلَبَّيْكَ لَا شَرِيْكَ لَكَ لَبَّيْكَ\nإِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ\nلَا شَرِيْكَ لَكَ',
    latin:
      "Labbaikallōhumma labbaik\nlabbaika lā syarīka laka labbaik\ninnal ḥamda wan ni'mata laka wal mulk\nlā syarīka lak",
    translation:
      'Aku penuhi panggilan-Mu, ya Allah, aku penuhi panggilan-Mu.\nAku penuhi panggilan-Mu, tiada sekutu bagi-Mu, aku penuhi panggilan-Mu.\nSesungguhnya segala puji, nikmat, dan kerajaan adalah milik-Mu.\nTiada sekutu bagi-Mu.',
    note: 'Talbiyah mulai dibaca setelah berniat ihram di miqat, lalu diulang-ulang sepanjang perjalanan: dengan suara keras bagi laki-laki dan pelan bagi perempuan.\n\nBagi yang berhaji, talbiyah dibaca sampai melontar Jumrah Aqabah pada hari raya Idul Adha (10 Dzulhijjah). Bagi yang berumrah, talbiyah dihentikan ketika memulai tawaf.',
  },
  {
    id: 218,
    title: 'Doa Ihram',
    keywords: 'berihram miqat haji',
    arabic: 'اَللّٰهُمَّ إِنِّيْ أُرِيْدُ الْحَجَّ فَيَسِّرْهُ لِيْ وَتَقَبَّلْهُ مِنِّيْ',
    latin: 'Allōhumma innī urīdul ḥajja fayassirhu lī wa taqobbalhu minnī',
    translation:
      'Ya Allah, sesungguhnya aku hendak menunaikan haji, maka mudahkanlah ia bagiku dan terimalah ia dariku.',
    note: '',
  },
  {
    id: 219,
    title: 'Doa Ketika Masuk Arofah',
    keywords: 'arafah wukuf',
    arabic:
      'اَللّٰهُمَّ إِلَيْكَ تَوَجَّهْتُ وَعَلَيْكَ تَوَكَّلْتُ وَوَجْهَكَ أَرَدْتُ\nفَاجْعَلْ ذَنْبِيْ مَغْفُوْرًا وَحَجِّيْ مَبْرُوْرًا وَارْحَمْنِيْ وَلَا تُخَيِّبْنِيْ\nإِنَّكَ عَلَى كُلِّ شَيْءٍ قَدِيْرٌ',
    latin:
      "Allōhumma ilaika tawajjahtu wa 'alaika tawakkaltu wa wajhaka arodt\nfaj'al dzanbī maghfūron wa ḥajjī mabrūron warḥamnī wa lā tukhoyyibnī\ninnaka 'alā kulli syai'in qodīr",
    translation:
      'Ya Allah, kepada-Mu aku menghadap, kepada-Mu aku bertawakal, dan rida-Mu yang aku harapkan.\nMaka jadikanlah dosaku diampuni dan hajiku mabrur, rahmatilah aku, dan janganlah Engkau kecewakan aku.\nSesungguhnya Engkau Mahakuasa atas segala sesuatu.',
    note: '',
  },
  {
    id: 220,
    title: 'Doa Ketika Sampai di Musdalifah',
    keywords: '',
    arabic:
      'اَللّٰهُمَّ إِنَّ هٰذِهِ مُزْدَلِفَةُ جُمِعَتْ فِيْهَا أَلْسِنَةٌ مُخْتَلِفَةٌ نَسْأَلُكَ حَوَائِجَ مُؤْتَنَفَةً\nفَاجْعَلْنِيْ مِمَّنْ دَعَاكَ فَاسْتَجَبْتَ لَهُ وَتَوَكَّلَ عَلَيْكَ فَكَفَيْتَهُ',
    latin:
      "Allōhumma inna hādzihi muzdalifatu jumi'at fīhā alsinatun mukhtalifatun nas'aluka ḥawā'ija mu'tanafah\nfaj'alnī mimman da'āka fastajabta lahū wa tawakkala 'alaika fakafaitah",
    translation:
      'Ya Allah, sesungguhnya inilah Muzdalifah, tempat berkumpulnya berbagai bahasa yang berbeda-beda; kami memohon kepada-Mu hajat-hajat yang baru.\nMaka jadikanlah aku termasuk orang yang berdoa kepada-Mu lalu Engkau kabulkan, dan orang yang bertawakal kepada-Mu lalu Engkau cukupi kebutuhannya.',
    note: '',
  },
  {
    id: 221,
    title: 'Doa Melontar Jumroh',
    keywords: 'lempar jumrah jamarat aqabah',
    arabic:
      'بِسْمِ اللّٰهِ وَاللّٰهُ أَكْبَرُ رَجْمًا لِلشَّيَاطِيْنِ وَرِضًا لِلرَّحْمٰنِ\nاَللّٰهُمَّ اجْعَلْهُ حَجًّا مَبْرُوْرًا وَذَنْبًا مَغْفُوْرًا وَسَعْيًا مَشْكُوْرًا',
    latin:
      "Bismillāhi wallōhu akbar, rojman lisy syayāthīni wa ridlon lir roḥmān\nAllōhummaj'alhu ḥajjan mabrūron wa dzanban maghfūron wa sa'yan masykūrō",
    translation:
      'Dengan nama Allah, Allah Mahabesar, sebagai lemparan bagi setan-setan dan demi meraih rida Allah Yang Maha Pengasih.\nYa Allah, jadikanlah ini haji yang mabrur, dosa yang diampuni, dan usaha yang diterima.',
    note: '',
  },
  {
    id: 222,
    title: 'Doa Thawaf',
    keywords: 'tawaf towaf thowaf keliling kabah',
    arabic:
      'بِسْمِ اللّٰهِ وَاللّٰهُ أَكْبَرُ\nاَللّٰهُمَّ إِيْمَانًا بِكَ وَتَصْدِيْقًا بِكِتَابِكَ وَوَفَاءً بِعَهْدِكَ وَاتِّبَاعًا لِسُنَّةِ نَبِيِّكَ مُحَمَّدٍ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ',
    latin:
      "Bismillāhi wallōhu akbar\nAllōhumma īmānan bika wa tashdīqon bikitābika wa wafā'an bi'ahdika wattibā'an lisunnati nabiyyika muḥammadin shollallōhu 'alaihi wa sallam",
    translation:
      'Dengan nama Allah, Allah Mahabesar.\nYa Allah, (aku bertawaf) karena beriman kepada-Mu, membenarkan kitab-Mu, menepati janji-Mu, dan mengikuti sunah Nabi-Mu, Muhammad saw.',
    note: '',
  },
  {
    id: 223,
    title: "Doa Sya'i",
    keywords: 'sai safa marwah',
    arabic: [
      { quran: '2:158' },
      '\nأَبْدَأُ بِمَا بَدَأَ اللّٰهُ بِهِ\nلَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ لَا شَرِيْكَ لَهُ لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيْرٌ\nلَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ أَنْجَزَ وَعْدَهُ وَنَصَرَ عَبْدَهُ وَهَزَمَ الْأَحْزَابَ وَحْدَهُ\nرَبِّ اغْفِرْ وَارْحَمْ إِنَّكَ أَنْتَ الْأَعَزُّ الْأَكْرَمُ',
    ],
    latin: [
      { quran: '2:158' },
      "\nabda'u bimā bada'allōhu bih\nlā ilāha illallōhu waḥdahū lā syarīka lahu, lahul mulku wa lahul ḥamdu wa huwa 'alā kulli syai'in qodīr\nlā ilāha illallōhu waḥdahū anjaza wa'dahū wa nashoro 'abdahū wa hazamal aḥzāba waḥdah\nrobbighfir warḥam innaka antal a'azzul akrom",
    ],
    translation: [
      { quran: '2:158' },
      '\nAku memulai dengan apa yang Allah mulai dengannya.\nTiada Tuhan selain Allah semata, tiada sekutu bagi-Nya. Milik-Nya segala kerajaan dan bagi-Nya segala puji, dan Dia Mahakuasa atas segala sesuatu.\nTiada Tuhan selain Allah semata; Dia telah menepati janji-Nya, menolong hamba-Nya, dan mengalahkan pasukan sekutu seorang diri.\nYa Tuhanku, ampunilah dan rahmatilah, sesungguhnya Engkau Yang Mahaperkasa lagi Mahamulia.',
    ],
    note: "TATA CARA SA'I\n\n1. Sa'i dikerjakan setelah tawaf, dimulai dari bukit Shafa dan diakhiri di bukit Marwah, sebanyak tujuh kali perjalanan.\n2. Ketika mendekati Shafa pada perjalanan pertama, bacalah ayat di atas, lalu ucapkan: Abda'u bimā bada'allōhu bih.\n3. Di atas Shafa dan Marwah, menghadaplah ke arah Ka'bah, bertakbir, lalu bacalah zikir tauhid di atas tiga kali dan berdoalah di sela-selanya.\n4. Di antara dua tanda lampu hijau, laki-laki berlari-lari kecil sambil membaca: Robbighfir warḥam innaka antal a'azzul akrom.\n5. Perjalanan dari Shafa ke Marwah dihitung satu kali, dan dari Marwah kembali ke Shafa dihitung satu kali berikutnya.",
  },
  {
    id: 224,
    title: 'Doa Menggunting Rambut (Tahallul)',
    keywords: 'cukur potong gundul tahalul',
    arabic: 'اَللّٰهُمَّ اجْعَلْ لِيْ بِكُلِّ شَعْرَةٍ نُوْرًا يَوْمَ الْقِيَامَةِ\nوَامْحُ عَنِّيْ بِهَا سَيِّئَةً وَارْفَعْ لِيْ بِهَا دَرَجَةً فِي الْجَنَّةِ',
    latin:
      "Allōhummaj'al lī bikulli sya'rotin nūron yaumal qiyāmah\nwamḥu 'annī bihā sayyi'atan warfa' lī bihā darojatan fil jannah",
    translation:
      'Ya Allah, jadikanlah bagiku cahaya pada hari kiamat dari setiap helai rambut ini.\nHapuskanlah dariku dengannya satu keburukan, dan angkatlah bagiku dengannya satu derajat di surga.',
    note: '',
  },
  {
    id: 225,
    title: 'Doa Masuk Kota Madinah',
    keywords: 'munawwarah nabawi ziarah',
    arabic: 'اَللّٰهُمَّ هٰذَا حَرَمُ رَسُوْلِكَ فَاجْعَلْهُ لِيْ وِقَايَةً مِنَ النَّارِ وَأَمَانًا مِنَ الْعَذَابِ وَسُوْءِ الْحِسَابِ',
    latin:
      "Allōhumma hādzā ḥaromu rosūlika faj'alhu lī wiqōyatan minan nāri wa amānan minal 'adzābi wa sū'il ḥisāb",
    translation:
      'Ya Allah, inilah tanah haram Rasul-Mu, maka jadikanlah ia bagiku pelindung dari api neraka, serta keamanan dari siksa dan dari buruknya hisab.',
    note: '',
  },
];
