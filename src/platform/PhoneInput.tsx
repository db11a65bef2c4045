import { useEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import phoneMetadata from 'libphonenumber-js/metadata.min.json';
import BasePhoneInput, {
  getCountriesByCallingCode,
  type ICountrySelectLanguages,
} from 'react-native-international-phone-number';

import { isPhoneNumberText, type PhoneCountry } from './phoneCountry';

// Kept apart from the input so that pages reading a profile do not load the picker with it.
export { callingCodeOf, isPhoneNumberText, type PhoneCountry } from './phoneCountry';

export type PhoneInputProps = {
  value: string;
  selectedCountry: PhoneCountry | null;
  onChangePhoneNumber: (number: string) => void;
  onChangeSelectedCountry: (country: PhoneCountry) => void;
  placeholder?: string;
  /** The interface language; the picker has no Armenian names and shows English ones instead. */
  language?: string;
  testID?: string;
};

/** Armenia, where most of the service's viewers live. */
export const DEFAULT_PHONE_COUNTRY = 'AM';

const PICKER_LANGUAGES: Record<string, ICountrySelectLanguages> = { en: 'eng', ru: 'rus' };

/** The phone number with its country picker and the country's mask, in the dark look. */
export function PhoneInput({
  value,
  selectedCountry,
  onChangePhoneNumber,
  onChangeSelectedCountry,
  placeholder,
  language = 'en',
  testID,
}: PhoneInputProps) {
  // The input reports an empty number and its default country when it first shows; values the
  // owner already holds win over those.
  const isMounting = useRef(true);
  useEffect(() => {
    isMounting.current = false;
  }, []);
  // The input's mask drops what is no phone number: a pasted "abc12" would leave nothing. Such a
  // text is reported as it was typed, for the owner to refuse, and the mask's reading of it (which
  // follows within the same change) is not.
  const unmaskedText = useRef<string | null>(null);
  const reportTyping = ({ nativeEvent }: NativeSyntheticEvent<TextInputChangeEventData>) => {
    if (isPhoneNumberText(nativeEvent.text)) return;
    unmaskedText.current = nativeEvent.text;
    // Once this change is handled; a promise rather than a timer, which fake clocks would hold.
    void Promise.resolve().then(() => {
      unmaskedText.current = null;
    });
    onChangePhoneNumber(nativeEvent.text);
  };
  const reportNumber = (number: string) => {
    if (isMounting.current && value !== '') return;
    if (unmaskedText.current !== null) return;
    onChangePhoneNumber(number);
  };
  const reportCountry = (country: PhoneCountry) => {
    if (isMounting.current && selectedCountry) return;
    onChangeSelectedCountry(country);
  };
  return (
    <BasePhoneInput
      testID={testID}
      theme="dark"
      defaultCountry={DEFAULT_PHONE_COUNTRY}
      language={PICKER_LANGUAGES[language] ?? 'eng'}
      placeholder={placeholder}
      value={value}
      selectedCountry={selectedCountry}
      onChangePhoneNumber={reportNumber}
      onChangeSelectedCountry={reportCountry}
      onChange={reportTyping}
    />
  );
}

/** The countries whose calling code is `code`; a code without its "+" gets one. */
export function findCountriesByCallingCode(code: string): PhoneCountry[] {
  const trimmed = code.trim();
  if (trimmed === '') return [];
  const withPlus = trimmed.startsWith('+') ? trimmed : `+${trimmed}`;
  return getCountriesByCallingCode(withPlus) ?? [];
}

/**
 * The country of a stored phone. Several countries share a calling code and the picker lists them
 * by name ("+7" would be Kazakhstan, "+1" Anguilla), so: the country the number itself belongs to
 * when its digits tell, else the code's main country ("+7" Russia, "+1" the United States).
 */
export function findCountryForPhone(code: string, number?: string | null): PhoneCountry | null {
  const countries = findCountriesByCallingCode(code);
  if (countries.length <= 1) return countries[0] ?? null;
  const withCca2 = (cca2: string | undefined) =>
    cca2 ? countries.find((country) => country.cca2 === cca2) : undefined;
  const digits = code.replace(/\D/g, '');
  const ofNumber = number ? parsePhoneNumberFromString(`+${digits}${number}`)?.country : undefined;
  const main = (phoneMetadata.country_calling_codes as Record<string, string[] | undefined>)[
    digits
  ]?.[0];
  return withCca2(ofNumber) ?? withCca2(main) ?? countries[0] ?? null;
}
