import * as yup from 'yup';

import { en } from '@/i18n/locales/en';

/**
 * An e-mail address: a dot-separated (or quoted) local part, then a dotted domain ending in two
 * or more ASCII letters, or a bracketed IPv4-style group. Case-sensitive, whole text only.
 */
export const EMAIL_VALIDATION =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * A password the back end accepts: a capital and a small ASCII letter, a digit, a character that
 * is neither (underscore, space, punctuation, another script's letter), and 8 or more in all.
 */
export const PASSWORD_VALIDATION = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[_\W]).{8,}$/;

/** The sign-up schema's own length rule; the pattern already refuses anything shorter. */
const MIN_PASSWORD_LENGTH = 8;

type FormMessage = keyof typeof en.form_messages;
export type FormMessageKey = `form_messages.${FormMessage}`;

/** The part of the translation function a schema needs; `useTranslation().t` is one. */
export type Translate = (key: FormMessageKey) => string;

export type SignInValues = { email: string; password: string };
export type SignUpValues = {
  email: string;
  password: string;
  password_confirmation: string;
  agreement: boolean;
};
export type ResetPasswordValues = { password: string; password_confirmation: string };
export type ChangePasswordValues = {
  current_password: string;
  password: string;
  password_confirmation: string;
};

const emailRule = (t: Translate) =>
  yup
    .string()
    .required(t('form_messages.input_email'))
    .matches(EMAIL_VALIDATION, t('form_messages.incorrect_email'));

const passwordRule = (t: Translate) =>
  yup
    .string()
    .required(t('form_messages.input_password'))
    .matches(PASSWORD_VALIDATION, t('form_messages.password_requirements'));

/**
 * A repeat of `password`. Required as well as equal: a reference check alone lets a confirmation
 * that was never filled in (undefined) through.
 */
const confirmationRule = (t: Translate, requiredMessage: FormMessageKey) =>
  yup
    .string()
    .required(t(requiredMessage))
    .oneOf([yup.ref('password')], t('form_messages.passwords_do_not_match'));

export const getSignInSchema = (t: Translate): yup.ObjectSchema<SignInValues> =>
  yup.object({ email: emailRule(t), password: passwordRule(t) });

export const getSignUpSchema = (t: Translate): yup.ObjectSchema<SignUpValues> =>
  yup.object({
    email: emailRule(t),
    // The length rule never shows: the pattern fails first on anything shorter.
    password: passwordRule(t).min(MIN_PASSWORD_LENGTH),
    password_confirmation: confirmationRule(t, 'form_messages.repeat_password'),
    agreement: yup
      .boolean()
      .oneOf([true], t('form_messages.accept_terms_conditions'))
      .required(t('form_messages.accept_terms_conditions')),
  });

export const getResetPasswordSchema = (t: Translate): yup.ObjectSchema<ResetPasswordValues> =>
  yup.object({
    password: passwordRule(t),
    // An empty confirmation reads as one that does not match.
    password_confirmation: confirmationRule(t, 'form_messages.passwords_do_not_match'),
  });

export const getChangePasswordSchema = (t: Translate): yup.ObjectSchema<ChangePasswordValues> =>
  yup.object({
    current_password: passwordRule(t),
    password: passwordRule(t),
    password_confirmation: confirmationRule(t, 'form_messages.passwords_do_not_match'),
  });

/**
 * The profile editor's fields; all optional and without messages of their own. Each also takes
 * null, which is what the user record holds for a name, phone, birthday or gender never given.
 */
export const profileSchema = yup.object({
  fullName: yup.string().nullable(),
  phone: yup
    .object({ number: yup.string().nullable(), code: yup.string().nullable() })
    .nullable()
    .optional()
    .default(undefined),
  birthday: yup.string().nullable(),
  gender: yup.number().nullable(),
});

/** The English table's texts, for the fixed-language schemas below. */
const english: Translate = (key) => {
  const message = key.slice('form_messages.'.length) as FormMessage;
  return en.form_messages[message];
};

/** The schemas above with fixed English messages, for code outside a translated screen. */
export const signInSchema = getSignInSchema(english);
export const resetPasswordSchema = getResetPasswordSchema(english);
export const emailSchema = yup.object({ email: emailRule(english) });
export const changePassword = getChangePasswordSchema(english);
