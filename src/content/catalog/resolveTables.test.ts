import { describe, expect, it } from 'vitest';
import { resolvePrayer } from './resolveTables';

describe('resolvePrayer', () => {
  it.each([
    ['3:8', 'Ya Tuhan kami'],
    ['26:83', 'Ya Tuhanku'],
  ])('starts the translation of %s at the prayer itself', (quran, start) => {
    expect(resolvePrayer([{ quran }], 'translation').startsWith(start)).toBe(true);
  });

  it('drops the quarter mark that opens some verses from a prayer', () => {
    expect(resolvePrayer([{ quran: '12:101' }], 'arabic')).not.toContain('۞');
  });
});
