/*
 * Drives the header through the whole signed-in navigator rather than on its own, so a press is
 * judged by the route it leads to and the params that route carries. Tests start from `signedIn`,
 * which returns once Home is in front, then move on with presses or `openRoute` and check the
 * focused route or the icon drawn. Apollo mocks answer the bell's query, and one test changes the
 * answer between asks through a shared server object. Covered screens stay mounted, so lookups are
 * narrowed to the front header once several screens are open.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { NOTIFICATIONS } from '@/graphql/documents';
import {
  focusedRoute,
  focusedRouteNames,
  openRoute,
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import { UNREAD_NOTIFICATIONS_VARIABLES } from './Header';
import { Navigator } from './Navigator';
import { tabScreenRoute } from './nestedRoutes';

startEachTestOnCleanDevice();

/**
 * One entry is enough for the dot: the header looks at how many entries are present and does not
 * itself read `read`.
 */
const unread = {
  __typename: 'Notification',
  user_id: '1',
  title: 'Kick-off',
  id: '5',
  read: false,
  device_token: null,
  date: '2024-05-01 10:00:00',
  channel: null,
  body: 'The match starts',
  event: null,
};

/** The back end's unread list for the bell's check; tests change it between asks. */
const unreadServer = (list: (typeof unread | null)[] = []) => {
  // Handed back by reference. `result` reads `server.list` at the time of each ask, so assigning a
  // new list changes the later answers; the argument is just the starting value.
  const server = { list, asked: 0 };
  // Unlimited use is needed because a mock is used up after one request by default, while the bell
  // may ask several times in a test.
  const mock: MockLink.MockedResponse = {
    request: { query: NOTIFICATIONS, variables: UNREAD_NOTIFICATIONS_VARIABLES },
    result: () => {
      server.asked += 1;
      return { data: { notification: { __typename: 'NotificationResponse', data: server.list } } };
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  return { mock, server };
};

/** The signed-in app, standing on Home. */
const signedIn = async (mocks: MockLink.MockedResponse[] = [unreadServer().mock]) => {
  await renderWithProviders(<Navigator />, { user: testUser(), mocks });
  // A press made before Home is in front could look for a tab bar that has not been drawn yet.
  await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
};

/**
 * Names run from the root inwards: in Private, Tabs, HomeTabs, Home, index 2 is the tab.
 */
const focusedTab = () => focusedRouteNames()[2];
const focusedScreen = () => focusedRoute();

/** The header of the screen in front (covered screens keep theirs mounted but hidden). */
const frontHeader = () => within(screen.getByTestId('header'));

describe('Header back', () => {
  it('leads to Home from a tab root with nothing to go back to', async () => {
    await signedIn();
    await fireEvent.press(screen.getByTestId('tab-LeaguesTabs'));
    await waitForRoute('Private', 'Tabs', 'LeaguesTabs', 'Leagues');

    await fireEvent.press(frontHeader().getByTestId('header-back'));

    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
    expect(focusedTab()).toBe('HomeTabs');
    expect(focusedScreen()?.name).toBe('Home');
  });

  it('goes back one screen in its stack, and through the tab history at a tab root', async () => {
    await signedIn();
    await openRoute(tabScreenRoute('HomeTabs', 'Search', { query: 'goal', genres: [] }));
    await openRoute(tabScreenRoute('AccountTabs', 'Notification'));
    await waitForRoute('Private', 'Tabs', 'AccountTabs', 'Notification');

    // The first back crosses tabs: it lands on Search, which still lies over Home in the home
    // tab's stack. The second one pops Search inside that stack.
    await fireEvent.press(frontHeader().getByTestId('header-back'));
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Search');
    expect(focusedTab()).toBe('HomeTabs');

    await fireEvent.press(frontHeader().getByTestId('header-back'));
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
    expect(focusedScreen()?.name).toBe('Home');
  });
});

describe('Header bell', () => {
  // The third row guards against looking at the first entry alone: in [null, unread] the first is
  // missing, yet one unread notification exists.
  it.each([
    ['a dot when an unread notification exists', [unread], 'header-bell-dot'],
    ['the plain bell when there is none', [], 'header-bell-plain'],
    ['a dot when a missing entry stands before an unread one', [null, unread], 'header-bell-dot'],
  ])('shows %s', async (_case, list, icon) => {
    await signedIn([unreadServer(list).mock]);

    // Waits because the bell is plain until the answer arrives. Hidden elements are included since
    // the query would otherwise skip an icon hidden from accessibility.
    expect(await screen.findByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the plain bell when the check fails', async () => {
    await signedIn([
      {
        request: { query: NOTIFICATIONS, variables: UNREAD_NOTIFICATIONS_VARIABLES },
        error: new Error('offline'),
        maxUsageCount: Number.POSITIVE_INFINITY,
      },
    ]);

    expect(
      await screen.findByTestId('header-bell-plain', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('asks again each time its screen comes back, so the dot follows notifications read elsewhere', async () => {
    const { mock, server } = unreadServer([unread]);
    await signedIn([mock]);
    expect(
      await screen.findByTestId('header-bell-dot', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Mounting and gaining focus can each ask, so the number for a first showing is not fixed. The
    // later count is compared with this one instead.
    const askedOnFirstShowing = server.asked;
    expect(askedOnFirstShowing).toBeGreaterThanOrEqual(1);

    // Read on another screen; the home page is covered meanwhile, then shown again.
    server.list = [];
    await openRoute(tabScreenRoute('HomeTabs', 'Search', { query: '', genres: [] }));
    // Going back gives Home the focus again, which runs the bell's focus effect; the list has to
    // be emptied before this press.
    await fireEvent.press(frontHeader().getByTestId('header-back'));

    expect(
      await screen.findByTestId('header-bell-plain', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Exactly one more: if the first showing asked once, the total is now 2.
    expect(server.asked).toBe(askedOnFirstShowing + 1);
  });

  it('opens the notification list in the account tab', async () => {
    await signedIn();

    await fireEvent.press(screen.getByTestId('header-bell'));

    await waitForRoute('Private', 'Tabs', 'AccountTabs', 'Notification');
    expect(focusedTab()).toBe('AccountTabs');
    expect(focusedScreen()?.name).toBe('Notification');
  });
});

describe('Header search and filter', () => {
  it.each([
    ['an empty text', '', { query: '', genres: [] }],
    ['the typed text', 'derby', { query: 'derby', genres: [] }],
  ])('submits %s to the search page, genres defaulting to none', async (_case, text, params) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await signedIn();

    await fireEvent.press(screen.getByTestId('header-search'));
    // Home's route brings no query, so the field starts empty and the first case submits it
    // untouched.
    if (text) await fireEvent.changeText(screen.getByTestId('header-search-input'), text);
    await fireEvent(screen.getByTestId('header-search-input'), 'submitEditing');

    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Search');
    // A partial match, because the route object also holds fields such as its generated key.
    expect(focusedScreen()).toMatchObject({ name: 'Search', params });
    expect(dismiss).toHaveBeenCalled();
    // The home page's header closed its field behind the search page.
    expect(screen.queryByTestId('header-search-input', { includeHiddenElements: true })).toBeNull();
  });

  it("sends the route's genres to the filter", async () => {
    await signedIn();
    // The query is not typed here: the header takes its starting text from the route, so 'derby'
    // reaches the filter along with [3, 8].
    await openRoute(tabScreenRoute('HomeTabs', 'Search', { query: 'derby', genres: [3, 8] }));

    await fireEvent.press(frontHeader().getByTestId('header-filter'));

    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Filter');
    expect(focusedScreen()).toMatchObject({
      name: 'Filter',
      params: { query: 'derby', genres: [3, 8] },
    });
  });

  it('filters with the typed text and no genres when the route has none', async () => {
    await signedIn();
    // With neither `query` nor `genres` in the params, both of the header's fallbacks are used.
    await openRoute(tabScreenRoute('HomeTabs', 'Search', {}));

    await fireEvent.press(frontHeader().getByTestId('header-search'));
    await fireEvent.changeText(frontHeader().getByTestId('header-search-input'), 'final');
    // Cancel closes the field but keeps 'final' in state. It is also needed to reach the filter
    // button, which is not drawn while the field is open.
    await fireEvent.press(frontHeader().getByTestId('header-search-cancel'));
    await fireEvent.press(frontHeader().getByTestId('header-filter'));

    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Filter');
    expect(focusedScreen()).toMatchObject({
      name: 'Filter',
      params: { query: 'final', genres: [] },
    });
  });

  it("clears the filter screen's genres and keeps its query", async () => {
    await signedIn();
    await openRoute(tabScreenRoute('HomeTabs', 'Filter', { query: 'derby', genres: [1, 2] }));

    await fireEvent.press(frontHeader().getByTestId('header-clear'));

    // The route's name stays Filter because its params are changed in place, so there is no new
    // route to wait for.
    expect(focusedScreen()).toMatchObject({
      name: 'Filter',
      params: { query: 'derby', genres: [] },
    });
  });
});
