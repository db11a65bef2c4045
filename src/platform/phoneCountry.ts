import type { ICountry } from 'react-native-international-phone-number';

/** A country of the phone input's picker: names by language, ISO code, flag, calling code. */
export type PhoneCountry = ICountry;

/** The calling code as the back end keeps it ("+374"). */
export const callingCodeOf = (country: PhoneCountry | null | undefined) => country?.idd?.root;
