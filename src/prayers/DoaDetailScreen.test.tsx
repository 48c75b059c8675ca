import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DoaEntry } from '../content/DoaEntry';
import { Favorites } from '../content/Favorites';
import { FavoritesContext } from '../content/FavoritesContext';
import { NavigatorContext } from '../navigation/NavigatorContext';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { AppSettings } from '../settings/AppSettings';
import { SettingsContext } from '../settings/SettingsContext';
import { fakeNavigator } from '../test/fakeNavigator';
import { DoaDetailScreen } from './DoaDetailScreen';

const navigator = fakeNavigator();

function showDetail(entry: DoaEntry) {
  const preferences = () => Promise.resolve(new FakePreferenceStore());
  render(
    <SettingsContext.Provider value={new AppSettings(preferences)}>
      <FavoritesContext.Provider value={new Favorites(preferences)}>
        <NavigatorContext.Provider value={navigator}>
          <DoaDetailScreen entry={entry} />
        </NavigatorContext.Provider>
      </FavoritesContext.Provider>
    </SettingsContext.Provider>,
  );
  const body = screen.getByRole('main');
  return {
    body,
    headings: () => [...body.querySelectorAll('h2')].map((heading) => heading.textContent),
  };
}

const entry = (latin: string, translation: string, note: string) =>
  new DoaEntry(9001, 'Doa Percobaan', 'uji', 'بِسْمِ اللّٰهِ', latin, translation, note, 'Doa Lainnya');

describe('DoaDetailScreen', () => {
  it('shows only the sections whose text is not empty', () => {
    const { headings } = showDetail(entry('Bismillāh', '', 'Dibaca sebelum memulai.'));
    expect(headings()).toEqual(['Bacaan Latin', 'Tentang Doa Percobaan']);
  });

  it('an entry without Latin, meaning and note shows title, category, ornament and Arabic only', () => {
    const { body, headings } = showDetail(entry('', '', ''));
    expect(headings()).toEqual([]);
    expect([...body.children].map((child) => child.textContent)).toEqual([
      'Doa Percobaan',
      'Doa Lainnya',
      '',
      'بِسْمِ اللّٰهِ',
      '',
    ]);
    expect(screen.getByText('بِسْمِ اللّٰهِ').style.fontSize).toBe('25px');
  });
});
