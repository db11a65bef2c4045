/*
 * Checks the conversions between a stored user record, the profile editor's values and the input
 * of the update mutation, mostly as tables of input and expected result. Phone lookups and the
 * validation schema are tested alongside because the editor's values pass through them. The
 * recurring rule is that missing or unreadable data yields null, an empty text or an omitted key,
 * not an invalid value.
 */
import {
  findCountriesByCallingCode,
  findCountryForPhone,
  type PhoneCountry,
} from '@/platform/PhoneInput';
import { testUser } from '@/test/renderWithProviders';
import { profileSchema } from '@/components/forms/validation';
import {
  birthdayPickerValue,
  birthdayText,
  genderOptionOf,
  parseBirthday,
  profileFormValuesOf,
  profileInputOf,
  shortDate,
} from './profileForm';

/**
 * The lookup returns a list, so this would be undefined if nothing matched; the first test
 * confirms it is Armenia before the input cases rely on it.
 */
const armenia = findCountriesByCallingCode('+374')[0];

describe('profile form', () => {
  it('finds a country by its calling code, with or without the plus', () => {
    expect(armenia).toEqual(expect.objectContaining({ cca2: 'AM' }));
    expect(findCountriesByCallingCode('374')[0]?.cca2).toBe('AM');
    expect(findCountriesByCallingCode('')).toEqual([]);
    expect(findCountriesByCallingCode('+999')).toEqual([]);
  });

  // Several countries share a calling code, so the number decides: under +7, 7012345678 is
  // Kazakhstan and 9161234567 Russia. A missing or too short number falls back to the code's main
  // country, spaces do not disturb the match, and an unknown code gives undefined.
  it.each([
    ['+7', null, 'RU'],
    ['+7', '9161234567', 'RU'],
    ['+7', '7012345678', 'KZ'],
    ['+1', '', 'US'],
    ['1', '2125551234', 'US'],
    ['+1', '264 235 1234', 'AI'],
    ['+44', '20 7946 0018', 'GB'],
    ['+374', '91123456', 'AM'],
    ['+7', '12', 'RU'],
    ['+999', '123', undefined],
  ])('places the phone %s %p in %p', (code, number, cca2) => {
    expect(findCountryForPhone(code, number)?.cca2).toBe(cca2);
  });

  it.each([
    ['a full record', testUser({ full_name: 'Ani', birthday: '1990-05-14', gender: 0 })],
    ['a record without phone, birthday, gender or name', testUser({ full_name: null })],
    ['no user at all', null],
  ])('accepts the values of %s, nulls included', async (_case, user) => {
    // `profileFormValuesOf` leaves the phone out, so it is added here to validate the whole form.
    const values = { ...profileFormValuesOf(user), phone: user?.phone ?? null };
    await expect(profileSchema.validate(values)).resolves.toBeTruthy();
    await expect(
      profileSchema.validate({ fullName: null, birthday: null, gender: null, phone: null }),
    ).resolves.toBeTruthy();
    // A phone object whose parts are both null has to pass too, not just a null phone.
    await expect(
      profileSchema.validate({ phone: { number: null, code: null } }),
    ).resolves.toBeTruthy();
  });

  type Case = [
    string,
    Parameters<typeof profileInputOf>[0],
    string,
    PhoneCountry | null,
    Record<string, unknown>,
  ];
  // The expected objects show which keys are left out, not merely emptied. A null birthday is sent
  // as null and clears the stored one, while "sometime in May" drops the key. Gender 2 matches no
  // option and a null country has no calling code, so those keys are dropped as well.
  it.each<Case>([
    [
      'everything given',
      { fullName: 'Ani Petrosyan', birthday: '1990-05-14', gender: 1 },
      '91 123 456',
      armenia,
      {
        gender: '1',
        full_name: 'Ani Petrosyan',
        birthday: '1990-05-14',
        country_code: '+374',
        phone_number: '91 123 456',
      },
    ],
    [
      'a picked day and female',
      { fullName: 'Ani', birthday: 'Mon May 14 1990', gender: 0 },
      '',
      armenia,
      {
        gender: '0',
        full_name: 'Ani',
        birthday: 'Mon May 14 1990',
        country_code: '+374',
        phone_number: '',
      },
    ],
    [
      'no country, no gender, no birthday',
      { fullName: null, birthday: null, gender: null },
      '91123456',
      null,
      { full_name: '', birthday: null, phone_number: '91123456' },
    ],
    [
      'an unreadable stored birthday and a gender the editor does not know',
      { fullName: 'Ani', birthday: 'sometime in May', gender: 2 },
      '',
      armenia,
      { full_name: 'Ani', country_code: '+374', phone_number: '' },
    ],
  ])('sends %s as the mutation input', (_case, values, number, country, input) => {
    expect(profileInputOf(values, number, country)).toEqual(input);
  });

  // Covers the ISO day, the editor's own English text and the day-first form. The expected
  // month-first output relies on the test runtime's default locale.
  it.each([
    ['1990-05-14', '5/14/1990'],
    ['Mon May 14 1990', '5/14/1990'],
    ['14.05.1990', '5/14/1990'],
    ['sometime in May', ''],
    ['', ''],
    [null, ''],
  ])('reads the birthday %p as %p on the device', (text, shown) => {
    expect(shortDate(text)).toBe(shown);
  });

  it('never hands the picker an invalid date', () => {
    expect(birthdayPickerValue('not a date').getTime()).toBe(0);
    expect(birthdayPickerValue(null).getTime()).toBe(0);
    // Months count from 0 in `Date`, so 4 is May; the day is read as local midnight, not UTC.
    expect(birthdayPickerValue('1990-05-14')).toEqual(new Date(1990, 4, 14));
    // A loose reading would roll 30 February over into March.
    expect(parseBirthday('2024-02-30')).toBeNull();
  });

  it('writes a picked day as English date text whatever the interface language', () => {
    expect(birthdayText(new Date(1990, 4, 14))).toBe('Mon May 14 1990');
    expect(birthdayText(new Date(2001, 0, 5))).toBe('Fri Jan 05 2001');
  });

  // Zero is a real choice, so it must not be treated as missing. The text "1" matches nothing
  // because the lookup accepts numbers alone.
  it.each([
    [1, '1'],
    [0, '0'],
    [2, undefined],
    [null, undefined],
    ['1', undefined],
  ])('matches the gender %p to the option %p', (gender, value) => {
    expect(genderOptionOf(gender)?.value).toBe(value);
  });
});
