/*
 * Checks the built prayer collection against the lists and rules kept here: ids, titles and
 * categories, keywords and notes, display order, and the spelling of the Arabic, Latin and
 * translation. It uses two views of the data: the catalog's resolved entries, loaded once into a
 * table the tests share, and the raw sources, where verse references can still be told from text
 * written by hand. Many tests gather offenders into a list and expect it to be empty, so that a
 * failure names the ids. Tests that sort work on copies, because the table is shared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CATEGORY_NAMES, type CategoryName } from '../categories';
import { catalog, sortByTitle } from '../ContentCatalog';
import type { DoaEntry } from '../DoaEntry';
import { arabicProblems } from '../orthography';
import { hasTranslationDebris } from '../quran/cleanTranslation';
import { isQuranRef, quranRefKey, refsOf } from '../sourceText';
import { PRAYER_COUNT, PRAYER_SOURCES } from './prayers/byCategory';

/**
 * Every prayer's id and title, grouped by category in id order; 123/210 and 124/211 share their
 * titles.
 */
// prettier-ignore
const TITLES: readonly (readonly [CategoryName, readonly (readonly [number, string])[]])[] = [
  ['Doa Sehari-Hari', [
    [0, 'Doa Selamat Dunia Akhirat'],
    [1, 'Doa Bangun Tidur'],
    [2, 'Doa Menjelang Subuh'],
    [3, 'Doa Menyambut Pagi'],
    [4, 'Doa Masuk Kamar Mandi'],
    [5, 'Doa Keluar Kamar Mandi'],
    [6, 'Doa Mengenakan Pakaian'],
    [7, 'Doa Melepas Pakaian'],
    [8, 'Doa Mengenakan Pakaian Baru'],
    [9, 'Doa Ketika Bercermin'],
    [10, 'Doa Sebelum Makan'],
    [11, 'Doa Setelah Makan'],
    [12, 'Doa Lupa Bismillah Sebelum Makan'],
    [13, 'Doa Bila Diberi Makan Oleh Orang Lain'],
    [14, 'Doa Keluar Rumah'],
    [15, 'Doa Masuk Rumah Ketika Tidak Ada Orang'],
    [16, 'Doa Naik Kendaraan Darat'],
    [17, 'Doa Naik Kendaraan Laut'],
    [18, 'Doa Menuju Masjid'],
    [19, 'Masuk Masjid'],
    [20, 'Keluar Masjid'],
    [21, 'Doa Ketika Bersin'],
    [22, 'Doa Ketika Orang Lain Bersin'],
    [23, 'Doa Menjelang Petang'],
    [24, 'Doa Sebelum Tidur'],
    [25, 'Doa Susah Tidur'],
    [26, 'Doa Bila Takut Ketika Tidur'],
    [27, 'Terkejut Bangun Dari Tidur'],
    [28, 'Doa Bila Terjaga Di Malam Hari'],
    [29, 'Doa Saat Bermimpi Indah'],
    [30, 'Doa Saat Bermimpi Buruk'],
  ]],
  ['Doa Seputar Sholat', [
    [100, 'Niat Wudlu'],
    [101, 'Doa Setelah Wudlu'],
    [102, 'Doa Setelah Adzan'],
    [103, 'Bacaan Iftitah'],
    [104, 'Bacaan Rukuk'],
    [105, 'Bacaan I\'tidal'],
    [106, 'Bacaan Sujud'],
    [107, 'Bacaan Duduk di Antara Dua Sujud'],
    [108, 'Bacaan Tasyahud Awal'],
    [109, 'Bacaan Tasyahud Akhir'],
    [110, 'Doa Qunut Subuh'],
    [111, 'Doa Sujud Tilawah'],
    [112, 'Bacaan Sujud Sahwi'],
    [113, 'Doa Qunut Witir'],
    [114, 'Niat Sholat Shubuh'],
    [115, 'Niat Sholat Dzuhur'],
    [116, 'Niat Sholat Ashar'],
    [117, 'Niat Sholat Maghrib'],
    [118, 'Niat Sholat Isya\''],
    [119, 'Niat Sholat Dhuha'],
    [120, 'Niat Sholat Tahajud'],
    [121, 'Niat Sholat Witir'],
    [122, 'Niat Sholat Hajat'],
    [123, 'Niat Sholat Idul Fitri'],
    [124, 'Niat Sholat Idul Adha'],
    [125, 'Niat Sholat Tahiyat Masjid'],
    [126, 'Niat Sholat Wudhu'],
    [127, 'Niat Sholat Istikharah'],
    [128, 'Niat Sholat Mutlaq'],
    [129, 'Niat Sholat Awwabin'],
    [130, 'Niat Sholat Taubat'],
    [131, 'Niat Sholat Tasbih'],
    [132, 'Niat Sholat Tarawih'],
    [133, 'Niat Sholat Gerhana'],
    [134, 'Niat Sholat Istisqa'],
    [135, 'Niat Sholat Qobliyah Jumat'],
    [136, 'Niat Sholat Safar'],
    [137, 'Niat Sholat Rawatib Qobliyah Shubuh'],
    [138, 'Niat Sholat Rawatib Qobliyah Dzuhur'],
    [139, 'Niat Sholat Rawatib Ba\'diyah Dzuhur'],
    [140, 'Niat Sholat Rawatib Qobliyah Ashar'],
    [141, 'Niat Sholat Rawatib Ba\'diyah Maghrib'],
    [142, 'Niat Sholat Rawatib Qobliyah Isya\''],
    [143, 'Niat Sholat Rawatib Ba\'diyah Isya\''],
    [144, 'Doa Setelah Sholat Dhuha'],
    [145, 'Doa Setelah Sholat Istikharah'],
    [146, 'Doa Setelah Sholat Tahajud'],
    [147, 'Doa Di Akhir Sholat Witir'],
    [148, 'Bacaan Setelah Salam Sholat Witir'],
    [149, 'Lafadz Dzikir 7'],
    [150, 'Bacaan Dzikir Setelah Sholat Wajib'],
    [151, 'Niat Mandi Besar/Junub'],
  ]],
  ['Doa Ramadhan & Haji', [
    [201, 'Doa Melihat Hilal (Bulan Tanggal Satu)'],
    [202, 'Doa Sahur'],
    [203, 'Niat Puasa Ramadhan'],
    [204, 'Doa Berbuka Puasa Ramadhan 1'],
    [205, 'Doa Malam Lailatul Qadar'],
    [206, 'Lafadz Takbir Hari Raya 1'],
    [207, 'Lafadz Takbir Hari Raya 2'],
    [208, 'Ucapan Selamat Hari Raya'],
    [209, 'Doa Menyembelih Hewan Kurban'],
  ]],
  ['Doa Seputar Sholat', [
    [210, 'Niat Sholat Idul Fitri'],
    [211, 'Niat Sholat Idul Adha'],
  ]],
  ['Doa Ramadhan & Haji', [
    [212, 'Niat Haji'],
    [213, 'Niat Umroh'],
    [214, 'Doa Masuk Kota Mekkah'],
    [215, 'Doa Masuk Masjidil Haram'],
    [216, 'Doa Ketika Melihat Ka\'bah'],
    [217, 'Bacaan Talbiyah'],
    [218, 'Doa Ihram'],
    [219, 'Doa Ketika Masuk Arofah'],
    [220, 'Doa Ketika Sampai di Musdalifah'],
    [221, 'Doa Melontar Jumroh'],
    [222, 'Doa Thawaf'],
    [223, 'Doa Sya\'i'],
    [224, 'Doa Menggunting Rambut (Tahallul)'],
    [225, 'Doa Masuk Kota Madinah'],
  ]],
  ['Doa Sholawat', [
    [301, 'Sholawat Al-Fatih'],
    [302, 'Sholawat Badawiyah'],
    [303, 'Sholawat Bani Hasyim'],
    [304, 'Sholawat Burdah'],
    [305, 'Sholawat Dzatiyah'],
    [306, 'Sholawat Hajat Dunia Akhirat'],
    [307, 'Sholawat Hajjiyah'],
    [308, 'Sholawat Ibrahimiyah'],
    [309, 'Sholawat Khawwash'],
    [310, 'Sholawat Litta\'usi Al-Arzaq'],
    [311, 'Sholawat Ma\'tsuroh'],
    [312, 'Sholawat Mukafa\'ah'],
    [313, 'Sholawat Mukhattab'],
    [314, 'Sholawat Munjiyat'],
    [315, 'Sholawat Nariyah'],
    [316, 'Sholawat Nawawi'],
    [317, 'Sholawat Nuridzati'],
    [318, 'Sholawat Nuril Anwar'],
    [319, 'Sholawat Quthbul Aqthob'],
    [320, 'Sholawat Shohibun Nasab'],
    [321, 'Sholawat Syifa/Thibbil Qulub'],
    [322, 'Sholawat Ta\'dzimul Qiyam'],
    [323, 'Sholawat Ummy'],
  ]],
  ['Doa Para Nabi', [
    [401, 'Doa Nabi Adam Memohon Ampun Dan Rahmat'],
    [402, 'Doa Nabi Ayyub Ketika Sakit'],
    [403, 'Doa Nabi Zakariya Memohon Keturunan'],
    [404, 'Doa Nabi Ibrahim'],
    [405, 'Doa Nabi Ibrahim Agar Diri Dan Keluarga Tetap Mendirikan Sholat'],
    [406, 'Doa Nabi Ibrahim Agar Diterima Amal Ibadah dan Taubat'],
    [407, 'Doa Nabi Ibrahim Agar Tergolong Orang Beriman'],
    [408, 'Doa Nabi Ibrahim Berlindung Dari Keburukan Orang Kafir'],
    [409, 'Doa Nabi Ibrahim Memohon Anak Shaleh'],
    [410, 'Doa Nabi Ibrahim Memohon Keamanan Negeri'],
    [411, 'Doa Nabi Khidir Istighfar'],
    [412, 'Doa Nabi Muhammad Memohon Banyak Harta, Anak, Panjang Umur, Dibaguskan Amal Dan Diampuni Dosa'],
    [413, 'Doa Nabi Musa Agar Dibimbing Ke Jalan yang Benar'],
    [414, 'Doa Nabi Musa Agar Dilapangkan hati dan Dimudahkan Urusan dan Ucapan'],
    [415, 'Doa Nabi Musa Berlindung Dari Orang Zalim'],
    [416, 'Doa Nabi Musa Ketika Sangat Butuh Sesuatu Ataupun Pertolongan Dari Allah'],
    [417, 'Doa Nabi Musa Memohon Ampun'],
    [418, 'Doa Nabi Musa Memohon Ampun, Rahmat, Dan Ditetapkan Kebaikan Di Dunia Dan Akhirat'],
    [419, 'Doa Nabi Nuh'],
    [420, 'Doa Nabi Nuh Berlindung Dari Memohon Yang Tidak Diketahui, Serta Memohon Ampun Dan Rahmat'],
    [421, 'Doa Nabi Sulaiman Agar Menjadi Hamba Yang Bersyukur Dan Agar Bisa Beramal Shaleh'],
    [422, 'Doa Nabi Yunus Ketika Kesulitan'],
    [423, 'Doa Nabi Yusuf Agar Diwafatkan Dalam Keadaan Islam dan Tergolong Orang Saleh'],
    [424, 'Doa Perlindungan Kepada Anak (Doa Istri Imran)'],
    [425, 'Doa Memohon Iman Yang Tidak Lepas, Nikmat yang Tidak Habis, dan Menyertai Nabi Muhammad di Surga'],
    [426, 'Doa Meminta Segala Sesuatu Yang Pernah Diminta Nabi'],
  ]],
  ['Doa Pilihan', [
    [500, 'Ayat Kursy'],
    [501, 'Doa Awal Tahun'],
    [502, 'Doa Akhir Tahun'],
    [503, 'Doa Malam Nisfu Sya\'ban'],
    [504, 'Doa Tolak Bala'],
    [505, 'Doa Selamat'],
    [506, 'Doa Agar Dagangan Laris'],
    [507, 'Ayat Seribu Dinar'],
    [508, 'Doa Agar Cepat Dapat Jodoh (untuk laki-laki)'],
    [509, 'Doa Agar Cepat Dapat Jodoh (untuk perempuan)'],
    [510, 'Doa Penangkal Gangguan Jin, Guna-guna, Santet'],
    [511, 'Doa Untuk Menyadarkan Jin Ketika Merasuki Seseorang'],
    [512, 'Doa Untuk Menghajar Jin/Setan (1)'],
    [513, 'Doa Untuk Menghajar Jin/Setan (2)'],
    [514, 'Doa Untuk Mengembalikan Santet ke Pengirimnya'],
    [515, 'Doa Akasah'],
    [516, 'Doa Kanzul Arasy'],
    [517, 'Doa Nurun Nubuwah'],
  ]],
  ['Doa Dari Quran & Hadist', [
    [600, 'Doa Agar Diberi Bangunan Indah di Surga'],
    [601, 'Doa Agar Diberi Hikmah'],
    [602, 'Doa Agar Diberi Cahaya dan Ampunan'],
    [603, 'Doa Agar diberi kedudukan yang mulia'],
    [604, 'Doa Agar Terhindar dari Orang-orang Zalim'],
    [605, 'Doa Bertawakkal Kepada Allah'],
    [606, 'Doa Agar Diberi Keteguhan Iman'],
    [607, 'Doa Husnul Khotimah'],
    [608, 'Doa Kebaikan Dunia Akhirat'],
    [609, 'Doa Kekuatan Iman'],
    [610, 'Doa Kesehatan Lahir Batin'],
    [611, 'Doa Melihat Keajaiban Alam'],
    [612, 'Doa Mensyukuri Nikmat'],
    [613, 'Doa Mohon Ampunan Dosa untuk Diri sendiri, Ibu Bapak dan Orang-orang Mukmin'],
    [614, 'Doa Pembersih Seluruh Dosa'],
    [615, 'Doa Mohon diberi Kemudahan'],
    [616, 'Doa Mohon Jodoh dan Keturunan yang Baik'],
    [617, 'Doa Mohon Keadilan'],
    [618, 'Doa Mohon Keluasan Rahmat'],
    [619, 'Doa Mohon Keselamatan'],
    [620, 'Doa Mohon Pelindungan dari Adzab neraka jahannam'],
    [621, 'Doa Mohon Perlindungan'],
    [622, 'Doa Mohon Perlindungan Dari Api Neraka'],
    [623, 'Doa Mohon Perlindungan dari Orang-orang Zalim'],
    [624, 'Doa Mohon Petunjuk Allah'],
    [625, 'Doa Mohon Rejeki'],
    [626, 'Doa Mohon Tempat yang Baik'],
    [627, 'Doa Sayyidul Istighfar'],
    [628, 'Doa Selamat dari Kedengkian'],
    [629, 'Doa Tabah Menghadapi Lawan'],
    [630, 'Doa Teguh Pendirian'],
    [631, 'Doa Terhindar dari Godaan Syaitan'],
  ]],
  ['Doa Seputar Jenazah', [
    [700, 'Niat Sholat Jenazah (Jenazah Laki-Laki)'],
    [701, 'Niat Sholat Jenazah (Jenazah Perempuan)'],
    [702, 'Doa Sholat Jenazah (Jenazah Laki-Laki)'],
    [703, 'Doa Sholat Jenazah (Jenazah Perempuan)'],
    [704, 'Doa Sholat Jenazah Singkat (Jenazah Laki-Laki)'],
    [705, 'Doa Sholat Jenazah Singkat (Jenazah Perempuan)'],
    [706, 'Doa Untuk Jenazah dan Keluarga Yang Ditinggalkannya (Jenazah Laki-Laki)'],
    [707, 'Doa Untuk Jenazah dan Keluarga Yang Ditinggalkannya (Jenazah Perempuan)'],
    [708, 'Doa Ketika Sakaratul Maut'],
    [709, 'Doa Memejamkan Mata Jenazah'],
    [710, 'Doa Belasungkawa (Ta\'ziyah)'],
    [711, 'Doa Memasukkan Jenazah Ke Liang Kubur'],
    [712, 'Doa Setelah Jenazah Dimakamkan'],
    [713, 'Doa Ziarah Kubur'],
  ]],
  ['Doa Lainnya', [
    [800, 'Doa Agar Anak Terjaga Dari Zina'],
    [801, 'Doa Agar Bersabar Menghadapi Orang Kafir'],
    [802, 'Doa Agar Bertawakal Hanya Kepada Allah'],
    [803, 'Doa Agar Diwafatkan Dalam Keadaan Muslim'],
    [804, 'Doa Agar Hujan Berhenti'],
    [805, 'Doa Agar Mencintai dan Dicintai Allah'],
    [806, 'Doa Agar Setiap Urusan Berakhir Baik'],
    [807, 'Doa Agar Terbebas Hutang'],
    [808, 'Doa Agar Terjaga Ucapannya'],
    [809, 'Doa Agar Tidak Disesatkan Setan Menjelang Kematian'],
    [810, 'Doa Agar Tidak Pikun'],
    [811, 'Doa Berlindung Dari 8 Penyakit Hati'],
    [812, 'Doa Berlindung Dari Empat Hal'],
    [813, 'Doa Berlindung Dari Fitnah Dan Siksa Neraka'],
    [814, 'Doa Berlindung Dari Gangguan Setan'],
    [815, 'Doa Berlindung Dari Hawa Nafsu'],
    [816, 'Doa Berlindung Dari Hilangnya Nikmat'],
    [817, 'Doa Berlindung Dari Keburukan Amal'],
    [818, 'Doa Berlindung Dari Keburukan Anggota Badan'],
    [819, 'Doa Berlindung Dari Keburukan Tetangga'],
    [820, 'Doa Berlindung Dari Kecelakaan'],
    [821, 'Doa Berlindung Dari Kefakiran'],
    [822, 'Doa Berlindung Dari Lapar Dan Khianat'],
    [823, 'Doa Berlindung Dari Neraka'],
    [824, 'Doa Berlindung Dari Penyakit Ain'],
    [825, 'Doa Berlindung Dari Penyakit Kulit'],
    [826, 'Doa Berlindung Dari Sifat Malas'],
    [827, 'Doa Berlindung Dari Sifat Pengecut'],
    [828, 'Doa Berlindung Dari Syirik'],
    [829, 'Doa Berlindung Kesengsaraan Yang Hebat'],
    [830, 'Doa Bersetubuh (Jima\')'],
    [831, 'Doa Bertemu Musuh Dan Penguasa'],
    [832, 'Doa Birrul Walidain'],
    [833, 'Doa Kepada Orang Sakit'],
    [834, 'Doa Kepada Orang Yang Anda Caci'],
    [835, 'Doa Kepada Orang Yang Berbuat Baik Kepadamu'],
    [836, 'Doa Kepada Pengantin'],
    [837, 'Doa Ketika Dalam Kesulitan'],
    [838, 'Doa Ketika Diberi Rezeki Berupa Makanan'],
    [839, 'Doa Ketika Dihadang Atau Diancam Orang Jahat'],
    [840, 'Doa Bila Dipuji Orang'],
    [841, 'Doa Ketika Hujan'],
    [842, 'Doa Ketika Hujan Badai'],
    [843, 'Doa Bila Khawatir Hal Buruk Menimpa'],
    [844, 'Ketika Masuk Desa Atau Kota'],
    [845, 'Doa Masuk Pasar Atau Pusat Keramaian'],
    [846, 'Doa Bila Melihat Orang Lain Tertimpa Musibah Atau Penyakit'],
    [847, 'Doa Ketika Sakit'],
    [848, 'Doa Ketika Sedih'],
    [849, 'Doa Ketika Sempit Rizki'],
    [850, 'Doa Bila Takut Kepada Suatu Kaum'],
    [851, 'Doa Bila Takut Kezaliman Penguasa'],
    [852, 'Doa Ketika Tertimpa Musibah'],
    [853, 'Doa Memohon Agar Tidak Dihukum'],
    [854, 'Doa Memohon Akhlak Yang Baik'],
    [855, 'Doa Memohon Ampun Dalam Segala Hal'],
    [856, 'Doa Memohon Ampun Di Hari Pembalasan'],
    [857, 'Doa Memohon Banyak Kebaikan'],
    [858, 'Doa Memohon Dihidupkan/Dimatikan'],
    [859, 'Doa Memohon Hisab Yang Mudah'],
    [860, 'Doa Memohon Ilmu Yang Bermanfaat Dan Berlindung Dari Ilmu Yang Tidak Bermanfaat'],
    [861, 'Doa Memohon Istri Dan Anak Sebagai Penyenang Hati'],
    [862, 'Doa Memohon Kasih Sayang Untuk Orang Tua'],
    [863, 'Doa Memohon Keimanan, Keyakinan, dan Pemahaman'],
    [864, 'Doa Memohon Ketakwaan dan Jiwa yang Suci'],
    [865, 'Doa Memohon Keteguhan Di Atas Agama Islam'],
    [866, 'Doa Memohon Keteguhan Hati'],
    [867, 'Doa Memohon Petunjuk & Ketakwaan'],
    [868, 'Doa Memohon Petunjuk & Sebagai Pemberi Petunjuk'],
    [869, 'Doa Memohon Petunjuk dan Kebenaran'],
    [870, 'Doa Memohon Qona\'ah (Merasa Cukup)'],
    [871, 'Doa Memohon Rahmat dan Petunjuk'],
    [872, 'Doa Memohon Surga Dan Takdir Baik'],
    [873, 'Doa Menjenguk Orang Sakit'],
    [874, 'Doa Menolak Firasat Buruk/Sial'],
    [875, 'Doa Minta Diturunkan Hujan'],
    [876, 'Doa Pembuka Rejeki dari Setiap Penjuru'],
    [877, 'Doa Sebelum Belajar'],
    [878, 'Doa Setelah Belajar'],
    [879, 'Doa Singgah Di Suatu Tempat'],
    [880, 'Doa Untuk Memudahkan Mata Pencaharian'],
    [881, 'Doa Untuk Mendapatkan Rizqi yang Halal'],
    [882, 'Doa Untuk Mengalahkan Musuh'],
  ]],
];

