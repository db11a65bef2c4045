/*
 * Checks which size the spinner asks for on each platform, then how the component draws it inline
 * and across the window. The window hook is mocked with a portrait size; the last test swaps in a
 * landscape one and rerenders, which stands in for a rotation.
 */
import { screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { theme } from '@/theme/theme';
import { Loading, spinnerSize } from './Loading';

// Jest hoists this call above the imports, so the component and this file get the same mock
// function.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));
const windowSize = jest.mocked(useWindowDimensions);

describe('spinnerSize', () => {
  // The rows around the midpoint matter most: 27 is 7 away from 20 and 9 from 36, so small; 30 is
  // 10 and 6 away, so large.
  it.each<[number, 'android' | 'ios' | 'web', number | string]>([
    [60, 'android', 60],
    [60, 'web', 60],
    [60, 'ios', 'large'],
    [36, 'ios', 'large'],
    [30, 'ios', 'large'],
    [27, 'ios', 'small'],
    [20, 'ios', 'small'],
    [12, 'ios', 'small'],
  ])('draws %i on %s as %s', (size, os, expected) => {
    expect(spinnerSize(size, os)).toBe(expected);
  });
});

describe('Loading', () => {
  it('draws a red spinner of 60 alone by default', async () => {
    await renderWithTheme(<Loading />);
    const spinner = screen.getByTestId('loading-spinner');
    expect(spinner).toHaveProp('color', theme.dark.primary);
    // The test platform is iOS, where 60 can only be drawn as the large spinner.
    expect(spinner).toHaveProp('size', 'large');
    // `expect.anything()` matches whatever is not null or undefined, so a width of any value would
    // fail this.
    expect(screen.getByTestId('loading')).not.toHaveStyle({ width: expect.anything() });
  });

  it('covers the current window on the main background, following a rotation', async () => {
    const { rerender } = await renderWithTheme(<Loading fullScreen />);
    expect(screen.getByTestId('loading')).toHaveStyle({
      width: 390,
      height: 844,
      backgroundColor: theme.dark.main_background,
    });

    // Stays in force for later calls until the mock is reset, so the order of tests matters here.
    windowSize.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    await rerender(<Loading fullScreen />);
    expect(screen.getByTestId('loading')).toHaveStyle({ width: 844, height: 390 });
  });
});
