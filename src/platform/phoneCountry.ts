import type { ICountry } from 'react-native-international-phone-number';

/** A country of the phone input's picker: names by language, ISO code, flag, calling code. */
export type PhoneCountry = ICountry;

/** The calling code as the back end keeps it ("+374"). */
export const callingCodeOf = (country: PhoneCountry | null | undefined) => country?.idd?.root;

/** What a phone number's text may hold: digits, and the blanks, brackets and dashes of a mask. */
const PHONE_TEXT = /^[\d\s()+\-.]*$/;

/** Whether a text could be a phone number as typed; letters and other signs cannot. */
export const isPhoneNumberText = (text: string) => PHONE_TEXT.test(text);
