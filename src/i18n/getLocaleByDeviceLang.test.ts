import { getLocales } from 'expo-localization';

import { getLocaleByDeviceLang, languageFromLocale } from './getLocaleByDeviceLang';

type DeviceLocale = ReturnType<typeof getLocales>[number];

const deviceLocale = (languageTag: string): DeviceLocale =>
  ({ languageTag, languageCode: languageTag.slice(0, 2) }) as DeviceLocale;

describe('the first language from the device locale', () => {
  it.each([
    ['hy', 'hy'],
    ['hy-AM', 'hy'],
    ['hy_AM', 'hy'],
    ['ru-RU', 'ru'],
    ['ru_UA', 'ru'],
    ['ru', 'ru'],
    ['en-GB', 'en'],
    ['en_US', 'en'],
    ['RU-ru', 'ru'],
    ['de-DE', 'en'],
    ['fr_FR', 'en'],
    ['h', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%p gives %p', (locale, language) => {
    expect(languageFromLocale(locale)).toBe(language);
  });
});

describe('getLocaleByDeviceLang', () => {
  it("reads the device's preferred locale", () => {
    jest.mocked(getLocales).mockReturnValueOnce([deviceLocale('hy-AM'), deviceLocale('en-US')]);
    expect(getLocaleByDeviceLang()).toBe('hy');
  });

  it('takes English when the device reports no locale', () => {
    jest.mocked(getLocales).mockReturnValueOnce([] as unknown as ReturnType<typeof getLocales>);
    expect(getLocaleByDeviceLang()).toBe('en');
  });
});