/**
 * Flattens the groups into one row per prayer and copies the group's category onto it. A category
 * may appear in several groups: "Doa Seputar Sholat" has 52 rows in one and 2 in another, 54 in
 * all. The property names must match those picked from the table, since the rows are compared
 * whole.
 */
const EXPECTED = TITLES.flatMap(([category, rows]) =>
  rows.map(([id, title]) => ({ id, title, category })),
);

/** Ids whose Arabic quotes the Quran (Uthmani script from the package). */
const QURAN_IDS = new Set(
  PRAYER_SOURCES.filter((source) => refsOf(source.arabic).length > 0).map((source) => source.id),
);

/** The Arabic we wrote ourselves, without the verses the build fills in. */
const OWN_ARABIC: [number, string][] = PRAYER_SOURCES.flatMap((source) =>
  (typeof source.arabic === 'string' ? [source.arabic] : source.arabic)
    .filter((piece): piece is string => !isQuranRef(piece))
    .map((piece): [number, string] => [source.id, piece]),
);

/**
 * The words of a text in which a letter carries no mark. Excepted, as everywhere in the book:
 * the long alef and alef maqsura, the lam of the article before a doubled sun letter, and a long
 * vowel that falls silent before a joined article ("فِي الْ…").
 */
function unvocalisedWords(text: string): string[] {
  // Splitting into characters lets the checks below look at the neighbours of a letter by index; a
  // mark is a character of its own here and follows its letter.
  const chars = Array.from(text);
  // The two ranges leave out the tatweel (U+0640) between them, and the alef wasla (U+0671) lies
  // beyond them, so neither is asked to carry a mark.
  const isLetter = (c: string | undefined) =>
    c !== undefined && /[\u0621-\u063A\u0641-\u064A]/u.test(c);
  // The superscript alef (U+0670) lies outside the run of ordinary vowel marks but counts as a
  // mark too, so the lam of "لِلّٰهِ" is not taken for bare.
  const isMark = (c: string | undefined) => c !== undefined && /[\u064B-\u0652\u0670]/u.test(c);
  const words: string[] = [];
  chars.forEach((c, i) => {
    // One mark directly after the letter is enough. Reading past the end of the text gives
    // undefined, which is not a mark, so a bare last letter is still reported.
    if (!isLetter(c) || isMark(chars[i + 1]) || 'اىآ'.includes(c)) return;
    // The slice holds the next letter and up to three characters after it, so the shadda is found
    // whether it is written before or after the vowel. In "الرَّ" the bare lam passes; in "الحَ"
    // it is reported, because the letter after it has no shadda.
    if (
      c === 'ل' &&
      isLetter(chars[i + 1]) &&
      /^.[\u064B-\u0652\u0670]*\u0651/u.test(chars.slice(i + 1, i + 5).join(''))
    )
      return;
    // In "فِي الْ" the bare ya is followed by a blank and then an alef, so it passes. A line break
    // instead of the blank does not match, and the letter is reported.
    if ('يو'.includes(c) && chars[i + 1] === ' ' && chars[i + 2] === 'ا') return;
    // Finds where the word holding the bare letter begins: the run of non-blank characters that
    // ends just before it. If the letter opens its word, that run is empty and the result is the
    // letter's own index.
    const start = chars.slice(0, i).join('').search(/\S*$/u);
    // Cuts the word at the next blank or line break. A word with two bare letters is pushed twice,
    // once for each letter.
    words.push(chars.slice(start).join('').split(/\s/u)[0] ?? '');
  });
  return words;
}

