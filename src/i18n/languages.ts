/** The interface languages, in the order the language pickers list them. */
export const LANGUAGES = ['en', 'ru', 'hy'] as const;

export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

export const isLanguage = (code: unknown): code is Language =>
  typeof code === 'string' && (LANGUAGES as readonly string[]).includes(code);

/** A code no table answers to would show raw keys everywhere, so it is read as English. */
export const toLanguage = (code: string | null | undefined): Language =>
  isLanguage(code) ? code : DEFAULT_LANGUAGE;
