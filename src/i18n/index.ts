/*
 * Gathers the translation and date helpers behind one import path, with the i18next instance as
 * both a named and the default export. Loading it runs ./i18n, which starts i18next and sets the
 * date locale from the device language.
 */
import i18n from './i18n';

export { i18n };
export default i18n;

export { resources } from './i18n';
export { switchLanguage } from './switchLanguage';
export { getLocaleByDeviceLang, languageFromLocale } from './getLocaleByDeviceLang';
export { DEFAULT_LANGUAGE, LANGUAGES, isLanguage, toLanguage, type Language } from './languages';
export { en, type TranslationTable } from './locales/en';
export { ru } from './locales/ru';
export { hy } from './locales/hy';
export {
  default as dates,
  dateLocaleFor,
  DAY_MONTH_FORMAT,
  formatDayMonth,
  formatFullDateTime,
  formatMonthDay,
  formatTime,
  FULL_DATE_TIME_FORMAT,
  getDatesLocale,
  MONTH_DAY_FORMAT,
  parseDate,
  parseDayTime,
  setDatesLocale,
  TIME_FORMAT,
  type DateInput,
  type Dayjs,
} from './dates';
