import 'i18next';

import type { en } from './locales/en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    // Keys come from the English table, so a mistyped key fails the type check.
    resources: { translation: typeof en };
    // A text with `{{placeholders}}` cannot be asked for without its values.
    strictInterpolationChecks: true;
  }
}
