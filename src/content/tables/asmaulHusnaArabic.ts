/**
 * The ninety-nine names in Arabic script, name n at index n − 1, as the screen sets them in the
 * "AsmaTiga" calligraphy family (the font is cut from this list at build time). Fully vocalised in the ordinary script of our prayer book: the article's alef carries its
 * fatha at the head of a name, a long ī or ū its sukūn, and the article's lam stays bare before
 * a sun letter.
 */
export const asmaulHusnaArabic: readonly string[] = [
  'اَلرَّحْمٰنُ', // 1 Ar Roḥmān
  'اَلرَّحِيْمُ', // 2 Ar Roḥīm
  'اَلْمَلِكُ', // 3 Al Malik
  'اَلْقُدُّوْسُ', // 4 Al Quddūs
  'اَلسَّلَامُ', // 5 As Salām
  'اَلْمُؤْمِنُ', // 6 Al Mu'min
  'اَلْمُهَيْمِنُ', // 7 Al Muhaimin
  'اَلْعَزِيْزُ', // 8 Al 'Azīz
  'اَلْجَبَّارُ', // 9 Al Jabbār
  'اَلْمُتَكَبِّرُ', // 10 Al Mutakabbir
  'اَلْخَالِقُ', // 11 Al Khōliq
  'اَلْبَارِئُ', // 12 Al Bāri'
  'اَلْمُصَوِّرُ', // 13 Al Mushowwir
  'اَلْغَفَّارُ', // 14 Al Ghoffār
  'اَلْقَهَّارُ', // 15 Al Qohhār
  'اَلْوَهَّابُ', // 16 Al Wahhāb
  'اَلرَّزَّاقُ', // 17 Ar Rozzāq
  'اَلْفَتَّاحُ', // 18 Al Fattāḥ
  'اَلْعَلِيْمُ', // 19 Al 'Alīm
  'اَلْقَابِضُ', // 20 Al Qōbidl
  'اَلْبَاسِطُ', // 21 Al Bāsith
  'اَلْخَافِضُ', // 22 Al Khōfidl
  'اَلرَّافِعُ', // 23 Ar Rōfi'
  'اَلْمُعِزُّ', // 24 Al Mu'izz
  'اَلْمُذِلُّ', // 25 Al Mudzill
  'اَلسَّمِيْعُ', // 26 As Samī'
  'اَلْبَصِيْرُ', // 27 Al Bashīr
  'اَلْحَكَمُ', // 28 Al Ḥakam
  'اَلْعَدْلُ', // 29 Al 'Ad-l
  'اَللَّطِيْفُ', // 30 Al Lathīf
  'اَلْخَبِيْرُ', // 31 Al Khobīr
  'اَلْحَلِيْمُ', // 32 Al Ḥalīm
  'اَلْعَظِيْمُ', // 33 Al 'Adhīm
  'اَلْغَفُوْرُ', // 34 Al Ghofūr
  'اَلشَّكُوْرُ', // 35 Asy Syakūr
  'اَلْعَلِيُّ', // 36 Al 'Aliyy
  'اَلْكَبِيْرُ', // 37 Al Kabīr
  'اَلْحَفِيْظُ', // 38 Al Ḥafīdh
  'اَلْمُقِيْتُ', // 39 Al Muqīt
  'اَلْحَسِيْبُ', // 40 Al Ḥasīb
  'اَلْجَلِيْلُ', // 41 Al Jalīl
  'اَلْكَرِيْمُ', // 42 Al Karīm
  'اَلرَّقِيْبُ', // 43 Ar Roqīb
  'اَلْمُجِيْبُ', // 44 Al Mujīb
  'اَلْوَاسِعُ', // 45 Al Wāsi'
  'اَلْحَكِيْمُ', // 46 Al Ḥakīm
  'اَلْوَدُوْدُ', // 47 Al Wadūd
  'اَلْمَجِيْدُ', // 48 Al Majīd
  'اَلْبَاعِثُ', // 49 Al Bā'iṡ
  'اَلشَّهِيْدُ', // 50 Asy Syahīd
  'اَلْحَقُّ', // 51 Al Ḥaqq
  'اَلْوَكِيْلُ', // 52 Al Wakīl
  'اَلْقَوِيُّ', // 53 Al Qowiyy
  'اَلْمَتِيْنُ', // 54 Al Matīn
  'اَلْوَلِيُّ', // 55 Al Waliyy
  'اَلْحَمِيْدُ', // 56 Al Ḥamīd
  'اَلْمُحْصِيْ', // 57 Al Muḥshī
  'اَلْمُبْدِئُ', // 58 Al Mubdi'
  'اَلْمُعِيْدُ', // 59 Al Mu'īd
  'اَلْمُحْيِيْ', // 60 Al Muḥyī
  'اَلْمُمِيْتُ', // 61 Al Mumīt
  'اَلْحَيُّ', // 62 Al Ḥayy
  'اَلْقَيُّوْمُ', // 63 Al Qoyyūm
  'اَلْوَاجِدُ', // 64 Al Wājid
  'اَلْمَاجِدُ', // 65 Al Mājid
  'اَلْوَاحِدُ', // 66 Al Wāḥid
  'اَلْأَحَدُ', // 67 Al Aḥad
  'اَلصَّمَدُ', // 68 Ash Shomad
  'اَلْقَادِرُ', // 69 Al Qōdir
  'اَلْمُقْتَدِرُ', // 70 Al Muqtadir
  'اَلْمُقَدِّمُ', // 71 Al Muqoddim
  'اَلْمُؤَخِّرُ', // 72 Al Mu'akhkhir
  'اَلْأَوَّلُ', // 73 Al Awwal
  'اَلْآخِرُ', // 74 Al Ākhir
  'اَلظَّاهِرُ', // 75 Adh Dhōhir
  'اَلْبَاطِنُ', // 76 Al Bāthin
  'اَلْوَالِيْ', // 77 Al Wālī
  'اَلْمُتَعَالِيْ', // 78 Al Muta'ālī
  'اَلْبَرُّ', // 79 Al Barr
  'اَلتَّوَّابُ', // 80 At Tawwāb
  'اَلْمُنْتَقِمُ', // 81 Al Muntaqim
  'اَلْعَفُوُّ', // 82 Al 'Afuww
  'اَلرَّؤُوْفُ', // 83 Ar Ro'ūf
  'مَالِكُ الْمُلْكِ', // 84 Mālikul Mulk
  'ذُو الْجَلَالِ وَالْإِكْرَامِ', // 85 Dzul Jalāli wal Ikrōm
  'اَلْمُقْسِطُ', // 86 Al Muqsith
  'اَلْجَامِعُ', // 87 Al Jāmi'
  'اَلْغَنِيُّ', // 88 Al Ghoniyy
  'اَلْمُغْنِيْ', // 89 Al Mughnī
  'اَلْمَانِعُ', // 90 Al Māni'
  'اَلضَّارُّ', // 91 Adl Dlōrr
  'اَلنَّافِعُ', // 92 An Nāfi'
  'اَلنُّوْرُ', // 93 An Nūr
  'اَلْهَادِيْ', // 94 Al Hādī
  'اَلْبَدِيْعُ', // 95 Al Badī'
  'اَلْبَاقِيْ', // 96 Al Bāqī
  'اَلْوَارِثُ', // 97 Al Wāriṡ
  'اَلرَّشِيْدُ', // 98 Ar Rosyīd
  'اَلصَّبُوْرُ', // 99 Ash Shobūr
];
