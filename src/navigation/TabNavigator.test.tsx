/*
 * Drives the whole signed-in navigator and checks the navigation state behind the screen as well
 * as what is drawn. Each test starts with `signedIn`, which mounts the app and waits for the Home
 * route; from then on the helpers read the live tab state through `navigationRef`. Tests move with
 * `openRoute` or real presses, then compare the focused tab, its stack and the back history. The
 * full-screen test instead uses `ui`, a dispatch object taken out of the provider tree by a probe
 * component.
 */
import { useEffect } from 'react';
import { type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useUIDispatchContext, type UIDispatch } from '@/providers/UIProvider';
import {
  focusedRouteNames,
  openRoute,
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import { Navigator } from './Navigator';
import { navigationRef } from './navigationRef';
import { tabScreenRoute } from './nestedRoutes';

/**
 * Assigned from the probe's effect during `signedIn`, so it must not be read before that call has
 * finished.
 */
let ui!: UIDispatch;
/**
 * Draws nothing: it hands the context value to the test from an effect, and again whenever that
 * value or the callback changes.
 */
function FullScreenProbe({ onDispatch }: { onDispatch: (value: UIDispatch) => void }) {
  const value = useUIDispatchContext();
  useEffect(() => {
    onDispatch(value);
  }, [onDispatch, value]);
  return null;
}

/**
 * Waiting for Home matters because the nested states read below exist only once the inner
 * navigators have mounted.
 */
const signedIn = async () => {
  await renderWithProviders(
    <>
      <Navigator />
      <FullScreenProbe onDispatch={(value) => (ui = value)} />
    </>,
    { user: testUser() },
  );
  await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
};

/** The tab navigator's state: inside `Private`, inside `Tabs`. */
const tabState = () => {
  // Read anew on each call, since navigation replaces state objects rather than changing them; a
  // state kept from before a press would be stale.
  const privateState = navigationRef.getRootState()?.routes[0]?.state as NavigationState;
  return privateState.routes[0]?.state as NavigationState & {
    history: { key: string }[];
  };
};

const focusedTab = () => {
  const state = tabState();
  return state.routes[state.index];
};

/**
 * A tab that has not been shown yet has no nested state, so it gives an empty list instead of
 * throwing.
 */
const stackOf = (tab: string) =>
  (tabState().routes.find((route) => route.name === tab)?.state as NavigationState | undefined)
    ?.routes ?? [];

startEachTestOnCleanDevice();

describe('TabNavigator', () => {
  it('resets to the pressed tab alone at its root: three screens deep becomes Home, another tab forgets its params', async () => {
    await signedIn();
    await openRoute(tabScreenRoute('TvChannelsTabs', 'Channels', { channel: 'sport-1' }));
    // Checked before any press, so that the undefined params at the end show the reset dropping
    // them.
    expect(stackOf('TvChannelsTabs')[0].params).toEqual({ channel: 'sport-1' });

    await openRoute(tabScreenRoute('HomeTabs', 'Search', { query: 'goal', genres: [] }));
    await openRoute(tabScreenRoute('HomeTabs', 'Filter', { query: 'goal', genres: [] }));
    expect(stackOf('HomeTabs').map((route) => route.name)).toEqual(['Home', 'Search', 'Filter']);

    await fireEvent.press(screen.getByTestId('tab-HomeTabs'));

    expect(focusedTab().name).toBe('HomeTabs');
    expect(stackOf('HomeTabs').map((route) => route.name)).toEqual(['Home']);
    // Opening the channel earlier put TvChannelsTabs in the history too; the reset passes a single
    // route, so one entry is left.
    expect(tabState().history).toHaveLength(1);
    expect(focusedRouteNames()).toEqual(['Private', 'Tabs', 'HomeTabs', 'Home']);

    await fireEvent.press(screen.getByTestId('tab-TvChannelsTabs'));

    await waitForRoute('Private', 'Tabs', 'TvChannelsTabs', 'Channels');
    const channels = stackOf('TvChannelsTabs');
    expect(channels.map((route) => route.name)).toEqual(['Channels']);
    expect(channels[0].params).toBeUndefined();
  });

  it('goes back from a tab root to the tab focused before it, and past the history to nowhere', async () => {
    await signedIn();

    // The bell is the usual way into another tab: straight to the account tab's notifications.
    await fireEvent.press(screen.getByTestId('header-bell'));
    await waitForRoute('Private', 'Tabs', 'AccountTabs', 'Notification');
    expect(focusedTab().name).toBe('AccountTabs');
    // Notification is the stack's only route, with no Account beneath it, so going back cannot pop
    // inside the stack and falls to the tab history.
    expect(stackOf('AccountTabs').map((route) => route.name)).toEqual(['Notification']);

    await act(async () => navigationRef.goBack());

    expect(focusedTab().name).toBe('HomeTabs');
    expect(focusedRouteNames()).toEqual(['Private', 'Tabs', 'HomeTabs', 'Home']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('keeps no history across a tab press', async () => {
    await signedIn();
    await openRoute(tabScreenRoute('LiveEventsTabs', 'LiveEvents', { streamId: '7' }));
    // Shows there was a history to lose: Home was focused before LiveEvents.
    expect(navigationRef.canGoBack()).toBe(true);

    await fireEvent.press(screen.getByTestId('tab-LeaguesTabs'));

    await waitForRoute('Private', 'Tabs', 'LeaguesTabs', 'Leagues');
    expect(tabState().history.map(({ key }) => key)).toEqual([focusedTab().key]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('hides the bar while the player is full screen, on whichever tab shows it', async () => {
    await signedIn();
    await fireEvent.press(screen.getByTestId('tab-TvChannelsTabs'));
    // Guards the null check below: the bar is found by this same query until full screen hides it
    // with `display: 'none'`.
    expect(screen.getByTestId('tab-HomeTabs')).toBeVisible();

    await act(async () => ui.toggleFullScreen(true));
    await waitFor(() => expect(screen.queryByTestId('tab-HomeTabs')).toBeNull());

    await act(async () => ui.toggleFullScreen(false));
    expect(await screen.findByTestId('tab-HomeTabs')).toBeVisible();
  });
});
