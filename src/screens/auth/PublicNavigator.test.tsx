/*
 * Mounts the signed-out stack in a real navigation container and checks which screens it reaches
 * and which of them offer a way back. The tests drive it from outside through `navigationRef`, and
 * read the resulting stack from the same ref.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PublicNavigator } from './PublicNavigator';

/**
 * The Public route is the root's first route and the stack's own routes sit in its nested state,
 * which may not exist yet, hence the optional chaining.
 */
const stackRoutes = () => {
  const publicRoute = navigationRef.getRootState()?.routes[0];
  return publicRoute?.state?.routes.map((route) => route.name);
};

/**
 * Dispatched inside `act` so that the new screen's effects and state updates have settled before
 * the test looks.
 */
const open = (screenName: string, params?: object) =>
  act(async () =>
    navigationRef.dispatch(CommonActions.navigate('Public', { screen: screenName, params })),
  );

const renderStack = () =>
  renderWithProviders(<PublicNavigator />, { route: { name: 'Public' }, user: null });

beforeEach(async () => {
  // The fields' label animations run on timers.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Pending timers run while they are still fake; after the switch to real timers they could no
  // longer be fired.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('PublicNavigator', () => {
  it('starts on the sign-in screen with the logo as its title and no way back', async () => {
    await renderStack();

    expect(await screen.findByTestId('signin-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // The second column mirrors the `headerLeft` option: the two screens that set the back button
  // expect one, the others none.
  it.each([
    ['Register', false, undefined, 'signup-screen'],
    ['ForgotPassword', true, undefined, 'forgot-password-screen'],
    ['NewPassword', false, { email: 'viewer@example.com', token: 'reset' }, 'new-password-screen'],
    ['CheckEmail', true, { email: 'viewer@example.com' }, 'check-email-screen'],
  ])('mounts %s (a back button: %p)', async (route, hasBackButton, params, testID) => {
    await renderStack();
    await screen.findByTestId('signin-screen');

    await open(route, params);

    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('header-back').length > 0).toBe(hasBackButton);
  });

  it('goes back one screen from the header back button', async () => {
    await renderStack();
    await fireEvent.press(await screen.findByTestId('signin-forgot'));
    await open('CheckEmail', { email: 'viewer@example.com' });
    expect(stackRoutes()).toEqual(['SignIn', 'ForgotPassword', 'CheckEmail']);

    // ForgotPassword stays mounted beneath CheckEmail with a back button of its own, so the last
    // match belongs to the screen on top.
    const backButtons = screen.getAllByTestId('header-back');
    await fireEvent.press(backButtons[backButtons.length - 1]);

    expect(stackRoutes()).toEqual(['SignIn', 'ForgotPassword']);
  });
});