/**
 * The id ranges a category may use, both ends included. Ids 210 and 211 belong to "Doa Seputar
 * Sholat" but sit between two ranges of "Doa Ramadhan & Haji", so both categories need two blocks.
 * A prayer added outside its category's blocks fails the tests until a range here is widened. The
 * record type demands an entry for each category name.
 */
const BLOCKS: Record<CategoryName, readonly (readonly [number, number])[]> = {
  'Doa Sehari-Hari': [[0, 30]],
  'Doa Seputar Sholat': [
    [100, 151],
    [210, 211],
  ],
  'Doa Ramadhan & Haji': [
    [201, 209],
    [212, 225],
  ],
  'Doa Sholawat': [[301, 323]],
  'Doa Para Nabi': [[401, 426]],
  'Doa Pilihan': [[500, 517]],
  'Doa Dari Quran & Hadist': [[600, 631]],
  'Doa Seputar Jenazah': [[700, 713]],
  'Doa Lainnya': [[800, 882]],
};

/**
 * Filled before the tests run but still unset while the describe blocks are being read, so the
 * rows of an it.each have to come from constants such as EXPECTED and not from here.
 */
let table: readonly DoaEntry[];
/**
 * Gives undefined for an unknown id. The callers read it with "?.", so a missing prayer shows up
 * as a failed comparison instead of a thrown TypeError.
 */
