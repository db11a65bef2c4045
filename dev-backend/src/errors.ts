/**
 * Failures in the form the app reads: a GraphQL error whose `extensions.response` holds the HTTP
 * status the REST-style back end would have answered and its JSON `body`.
 */
import { GraphQLError } from 'graphql';

import type { Lang } from './state';

/**
 * Keyed by input field name, with a message already in the reader's language. The order in which
 * fields are added matters: `invalidInput` takes the first one as its headline.
 */
export type FieldErrors = Record<string, string>;

/**
 * The other helpers here end in this one, so the shape the app parses is set in a single place.
 * The status travels as data inside `extensions.response`, next to the body, while `message`
 * becomes the GraphQL error's own text.
 */
export function responseError(
  status: number,
  body: Record<string, unknown>,
  message: string,
): GraphQLError {
  return new GraphQLError(message, { extensions: { response: { status, body } } });
}

/**
 * Raised when a resolver needs an account and there is none, and also when a token was sent but
 * names no session.
 */
export function unauthenticated(): GraphQLError {
  return responseError(401, { message: 'Unauthenticated.' }, 'Unauthenticated.');
}

/** 422 with one message per field; the first message is also the error's own text. */
export function invalidInput(errors: FieldErrors): GraphQLError {
  // Given email "A" and password "B", the error's text is "A" while `body.errors` still carries
  // both. An empty record falls back to the general sentence, so the text is never undefined.
  const first = Object.values(errors)[0] ?? 'The given data was invalid.';
  return responseError(422, { message: 'The given data was invalid.', errors }, first);
}

/**
 * The one message is repeated as the error text, as the body's message and under the field, so a
 * reader of any of the three finds it.
 */
export function notFound(field: string, message: string): GraphQLError {
  return responseError(404, { message, errors: { [field]: message } }, message);
}

export function serverError(message?: string): GraphQLError {
  // The body's message stays "Server Error" even when a text is given; that text goes under
  // `errors.server` and becomes the error's own message. Without a text, or with an empty one, the
  // body has no `errors` key.
  const body: Record<string, unknown> = { message: 'Server Error' };
  if (message) body.errors = { server: message };
  return responseError(500, body, message ?? 'Server Error');
}

// ---------------------------------------------------------------------------------------------
// Messages in the language the request asks for (the `locale` header), as the back end writes
// them; the app shows them untranslated.
// ---------------------------------------------------------------------------------------------

const MESSAGES = {
  invalidCredentials: {
    en: 'These credentials do not match our records.',
    ru: 'Неверный адрес электронной почты или пароль.',
    hy: 'Էլ. հասցեն կամ գաղտնաբառը սխալ է։',
  },
  emailRequired: {
    en: 'The email field is required.',
    ru: 'Укажите адрес электронной почты.',
    hy: 'Էլ. հասցեն պարտադիր է։',
  },
  emailInvalid: {
    en: 'The email must be a valid email address.',
    ru: 'Введите корректный адрес электронной почты.',
    hy: 'Մուտքագրեք ճիշտ էլ. հասցե։',
  },
  emailTaken: {
    en: 'The email has already been taken.',
    ru: 'Этот адрес электронной почты уже занят.',
    hy: 'Այս էլ. հասցեն արդեն զբաղված է։',
  },
  emailUnknown: {
    en: "We can't find a user with that email address.",
    ru: 'Пользователь с таким адресом не найден.',
    hy: 'Այս էլ. հասցեով օգտատեր չի գտնվել։',
  },
  passwordRequired: {
    en: 'The password field is required.',
    ru: 'Укажите пароль.',
    hy: 'Գաղտնաբառը պարտադիր է։',
  },
  passwordShort: {
    en: 'The password must be at least 8 characters.',
    ru: 'Пароль должен содержать не менее 8 символов.',
    hy: 'Գաղտնաբառը պետք է պարունակի առնվազն 8 նիշ։',
  },
  passwordMismatch: {
    en: 'The password confirmation does not match.',
    ru: 'Пароли не совпадают.',
    hy: 'Գաղտնաբառերը չեն համընկնում։',
  },
  currentPasswordWrong: {
    en: 'The current password is incorrect.',
    ru: 'Текущий пароль указан неверно.',
    hy: 'Ընթացիկ գաղտնաբառը սխալ է։',
  },
  agreementRequired: {
    en: 'You must accept the terms of service and the privacy policy.',
    ru: 'Примите условия использования и политику конфиденциальности.',
    hy: 'Ընդունեք օգտագործման պայմանները և գաղտնիության քաղաքականությունը։',
  },
  resetTokenInvalid: {
    en: 'This password reset token is invalid.',
    ru: 'Ссылка для сброса пароля недействительна.',
    hy: 'Գաղտնաբառի վերականգնման հղումն անվավեր է։',
  },
  langInvalid: {
    en: 'The selected language is invalid.',
    ru: 'Выбран недопустимый язык.',
    hy: 'Ընտրված լեզուն անվավեր է։',
  },
  tvCodeInvalid: {
    en: 'The code is invalid or has expired.',
    ru: 'Код неверен или устарел.',
    hy: 'Կոդը սխալ է կամ ժամկետանց։',
  },
  resetLinkSent: {
    en: 'We have emailed your password reset link.',
    ru: 'Мы отправили ссылку для сброса пароля на вашу почту.',
    hy: 'Գաղտնաբառի վերականգնման հղումն ուղարկվել է ձեր էլ. հասցեին։',
  },
  passwordReset: {
    en: 'Your password has been reset.',
    ru: 'Пароль сброшен.',
    hy: 'Գաղտնաբառը վերականգնված է։',
  },
  passwordChanged: {
    en: 'Your password has been changed.',
    ru: 'Пароль изменён.',
    hy: 'Գաղտնաբառը փոխված է։',
  },
  profileUpdated: {
    en: 'Your profile has been updated.',
    ru: 'Профиль обновлён.',
    hy: 'Պրոֆիլը թարմացված է։',
  },
} satisfies Record<string, Record<Lang, string>>;

/**
 * Taken from the table itself, so a misspelt key fails to compile. The `satisfies` check on the
 * table likewise rejects an entry that lacks one of the languages.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Needs no fallback, because the types guarantee a text for each pair of key and language; untyped
 * input should pass through `readLang` first.
 */
export function message(key: MessageKey, lang: Lang): string {
  return MESSAGES[key][lang];
}

export function readLang(header: string | null | undefined): Lang {
  // Just the first two letters count, so "ru-RU" gives "ru" and " HY " gives "hy". A missing
  // header, an empty one or another language such as "fr" ends up as "en".
  const lang = (header ?? '').trim().toLowerCase().slice(0, 2);
  return lang === 'ru' || lang === 'hy' ? lang : 'en';
}
