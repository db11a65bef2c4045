import { getLocales } from 'expo-localization';

/**
 * The device's preferred locale identifier ("hy-AM", "ru_RU", …), or null when
 * the system reports none.
 */
export function getDeviceLocale(): string | null {
  return getLocales()[0]?.languageTag || null;
}
