/*
 * Mounts the real navigator with a test user and checks the header that pages of the home tab's
 * stack show. Before each test the app is rendered with empty home data and brought to the home
 * page. A test then moves on through the shared navigation ref, waits until the route is focused,
 * and queries the header on screen. Full-screen mode is switched through a dispatch object that a
 * small probe component picks up from the UI context.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import { Navigator } from '@/navigation/Navigator';
import { navigationRef } from '@/navigation/navigationRef';
import { tabScreenRoute } from '@/navigation/nestedRoutes';
import { useUIDispatchContext, type UIDispatch } from '@/providers/UIProvider';
import {
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import { sectionsMock, sliderMock } from '@/test/kits/homeTestKit';

/**
 * Set by the probe's effect, so it holds a value only once the render in `beforeEach` is done; the
 * `!` tells the compiler to accept that gap.
 */
let ui!: UIDispatch;
function FullScreenProbe() {
  const value = useUIDispatchContext();
  // Copies the context value out after commit, and again should the provider hand out a different
  // one, so the tests call the current dispatch.
  useEffect(() => {
    ui = value;
  }, [value]);
  return null;
}

/**
 * The second parameter of `tabScreenRoute` for `HomeTabs`, so a screen name it does not accept
 * fails the type check.
 */
type HomeScreen = Parameters<typeof tabScreenRoute<'HomeTabs'>>[1];

const open = (screenName: HomeScreen, params: object) =>
  act(async () => {
    // Turns a screen of the home tab into a route name with nested params, which the root can
    // navigate to. Since `params` is a plain object, the compiler does not check it against the
    // page being opened.
    const { name, params: nested } = tabScreenRoute('HomeTabs', screenName, params);
    navigationRef.dispatch(CommonActions.navigate(name, nested));
  });

/** The focused page's header: the pages below it are hidden from queries. */
const topHeader = () => screen.getByTestId('header');

startEachTestOnCleanDevice();

beforeEach(async () => {
  // The probe is a sibling of the navigator under the same providers, so what it dispatches
  // reaches the state the navigator reads.
  await renderWithProviders(
    <>
      <Navigator />
      <FullScreenProbe />
    </>,
    { user: testUser(), mocks: [sectionsMock(() => []), sliderMock([])] },
  );
  await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
});

describe('HomeNavigation', () => {
  it('heads the home page with the logo, the bell and the search', async () => {
    const header = within(topHeader());
    expect(header.getByTestId('logo')).toBeOnTheScreen();
    expect(header.getByTestId('header-bell')).toBeOnTheScreen();
    expect(header.getByTestId('header-search')).toBeOnTheScreen();
    // Absence needs `queryByTestId`, which gives null; `getByTestId` would throw before the
    // assertion ran.
    expect(header.queryByTestId('header-back')).not.toBeOnTheScreen();
  });

  it("heads a category page with the route's title, the back arrow and the search", async () => {
    await open('CategoryScreen', { slug: 'movies', title: 'Movies' });
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'CategoryScreen');

    const header = within(topHeader());
    expect(header.getByTestId('header-title')).toHaveTextContent('Movies');
    expect(header.getByTestId('header-back')).toBeOnTheScreen();
    expect(header.getByTestId('header-search')).toBeOnTheScreen();
  });

  it('titles the genre filter with the translated "Genres" and offers the clear action', async () => {
    await open('Filter', { query: 'goal', genres: [] });
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Filter');

    const header = within(topHeader());
    // The params carry no title here, so this text can only come from the page's own options.
    expect(header.getByTestId('header-title')).toHaveTextContent('Genres');
    expect(header.getByTestId('header-clear')).toBeOnTheScreen();
    expect(header.queryByTestId('header-search')).not.toBeOnTheScreen();
  });

  it.each([
    {
      control: "the filter's Clear",
      route: 'Filter' as const,
      testID: 'header-clear',
      name: 'Clear the chosen genres',
    },
    {
      control: "the search's Cancel",
      route: 'Search' as const,
      testID: 'header-search-cancel',
      name: 'Cancel the search',
    },
  ])('gives $control a name and a full touch target', async ({ route, testID, name }) => {
    await open(route, { query: 'goal', genres: [] });
    await waitForRoute('Private', 'Tabs', 'HomeTabs', route);
    // The search's Cancel is looked up only after a press on the header's search, while the
    // filter's Clear is there as soon as its page opens.
    if (route === 'Search') await fireEvent.press(within(topHeader()).getByTestId('header-search'));

    const control = within(topHeader()).getByTestId(testID);
    expect(control).toHaveAccessibleName(name);
    // Compares exact values: a minimum larger than `MIN_TOUCH_SIZE` would fail as well.
    expect(control).toHaveStyle({ minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE });
  });

  it('shows content pages without a header', async () => {
    await open('SingleVodContent', { type: 'vod', slug: 'the-quiet-harbour' });
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'SingleVodContent');
    // Asks the screen directly, since `topHeader` throws when there is no header to find.
    expect(screen.queryByTestId('header')).not.toBeOnTheScreen();
  });

  it("drops the highlight page's header while the player is full screen, and brings it back", async () => {
    await open('HighlightsInner', { type: 'vod', slug: 'the-quiet-harbour' });
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'HighlightsInner');
    expect(within(topHeader()).getByTestId('header-back')).toBeOnTheScreen();

    // Flips the shared flag directly, so the test needs no playing video to enter full screen.
    await act(async () => ui.toggleFullScreen(true));
    await waitFor(() => expect(screen.queryByTestId('header')).not.toBeOnTheScreen());

    await act(async () => ui.toggleFullScreen(false));
    expect(await screen.findByTestId('header')).toBeOnTheScreen();
  });
});
