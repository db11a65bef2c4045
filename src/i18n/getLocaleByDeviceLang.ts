import { getDeviceLocale } from '@/platform/locale';
import { type Language, toLanguage } from './languages';

/** What a device that reports no locale at all is taken to speak. */
const FALLBACK_DEVICE_LOCALE = 'en';

/** Reduces a locale identifier ("hy-AM", "ru_RU", "de") to one of the interface languages. */
export function languageFromLocale(locale: string | null | undefined): Language {
  return toLanguage((locale || FALLBACK_DEVICE_LOCALE).slice(0, 2).toLowerCase());
}

/** The first interface language of a run, taken from the device. */
export function getLocaleByDeviceLang(): Language {
  return languageFromLocale(getDeviceLocale());
}
