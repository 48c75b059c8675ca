/*
 * Holds the day arithmetic to dates worked out beforehand, mostly around one shared death date.
 * The counted days are plain offsets, while the haul is estimated and then looked up in the
 * platform's Islamic calendar, so it is also compared with a slow search that estimates nothing.
 * Each call is given its own "today", so no result hangs on the clock.
 */
import { describe, expect, it } from 'vitest';
import { addDays, gregorianText, hijriDate, hijriText, readDate } from './calendarDate';
import { memorialDays, nearestDay, nextHaul } from './memorialDays';

const DEATH = { deathDate: '2026-12-01', afterMagrib: false };

describe('memorial days', () => {
  it('counts the day of death as the first: 3, 7, 40, 100 and 1000 days, then the haul', () => {
    // The second argument moves only the haul, which stays last in the list although the 1000th
    // day falls later. As the death is day 1, the 40th is 39 days on: 9 January.
    const days = memorialDays(DEATH, '2026-12-02');
    expect(days.map((d) => [d.label, d.date])).toEqual([
      ['Hari ke-3', '2026-12-03'],
      ['Hari ke-7', '2026-12-07'],
      ['Hari ke-40', '2027-01-09'],
      ['Hari ke-100', '2027-03-10'],
      ['Hari ke-1000', '2029-08-26'],
      ['Haul ke-1', '2027-11-20'],
    ]);
  });

  it('writes each day with its weekday and its Umm al-Qura date', () => {
    expect(gregorianText('2027-01-09')).toBe('Sabtu, 9 Januari 2027');
    expect(hijriText('2027-01-09')).toBe('1 Syakban 1448 H');
    // The haul returns to the Islamic date of the death.
    expect(hijriText('2026-12-01')).toBe('21 Jumadilakhir 1448 H');
    expect(hijriText('2027-11-20')).toBe('21 Jumadilakhir 1449 H');
  });

  it('counts from the next day after Magrib, the Islamic date too', () => {
    const days = memorialDays({ ...DEATH, afterMagrib: true }, '2026-12-02');
    expect(days.map((d) => d.date)).toEqual([
      '2026-12-04',
      '2026-12-08',
      '2027-01-10',
      '2027-03-11',
      '2029-08-27',
      '2027-11-21',
    ]);
  });

  // The first haul lies 354 days after the death. Asked for on that very day, it still counts; one
  // day later it is past, so year 2 is tried.
  it.each([
    ['the day of the haul itself', '2027-11-20', 'Haul ke-1', '2027-11-20'],
    ['the day after it: the next year', '2027-11-21', 'Haul ke-2', '2028-11-08'],
    ['years later', '2031-01-01', 'Haul ke-5', '2031-10-08'],
  ])('finds the next haul from %s', (_case, from, label, date) => {
    expect(nextHaul(DEATH, from)).toEqual({ label, date });
  });

  it('finds the haul a day-by-day search finds, for deaths all through a year and later', () => {
    // The plain search: the first day from `from` on with the month and day of the death, or
    // the month's last day where the month is shorter.
    const slow = (death: string, from: string) => {
      const target = hijriDate(death);
      // The loop needs no bound: the month of the death returns in the next Islamic year, and its
      // last day is taken if the wanted day is missing.
      for (let day = from; ; day = addDays(day, 1)) {
        const h = hijriDate(day);
        if (h.year <= target.year || h.month !== target.month) continue;
        const ends = hijriDate(addDays(day, 1)).month !== target.month;
        if (h.day === target.day || (h.day < target.day && ends)) return day;
      }
    };
    for (let i = 0; i < 400; i += 7) {
      const death = addDays('2019-01-01', i * 3);
      for (const later of [1, 200, 400, 2000]) {
        const from = addDays(death, later);
        expect(
          nextHaul({ deathDate: death, afterMagrib: false }, from).date,
          `${death} ${from}`,
        ).toBe(slow(death, from));
      }
    }
  });

  it('takes the last day of a shorter month for a death on the 30th', () => {
    // 30 Ramadan 1445 is 9 April 2024; Ramadan 1446 has 29 days.
    expect(hijriText('2024-04-09')).toBe('30 Ramadan 1445 H');
    const haul = nextHaul({ deathDate: '2024-04-09', afterMagrib: false }, '2024-05-01');
    expect(haul).toEqual({ label: 'Haul ke-1', date: '2025-03-29' });
    expect(hijriText(haul.date)).toBe('29 Ramadan 1446 H');
  });

  // Both ends of the window count: 9 January is 0 days ahead, and from 2 January it is exactly 7.
  // On 2 December the 3rd and 7th days both qualify, and the earlier wins.
  it.each([
    ['the same day', '2027-01-09', 'Hari ke-40'],
    ['a week ahead', '2027-01-02', 'Hari ke-40'],
    ['the nearer of two', '2026-12-02', 'Hari ke-3'],
  ])('names the nearest day within a week: %s', (_case, today, label) => {
    expect(nearestDay(DEATH, today, 7)?.label).toBe(label);
  });

  it('names none when the next day is more than a week ahead', () => {
    expect(nearestDay(DEATH, '2027-01-01', 7)).toBeUndefined();
  });

  // "2026-02-30" has the right shape, so the pattern alone would let it through; "1-2-2026"
  // already fails the pattern.
  it.each(['2026-02-30', '2026-13-01', '1-2-2026', '', 'kemarin'])('refuses the date "%s"', (t) => {
    expect(readDate(t)).toBeUndefined();
  });
});
