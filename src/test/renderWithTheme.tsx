import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/base/styled';
import { theme } from '@/theme/theme';

function DarkTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme.dark}>{children}</ThemeProvider>;
}

/** Mounts a component inside the app's (always dark) theme; `rerender` keeps the theme. */
export const renderWithTheme = (ui: ReactElement) => render(ui, { wrapper: DarkTheme });
