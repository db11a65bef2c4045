/*
 * Checks the stack-header options in two steps: the hook is run under the dark theme to get the
 * options object, then the components held in it are rendered on their own to inspect the logo and
 * press the back button. A fake navigation object records the press.
 */
import type { ReactElement } from 'react';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { logo } from '@/assets/images';
import { ThemeProvider } from '@/components/base/styled';
import { renderWithTheme } from '@/test/renderWithTheme';
import { theme } from '@/theme/theme';
import { useNavigationHeader } from './useNavigationHeader';

async function headerOptions() {
  const navigation = { goBack: jest.fn() };
  const { result } = await renderHook(() => useNavigationHeader(navigation), {
    wrapper: ({ children }) => <ThemeProvider theme={theme.dark}>{children}</ThemeProvider>,
  });
  return { options: result.current, navigation };
}

describe('useNavigationHeader', () => {
  it('centres the logo at its own size on the main background and hides the stack back', async () => {
    const { options } = await headerOptions();
    expect(options).toMatchObject({
      headerStyle: { backgroundColor: theme.dark.main_background },
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerBackTitle: '',
    });

    // The option's type also allows a plain string, hence the cast before it can be rendered as a
    // component.
    const Title = options.headerTitle as () => ReactElement;
    await renderWithTheme(<Title />);
    const picture = screen.getByTestId('navigation-header-logo');
    expect(picture.props.source).toBe(logo);
    // No style means nothing scales the picture away from its own size.
    expect(picture.props.style).toBeUndefined();
  });

  it('goes back with its own back button', async () => {
    const { options, navigation } = await headerOptions();
    const Left = options.headerLeft as (props: object) => ReactElement;

    await renderWithTheme(<Left />);
    await fireEvent.press(screen.getByTestId('navigation-header-back'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
