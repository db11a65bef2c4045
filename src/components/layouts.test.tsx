/*
 * Checks three layout components by rendering each through the theme wrapper and reading styles,
 * props and text off the resulting tree. Each test renders its own tree, and the tests share
 * nothing but the query options below. Expected colours come from the dark theme itself, so a
 * palette change moves both sides of the comparison together.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { moderateScaleNumber } from '@/theme/scaling';
import { theme } from '@/theme/theme';
import { ListEmptyComponent } from './ListEmptyComponent';
import { MainLayout } from './MainLayout';
import { SplashLayout } from './SplashLayout';

/**
 * Test-ID queries skip elements hidden from accessibility unless told otherwise, so the icon
 * lookups pass this.
 */
const hidden = { includeHiddenElements: true };

describe('MainLayout', () => {
  it('fills its parent with the black page and holds the screen', async () => {
    await renderWithTheme(
      <MainLayout>
        <Text>content</Text>
      </MainLayout>,
    );
    // The style template writes `flex: 1` as its three parts.
    expect(screen.getByTestId('main-layout')).toHaveStyle({
      flexGrow: 1,
      flexShrink: 1,
      backgroundColor: theme.dark.main_background,
    });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('SplashLayout', () => {
  it('covers everything and keeps its logo at 196 × 92 on any screen', async () => {
    await renderWithTheme(<SplashLayout />);
    expect(screen.getByTestId('splash-layout')).toHaveStyle({ flex: 1, zIndex: 100 });
    // Plain numbers rather than scaled ones: the logo keeps this size whatever the screen.
    expect(screen.getByTestId('splash-logo')).toHaveStyle({ width: 196, height: 92 });
  });
});

describe('ListEmptyComponent', () => {
  it('shows its untinted icon at 40 over its title', async () => {
    await renderWithTheme(<ListEmptyComponent icon="save2" title="Nothing saved yet" />);
    // Unlike the splash logo, the icon's 40 goes through the scaling helper before it is compared.
    expect(screen.getByTestId('list-empty-icon', hidden)).toHaveStyle({
      width: moderateScaleNumber(40),
    });
    expect(screen.getByTestId('list-empty-icon-picture', hidden)).toHaveProp(
      'stroke',
      theme.dark.white,
    );
    expect(screen.getByText('Nothing saved yet')).toHaveStyle({
      fontFamily: 'SFProDisplay-Medium',
    });
  });
});
