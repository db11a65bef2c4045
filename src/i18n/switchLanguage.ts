import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { setDatesLocale } from './dates';
import i18n from './i18n';
import { type Language, toLanguage } from './languages';

/**
 * Switches the interface to a language: every translated screen, the date locale and the stored
 * "locale" change together. Text and dates change before this returns; the promise settles when
 * the stored value is written.
 */
export function switchLanguage(code: string): Promise<void> {
  const language: Language = toLanguage(code);
  // Bundled tables make the change synchronous: the next request already carries the new language.
  void i18n.changeLanguage(language);
  setDatesLocale(language);
  return setItem(STORAGE_KEYS.locale, language);
}
