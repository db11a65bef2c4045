/*
 * Checks that navigations asked for through navigateWhenReady reach the navigators whether these
 * mount before or after the request. The tests share the real navigationRef and the module's
 * pending list, so each one ends with nothing left waiting. Results are read from the root state's
 * route names or from the page text on screen.
 */
import { Text } from 'react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { markNavigationReady, navigateWhenReady } from './navigateWhenReady';
import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();

const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

function Screens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={Page} />
      <Stack.Screen name="Second" component={Page} />
      <Stack.Screen name="Third" component={Page} />
    </Stack.Navigator>
  );
}

/** The app's container; the navigators can be held back as the splash holds them. */
const App = ({ hasNavigators = true }: { hasNavigators?: boolean }) => (
  <NavigationContainer ref={navigationRef}>
    {hasNavigators ? <Screens /> : null}
  </NavigationContainer>
);

/**
 * Undefined while no navigator has mounted, so a missing state fails the comparison instead of
 * throwing.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The spy has no implementation of its own, so errors still print. Dispatching through an
  // unready reference logs an error rather than throwing, which makes this the way an early
  // dispatch shows up.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled(); // no "navigation object hasn't been initialized"
  jest.restoreAllMocks();
});

describe('navigateWhenReady', () => {
  it('keeps a navigation asked for before the container exists until the navigators mount', async () => {
    navigateWhenReady(CommonActions.navigate('Second'));
    // Order matters: dispatched oldest first, the two stack up as First, Second, Third; the other
    // way round Third would lie beneath Second.
    navigateWhenReady(CommonActions.navigate('Third'));

    await render(<App />);

    expect(routeNames()).toEqual(['First', 'Second', 'Third']);
    expect(screen.getByText('page Third')).toBeTruthy();
  });

  it('waits while the container stands without navigators', async () => {
    await render(<App hasNavigators={false} />);
    navigateWhenReady(CommonActions.navigate('Second'));

    await screen.rerender(<App />);

    expect(routeNames()).toEqual(['First', 'Second']);
  });

  it('dispatches at once when the navigators are mounted', async () => {
    await render(<App />);
    await act(async () => {
      navigateWhenReady(CommonActions.navigate('Second'));
    });
    expect(screen.getByText('page Second')).toBeTruthy();
  });

  it('drops a navigation cancelled before the navigators mount', async () => {
    const cancel = navigateWhenReady(CommonActions.navigate('Second'));
    // Cancelling the only entry empties the list and removes both listeners, so the later mount
    // finds nothing to dispatch.
    cancel();
    await render(<App />);
    expect(routeNames()).toEqual(['First']);
  });

  it('dispatches what waited for a container that left, once the next one reports ready', async () => {
    const first = await render(<App hasNavigators={false} />);
    // The entry lives in the module, not in the container, so it outlasts the unmount below.
    navigateWhenReady(CommonActions.navigate('Third'));
    await first.unmount();

    await render(
      <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
        <Screens />
      </NavigationContainer>,
    );

    expect(routeNames()).toEqual(['First', 'Third']);
  });
});
