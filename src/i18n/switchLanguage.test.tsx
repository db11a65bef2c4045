/*
 * Checks that one call to switchLanguage moves the texts, the date locale and the stored value
 * together, and that mounted components follow. The i18next instance, the dayjs locale and the
 * storage are shared between tests, so each test starts from English with empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { formatFullDateTime, getDatesLocale } from './dates';
import i18n from './i18n';
import { switchLanguage } from './switchLanguage';

function LiveLabel() {
  const { t } = useTranslation();
  return <Text>{t('leagues.title')}</Text>;
}

beforeEach(async () => {
  // The order matters: the switch itself writes "en", so storage is emptied after it, and the
  // recorded calls are cleared last.
  await switchLanguage('en');
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('switchLanguage', () => {
  it.each([
    ['hy', 'hy-am', '01 մայիսի,  2024   18:30'],
    ['ru', 'ru', '01 мая,  2024   18:30'],
    ['en', 'en', '01 May,  2024   18:30'],
  ])(
    'switches to %s: texts, the %s date locale and the stored "locale"',
    async (language, dateLocale, date) => {
      // Not awaited yet, so that the checks below see the state while the write may still be
      // pending.
      const written = switchLanguage(language);

      // Text and dates change at once, before the stored value lands.
      expect(i18n.language).toBe(language);
      expect(getDatesLocale()).toBe(dateLocale);
      expect(formatFullDateTime('2024-05-01 18:30')).toBe(date);

      await written;
      expect(AsyncStorage.setItem).toHaveBeenCalledWith('locale', language);
      await expect(AsyncStorage.getItem('locale')).resolves.toBe(language);
    },
  );

  it('retranslates what is already on screen', async () => {
    await render(
      <I18nextProvider i18n={i18n}>
        <LiveLabel />
      </I18nextProvider>,
    );
    expect(screen.getByText('Leagues')).toBeTruthy();

    // The act call lets the component redraw after the language change before the text is looked
    // up.
    await act(() => switchLanguage('ru'));
    expect(screen.getByText('Лиги')).toBeTruthy();

    await act(() => switchLanguage('hy'));
    expect(screen.getByText('Լիգաներ')).toBeTruthy();
  });

  // Starting from Russian shows that the unknown code really changes the language instead of
  // leaving the current one. The stored value is the resolved "en", not the code passed in.
  it.each(['de', ''])('treats the code %p, which no table answers to, as English', async (code) => {
    await switchLanguage('ru');
    await switchLanguage(code);

    expect(i18n.language).toBe('en');
    expect(i18n.t('leagues.title')).toBe('Leagues');
    expect(getDatesLocale()).toBe('en');
    await expect(AsyncStorage.getItem('locale')).resolves.toBe('en');
  });
});
