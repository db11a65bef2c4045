/*
 * Renders the logo and checks its box and fit, taking the expected sizes from the same scaling
 * helper as the component, so the test does not depend on the factor applied.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { moderateScaleNumber } from '@/theme/scaling';
import { Logo } from './Logo';

describe('Logo', () => {
  it('draws the logo picture at 82 × 37, scaled moderately and fitted whole', async () => {
    await renderWithTheme(<Logo />);
    const logo = screen.getByTestId('logo');
    expect(logo).toHaveStyle({ width: moderateScaleNumber(82), height: moderateScaleNumber(37) });
    expect(logo).toHaveProp('resizeMode', 'contain');
  });
});
