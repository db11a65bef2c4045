/*
 * Compares the Russian and Armenian tables with the English one, key by key, then checks what
 * i18next makes of the texts. The tables are read directly for the comparisons, while the
 * translating tests go through the shared instance, whose language is set back to English after
 * each test.
 */
import i18n from './i18n';
import { LANGUAGES } from './languages';
import { en, type TranslationTable } from './locales/en';
import { hy } from './locales/hy';
import { ru } from './locales/ru';

const tables: Record<string, TranslationTable> = { en, ru, hy };

/**
 * Turns the two levels of a table into the dotted keys that `t` takes: `{ common: { time: … } }`
 * becomes `common.time`.
 */
const flatten = (table: TranslationTable): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table).flatMap(([family, keys]) =>
      Object.entries(keys as Record<string, string>).map(([key, text]) => [
        `${family}.${key}`,
        text,
      ]),
    ),
  );

/**
 * Sorted, because another language may need the values in a different order. Repeats are kept, so
 * a placeholder used twice must be used twice in the translation too.
 */
const placeholdersOf = (text: string): string[] =>
  Array.from(text.matchAll(/{{\s*([^}\s]+)\s*}}/g), (match) => match[1]).sort();

const english = flatten(en);

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('translation tables', () => {
  // Equal sorted lists rule out both a missing key and a leftover one that English no longer has.
  it.each(['ru', 'hy'])('%s has exactly the keys of the English table', (language) => {
    expect(Object.keys(flatten(tables[language])).sort()).toEqual(Object.keys(english).sort());
  });

  it.each(['ru', 'hy'])('%s keeps the placeholders of every English text', (language) => {
    const table = flatten(tables[language]);
    // Collects the keys instead of asserting on each, so a failure lists every text that differs.
    const mismatches = Object.keys(english).filter(
      (key) => placeholdersOf(table[key]).join() !== placeholdersOf(english[key]).join(),
    );
    expect(mismatches).toEqual([]);
  });

  it.each(LANGUAGES)('%s has a non-empty text for every key', (language) => {
    const empty = Object.entries(flatten(tables[language])).filter(([, text]) => !text.trim());
    expect(empty).toEqual([]);
  });

  it('keeps the product name in the texts that carry it', () => {
    const withName = Object.keys(english).filter((key) => english[key].includes('Lumora'));
    for (const language of ['ru', 'hy']) {
      const table = flatten(tables[language]);
      // Letter case is ignored here, so a translation may write the name in another case.
      expect(withName.filter((key) => !/lumora/i.test(table[key]))).toEqual([]);
    }
  });
});

describe('translating', () => {
  it('fills a duration from its hours and minutes', () => {
    expect(i18n.t('common.time', { hours: 1, minutes: 5 })).toBe('1h 5m');
  });

  // React escapes what it draws, so escaping here as well would show "&amp;amp;" in place of the
  // ampersand.
  it('shows search words as typed, without escaping', () => {
    expect(i18n.t('search.results_for', { query: 'Tom & Jerry <3' })).toBe(
      'Results for "Tom & Jerry <3"',
    );
  });

  it('puts the search words first in Armenian', async () => {
    await i18n.changeLanguage('hy');
    expect(i18n.t('search.results_for', { query: 'Ararat' })).toBe('«Ararat»-ի արդյունքները');
  });

  // With no fallback language, a missing text would come back as "auth.password_env_3" itself.
  it.each(LANGUAGES)('shows the sign-up password rule in %s, never its key', async (language) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('auth.password_env_3')).toBe(tables[language].auth.password_env_3);
  });

  it('falls back to no other language: a key no table has shows as itself', async () => {
    await i18n.changeLanguage('ru');
    // The cast gets an unknown key past the typed key check.
    const missingKey = 'common.not_a_key' as 'common.year';
    expect(i18n.t(missingKey)).toBe('common.not_a_key');
  });
});
