/*
 * Checks the form schemas through the same yup resolver a form uses, so the results are the
 * messages a user would see. The two patterns are tested on their own first, then each schema gets
 * a table of form values with the full set of messages expected. Schemas from the factories are
 * built with a function that returns the key, which keeps those tables free of any language. The
 * last group uses real translations and shows which schemas take the language handed to them and
 * which stay English.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors, FieldValues, ResolverOptions } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { i18n } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { ru } from '@/i18n/locales/ru';
import {
  changePassword,
  EMAIL_VALIDATION,
  emailSchema,
  getChangePasswordSchema,
  getResetPasswordSchema,
  getSignInSchema,
  getSignUpSchema,
  PASSWORD_VALIDATION,
  profileSchema,
  resetPasswordSchema,
  signInSchema,
  type Translate,
} from './validation';

/** Gives the key itself, so the tables read as the keys a screen would translate. */
const keys: Translate = (key) => key;

/**
 * The least the resolver needs outside a mounted form: no registered fields and no native
 * validation. Without a `criteriaMode` of 'all' it keeps one message per field.
 */
const resolverOptions = {
  fields: {},
  shouldUseNativeValidation: false,
} as ResolverOptions<FieldValues>;

/** What a form given the schema shows: the message of each failing field's first failing rule. */
async function formMessages(schema: AnyObjectSchema, values: object) {
  // The resolver returns validation failures instead of throwing them, so a valid form simply
  // gives an empty `errors`. The second argument is the context, which is not used here.
  const { errors } = await yupResolver(schema)(values as FieldValues, undefined, resolverOptions);
  const messages: Record<string, unknown> = {};
  // Flattens nested errors into dotted names. An error under `phone.number` has no text message at
  // `phone`, so the function calls itself with the prefix 'phone.' and records the message as
  // 'phone.number'.
  const collect = (fieldErrors: FieldErrors, prefix = '') => {
    for (const [field, error] of Object.entries(fieldErrors)) {
      // The type allows a field without an error, and reading `message` from it would throw.
      if (!error) continue;
      // A text message marks an actual error; anything else is taken as a group of fields and
      // searched further.
      if (typeof error.message === 'string') messages[prefix + field] = error.message;
      else collect(error as FieldErrors, `${prefix}${field}.`);
    }
  };
  collect(errors);
  return messages;
}

/**
 * Exactly eight characters with a capital, small letters, a digit and a symbol, so it sits on the
 * lower length limit: with one letter fewer, 'Abcde1!' fails.
 */
const GOOD_PASSWORD = 'Abcdef1!';

describe('PASSWORD_VALIDATION', () => {
  // Only Latin letters count as capital or small; a letter of another script counts as the symbol.
  // So 'Abcdef1Ж' passes, while 'Жbcdef1!' fails for want of a capital. The line break case has
  // nine characters and all four kinds, and fails for the break alone.
  it.each([
    ['all four kinds in eight characters', GOOD_PASSWORD, true],
    ['no capital letter', 'abcdef1!', false],
    ['no small letter', 'ABCDEF1!', false],
    ['no digit', 'Abcdefg!', false],
    ['no symbol', 'Abcdefg1', false],
    ['seven characters with all four kinds', 'Abcde1!', false],
    ['a long password', 'Abcdef1!Abcdef1!Abcdef1!Abcdef1!', true],
    ['an underscore as the symbol', 'Abcdef1_', true],
    ['a space as the symbol', 'Abcdef1 ', true],
    ['a Cyrillic letter as the symbol', 'Abcdef1Ж', true],
    ['an Armenian letter as the symbol', 'Abcdef1Ա', true],
    ['a Cyrillic capital in place of the capital', 'Жbcdef1!', false],
    ['a Cyrillic small letter in place of the small one', 'AЖЖЖЖЖ1!', false],
    ['a line break inside', 'Abc\ndef1!', false],
  ])('%s: %p passes is %p', (_case, password, passes) => {
    expect(PASSWORD_VALIDATION.test(password)).toBe(passes);
  });
});

