/*
 * Renders the real App with its own providers and navigator swapped for recorders, to check
 * nesting, the navigation theme and the delayed tracking request. As it renders, each recorder
 * extends a context chain with its name and stores in a shared record what it can reach from
 * there. The Apollo, theme and navigation containers stay real, so the recorded flags show on
 * which side of them a provider sits. The tests read these records after rendering, and fake
 * timers drive the tracking delay.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useApolloClient } from '@apollo/client/react';
import {
  DefaultTheme,
  NavigationContainerRefContext,
  NavigationContext,
  useTheme,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { ThemeContext } from 'styled-components/native';
import { theme } from '@/theme/theme';
import { App, TRACKING_REQUEST_DELAY_MS } from './App';

/**
 * The app's own providers are replaced here by recorders that note who encloses whom, so the
 * test can check the order of the tree and what each level can already reach.
 */
const mockChain = createContext<string[]>([]);
type MockSeen = { chain: string[]; apollo: boolean; theme: boolean; container: boolean };
/**
 * Written again on each render, so an entry shows the recorder's latest render.
 */
const mockSeen: Record<string, MockSeen> = {};

/**
 * A function declaration on purpose: Jest lifts the mock calls above the imports, and their
 * factories call this before the constants here are set. The chain context is read only at render.
 * The "mock" prefix lets a factory refer to it.
 */
function mockRecorder(name: string) {
  return function Recorder({ children }: { children?: ReactNode }) {
    const chain = [...useContext(mockChain), name];
    let apollo = true;
    try {
      // The hook throws when no client is above it, which is the signal wanted here.
      useApolloClient();
    } catch {
      apollo = false;
    }
    const theme = Boolean(useContext(ThemeContext)?.main_background);
    const container = Boolean(useContext(NavigationContainerRefContext));
    mockSeen[name] = { chain, apollo, theme, container };
    return <mockChain.Provider value={chain}>{children}</mockChain.Provider>;
  };
}

jest.mock('@/providers/ModalProvider', () => ({ ModalProvider: mockRecorder('Modal') }));
jest.mock('@/providers/UIProvider', () => ({ UIProvider: mockRecorder('UI') }));
jest.mock('@/providers/UserProvider', () => ({ UserProvider: mockRecorder('User') }));
jest.mock('@/providers/SocketConnectionProvider', () => ({
  SocketConnectionProvider: mockRecorder('Socket'),
}));
const MockNavigatorRecorder = mockRecorder('Navigator');
const mockNavigationTheme: { current?: ReturnType<typeof useTheme> } = {};

function MockNavigator() {
  const { t } = useTranslation();
  const navigationTheme = useTheme();
  useEffect(() => {
    // Runs after every commit, so the test reads the theme last given to the navigator.
    mockNavigationTheme.current = navigationTheme;
  });
  // React Navigation sets this context inside a screen, so undefined means the navigator is not
  // nested in one.
  const outsideScreens = useContext(NavigationContext) === undefined;
  return (
    <MockNavigatorRecorder>
      <Text testID="navigator">{`${t('common.close')} ${outsideScreens}`}</Text>
    </MockNavigatorRecorder>
  );
}

jest.mock('@/navigation/Navigator', () => ({ Navigator: MockNavigator }));

describe('App', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    // Each test mounts App, so calls counted earlier must not reach the exact count of tracking
    // requests.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('mounts the providers outermost first, each inside what it relies on', async () => {
    await render(<App />);
    expect(mockSeen.Navigator.chain).toEqual(['Modal', 'UI', 'User', 'Socket', 'Navigator']);
    // The GraphQL client, theme and navigation container wrap the user state, not the other way.
    expect(mockSeen.UI).toMatchObject({ apollo: false, theme: false, container: false });
    expect(mockSeen.User).toMatchObject({ apollo: true, theme: true, container: true });
    // The translation provider sits inside the user state, just around the navigator.
    expect(screen.getByTestId('navigator')).toHaveTextContent('Close true');
  });

  it('gives the navigators the default navigation theme in the dark colours', async () => {
    await render(<App />);
    expect(mockNavigationTheme.current).toEqual({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: theme.dark.main_background,
        primary: theme.dark.primary,
        card: theme.dark.main_background,
        text: theme.dark.text,
        border: theme.dark.border_color,
        notification: theme.dark.gray,
      },
    });
  });

  it('asks for the tracking permission exactly once, 2000 ms after it is first shown', async () => {
    const { rerender } = await render(<App />);
    // 1999 ms pass without a request; the next single millisecond reaches 2000 and fires it.
    await act(async () => jest.advanceTimersByTime(TRACKING_REQUEST_DELAY_MS - 1));
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    await rerender(<App />);
    // Another 20000 ms would expose a timer started again by the rerender.
    await act(async () => jest.advanceTimersByTime(10 * TRACKING_REQUEST_DELAY_MS));
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