const byId = (id: number) => table.find((entry) => entry.id === id);

beforeAll(async () => {
  // Loading is asynchronous and happens once for the whole run of tests, so a test that changed
  // this array would affect those after it.
  table = await catalog.doaCollection();
});

describe('prayer collection', () => {
  it('holds every prayer with its id, title and category, in id order', () => {
    const rows = table.map(({ id, title, category }) => ({ id, title, category }));
    // Order counts in this comparison, so the table itself must already be sorted by id. EXPECTED
    // is sorted on a copy, which keeps the check independent of the order in which the groups are
    // listed above.
    expect(rows).toEqual([...EXPECTED].sort((a, b) => a.id - b.id));
  });

  // The expected counts are worked out from EXPECTED while the tests are being collected, and they
  // also fill the placeholders in the test names. Adding a prayer to the title list therefore
  // updates its category's count by itself.
  it.each(
    CATEGORY_NAMES.map(
      (name) => [name, EXPECTED.filter((row) => row.category === name).length] as const,
    ),
  )('"%s" has %i entries, all inside its id blocks', (category, count) => {
    const entries = table.filter((entry) => entry.category === category);
    expect(entries).toHaveLength(count);
    // One matching block is enough: 210 fails 100 to 151 but passes 210 to 211, so it is allowed
    // under "Doa Seputar Sholat".
    const inBlock = (id: number) => BLOCKS[category].some(([from, to]) => id >= from && id <= to);
    expect(entries.filter((entry) => !inBlock(entry.id)).map((entry) => entry.id)).toEqual([]);
  });

  it('has one distinct id per prayer written', () => {
    expect(table).toHaveLength(PRAYER_COUNT);
    // The length alone would still be right if one id were used twice and another left out;
    // counting distinct ids catches that.
    expect(new Set(table.map((entry) => entry.id)).size).toBe(PRAYER_COUNT);
  });

  it.each([
    [123, 210, 'Niat Sholat Idul Fitri'],
    [124, 211, 'Niat Sholat Idul Adha'],
  ])('gives %i and %i the title "%s" in different categories', (a, b, title) => {
    expect([byId(a)?.title, byId(b)?.title]).toEqual([title, title]);
    expect(byId(a)?.category).toBe('Doa Seputar Sholat');
    expect(byId(b)?.category).toBe('Doa Seputar Sholat');
    // Compares identity, not content: two prayers that share a title and a category must still be
    // two separate entries, each reached by its own id.
    expect(byId(a)).not.toBe(byId(b));
  });

  it('writes every title in Latin letters a reader can type (no look-alikes of other scripts)', () => {
    // The class is a double negation: it matches a character that is neither Latin nor a
    // non-letter, in other words a letter of another script. A Cyrillic "а" is caught, while
    // digits, blanks, brackets and the slash in "Besar/Junub" pass.
    const foreign = table.filter((entry) => /[^\p{Script=Latin}\P{L}]/u.test(entry.title));
    expect(foreign.map((entry) => [entry.id, entry.title])).toEqual([]);
  });

  it('pairs the masculine and feminine funeral prayers with their titles', () => {
    // The pronoun suffix on "his/her reward" tells the two apart.
    expect(byId(706)?.arabic).toContain('أَجْرَهُ');
    // The title is matched at its very end, so the bracketed words must close it. Together with
    // the Arabic check this catches the two texts being swapped while their titles stay in place.
    expect(byId(706)?.title).toMatch(/\(Jenazah Laki-Laki\)$/);
    expect(byId(707)?.arabic).toContain('أَجْرَهَا');
    expect(byId(707)?.title).toMatch(/\(Jenazah Perempuan\)$/);
  });

  it.each([
    [817, 'Keburukan Amal', /عَمِلْتُ/],
    [818, 'Keburukan Anggota Badan', /سَمْعِي/],
    [819, 'Keburukan Tetangga', /جَارِ/],
  ])('titles id %i "%s" after what its Arabic names', (id, title, arabic) => {
    // The rows hold just the tail of the title. The whole title is compared, and the Arabic is
    // then searched for the word that belongs to it, so neighbouring prayers with exchanged texts
    // would fail.
    expect(byId(id)?.title).toBe(`Doa Berlindung Dari ${title}`);
    expect(byId(id)?.arabic).toMatch(arabic);
  });
});

