/*
 * Re-exports the styled-components helpers with their default theme typed as the app's theme, so
 * theme keys are type-checked.
 */
import { css, styled, ThemeProvider, useTheme } from 'styled-components/native';

import type { AppTheme } from '@/theme/theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}

export { css, ThemeProvider, useTheme };
export default styled;
