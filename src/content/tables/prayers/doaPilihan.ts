import type { PrayerSource } from './PrayerSource';

/** Chosen prayers for the turn of the year, protection, sustenance and marriage (ids 500–517). */
export const DOA_PILIHAN: readonly PrayerSource[] = [
  {
    id: 500,
    title: 'Ayat Kursy',
    keywords: 'ayat kursi kursyi ayatul albaqarah baqarah pelindung perlindungan',
    arabic: [{ quran: '2:255' }],
    latin: [{ quran: '2:255' }],
    translation: [{ quran: '2:255' }],
    note: '',
  },
  {
    id: 501,
    title: 'Doa Awal Tahun',
    keywords: 'tahun baru hijriyah muharram muharam suro',
    arabic:
      'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ\nوَصَلَّى اللّٰهُ عَلَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِهِ وَصَحْبِهِ وَسَلَّمَ\nاَللّٰهُمَّ أَنْتَ الْأَبَدِيُّ الْقَدِيْمُ الْأَوَّلُ وَعَلَى فَضْلِكَ الْعَظِيْمِ وَكَرِيْمِ جُوْدِكَ الْمُعَوَّلُ\nوَهٰذَا عَامٌ جَدِيْدٌ قَدْ أَقْبَلَ أَسْأَلُكَ الْعِصْمَةَ فِيْهِ مِنَ الشَّيْطَانِ وَأَوْلِيَائِهِ وَجُنُوْدِهِ وَالْعَوْنَ عَلَى هٰذِهِ النَّفْسِ الْأَمَّارَةِ بِالسُّوْءِ وَالِاشْتِغَالَ بِمَا يُقَرِّبُنِيْ إِلَيْكَ زُلْفَى يَا ذَا الْجَلَالِ وَالْإِكْرَامِ',
    latin:
      "Bismillāhirroḥmānirroḥīm\nWa shollallōhu 'alā sayyidinā muḥammadin wa 'alā ālihī wa shoḥbihī wa sallam\nAllōhumma antal abadiyyul qodīmul awwalu wa 'alā fadllikal 'adhīmi wa karīmi jūdikal mu'awwal\nwa hādzā 'āmun jadīdun qod aqbal as'alukal 'ishmata fīhi minasy syaithōni wa auliyā'ihī wa junūdihī wal 'auna 'alā hādzihin nafsil ammāroti bis sū'i wal isytighōla bimā yuqorribunī ilaika zulfā yā dzal jalāli wal ikrōm",
    translation:
      'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.\nSemoga Allah melimpahkan selawat dan salam kepada junjungan kami Nabi Muhammad, kepada keluarga, dan para sahabatnya.\nYa Allah, Engkaulah Yang Kekal, Yang Terdahulu, Yang Awal, dan hanya kepada karunia-Mu yang agung dan kemurahan-Mu yang mulia tempat bersandar.\nTahun baru ini telah tiba. Aku memohon kepada-Mu perlindungan di dalamnya dari setan, para pengikutnya, dan bala tentaranya, pertolongan untuk melawan nafsu yang selalu menyuruh kepada keburukan, serta kesibukan dengan amal yang mendekatkanku kepada-Mu sedekat-dekatnya, wahai Tuhan Yang Mahaagung dan Mahamulia.',
    note: '',
  },
  {
    id: 502,
    title: 'Doa Akhir Tahun',
    keywords: 'tutup tahun pergantian tahun hijriyah dzulhijjah muhasabah',
    arabic:
      'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ\nوَصَلَّى اللّٰهُ عَلَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِهِ وَصَحْبِهِ وَسَلَّمَ\nاَللّٰهُمَّ مَا عَمِلْتُ فِيْ هٰذِهِ السَّنَةِ مِمَّا نَهَيْتَنِيْ عَنْهُ فَلَمْ أَتُبْ مِنْهُ وَلَمْ تَرْضَهُ وَنَسِيْتُهُ وَلَمْ تَنْسَهُ وَحَلُمْتَ عَلَيَّ بَعْدَ قُدْرَتِكَ عَلَى عُقُوْبَتِيْ وَدَعَوْتَنِيْ إِلَى التَّوْبَةِ مِنْهُ بَعْدَ جَرَاءَتِيْ عَلَى مَعْصِيَتِكَ فَإِنِّيْ أَسْتَغْفِرُكَ فَاغْفِرْ لِيْ\nوَمَا عَمِلْتُ فِيْهَا مِمَّا تَرْضَاهُ وَوَعَدْتَنِيْ عَلَيْهِ الثَّوَابَ فَأَسْأَلُكَ اللّٰهُمَّ يَا كَرِيْمُ يَا ذَا الْجَلَالِ وَالْإِكْرَامِ أَنْ تَتَقَبَّلَهُ مِنِّيْ وَلَا تَقْطَعْ رَجَائِيْ مِنْكَ يَا كَرِيْمُ',
    latin:
      "Bismillāhirroḥmānirroḥīm\nWa shollallōhu 'alā sayyidinā muḥammadin wa 'alā ālihī wa shoḥbihī wa sallam\nAllōhumma mā 'amiltu fī hādzihis sanati mimmā nahaitanī 'anhu falam atub minhu wa lam tardlohū wa nasītuhū wa lam tansahū wa ḥalumta 'alayya ba'da qudrotika 'alā 'uqūbatī wa da'autanī ilat taubati minhu ba'da jarō'atī 'alā ma'shiyatika fa innī astaghfiruka faghfir lī\nwa mā 'amiltu fīhā mimmā tardlōhu wa wa'adtanī 'alaihiṡ ṡawāba fas'alukallōhumma yā karīmu yā dzal jalāli wal ikrōmi an tataqobbalahū minnī wa lā taqtho' rojā'ī minka yā karīm",
    translation:
      'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.\nSemoga Allah melimpahkan selawat dan salam kepada junjungan kami Nabi Muhammad, kepada keluarga, dan para sahabatnya.\nYa Allah, segala yang telah aku kerjakan pada tahun ini dari apa yang Engkau larang, lalu aku belum bertobat darinya, padahal Engkau tidak meridainya, aku melupakannya sedangkan Engkau tidak melupakannya, Engkau bersabar terhadapku padahal Engkau kuasa menghukumku, dan Engkau mengajakku bertobat sesudah aku berani mendurhakai-Mu, maka sungguh aku memohon ampun kepada-Mu, ampunilah aku.\nDan segala yang telah aku kerjakan pada tahun ini dari apa yang Engkau ridai dan Engkau janjikan pahala atasnya, aku memohon kepada-Mu, ya Allah, wahai Yang Maha Pemurah, wahai Tuhan Yang Mahaagung dan Mahamulia, terimalah amal itu dariku dan janganlah Engkau putuskan harapanku kepada-Mu, wahai Yang Maha Pemurah.',
    note: '',
  },
  {
    id: 503,
    title: "Doa Malam Nisfu Sya'ban",
    keywords: 'nisfu syaban nishfu sya ban ruwah pertengahan syaban',
    arabic: [
      'اَللّٰهُمَّ يَا ذَا الْمَنِّ وَلَا يُمَنُّ عَلَيْهِ يَا ذَا الْجَلَالِ وَالْإِكْرَامِ يَا ذَا الطَّوْلِ وَالْإِنْعَامِ لَا إِلٰهَ إِلَّا أَنْتَ ظَهْرَ اللَّاجِئِيْنَ وَجَارَ الْمُسْتَجِيْرِيْنَ وَأَمَانَ الْخَائِفِيْنَ\nاَللّٰهُمَّ إِنْ كُنْتَ كَتَبْتَنِيْ عِنْدَكَ فِيْ أُمِّ الْكِتَابِ شَقِيًّا أَوْ مَحْرُوْمًا أَوْ مَطْرُوْدًا أَوْ مُقْتَرًا عَلَيَّ فِي الرِّزْقِ فَامْحُ اللّٰهُمَّ بِفَضْلِكَ شَقَاوَتِيْ وَحِرْمَانِيْ وَطَرْدِيْ وَإِقْتَارَ رِزْقِيْ وَأَثْبِتْنِيْ عِنْدَكَ فِيْ أُمِّ الْكِتَابِ سَعِيْدًا مَرْزُوْقًا مُوَفَّقًا لِلْخَيْرَاتِ\nفَإِنَّكَ قُلْتَ وَقَوْلُكَ الْحَقُّ فِيْ كِتَابِكَ الْمُنْزَلِ عَلَى لِسَانِ نَبِيِّكَ الْمُرْسَلِ ',
      { quran: '13:39' },
      '\nإِلٰهِيْ بِالتَّجَلِّي الْأَعْظَمِ فِيْ لَيْلَةِ النِّصْفِ مِنْ شَهْرِ شَعْبَانَ الْمُكَرَّمِ الَّتِيْ يُفْرَقُ فِيْهَا كُلُّ أَمْرٍ حَكِيْمٍ وَيُبْرَمُ أَنْ تَكْشِفَ عَنَّا مِنَ الْبَلَاءِ وَالْبَلْوَاءِ مَا نَعْلَمُ وَمَا لَا نَعْلَمُ وَأَنْتَ بِهِ أَعْلَمُ إِنَّكَ أَنْتَ الْأَعَزُّ الْأَكْرَمُ\nوَصَلَّى اللّٰهُ عَلَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِهِ وَصَحْبِهِ وَسَلَّمَ',
    ],
    latin: [
      "Allōhumma yā dzal manni wa lā yumannu 'alaihi yā dzal jalāli wal ikrōmi yā dzath thouli wal in'ām lā ilāha illā anta dhohrol lāji'īna wa jārol mustajīrīna wa amānal khō'ifīn\nAllōhumma in kunta katabtanī 'indaka fī ummil kitābi syaqiyyan au maḥrūman au mathrūdan au muqtaron 'alayya fir rizqi famḥullōhumma bifadllika syaqōwatī wa ḥirmānī wa thordī wa iqtāro rizqī wa aṡbitnī 'indaka fī ummil kitābi sa'īdan marzūqon muwaffaqon lil khoirōt\nfa innaka qulta wa qoulukal ḥaqqu fī kitābikal munzali 'alā lisāni nabiyyikal mursal ",
      { quran: '13:39' },
      "\nilāhī bit tajallil a'dhomi fī lailatin nishfi min syahri sya'bānal mukarromil latī yufroqu fīhā kullu amrin ḥakīmin wa yubromu an taksyifa 'annā minal balā'i wal balwā'i mā na'lamu wa mā lā na'lamu wa anta bihī a'lamu innaka antal a'azzul akrom\nwa shollallōhu 'alā sayyidinā muḥammadin wa 'alā ālihī wa shoḥbihī wa sallam",
    ],
    translation: [
      'Ya Allah, wahai Pemilik anugerah yang tidak pernah diberi anugerah, wahai Tuhan Yang Mahaagung dan Mahamulia, wahai Pemilik karunia dan kenikmatan. Tiada Tuhan selain Engkau, sandaran orang-orang yang berlindung, pelindung orang-orang yang meminta perlindungan, dan pemberi rasa aman bagi orang-orang yang ketakutan.\nYa Allah, jika Engkau telah menuliskan aku di sisi-Mu dalam Ummul Kitab sebagai orang yang celaka, terhalang, terusir, atau sempit rezekinya, maka hapuskanlah, ya Allah, dengan karunia-Mu, kecelakaanku, keterhalanganku, keterusiranku, dan kesempitan rezekiku, dan tetapkanlah aku di sisi-Mu dalam Ummul Kitab sebagai orang yang bahagia, luas rezekinya, dan diberi taufik kepada kebaikan.\nSebab Engkau telah berfirman, dan firman-Mu adalah kebenaran, dalam kitab-Mu yang diturunkan melalui lisan Nabi-Mu yang diutus: "',
      { quran: '13:39' },
      '"\nWahai Tuhanku, demi penampakan-Mu yang paling agung pada malam pertengahan bulan Sya\'ban yang mulia, malam dipisahkannya dan ditetapkannya setiap urusan yang penuh hikmah, hindarkanlah kami dari bala dan cobaan, baik yang kami ketahui maupun yang tidak kami ketahui, sedangkan Engkau lebih mengetahuinya. Sesungguhnya Engkau Mahaperkasa lagi Mahamulia.\nSemoga Allah melimpahkan selawat dan salam kepada junjungan kami Nabi Muhammad, kepada keluarga, dan para sahabatnya.',
    ],
    note: "Doa ini dibaca pada malam nisfu (pertengahan) Sya'ban, yaitu malam tanggal 15 Sya'ban, sesudah salat Magrib.\n\nDi banyak tempat doa ini didahului dengan membaca Surah Yasin tiga kali: yang pertama dengan niat memohon panjang umur dalam ketaatan, yang kedua memohon dijauhkan dari bala dan diluaskan rezeki yang halal, yang ketiga memohon ditetapkan iman hingga akhir hayat. Sesudah setiap bacaan Yasin, doa ini dibaca.",
  },
  {
    id: 504,
    title: 'Doa Tolak Bala',
    keywords: 'tolak bala balak musibah bencana wabah penyakit pagebluk',
    arabic:
      'اَللّٰهُمَّ ادْفَعْ عَنَّا الْغَلَاءَ وَالْبَلَاءَ وَالْوَبَاءَ وَالْفَحْشَاءَ وَالْمُنْكَرَ وَالْبَغْيَ وَالسُّيُوْفَ الْمُخْتَلِفَةَ وَالشَّدَائِدَ وَالْمِحَنَ مَا ظَهَرَ مِنْهَا وَمَا بَطَنَ\nمِنْ بَلَدِنَا هٰذَا خَاصَّةً وَمِنْ بُلْدَانِ الْمُسْلِمِيْنَ عَامَّةً إِنَّكَ عَلَى كُلِّ شَيْءٍ قَدِيْرٌ',
    latin:
      "Allōhummadfa' 'annal gholā'a wal balā'a wal wabā'a wal faḥsyā'a wal munkaro wal baghya was suyūfal mukhtalifata wasy syadā'ida wal miḥana mā dhoharo minhā wa mā bathon\nmin baladinā hādzā khōshshotan wa min buldānil muslimīna 'āmmatan innaka 'alā kulli syai'in qodīr",
    translation:
      'Ya Allah, jauhkanlah dari kami kemahalan harga, bala, wabah, perbuatan keji dan mungkar, kezaliman, pertikaian senjata, serta segala kesulitan dan cobaan, baik yang tampak maupun yang tersembunyi,\nkhususnya dari negeri kami ini dan dari negeri-negeri kaum muslimin pada umumnya. Sesungguhnya Engkau Mahakuasa atas segala sesuatu.',
    note: '',
  },
  {
    id: 505,
    title: 'Doa Selamat',
    keywords: 'selamat keselamatan sehat afiat ilmu berkah rezeki tahlilan kenduri',
    arabic:
      'اَللّٰهُمَّ إِنَّا نَسْأَلُكَ سَلَامَةً فِي الدِّيْنِ وَعَافِيَةً فِي الْجَسَدِ وَزِيَادَةً فِي الْعِلْمِ وَبَرَكَةً فِي الرِّزْقِ وَتَوْبَةً قَبْلَ الْمَوْتِ وَرَحْمَةً عِنْدَ الْمَوْتِ وَمَغْفِرَةً بَعْدَ الْمَوْتِ\nاَللّٰهُمَّ هَوِّنْ عَلَيْنَا فِيْ سَكَرَاتِ الْمَوْتِ وَالنَّجَاةَ مِنَ النَّارِ وَالْعَفْوَ عِنْدَ الْحِسَابِ',
    latin:
      "Allōhumma innā nas'aluka salāmatan fid dīni wa 'āfiyatan fil jasadi wa ziyādatan fil 'ilmi wa barokatan fir rizqi wa taubatan qoblal mauti wa roḥmatan 'indal mauti wa maghfirotan ba'dal maut\nAllōhumma hawwin 'alainā fī sakarōtil mauti wan najāta minan nāri wal 'afwa 'indal ḥisāb",
    translation:
      'Ya Allah, sesungguhnya kami memohon kepada-Mu keselamatan dalam agama, kesehatan badan, tambahan ilmu, keberkahan rezeki, tobat sebelum mati, rahmat ketika mati, dan ampunan sesudah mati.\nYa Allah, mudahkanlah bagi kami sakaratul maut, selamatkanlah kami dari neraka, dan berilah kami maaf ketika hisab.',
    note: '',
  },
  {
    id: 506,
    title: 'Doa Agar Dagangan Laris',
    keywords: 'dagang jualan laris laku usaha bisnis pasar toko warung pembeli',
    arabic:
      'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ خَيْرَ هٰذِهِ السُّوْقِ وَخَيْرَ مَا فِيْهَا وَأَعُوْذُ بِكَ مِنْ شَرِّهَا وَشَرِّ مَا فِيْهَا\nاَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ أَنْ أُصِيْبَ فِيْهَا يَمِيْنًا فَاجِرَةً أَوْ صَفْقَةً خَاسِرَةً',
    latin:
      "Allōhumma innī as'aluka khoiro hādzihis sūqi wa khoiro mā fīhā wa a'ūdzu bika min syarrihā wa syarri mā fīhā\nAllōhumma innī a'ūdzu bika an ushība fīhā yamīnan fājirotan au shofqotan khōsiroh",
    translation:
      'Ya Allah, sesungguhnya aku memohon kepada-Mu kebaikan pasar ini dan kebaikan apa yang ada di dalamnya, dan aku berlindung kepada-Mu dari keburukannya dan keburukan apa yang ada di dalamnya.\nYa Allah, sesungguhnya aku berlindung kepada-Mu dari bersumpah palsu di dalamnya atau melakukan jual beli yang merugi.',
    note: '',
  },
  {
    id: 507,
    title: 'Ayat Seribu Dinar',
    keywords: 'seribu dinar rezeki rejeki rizki jalan keluar thalaq talak',
    arabic: [{ quran: '65:2', words: '25-' }, ' ', { quran: '65:3' }],
    latin: [{ quran: '65:2', words: '25-' }, ' ', { quran: '65:3' }],
    translation: [
      'Barang siapa bertakwa kepada Allah, niscaya Dia akan membukakan jalan keluar baginya. ',
      { quran: '65:3' },
    ],
    note: 'Ayat Seribu Dinar adalah bagian akhir ayat 2 dan ayat 3 Surah at-Thalaq, mulai dari "wamay yattaqillāha yaj\'al lahū makhrojā" sampai "qod ja\'alallōhu likulli syai\'in qodrō". Di sini ayat 2 ditulis mulai dari kalimat itu, disusul ayat 3 secara utuh.\n\nAyat ini banyak diamalkan, misalnya sesudah salat fardu atau salat Duha, dengan harapan diberi jalan keluar dari kesulitan dan rezeki dari arah yang tidak disangka-sangka.',
  },
  {
    id: 508,
    title: 'Doa Agar Cepat Dapat Jodoh (untuk laki-laki)',
    keywords: 'jodoh istri calon istri nikah menikah pasangan',
    arabic: 'رَبِّ هَبْ لِيْ مِنْ لَدُنْكَ زَوْجَةً طَيِّبَةً أَخْطُبُهَا وَأَتَزَوَّجُ بِهَا وَتَكُوْنُ صَاحِبَةً لِيْ فِي الدِّيْنِ وَالدُّنْيَا وَالْآخِرَةِ',
    latin:
      'Robbi hab lī min ladunka zaujatan thoyyibatan akhthubuhā wa atazawwaju bihā wa takūnu shōḥibatan lī fid dīni wad dunyā wal ākhiroh',
    translation:
      'Ya Tuhanku, anugerahkanlah kepadaku dari sisi-Mu seorang istri yang baik, yang aku lamar dan aku nikahi, dan menjadi pendampingku dalam urusan agama, dunia, dan akhirat.',
    note: '',
  },
  {
    id: 509,
    title: 'Doa Agar Cepat Dapat Jodoh (untuk perempuan)',
    keywords: 'jodoh suami calon suami nikah menikah pasangan',
    arabic: 'رَبِّ هَبْ لِيْ مِنْ لَدُنْكَ زَوْجًا طَيِّبًا وَيَكُوْنُ صَاحِبًا لِيْ فِي الدِّيْنِ وَالدُّنْيَا وَالْآخِرَةِ',
    latin:
      'Robbi hab lī min ladunka zaujan thoyyiban wa yakūnu shōḥiban lī fid dīni wad dunyā wal ākhiroh',
    translation:
      'Ya Tuhanku, anugerahkanlah kepadaku dari sisi-Mu seorang suami yang baik, yang menjadi pendampingku dalam urusan agama, dunia, dan akhirat.',
    note: '',
  },
  {
    id: 510,
    title: 'Doa Penangkal Gangguan Jin, Guna-guna, Santet',
    keywords: 'jin setan syaitan guna guna pelet santet sihir teluh tenung pagar diri',
    arabic:
      'بِسْمِ اللّٰهِ الَّذِيْ لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيْعُ الْعَلِيْمُ (3)\nأَعُوْذُ بِكَلِمَاتِ اللّٰهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ (3)',
    latin:
      "Bismillāhil ladzī lā yadlurru ma'asmihī syai'un fil ardli wa lā fis samā'i wa huwas samī'ul 'alīm (3x)\na'ūdzu bikalimātillāhit tāmmāti min syarri mā kholaq (3x)",
    translation:
      'Dengan nama Allah, yang bersama nama-Nya tidak ada sesuatu pun di bumi maupun di langit yang dapat membahayakan, dan Dialah Yang Maha Mendengar lagi Maha Mengetahui (3x)\nAku berlindung dengan kalimat-kalimat Allah yang sempurna dari kejahatan makhluk yang Dia ciptakan (3x)',
    note: '',
  },
  {
    id: 511,
    title: 'Doa Untuk Menyadarkan Jin Ketika Merasuki Seseorang',
    keywords: 'kesurupan kerasukan kemasukan jin ruqyah rukyah setan',
    arabic:
      'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ\nأَعُوْذُ بِاللّٰهِ السَّمِيْعِ الْعَلِيْمِ مِنَ الشَّيْطَانِ الرَّجِيْمِ مِنْ هَمْزِهِ وَنَفْخِهِ وَنَفْثِهِ\nاُخْرُجْ عَدُوَّ اللّٰهِ (3)',
    latin:
      "Bismillāhirroḥmānirroḥīm\nA'ūdzu billāhis samī'il 'alīmi minasy syaithōnir rojīmi min hamzihī wa nafkhihī wa nafṡih\nukhruj 'aduwwallōh (3x)",
    translation:
      'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.\nAku berlindung kepada Allah Yang Maha Mendengar lagi Maha Mengetahui dari setan yang terkutuk, dari godaannya, tiupannya, dan embusannya.\nKeluarlah, wahai musuh Allah! (3x)',
    note: "Kalimat \"Ukhruj 'aduwwallōh\" (keluarlah, wahai musuh Allah) diucapkan Rasulullah tiga kali sambil menepuk dada Utsman bin Abil 'Ash, yang mengeluh diganggu sesuatu dalam salatnya, sebagaimana diriwayatkan oleh Ibnu Majah. Ahmad meriwayatkan kalimat yang sama dari Ya'la bin Murrah, ketika seorang ibu membawa anaknya yang dirasuki kepada Rasulullah.\n\nBacalah dengan tenang di dekat orang yang kerasukan, sebaiknya sesudah membaca Al-Fatihah dan Ayat Kursi, sambil memohon pertolongan kepada Allah.",
  },
  {
    id: 512,
    title: 'Doa Untuk Menghajar Jin/Setan (1)',
    keywords: 'usir jin setan syaitan gangguan makhluk halus malam',
    arabic:
      'أَعُوْذُ بِكَلِمَاتِ اللّٰهِ التَّامَّاتِ الَّتِيْ لَا يُجَاوِزُهُنَّ بَرٌّ وَلَا فَاجِرٌ مِنْ شَرِّ مَا خَلَقَ وَذَرَأَ وَبَرَأَ\nوَمِنْ شَرِّ مَا يَنْزِلُ مِنَ السَّمَاءِ وَمِنْ شَرِّ مَا يَعْرُجُ فِيْهَا وَمِنْ شَرِّ مَا ذَرَأَ فِي الْأَرْضِ وَمِنْ شَرِّ مَا يَخْرُجُ مِنْهَا\nوَمِنْ شَرِّ فِتَنِ اللَّيْلِ وَالنَّهَارِ وَمِنْ شَرِّ كُلِّ طَارِقٍ إِلَّا طَارِقًا يَطْرُقُ بِخَيْرٍ يَا رَحْمٰنُ',
    latin:
      "A'ūdzu bikalimātillāhit tāmmātil latī lā yujāwizuhunna barrun wa lā fājirun min syarri mā kholaqo wa dzaro'a wa baro'\nwa min syarri mā yanzilu minas samā'i wa min syarri mā ya'ruju fīhā wa min syarri mā dzaro'a fil ardli wa min syarri mā yakhruju minhā\nwa min syarri fitanil laili wan nahāri wa min syarri kulli thōriqin illā thōriqon yathruqu bikhoirin yā roḥmān",
    translation:
      'Aku berlindung dengan kalimat-kalimat Allah yang sempurna, yang tidak dapat dilampaui oleh orang baik maupun orang jahat, dari kejahatan apa yang Dia ciptakan, Dia sebarkan, dan Dia jadikan,\ndari kejahatan apa yang turun dari langit dan apa yang naik ke sana, dari kejahatan apa yang Dia sebarkan di bumi dan apa yang keluar darinya,\ndari kejahatan fitnah malam dan siang, dan dari kejahatan setiap yang datang di malam hari, kecuali yang datang membawa kebaikan, wahai Yang Maha Pengasih.',
    note: '',
  },
  {
    id: 513,
    title: 'Doa Untuk Menghajar Jin/Setan (2)',
    keywords: '',
    arabic: 'أَعُوْذُ بِاللّٰهِ مِنْكَ (3)\nأَلْعَنُكَ بِلَعْنَةِ اللّٰهِ التَّامَّةِ (3)',
    latin: "A'ūdzu billāhi mink (3x)\nal'anuka bila'natillāhit tāmmah (3x)",
    translation:
      'Aku berlindung kepada Allah darimu (3x)\nAku melaknatmu dengan laknat Allah yang sempurna (3x)',
    note: '',
  },
  {
    id: 514,
    title: 'Doa Untuk Mengembalikan Santet ke Pengirimnya',
    keywords: 'santet sihir teluh tenung guna guna kembalikan balik pengirim',
    arabic: [
      'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ\nاَللّٰهُمَّ إِنَّا نَجْعَلُكَ فِيْ نُحُوْرِهِمْ وَنَعُوْذُ بِكَ مِنْ شُرُوْرِهِمْ\n',
      { quran: '10:81', words: '5-' },
      ' ',
      { quran: '10:82' },
    ],
    latin: [
      "Bismillāhirroḥmānirroḥīm\nAllōhumma innā naj'aluka fī nuḥūrihim wa na'ūdzu bika min syurūrihim\n",
      { quran: '10:81', words: '5-' },
      ' ',
      { quran: '10:82' },
    ],
    translation: [
      'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.\nYa Allah, sesungguhnya kami menjadikan Engkau di leher mereka (untuk menolak mereka), dan kami berlindung kepada-Mu dari kejahatan mereka.\nApa yang kamu lakukan itu adalah sihir; sesungguhnya Allah akan menampakkan kepalsuannya. Sungguh, Allah tidak akan membiarkan terus berlangsungnya pekerjaan orang-orang yang berbuat kerusakan. ',
      { quran: '10:82' },
    ],
    note: '',
  },
  {
    id: 515,
    title: 'Doa Akasah',
    keywords: 'akasah ukasyah akasyah wirid pelindung',
    arabic: [
      'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ\nلَا إِلٰهَ إِلَّا اللّٰهُ الْمَلِكُ الْحَقُّ الْمُبِيْنُ لَا إِلٰهَ إِلَّا اللّٰهُ الْعَدْلُ الْيَقِيْنُ لَا إِلٰهَ إِلَّا اللّٰهُ رَبُّنَا وَرَبُّ آبَائِنَا الْأَوَّلِيْنَ ',
      { quran: '21:87', words: '19-' },
      '\nلَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ لَا شَرِيْكَ لَهُ لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ يُحْيِيْ وَيُمِيْتُ وَهُوَ حَيٌّ لَا يَمُوْتُ بِيَدِهِ الْخَيْرُ وَإِلَيْهِ الْمَصِيْرُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيْرٌ\nلَا إِلٰهَ إِلَّا اللّٰهُ إِقْرَارًا بِرُبُوْبِيَّتِهِ سُبْحَانَ اللّٰهِ خُضُوْعًا لِعَظَمَتِهِ\nاَللّٰهُمَّ يَا نُوْرَ السَّمَاوَاتِ وَالْأَرْضِ يَا عِمَادَ السَّمَاوَاتِ وَالْأَرْضِ يَا جَمَالَ السَّمَاوَاتِ وَالْأَرْضِ يَا قَيُّوْمَ السَّمَاوَاتِ وَالْأَرْضِ يَا ذَا الْجَلَالِ وَالْإِكْرَامِ\nيَا صَرِيْخَ الْمُسْتَصْرِخِيْنَ يَا غِيَاثَ الْمُسْتَغِيْثِيْنَ يَا مُجِيْبَ دَعْوَةِ الْمُضْطَرِّيْنَ يَا أَرْحَمَ الرَّاحِمِيْنَ\nوَصَلَّى اللّٰهُ عَلَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِهِ وَصَحْبِهِ أَجْمَعِيْنَ',
    ],
    latin: [
      "Bismillāhirroḥmānirroḥīm\nLā ilāha illallōhul malikul ḥaqqul mubīn lā ilāha illallōhul 'ad-lul yaqīn lā ilāha illallōhu robbunā wa robbu ābā'inal awwalīn ",
      { quran: '21:87', words: '19-' },
      "\nlā ilāha illallōhu waḥdahū lā syarīka lahū lahul mulku wa lahul ḥamdu yuḥyī wa yumītu wa huwa ḥayyun lā yamūtu biyadihil khoiru wa ilaihil mashīru wa huwa 'alā kulli syai'in qodīr\nlā ilāha illallōhu iqrōron birubūbiyyatihī subḥānallōhi khudlū'an li'adhomatih\nAllōhumma yā nūros samāwāti wal ardli yā 'imādas samāwāti wal ardli yā jamālas samāwāti wal ardli yā qoyyūmas samāwāti wal ardli yā dzal jalāli wal ikrōm\nyā shorīkhol mustashrikhīna yā ghiyāṡal mustaghīṡīna yā mujība da'watil mudlthorrīna yā arḥamar rōḥimīn\nwa shollallōhu 'alā sayyidinā muḥammadin wa 'alā ālihī wa shoḥbihī ajma'īn",
    ],
    translation:
      'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.\nTiada Tuhan selain Allah, Raja Yang Mahabenar lagi Mahanyata. Tiada Tuhan selain Allah Yang Mahaadil lagi Mahayakin. Tiada Tuhan selain Allah, Tuhan kami dan Tuhan nenek moyang kami yang terdahulu. Mahasuci Engkau, sesungguhnya aku termasuk orang-orang yang zalim.\nTiada Tuhan selain Allah Yang Maha Esa, tiada sekutu bagi-Nya. Milik-Nya segala kerajaan dan milik-Nya segala puji. Dia menghidupkan dan mematikan, dan Dia Mahahidup, tidak akan mati. Di tangan-Nya segala kebaikan, kepada-Nya tempat kembali, dan Dia Mahakuasa atas segala sesuatu.\nTiada Tuhan selain Allah, sebagai pengakuan atas ketuhanan-Nya. Mahasuci Allah, sebagai ketundukan kepada keagungan-Nya.\nYa Allah, wahai cahaya langit dan bumi, wahai penopang langit dan bumi, wahai keindahan langit dan bumi, wahai pengatur langit dan bumi, wahai Tuhan Yang Mahaagung dan Mahamulia.\nWahai penolong orang-orang yang berteriak meminta tolong, wahai penyelamat orang-orang yang memohon pertolongan, wahai Yang mengabulkan doa orang-orang yang terdesak, wahai Yang Paling Penyayang di antara para penyayang.\nSemoga Allah melimpahkan selawat kepada junjungan kami Nabi Muhammad, kepada keluarga, dan seluruh sahabatnya.',
    note: '',
  },
  {
    id: 516,
    title: 'Doa Kanzul Arasy',
    keywords: '',
    arabic:
      'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ\nلَا إِلٰهَ إِلَّا اللّٰهُ الْمَلِكُ الْقُدُّوْسُ\nلَا إِلٰهَ إِلَّا اللّٰهُ الْعَزِيْزُ الْجَبَّارُ\nلَا إِلٰهَ إِلَّا اللّٰهُ الرَّؤُوْفُ الرَّحِيْمُ\nلَا إِلٰهَ إِلَّا اللّٰهُ الْحَلِيْمُ الْكَرِيْمُ\nلَا إِلٰهَ إِلَّا اللّٰهُ الْكَبِيْرُ الْمُتَعَالِ\nلَا إِلٰهَ إِلَّا اللّٰهُ الْغَفُوْرُ الرَّحِيْمُ\nلَا إِلٰهَ إِلَّا اللّٰهُ الْوَاحِدُ الْقَهَّارُ\nلَا إِلٰهَ إِلَّا اللّٰهُ السَّمِيْعُ الْبَصِيْرُ\nلَا إِلٰهَ إِلَّا اللّٰهُ اللَّطِيْفُ الْخَبِيْرُ\nلَا إِلٰهَ إِلَّا اللّٰهُ الْحَيُّ الْقَيُّوْمُ\nسُبْحَانَ اللّٰهِ وَالْحَمْدُ لِلّٰهِ وَلَا إِلٰهَ إِلَّا اللّٰهُ وَاللّٰهُ أَكْبَرُ وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ الْعَلِيِّ الْعَظِيْمِ',
    latin:
      "Bismillāhirroḥmānirroḥīm\nLā ilāha illallōhul malikul quddūs\nlā ilāha illallōhul 'azīzul jabbār\nlā ilāha illallōhur ro'ūfur roḥīm\nlā ilāha illallōhul ḥalīmul karīm\nlā ilāha illallōhul kabīrul muta'āl\nlā ilāha illallōhul ghofūrur roḥīm\nlā ilāha illallōhul wāḥidul qohhār\nlā ilāha illallōhus samī'ul bashīr\nlā ilāha illallōhul lathīful khobīr\nlā ilāha illallōhul ḥayyul qoyyūm\nsubḥānallōhi wal ḥamdu lillāhi wa lā ilāha illallōhu wallōhu akbar wa lā ḥaula wa lā quwwata illā billāhil 'aliyyil 'adhīm",
    translation:
      'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.\nTiada Tuhan selain Allah, Raja Yang Mahasuci.\nTiada Tuhan selain Allah Yang Mahaperkasa lagi Mahakuasa.\nTiada Tuhan selain Allah Yang Mahalembut lagi Maha Penyayang.\nTiada Tuhan selain Allah Yang Maha Penyantun lagi Mahamulia.\nTiada Tuhan selain Allah Yang Mahabesar lagi Mahatinggi.\nTiada Tuhan selain Allah Yang Maha Pengampun lagi Maha Penyayang.\nTiada Tuhan selain Allah Yang Maha Esa lagi Maha Mengalahkan.\nTiada Tuhan selain Allah Yang Maha Mendengar lagi Maha Melihat.\nTiada Tuhan selain Allah Yang Mahahalus lagi Maha Mengetahui.\nTiada Tuhan selain Allah Yang Mahahidup lagi Maha Berdiri Sendiri.\nMahasuci Allah, segala puji bagi Allah, tiada Tuhan selain Allah, dan Allah Mahabesar. Tiada daya dan kekuatan kecuali dengan pertolongan Allah Yang Mahatinggi lagi Mahaagung.',
    note: '',
  },
  {
    id: 517,
    title: 'Doa Nurun Nubuwah',
    keywords: 'nurbuat nurbuwat nurun nubuwwah cahaya kenabian pelindung wibawa',
    arabic: [
      'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ\nاَللّٰهُمَّ ذِي السُّلْطَانِ الْعَظِيْمِ وَذِي الْمَنِّ الْقَدِيْمِ وَذِي الْوَجْهِ الْكَرِيْمِ وَوَلِيِّ الْكَلِمَاتِ التَّامَّاتِ وَالدَّعَوَاتِ الْمُسْتَجَابَاتِ عَاقِلِ الْحَسَنِ وَالْحُسَيْنِ مِنْ أَنْفُسِ الْحَقِّ عَيْنِ الْقُدْرَةِ وَالنَّاظِرِيْنَ وَعَيْنِ الْإِنْسِ وَالْجِنِّ وَالشَّيَاطِيْنِ\n',
      { quran: '68:51-52' },
      '\nوَمُسْتَجَابِ لُقْمَانَ الْحَكِيْمِ وَوَرِثَ سُلَيْمَانُ دَاوُدَ عَلَيْهِمَا السَّلَامُ يَا وَدُوْدُ يَا ذَا الْعَرْشِ الْمَجِيْدِ\nطَوِّلْ عُمْرِيْ وَصَحِّحْ جَسَدِيْ وَاقْضِ حَاجَتِيْ وَأَكْثِرْ أَمْوَالِيْ وَأَوْلَادِيْ وَحَبِّبْنِيْ لِلنَّاسِ أَجْمَعِيْنَ وَبَاعِدْ عَنِّي الْعَدَاوَةَ وَالْخُصُوْمَةَ مِنْ جَمِيْعِ بَنِيْ آدَمَ عَلَيْهِ السَّلَامُ\n',
      { quran: '36:70' },
      '\n',
      { quran: '37:180-182' },
    ],
    latin: [
      "Bismillāhirroḥmānirroḥīm\nAllōhumma dzis sulthōnil 'adhīmi wa dzil mannil qodīmi wa dzil wajhil karīmi wa waliyyil kalimātit tāmmāti wad da'awātil mustajābāti 'āqilil ḥasani wal ḥusaini min anfusil ḥaqqi 'ainil qudroti wan nādhirīna wa 'ainil insi wal jinni wasy syayāthīn\n",
      { quran: '68:51-52' },
      "\nwa mustajābi luqmānal ḥakīmi wa wariṡa sulaimānu dāwūda 'alaihimas salāmu yā wadūdu yā dzal 'arsyil majīd\nthowwil 'umrī wa shoḥḥiḥ jasadī waqdli ḥājatī wa akṡir amwālī wa aulādī wa ḥabbibnī lin nāsi ajma'īna wa bā'id 'annil 'adāwata wal khushūmata min jamī'i banī ādama 'alaihis salām\n",
      { quran: '36:70' },
      '\n',
      { quran: '37:180-182' },
    ],
    translation: [
      'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.\nYa Allah, Pemilik kekuasaan yang agung, Pemilik anugerah yang terdahulu, Pemilik wajah yang mulia, Pelindung kalimat-kalimat yang sempurna dan doa-doa yang dikabulkan, Penjaga Hasan dan Husain dari jiwa-jiwa yang hak, dari pandangan mata yang berkuasa dan orang-orang yang memandang, serta dari pandangan mata manusia, jin, dan setan.\n',
      { quran: '68:51-52' },
      "\nEngkaulah Yang mengabulkan doa Luqman al-Hakim, dan Sulaiman telah mewarisi Dawud, semoga keselamatan tercurah kepada keduanya. Wahai Yang Maha Mengasihi, wahai Pemilik Arasy yang mulia,\npanjangkanlah umurku, sehatkanlah badanku, penuhilah hajatku, perbanyaklah harta dan anak-anakku, jadikanlah aku dicintai seluruh manusia, dan jauhkanlah dariku permusuhan dan pertengkaran dari seluruh anak cucu Adam 'alaihissalam.\n",
      { quran: '36:70' },
      '\n',
      { quran: '37:180-182' },
    ],
    note: '',
  },
];
