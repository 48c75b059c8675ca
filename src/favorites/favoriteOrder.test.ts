import { describe, expect, it } from 'vitest';
import { prayersByTitle, surahCardLine, surahsByIndex } from './favoriteOrder';

describe('favourites order', () => {
  it('sorts prayers by title in character-code order and surahs by table position, as copies', () => {
    const prayers = Object.freeze([
      { title: 'Doa Sahur' },
      { title: 'Ayat Kursy' },
      { title: 'doa Akhir' },
    ]);
    const surahs = Object.freeze([{ index: 39 }, { index: 0 }, { index: 7 }]);
    // Upper case sorts before lower case: the order is by character code, not by dictionary.
    expect(prayersByTitle(prayers).map((p) => p.title)).toEqual([
      'Ayat Kursy',
      'Doa Sahur',
      'doa Akhir',
    ]);
    expect(surahsByIndex(surahs).map((s) => s.index)).toEqual([0, 7, 39]);
    // The store's lists (frozen here) are left in the order of adding.
    expect(prayers[0]?.title).toBe('Doa Sahur');
  });
});

describe('surahCardLine', () => {
  it('names the place of revelation and the verse count', () => {
    expect(surahCardLine({ revealedIn: 'Mekah', verseCount: '83' })).toBe(
      'Diturunkan di Mekah, 83 Ayat',
    );
  });
});
