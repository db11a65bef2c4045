import { I18nManager, Platform, Settings } from 'react-native';

/** iOS keeps the device's locale ("ru_RU") in its user defaults under this key. */
const IOS_LOCALE_SETTING = 'AppleLocale';
/**
 * Where the push SDK records the device's locale on iOS; it still holds one on devices whose
 * `AppleLocale` is empty.
 */
const IOS_PUSH_LOCALE_SETTING = 'com.firebase.instanceid.user_defaults.locale';
/** Platforms that report no locale of their own start in English. */
const OTHER_PLATFORM_LOCALE = 'en_US';

function iosSetting(key: string): string | null {
  const value: unknown = Settings.get(key);
  return typeof value === 'string' && value ? value : null;
}

/**
 * The device's locale identifier ("hy-AM", "ru_RU", …), or null when the system reports none.
 */
export function getDeviceLocale(): string | null {
  switch (Platform.OS) {
    case 'android':
      return I18nManager.getConstants().localeIdentifier || null;
    case 'ios':
      return iosSetting(IOS_LOCALE_SETTING) ?? iosSetting(IOS_PUSH_LOCALE_SETTING);
    default:
      return OTHER_PLATFORM_LOCALE;
  }
}
