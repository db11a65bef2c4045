/*
 * Checks how the device's locale becomes one of the interface languages, first by the plain
 * reduction of a locale text and then through the native values of each platform. Those values are
 * replaced per test and restored afterwards, so no case sees the locale of another.
 */
import { I18nManager, Platform, Settings } from 'react-native';

import { getLocaleByDeviceLang, languageFromLocale } from './getLocaleByDeviceLang';

const IOS_PUSH_LOCALE_SETTING = 'com.firebase.instanceid.user_defaults.locale';

/** An iOS device whose user defaults hold these values. */
const iosDefaults = (values: Record<string, unknown>) =>
  jest.spyOn(Settings, 'get').mockImplementation((key: string) => values[key]);

afterEach(() => {
  // Also puts back the replaced Platform.OS, so the Android setting does not leak into later
  // tests.
  jest.restoreAllMocks();
});

describe('the first language from the device locale', () => {
  // Only the first two letters count, in lower case, so region and separator do not matter. "de",
  // "fr" and the lone "h" match no interface language and give English, as do the empty and absent
  // locales.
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
  describe('on iOS', () => {
    // When both settings are present they disagree on purpose, Armenian against Russian, so the
    // result shows which one was read.
    it.each([
      ['AppleLocale', { AppleLocale: 'hy_AM', [IOS_PUSH_LOCALE_SETTING]: 'ru_RU' }, 'hy'],
      ['the push locale without AppleLocale', { [IOS_PUSH_LOCALE_SETTING]: 'ru_RU' }, 'ru'],
      [
        'the push locale for an empty AppleLocale',
        { AppleLocale: '', [IOS_PUSH_LOCALE_SETTING]: 'ru' },
        'ru',
      ],
      ['English without either', {}, 'en'],
      ['English for an unknown language', { AppleLocale: 'de_DE' }, 'en'],
    ])('reads %s', (_, defaults, language) => {
      iosDefaults(defaults);
      expect(getLocaleByDeviceLang()).toBe(language);
    });
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it.each([
      ['ru_RU', 'ru'],
      ['hy_AM', 'hy'],
      ['fr_FR', 'en'],
      [undefined, 'en'],
      ['', 'en'],
    ])('reads the system locale %p as %p', (localeIdentifier, language) => {
      jest
        .spyOn(I18nManager, 'getConstants')
        .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier });
      expect(getLocaleByDeviceLang()).toBe(language);
    });
  });
});
