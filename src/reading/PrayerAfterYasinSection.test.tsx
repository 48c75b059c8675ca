import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PrayerAfterYasinSection } from './PrayerAfterYasinSection';

const PRAYER = { arabic: 'اَللّٰهُمَّ', latin: 'Allōhumma', translation: 'Ya Allah' };

describe('PrayerAfterYasinSection', () => {
  it.each([
    [true, ['Allōhumma', 'Ya Allah']],
    [false, []],
  ])('with translations %s shows heading, ornament, Arabic and then %j', (shown, after) => {
    render(<PrayerAfterYasinSection prayer={PRAYER} showTranslation={shown} arabicSize={28} />);
    expect(screen.getByRole('heading').textContent).toBe('Doa Setelah Membaca Yasin');
    expect(screen.getByTestId('ornament')).toBeTruthy();
    const arabic = screen.getByText('اَللّٰهُمَّ');
    expect([arabic.getAttribute('dir'), arabic.style.fontSize]).toEqual(['rtl', '28px']);
    const lines = [...screen.getByTestId('prayer-after-yasin').querySelectorAll('[data-line]')];
    expect(lines.map((line) => line.textContent)).toEqual(after);
  });
});
