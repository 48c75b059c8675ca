import { describe, expect, it } from 'vitest';
import { standardizeMarks } from './arabicMarks';
import { readChapter } from './quranPackage';
import { transliterate, transliterateVerse } from './transliterate';

function latinOf(surah: number, verse: number): string {
  const arabic = readChapter(surah).verses[verse - 1]?.text ?? '';
  return transliterateVerse(surah, verse, standardizeMarks(arabic));
}

// Each line read aloud against the Arabic and checked by hand.
describe('transliterateVerse', () => {
  it.each([
    // Opening letters; the basmala as one word.
    [36, 1, 'Yā Sīn'],
    [19, 1, "Kāf Hā Yā 'Ain Shōd"],
    [1, 1, 'Bismillāhirroḥmānirroḥīm'],
    // The article: moon and sun letters, joined to the word before, apart at the start.
    [36, 2, "Wal qur'ānil ḥakīm"],
    [36, 5, "Tanzīlal 'azīzir roḥīm"],
    [1, 2, "Al ḥamdu lillāhi robbil 'ālamīn"],
    [36, 80, "Al ladzī ja'ala lakum minasy syajaril akhdlori nāron fa'idzā antum minhu tūqidūn"],
    [
      36,
      47,
      "Wa'idzā qīla lahum anfiqū mimmā rozaqokumullōhu qōlal ladzīna kafarū lil ladzīna āmanū anuth'imu mal lau yasyā'ullōhu ath'amahū in antum illā fī dlolālim mubīn",
    ],
    [2, 2, 'Dzālikal kitābu lā roiba fīhi hudal lil muttaqīn'],
    // The name of God after a, u, i and at the start.
    [36, 74, "Wattakhodzū min dūnillāhi ālihatal la'allahum yunshorūn"],
    [112, 2, 'Allōhush shomad'],
    // Hamzat al-waṣl joining words; its vowel at the start.
    [
      36,
      11,
      "Innamā tundziru manittaba'adz dzikro wakhosyiyar roḥmāna bil ghoibi fabasysyirhu bimaghfirotiw wa'ajrin karīm",
    ],
    [
      36,
      14,
      "Idz arsalnā ilaihimuṡnaini fakadzdzabūhumā fa'azzaznā biṡāliṡin faqōlū innā ilaikum mursalūn",
    ],
    [36, 21, "Ittabi'ū mal lā yas'alukum ajrow wahum muhtadūn"],
    [15, 46, 'Udkhulūhā bisalāmin āminīn'],
    [80, 37, "Likullimri'im minhum yauma'idzin sya'nuy yughnīh"],
    // Nūn and tanwīn: iqlāb, idghām with and without shaddah, ikhfā'; the vocative "yā".
    [
      36,
      9,
      "Waja'alnā mim baini aidīhim saddaw wamin kholfihim saddan fa'aghsyaināhum fahum lā yubshirūn",
    ],
    [36, 20, "Wajā'a min aqshol madīnati rojuluy yas'ā qōla yā qoumittabi'ul mursalīn"],
    [36, 29, "In kānat illā shoiḥataw wāḥidatan fa'idzā hum khōmidūn"],
    [36, 58, 'Salāmun qoulam mir robbir roḥīm'],
    [83, 3, "Wa'idzā kālūhum aw wazanūhum yukhsirūn"],
    // Pause forms: fatḥatain → ā / ō, tā' marbūṭah → h, the alif of "anā", the saktah.
    [110, 3, 'Fasabbiḥ biḥamdi robbika wastaghfirhu innahū kāna tawwābā'],
    [94, 5, "Fa'inna ma'al 'usri yusrō"],
    [101, 9, "Fa'ummuhū hāwiyah"],
    [109, 4, "Walā ana 'ābidum mā 'abattum"],
    [111, 1, 'Tabbat yadā abī lahabiw watabb'],
    [
      36,
      52,
      "Qōlū yā wailanā mam ba'aṡanā mim marqodinā hādzā mā wa'adar roḥmānu washodaqol mursalūn",
    ],
    // Imālah; hamzah with maddah; letters that would read as a digraph.
    [11, 41, 'Waqōlarkabū fīhā bismillāhi majrēhā wamursāhā inna robbī laghofūrur roḥīm'],
    [93, 4, 'Walal ākhirotu khoirul laka minal ūlā'],
    [36, 68, "Waman nu'ammirhu nunakkis-hu fil kholqi afalā ya'qilūn"],
    // Juz Amma: the surahs' openings, assimilation across words, the heavy letters.
    [1, 7, "Shirōthol ladzīna an'amta 'alaihim ghoiril maghdlūbi 'alaihim waladl dlōllīn"],
    [96, 7, "Ar ro'āhustaghnā"],
    [90, 5, "Ayaḥsabu al lay yaqdiro 'alaihi aḥad"],
    [96, 15, "Kallā la'il lam yantahi lanasfa'am bin nāshiyah"],
    [
      89,
      23,
      "Wajī'a yauma'idzim bijahannama yauma'idziy yatadzakkarul insānu wa'annā lahudz dzikrō",
    ],
    [83, 14, "Kallā bal rōna 'alā qulūbihim mā kānū yaksibūn"],
    [91, 12, "Idzimba'aṡa asyqōhā"],
    [107, 2, "Fadzālikal ladzī yadu''ul yatīm"],
    [94, 3, 'Al ladzī anqodlo dhohrok'],
    [98, 2, 'Rosūlum minallōhi yatlū shuḥufam muthohharoh'],
    [110, 2, "Waro'aitan nāsa yadkhulūna fī dīnillāhi afwājā"],
    [67, 7, "Idzā ulqū fīhā sami'ū lahā syahīqow wahiya tafūr"],
  ])('%i:%i', (surah, verse, latin) => {
    expect(latinOf(surah, verse)).toBe(latin);
  });
});

describe('transliterate', () => {
  it('reads a run of words as one breath ending in a pause', () => {
    expect(transliterate(standardizeMarks('قُلۡ هُوَ ٱللَّهُ أَحَدٌ'))).toBe('Qul huwallōhu aḥad');
  });

  it('ignores the rub\u2019 and sajdah signs and the pause marks', () => {
    const verse = readChapter(96).verses[18]?.text ?? '';
    expect(transliterate(standardizeMarks(verse))).toBe("Kallā lā tuthi'hu wasjud waqtarib");
    expect(latinOf(36, 28).startsWith("Wamā anzalnā 'alā qoumihī")).toBe(true);
  });
});
