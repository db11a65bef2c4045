/*
 * Mounts the back button as the second screen of a real native stack, then checks its look and
 * that a press returns to the first screen. The navigator is needed because the button takes its
 * navigation object from context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { moderateScaleNumber } from '@/theme/scaling';
import { theme } from '@/theme/theme';
import { BackButton } from './BackButton';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets queries match elements hidden from accessibility, which the icon lookups below rely on.
 */
const hidden = { includeHiddenElements: true };

const FirstScreen = () => <Text>first screen</Text>;

describe('BackButton', () => {
  beforeEach(async () => {
    // Starting at index 1 puts First beneath Second, so goBack has a screen to return to.
    await renderWithTheme(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="First" component={FirstScreen} />
          <Stack.Screen name="Second" component={BackButton} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  it('is a transparent 48 square holding a white back arrow of 24', async () => {
    // The button passes an empty title, which makes it icon-only: that gives the 48 square, while
    // the link type gives the transparent background.
    expect(screen.getByTestId('header-back')).toHaveStyle({
      width: moderateScaleNumber(48),
      height: moderateScaleNumber(48),
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('header-back-icon', hidden)).toHaveStyle({
      width: moderateScaleNumber(24),
    });
    expect(screen.getByTestId('header-back-icon-picture', hidden)).toHaveProp(
      'stroke',
      theme.dark.white,
    );
  });

  it('goes back in its navigator when pressed', async () => {
    expect(screen.queryByText('first screen')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
  });
});
