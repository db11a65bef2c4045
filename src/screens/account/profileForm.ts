import type { UpdateProfileInput, User } from '@/graphql';
import dates, { parseDate } from '@/i18n/dates';
import { callingCodeOf, type PhoneCountry } from '@/platform/phoneCountry';

/** The two genders the back end knows, in the order both screens list them. */
export const GENDER_OPTIONS = [
  { labelKey: 'account.male', value: '1' },
  { labelKey: 'account.female', value: '0' },
] as const;

export type GenderOption = (typeof GENDER_OPTIONS)[number];

/** The option equal to `gender` as a number; none for null, text or any other number. */
export function genderOptionOf(gender: unknown): GenderOption | undefined {
  if (typeof gender !== 'number' || Number.isNaN(gender)) return undefined;
  return GENDER_OPTIONS.find((option) => Number(option.value) === gender);
}

/** What the editor's form holds; every field may be empty, as the user record may be. */
export type ProfileFormValues = {
  fullName?: string | null;
  birthday?: string | null;
  gender?: number | null;
};

/**
 * A name typed as blanks only: it names nobody and would wipe the stored name. An emptied field
 * is the viewer's own choice and stays allowed.
 */
export const isBlankName = (name: string | null | undefined) =>
  typeof name === 'string' && name !== '' && name.trim() === '';

export const profileFormValuesOf = (user: User | null | undefined): ProfileFormValues => ({
  fullName: user?.full_name ?? '',
  birthday: user?.birthday ?? null,
  gender: typeof user?.gender === 'number' ? user.gender : null,
});

/** The picker's day written as the editor sends it: "Mon May 14 1990", always in English. */
export const BIRTHDAY_TEXT_FORMAT = 'ddd MMM DD YYYY';
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const BIRTHDAY_TEXT = /^[A-Za-z]{3} ([A-Za-z]{3} \d{2} \d{4})$/;

/**
 * The day a stored birthday names, or null when there is none or it cannot be read: the back
 * end's ISO day, the day-first forms, or the English text this editor sends.
 */
export function parseBirthday(text: string | null | undefined): Date | null {
  if (!text || text.trim() === '') return null;
  const trimmed = text.trim();
  // A plain day is read strictly: the loose reading turns "2024-02-30" into the 1st of March.
  let day = ISO_DAY.test(trimmed) ? dates(trimmed, 'YYYY-MM-DD', true) : parseDate(trimmed);
  const english = BIRTHDAY_TEXT.exec(trimmed);
  if (!day.isValid() && english) day = dates(english[1], 'MMM DD YYYY', 'en', true);
  return day.isValid() ? day.toDate() : null;
}

export const birthdayText = (date: Date) => dates(date).locale('en').format(BIRTHDAY_TEXT_FORMAT);

/**
 * The earliest birthday the picker offers: no viewer was born before it, and a year typed short of
 * its digits (0050 for 1950) is refused rather than saved.
 */
export const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

/** The picker's day when there is no readable birthday: the first instant of 1970, in UTC. */
export const NO_BIRTHDAY_PICKER_VALUE = 0;

export const birthdayPickerValue = (text: string | null | undefined) =>
  parseBirthday(text) ?? new Date(NO_BIRTHDAY_PICKER_VALUE);

/** The device's short local form of a day ("5/14/1990"); empty for none or an unreadable one. */
export function shortDate(text: string | null | undefined): string {
  const date = parseBirthday(text);
  return date ? date.toLocaleDateString() : '';
}

function birthdayField(birthday: string | null | undefined): Pick<UpdateProfileInput, 'birthday'> {
  if (!birthday || birthday.trim() === '') return { birthday: null };
  return parseBirthday(birthday) ? { birthday } : {};
}

/** What `updateProfile` is sent for the editor's state. */
export function profileInputOf(
  values: ProfileFormValues,
  phoneNumber: string,
  country: PhoneCountry | null,
): UpdateProfileInput {
  const option = genderOptionOf(values.gender);
  const callingCode = callingCodeOf(country);
  return {
    ...(option ? { gender: option.value } : {}),
    full_name: values.fullName ?? '',
    // A stored text nothing can read is left as the back end has it rather than sent back to be
    // refused, which would block every other change.
    ...birthdayField(values.birthday),
    ...(callingCode ? { country_code: callingCode } : {}),
    phone_number: phoneNumber,
  };
}
