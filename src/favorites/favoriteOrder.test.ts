import { describe, expect, it } from 'vitest';
import { sortFavorites, surahCardLine } from './favoriteOrder';

describe('sortFavorites', () => {
  it('sorts prayers by title in character-code order and surahs by table position, in place', () => {
    const prayers = [{ title: 'Doa Sahur' }, { title: 'Ayat Kursy' }, { title: 'doa Akhir' }];
    const surahs = [{ index: 39 }, { index: 0 }, { index: 7 }];
    sortFavorites(prayers, surahs);
    // Upper case sorts before lower case: the order is by character code, not by dictionary.
    expect(prayers.map((p) => p.title)).toEqual(['Ayat Kursy', 'Doa Sahur', 'doa Akhir']);
    expect(surahs.map((s) => s.index)).toEqual([0, 7, 39]);
  });
});

describe('surahCardLine', () => {
  it('names the place of revelation and the verse count', () => {
    expect(surahCardLine({ revealedIn: 'Mekah', verseCount: '83' })).toBe(
      'Diturunkan di Mekah, 83 Ayat',
    );
  });
});
