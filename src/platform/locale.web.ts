/**
 * The web preview always starts in English: a browser's language says little
 * about the viewer, and a fixed start keeps browser runs reproducible.
 */
const WEB_LOCALE = 'en_US';

export function getDeviceLocale(): string | null {
  return WEB_LOCALE;
}