describe('EMAIL_VALIDATION', () => {
  // The pattern checks shape, not meaning: a bracketed 999 passes though no address has it. The
  // last label needs at least two letters and no digit. Spaces and doubled dots pass only inside a
  // quoted local part, and a trailing space fails because nothing trims the text first.
  it.each([
    ['a plain address', 'viewer@example.com', true],
    ['sub-domains and a dotted local part', 'first.last@mail.example.org', true],
    ['capitals', 'Viewer@Example.COM', true],
    ['a domain without a dot', 'viewer@localhost', false],
    ['a last label of one letter', 'viewer@example.c', false],
    ['a last label holding a digit', 'viewer@example.c0m', false],
    ['a bracketed group of four numbers', 'viewer@[10.0.0.1]', true],
    ['a bracketed number above 255', 'viewer@[999.1.1.1]', true],
    ['two dots in a row', 'first..last@example.com', false],
    ['a leading dot', '.viewer@example.com', false],
    ['a trailing dot', 'viewer.@example.com', false],
    ['a quoted local part with spaces and dots', '"first last..x"@example.com', true],
    ['no at sign', 'viewer.example.com', false],
    ['a trailing space', 'viewer@example.com ', false],
    ['empty text', '', false],
  ])('%s: %p passes is %p', (_case, email, passes) => {
    expect(EMAIL_VALIDATION.test(email)).toBe(passes);
  });
});

/**
 * The case's name, the form's values, and the expected message for each failing field. Fields that
 * pass are left out.
 */
type SchemaCase = [string, object, Record<string, string>];

// The schemas differ in how they report a missing confirmation: sign-up asks to repeat the
// password, while reset and change say that the passwords do not match, whether the field is empty
// or absent. A new password that is empty asks for input, and a filled one that breaks the pattern
// gets the requirements text. `profileSchema` is used directly, without a translation function,
// and accepts an empty form.
describe.each<[string, AnyObjectSchema, SchemaCase[]]>([
  [
    'getSignInSchema',
    getSignInSchema(keys),
    [
      [
        'an empty form',
        { email: '', password: '' },
        { email: 'form_messages.input_email', password: 'form_messages.input_password' },
      ],
      [
        'a bad address and eight small letters',
        { email: 'viewer@example', password: 'abcdefgh' },
        {
          email: 'form_messages.incorrect_email',
          password: 'form_messages.password_requirements',
        },
      ],
      ['a valid form', { email: 'viewer@example.com', password: GOOD_PASSWORD }, {}],
    ],
  ],
  [
    'getSignUpSchema',
    getSignUpSchema(keys),
    [
      [
        'an empty form',
        { email: '', password: '', password_confirmation: '', agreement: false },
        {
          email: 'form_messages.input_email',
          password: 'form_messages.input_password',
          password_confirmation: 'form_messages.repeat_password',
          agreement: 'form_messages.accept_terms_conditions',
        },
      ],
      [
        'a confirmation one character off',
        {
          email: 'viewer@example.com',
          password: GOOD_PASSWORD,
          password_confirmation: 'Abcdef1?',
          agreement: true,
        },
        { password_confirmation: 'form_messages.passwords_do_not_match' },
      ],
      [
        'a confirmation never filled in',
        { email: 'viewer@example.com', password: GOOD_PASSWORD, agreement: true },
        { password_confirmation: 'form_messages.repeat_password' },
      ],
      [
        'a short password (the pattern speaks before the length)',
        {
          email: 'viewer@example.com',
          password: 'Abc1!',
          password_confirmation: 'Abc1!',
          agreement: true,
        },
        { password: 'form_messages.password_requirements' },
      ],
      [
        'the terms left unaccepted',
        {
          email: 'viewer@example.com',
          password: GOOD_PASSWORD,
          password_confirmation: GOOD_PASSWORD,
          agreement: false,
        },
        { agreement: 'form_messages.accept_terms_conditions' },
      ],
      [
        'a valid form',
        {
          email: 'viewer@example.com',
          password: GOOD_PASSWORD,
          password_confirmation: GOOD_PASSWORD,
          agreement: true,
        },
        {},
      ],
    ],
  ],
  [
    'getResetPasswordSchema',
    getResetPasswordSchema(keys),
    [
      [
        'an empty form',
        { password: '', password_confirmation: '' },
        {
          password: 'form_messages.input_password',
          password_confirmation: 'form_messages.passwords_do_not_match',
        },
      ],
      [
        'an empty confirmation',
        { password: GOOD_PASSWORD, password_confirmation: '' },
        { password_confirmation: 'form_messages.passwords_do_not_match' },
      ],
      [
        'a confirmation never filled in',
        { password: GOOD_PASSWORD },
        { password_confirmation: 'form_messages.passwords_do_not_match' },
      ],
      [
        'a different confirmation',
        { password: GOOD_PASSWORD, password_confirmation: 'Abcdef1?' },
        { password_confirmation: 'form_messages.passwords_do_not_match' },
      ],
      [
        'a weak password',
        { password: 'abcdefgh', password_confirmation: 'abcdefgh' },
        { password: 'form_messages.password_requirements' },
      ],
      ['a valid form', { password: GOOD_PASSWORD, password_confirmation: GOOD_PASSWORD }, {}],
    ],
  ],
  [
    'getChangePasswordSchema',
    getChangePasswordSchema(keys),
    [
      [
        'an empty form',
        { current_password: '', password: '', password_confirmation: '' },
        {
          current_password: 'form_messages.input_password',
          password: 'form_messages.input_password',
          password_confirmation: 'form_messages.passwords_do_not_match',
        },
      ],
      [
        'a weak current password',
        {
          current_password: 'abcdefgh',
          password: GOOD_PASSWORD,
          password_confirmation: GOOD_PASSWORD,
        },
        { current_password: 'form_messages.password_requirements' },
      ],
      [
        'an empty confirmation',
        { current_password: GOOD_PASSWORD, password: 'Bcdefg2@', password_confirmation: '' },
        { password_confirmation: 'form_messages.passwords_do_not_match' },
      ],
      [
        'a confirmation never filled in',
        { current_password: GOOD_PASSWORD, password: 'Bcdefg2@' },
        { password_confirmation: 'form_messages.passwords_do_not_match' },
      ],
      [
        'a valid form',
        {
          current_password: GOOD_PASSWORD,
          password: 'Bcdefg2@',
          password_confirmation: 'Bcdefg2@',
        },
        {},
      ],
    ],
  ],
  [
    'profileSchema',
    profileSchema,
    [
      ['an empty form', {}, {}],
      [
        'every field filled in',
        {
          fullName: 'Test Viewer',
          phone: { number: '91234567', code: '+374' },
          birthday: '2000-01-31',
          gender: 1,
        },
        {},
      ],
    ],
  ],
])('%s', (_name, schema, cases) => {
  it.each(cases)('%s shows %j', async (_case, values, expected) => {
    // The whole map is compared, so an unexpected message on another field fails the case too.
    expect(await formMessages(schema, values)).toEqual(expected);
  });
});

