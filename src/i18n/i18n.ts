import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDatesLocale } from './dates';
import { getLocaleByDeviceLang } from './getLocaleByDeviceLang';
import { en } from './locales/en';
import { hy } from './locales/hy';
import { ru } from './locales/ru';

export const resources = {
  en: { translation: en },
  ru: { translation: ru },
  hy: { translation: hy },
} as const;

const i18n = i18next;

const initialLanguage = getLocaleByDeviceLang();

// The tables are bundled, so a synchronous start lets the first frame render translated text.
// Without a fallback language a missing key shows as the key itself, which is easy to spot.
void i18n.use(initReactI18next).init({
  resources,
  lng: initialLanguage,
  fallbackLng: false,
  initAsync: false,
  // React escapes what it renders; escaping here would show "&amp;" in a search query.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

// Dates start in the device language too, so months never show in English on a Russian device.
setDatesLocale(initialLanguage);

export default i18n;
