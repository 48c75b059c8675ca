import { describe, expect, it } from 'vitest';
import { catalog } from './ContentCatalog';
import { dedicationStep, nameWithFather, type Dedicatee } from './dedication';

const AHMAD: Dedicatee = { name: 'Ahmad Fauzi', fatherName: 'Hasan', form: 'man' };
const SITI: Dedicatee = { name: 'Siti Aminah', fatherName: 'Abdullah', form: 'woman' };

describe('dedicationStep', () => {
  it('names a man with "bin" and "lahu", then reads Al-Fatihah', async () => {
    const step = dedicationStep(await catalog.dedication(), AHMAD);
    expect(step.arabic).toMatch(
      /^خُصُوْصًا إِلَى رُوْحِ \u2068Ahmad Fauzi\u2069 بْنِ \u2068Hasan\u2069 شَيْءٌ لِلّٰهِ لَهُ الْفَاتِحَةْ\n\S/u,
    );
    expect(step.latin).toMatch(
      /^Khushūshon ilā rūḥi Ahmad Fauzi bin Hasan syai'un lillāhi lahul fātiḥah\nBismillāhirroḥmānirroḥīm\nAl/u,
    );
    expect(step.translation).toMatch(
      /^Khususnya kepada arwah Ahmad Fauzi bin Hasan\. Semata-mata karena Allah, baginya Al-Fatihah\.\nDengan nama Allah/u,
    );
  });

  it('names a woman with "binti" and "lahā"', async () => {
    const step = dedicationStep(await catalog.dedication(), SITI);
    expect(step.arabic).toContain('بِنْتِ \u2068Abdullah\u2069 شَيْءٌ لِلّٰهِ لَهَا الْفَاتِحَةْ');
    expect(step.latin).toContain("Siti Aminah binti Abdullah syai'un lillāhi lahal fātiḥah");
  });

  it('names the person alone when the father is not given', async () => {
    const step = dedicationStep(await catalog.dedication(), { ...AHMAD, fatherName: ' ' });
    expect(step.latin).toMatch(/^Khushūshon ilā rūḥi Ahmad Fauzi syai'un/u);
    expect(nameWithFather({ ...SITI, fatherName: '' })).toBe('Siti Aminah');
    expect(nameWithFather(SITI)).toBe('Siti Aminah binti Abdullah');
  });

  it('keeps the pair of prayers for the dead in their forms', async () => {
    const table = await catalog.dedication();
    expect(table.man.prayer.latin).toMatch(/^Allōhummaghfir lahū warḥamhu/u);
    expect(table.woman.prayer.latin).toMatch(/^Allōhummaghfir lahā warḥamhā/u);
    expect(table.woman.prayer.arabic).toMatch(/ ۞$/u);
  });
});