describe('messages', () => {
  afterEach(async () => {
    // The language belongs to the shared `i18n` object, so a test that switches to Russian would
    // otherwise pass it on to the next one.
    await i18n.changeLanguage('en');
  });

  it('are the texts of the translation function handed to the factory', async () => {
    // The switch comes before the factory is called, so `i18n.t` gives Russian whether a text is
    // read when the schema is built or when it is checked.
    await i18n.changeLanguage('ru');

    // The password 'abc' breaks several rules at once, yet only the requirements text is expected,
    // as the form shows one message per field.
    expect(await formMessages(getSignInSchema(i18n.t), { email: '', password: 'abc' })).toEqual({
      email: ru.form_messages.input_email,
      password: ru.form_messages.password_requirements,
    });
  });

  // These schemas are ready-made exports rather than factory calls, so no translation function can
  // be handed to them. The expected texts come straight from the English locale and do not depend
  // on the current language. In the `changePassword` row the confirmation is absent altogether,
  // which counts as a mismatch.
  it.each<[string, AnyObjectSchema, object, Record<string, string>]>([
    [
      'signInSchema',
      signInSchema,
      { email: '', password: '' },
      { email: en.form_messages.input_email, password: en.form_messages.input_password },
    ],
    ['emailSchema', emailSchema, { email: 'viewer' }, { email: en.form_messages.incorrect_email }],
    [
      'resetPasswordSchema',
      resetPasswordSchema,
      { password: GOOD_PASSWORD, password_confirmation: '' },
      { password_confirmation: en.form_messages.passwords_do_not_match },
    ],
    [
      'changePassword',
      changePassword,
      { current_password: GOOD_PASSWORD, password: GOOD_PASSWORD },
      { password_confirmation: en.form_messages.passwords_do_not_match },
    ],
  ])('of %s are fixed English texts', async (_name, schema, values, expected) => {
    // The schemas were already built when the module was imported; switching now shows that their
    // texts do not follow the language.
    await i18n.changeLanguage('ru');

    expect(await formMessages(schema, values)).toEqual(expected);
  });
});