describe('keywords and notes', () => {
  it('leaves 80 entries without keywords and gives 49 a note', () => {
    // An empty string stands for "no keywords" and likewise for "no note". Both totals are fixed
    // numbers, so giving a prayer its first keywords or its first note means changing the count
    // here as well.
    expect(table.filter((entry) => entry.keywords === '')).toHaveLength(80);
    expect(table.filter((entry) => entry.note !== '')).toHaveLength(49);
  });

  it('writes keywords as lower-case words separated by single blanks', () => {
    // The pattern spans the whole string, so capitals, digits, hyphens, double blanks and blanks
    // at either end are refused. Prayers without keywords are left out because the pattern needs
    // at least one word.
    const wrong = table.filter(
      (e) => e.keywords !== '' && !/^\p{Ll}+(?: \p{Ll}+)*$/u.test(e.keywords),
    );
    expect(wrong.map((entry) => [entry.id, entry.keywords])).toEqual([]);
  });

  it.each([
    [4, 'toilet wc jamban'],
    [9, 'cermin kaca berkaca ngaca'],
    [10, 'mau makan sarapan'],
    [16, 'motor mobil bus bis kereta pesawat'],
    [825, 'panu kadas kurap jerawat kusta buduk'],
  ])('gives id %i the keywords "%s"', (id, keywords) => {
    expect(byId(id)?.keywords).toBe(keywords);
  });

  it('keeps the paragraphs and the capitalised heading of the bathing how-to', () => {
    // Found by its heading and not by id, so the prayer may be renumbered. If no note has the
    // heading, the empty string splits into a single paragraph and the next expectation fails.
    const note = table.find((entry) => entry.note.includes('TATA CARA MANDI JUNUB'))?.note ?? '';
    expect(note.split('\n\n').length).toBeGreaterThan(1);
    expect(note).toContain('TATA CARA MANDI JUNUB\n\n1. ');
    // Without the m flag, ^ and $ mean the ends of the whole note: it may not begin or end with a
    // blank or line break, nor hold two empty lines in a row.
    expect(note).not.toMatch(/\n{3}|^\s|\s$/);
  });

  it('puts an empty line after every capitalised heading of a note', () => {
    // A heading here is a line made up of capitals, apostrophes and blanks. It is caught when one
    // line break follows it but not a second, and the match takes in the line after it so that the
    // failure shows where the empty line belongs. When nothing matches, match gives null, hence
    // the empty list.
    const wrong = table.flatMap((entry) =>
      (entry.note.match(/^[A-Z][A-Z' ]+\n(?!\n).*$/gmu) ?? []).map((h) => `${entry.id}: ${h}`),
    );
    expect(wrong).toEqual([]);
  });
});

describe('display order', () => {
  const titles = (entries: readonly DoaEntry[]) => entries.map((entry) => entry.title);

  it('sorts by lower-cased title, character by character', () => {
    // Sorting happens in place, so a copy is handed over; sorting the shared table would break its
    // id order for other tests.
    const sorted = titles(sortByTitle([...table]));
    const at = (title: string) => sorted.indexOf(title);
    // A title that is not found has index -1, which would satisfy the "less than" check below, so
    // its presence is settled first.
    expect(at('Ayat Kursy')).toBeGreaterThanOrEqual(0);
    expect(at('Ayat Kursy')).toBeLessThan(at('Bacaan Dzikir Setelah Sholat Wajib'));
    // The highest position held by a title that starts with "Doa". "Masuk Masjid" must come after
    // it, since "m" sorts after "d"; a missing title would give -1 and fail.
    const lastDoa = Math.max(...sorted.flatMap((t, i) => (t.startsWith('Doa') ? [i] : [])));
    expect(at('Masuk Masjid')).toBeGreaterThan(lastDoa);
  });

  it('gives the same order when sorted again, and sorts the table it is given', () => {
    const copy = [...table];
    const once = titles(sortByTitle(copy));
    // The returned array must be the very one passed in, which pins that the sort changes its
    // argument and does not hand back a new list.
    expect(sortByTitle(copy)).toBe(copy);
    expect(titles(sortByTitle(copy))).toEqual(once);
    // Starting from the reverse order shows that the result does not depend on the input order.
    // Just the titles are compared, so which of two prayers with the same title comes first is
    // left open.
    expect(titles(sortByTitle([...table].reverse()))).toEqual(once);
  });
});

describe('texts', () => {
  it('has Quran quotations in some prayers', () => {
    // The set is derived from the sources, so this also guards against it coming out empty, in
    // which case no entry would be checked as Uthmani text below.
    expect(QURAN_IDS.has(500)).toBe(true); // Ayat Kursy
  });

  // A verse that tells who prays is cut to the prayer; the table translates exactly those words.
  it.each([
    [0, ['2:201#4-'], 'Ya Tuhan kami, berilah kami kebaikan di dunia'],
    [16, ['43:13#12-', '43:14'], 'Dengan nama Allah, segala puji bagi Allah.\nMahasuci Allah'],
    [507, ['65:2#25-', '65:3'], 'Barang siapa bertakwa kepada Allah'],
  ])('reads prayer %i from the words %j', (id, keys, translation) => {
    // The references are read from the raw source, because the resolved entry holds plain text in
    // which they can no longer be seen.
    const source = PRAYER_SOURCES.find((s) => s.id === id);
    // A word range is joined to its verse with "#", so the reference to 2:201 from word 4 on
    // becomes "2:201#4-", while a whole verse such as 43:14 keeps its bare name. An unknown id
    // yields an empty list and fails.
    expect(refsOf(source?.arabic ?? '').map(quranRefKey)).toEqual(keys);
    // Just the opening words are compared. In the row for prayer 16 they run over a line break, so
    // the break between its first two lines is fixed too.
    expect(byId(id)?.translation.startsWith(translation)).toBe(true);
  });

  // 68:51–52: the unbelievers say "he is mad"; the verse after it is God's reply. 36:70 carries
  // on a verse the prayer leaves out, and opens a sentence of the prayer.
  it('closes the unbelievers\' words of prayer 517 after "gila." and capitalises its 36:70', () => {
    // The checks below go by line number, counted from 0: the third and sixth lines of the
    // translation. Adding or removing a line break earlier in the text moves them.
    const lines = byId(517)?.translation.split('\n') ?? [];
    // The quotation must close right after "gila.", and the part from "Padahal" to the final full
    // stop may hold no further quotation mark, so the reply stays outside the quoted speech.
    expect(lines[2]).toMatch(
      /berkata, "Dia \(Muhammad\) itu benar-benar orang gila\." Padahal [^"]*\.$/u,
    );
    expect(lines[5]).toMatch(/^Agar dia \(Muhammad\) memberi peringatan/u);
  });

  it('writes every Arabic in clean script, closed by " ۞"', () => {
    const wrong = table.flatMap((entry) => {
      // The Uthmani option is set per prayer, not per piece: one quoted verse is enough for the
      // whole Arabic of that prayer, including the words written by hand, to be checked with it.
      const problems = arabicProblems(entry.arabic, { uthmani: QURAN_IDS.has(entry.id) });
      // The closing sign must be the very last character, with a plain blank before it; a line
      // break after it is reported as well.
      if (!entry.arabic.endsWith(' ۞')) problems.push('does not end with " ۞"');
      return problems.map((problem) => `${entry.id}: ${problem}`);
    });
    expect(wrong).toEqual([]);
  });

  it('vocalises every letter of the Arabic we wrote ourselves', () => {
    // Each hand-written piece is checked by itself, so the exceptions that look ahead see no
    // further than the end of that piece. The id travels with the piece, and a prayer made of
    // several pieces may be listed more than once.
    const wrong = OWN_ARABIC.flatMap(([id, text]) =>
      unvocalisedWords(text).map((w) => `${id}: ${w}`),
    );
    expect(wrong).toEqual([]);
  });

  it('writes the name of God with its superscript alef', () => {
    // Looks for the doubled lam carrying a plain fatha before the ha: "اللَّهِ" is caught,
    // "اللّٰهِ" passes. Both orders of shadda and fatha are tried because they look the same on
    // the page but are different strings.
    const wrong = OWN_ARABIC.filter(([, text]) =>
      /(?:ال|لِ)ل(?:\u064E\u0651|\u0651\u064E)ه/u.test(text),
    );
    expect(wrong.map(([id]) => id)).toEqual([]);
  });

  it("writes o and ō after the heavy letters and a fatha'd ra in every transliteration", () => {
    // Finds a listed consonant directly followed by a or ā and takes in the non-blank characters
    // around it, so the failure shows the whole word. "raḥmān" is reported for its "ra", while
    // "roḥmān" passes, because neither ḥ nor m is in the list.
    const wrong = table.flatMap((e) =>
      (e.latin.match(/\S*(?:kh|gh|q|sh|dl|th|dh|r)[aā]\S*/giu) ?? []).map((w) => `${e.id}: ${w}`),
    );
    expect(wrong).toEqual([]);
  });

  it('keeps no footnote marker or unpaired bracket in any translation', () => {
    // The resolved translation is tested, so text filled in from the package is covered along with
    // what the table writes itself.
    const wrong = table.filter((entry) => hasTranslationDebris(entry.translation));
    expect(wrong.map((entry) => [entry.id, entry.translation])).toEqual([]);
  });

  it('fills the Arabic, Latin and translation of every prayer', () => {
    // A column holding nothing but blanks or line breaks counts as empty. One such column is
    // enough to report the prayer, and its id is listed once even if several are empty.
    const empty = table.filter((e) =>
      [e.arabic, e.latin, e.translation].some((t) => t.trim() === ''),
    );
    expect(empty.map((entry) => entry.id)).toEqual([]);
  });
});
