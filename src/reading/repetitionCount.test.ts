import { describe, expect, it } from 'vitest';
import { repetitionCount, repetitionLabel } from './repetitionCount';

describe('repetitionCount', () => {
  it.each([
    ['لَا إِلٰهَ إِلَّا اللّٰهُ (100)', 100],
    ['يَا لَطِيْفُ (33)', 33],
    ['أَسْتَغْفِرُ اللّٰهَ الْعَظِيْمَ\nإِنَّهُ كَانَ غَفَّارًا (33)', 33],
    ['اِرْحَمْنَا يَا أَرْحَمَ الرَّاحِمِيْنَ (7) ', 7],
    ['آمِيْن (1)', null],
    ['سُوْرَةُ الْفَاتِحَةِ (1:1) وَ', null],
    ['(3) اَللّٰهُمَّ', null],
    ['اَلْفَاتِحَةُ', null],
  ])('reads %j as %s', (arabic, times) => {
    expect(repetitionCount(arabic)).toBe(times);
  });

  it('names the button by its count, and says when it is done', () => {
    expect(repetitionLabel(0, 100)).toBe('Hitung: 0 dari 100');
    expect(repetitionLabel(100, 100)).toBe('Hitung: 100 dari 100, selesai');
  });
});
