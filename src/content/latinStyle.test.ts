import { describe, expect, it } from 'vitest';
import { latinProblems, pronounProblems, skeletonProblems } from './latinStyle';

describe('latinProblems', () => {
  it.each([
    ['heavy letters and a fatha’d ra', "Robbanā ātinā fid dunyā ḥasanah wa qinā 'adzāban nār"],
    ['Allāh after i, Allōh elsewhere', 'Bismillāhi wallōhu akbar yā Allōh'],
    [
      'the name of God and the basmala inside a line',
      'Wa shollallōhu Allōhumma Bismillāhirroḥmānirroḥīm',
    ],
    ['the text after the basmala line', 'Bismillāhirroḥmānirroḥīm\nQul huwallōhu aḥad'],
    ['paragraphs', 'Allōhummaghfir lanā\n\nWa shollallōhu'],
    ['a repetition mark and a hyphen', 'Subḥāna man lā yanāmu wa lā yas-hū (3x)'],
    ['the letter names that open a surah', 'Alif Lām Mīm dzālikal kitāb'],
    ['a doubled l before a long ā that is not the name of God', 'Wan nahāri idzā jallāhā'],
  ])('accepts %s', (_name, latin) => {
    expect(latinProblems(latin)).toEqual([]);
  });

  it.each([
    ['a plain a after a heavy letter', 'Allōhumma shalli', '"sha" after a heavy letter'],
    ['ra with fatha written ra', 'Rabbanā', '"Ra" after a heavy letter'],
    ['Allāh after a', 'wallāhu akbar', 'Allōh, not Allāh'],
    ['Allāh opening the text', 'Allāhu akbar', 'Allōh, not Allāh'],
    ['Allōh after i', 'bismillōhi', 'Allāh, not Allōh'],
    [
      'a capital where verses were joined',
      "Robbanā taqobbal minnā Robbanā waj'alnā",
      'a capital inside',
    ],
    ['a capital at the start of a line', "Allōhumma ṡabbitnā\nWa'innā", 'a capital inside'],
    ['a step in small letters', 'subḥānallōh', 'the first word takes a capital'],
    ['the text after the basmala in small letters', 'Bismillāhirroḥmānirroḥīm\nqul', 'first word'],
    ['a letter outside the table', 'Allōhu akbar ẓ', 'letters outside the table'],
    ['a double blank', 'Allōhu  akbar', 'a blank too many'],
  ])('rejects %s', (_name, latin, problem) => {
    expect(latinProblems(latin).join('\n')).toContain(problem);
  });

  it('lets every word of a name be capitalised', () => {
    expect(latinProblems('Dzul Jalāli wal Ikrōm', { names: true })).toEqual([]);
    expect(latinProblems('Dzul Jalāli wal Ikrōm')).toHaveLength(2);
  });
});

describe('pronounProblems', () => {
  it.each([
    ['long before a vowelled letter', "lā syarīka lahū lahul mulku wa 'alā ālihī wa shoḥbih"],
    ['short at the end of a line and before a mark', 'subḥānahu\nwa biḥamdihi (3x)'],
    ['short after a long vowel, a diphthong or a consonant', "fīhi wa 'alaihi wa minhu wa"],
    ['the name of God and the demonstrative', 'Allōhu akbar wa hādzihi'],
  ])('accepts %s', (_name, latin) => {
    expect(pronounProblems(latin)).toEqual([]);
  });

  it.each([
    ['a short ending before a word', 'waḥdahu lā syarīka lahu', '"waḥdahu": long before "lā"'],
    ['a long ending at a pause', 'wa ālihī\nwa', '"ālihī": short at a pause'],
    ['a long ending before a comma', 'lahū, lahul mulku', 'short at a pause'],
  ])('rejects %s', (_name, latin, problem) => {
    expect(pronounProblems(latin).join('\n')).toContain(problem);
  });
});

describe('skeletonProblems', () => {
  const ARABIC = 'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ\nلَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ لَا شَرِيْكَ لَهُ لَهُ الْمُلْكُ';

  it.each([
    [
      'the basmala and the joined article',
      'Bismillāhirroḥmānirroḥīm\nlā ilāha illallōhu waḥdahū lā syarīka lahū lahul mulk',
    ],
    ['a tanwīn merged into the next word', 'ghofūrur roḥīm', 'غَفُوْرٌ رَحِيْمٌ'],
    ['a nūn read as m before b', "mim ba'di", 'مِنْ بَعْدِ'],
    ['a doubled first letter read once at the start', 'Robbanā', 'رَّبَّنَآ'],
    ['a call to recite and a count', 'Ṡumma ilā arwāḥi (Al-Fātiḥah)', 'ثُمَّ إِلٰى أَرْوَاحِ (اَلْفَاتِحَةْ) (3)'],
    ['sentences closed by the ornament as paragraphs', 'Allōhumma\n\nWa sallam', 'اَللّٰهُمَّ ۞ وَسَلَّمَ ۞'],
    ['the letter names of a surah', 'Alif Lām Mīm', 'الٓمٓ'],
    [
      'a tanwīn written as a vowel and a small mīm',
      "Wa'anta ḥillum bihādzal balad",
      'وَأَنتَ حِلُّۢ بِهَٰذَا ٱلۡبَلَدِ',
    ],
    ['a letter merged into the doubled one after it', "Mā 'abattum", 'مَّا عَبَدتُّمۡ'],
    ["a yā' that seats a hamzah", "Likullimri'im minhum", 'لِكُلِّ ٱمۡرِيࣲٕ مِّنۡهُمۡ'],
  ])('matches %s', (_name, latin, arabic = ARABIC) => {
    expect(skeletonProblems(arabic, latin)).toEqual([]);
  });

  it.each([
    [
      'a phrase missing',
      'Bismillāhirroḥmānirroḥīm\nlā ilāha illallōhu lā syarīka lahū lahul mulk',
      'line 2',
    ],
    [
      'a phrase too many',
      'Bismillāhirroḥmānirroḥīm\nlā ilāha illallōhu waḥdahū lā syarīka lahū lahū lahul mulk',
      'line 2',
    ],
    [
      'a wrong letter (h for ḥ)',
      'Bismillāhirrohmānirroḥīm\nlā ilāha illallōhu waḥdahū lā syarīka lahū lahul mulk',
      'line 1',
    ],
    ['a digraph read where two letters stand', "Al 'Adl", 'line 1', 'اَلْعَدْلُ'],
    [
      'lines that do not follow the Arabic',
      'Bismillāhirroḥmānirroḥīm lā ilāha illallōhu waḥdahū lā syarīka lahū lahul mulk',
      '2 Arabic lines, 1 Latin lines',
    ],
  ])('finds %s', (_name, latin, problem, arabic = ARABIC) => {
    expect(skeletonProblems(arabic, latin).join('\n')).toContain(problem);
  });
});
