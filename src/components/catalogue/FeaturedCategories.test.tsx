/*
 * Mounts the chip strip as the home page of a small navigator tree whose route names match the
 * ones the chips navigate to, and feeds it categories from a mock. The tests then press chips and
 * read the focused route and the chips' selected state. Two of them start from a strip that is
 * already filled, while the first renders the tree itself because it needs the moment before the
 * answer. Storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import {
  focusedRoute,
  focusedRouteNames,
  renderWithProviders,
  waitForRoute,
} from '@/test/renderWithProviders';
import { category, categoriesMock, liveSportCategories } from '@/test/kits/eventsTestKit';
import { FeaturedCategories } from './FeaturedCategories';

const Stack = createNativeStackNavigator();

/** The route tree the chips navigate in, each page reduced to its name. */
function Tree() {
  // Returns a new component type at each call. React remounts a screen whose type changes, so
  // these calls belong in a tree that holds no state and is not redrawn during a test.
  const page = (name: string) =>
    function Page() {
      return <Text>{name}</Text>;
    };
  // Only the home variant holds the strip and the category page. In the others Root is the first
  // screen, so a chip that names just a tab ends there.
  const stack = (home: boolean) =>
    function Tab() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {home ? (
            <>
              <Stack.Screen name="Home" component={FeaturedCategories} />
              <Stack.Screen name="CategoryScreen" component={page('category page')} />
            </>
          ) : null}
          <Stack.Screen name="Root" component={page('tab root')} />
        </Stack.Navigator>
      );
    };
  // A native stack stands in for the tab bar: opening another tab pushes it over HomeTabs.
  const Tabs = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeTabs" component={stack(true)} />
      <Stack.Screen name="TvChannelsTabs" component={stack(false)} />
      <Stack.Screen name="LiveEventsTabs" component={stack(false)} />
      <Stack.Screen name="LeaguesTabs">
        {() => (
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Leagues" component={page('leagues page')} />
          </Stack.Navigator>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
  // Private and Tabs add the two outer levels of the nested route a chip builds, so the names have
  // to stay as they are.
  const Private = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={Tabs} />
    </Stack.Navigator>
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Private" component={Private} />
    </Stack.Navigator>
  );
}

/**
 * The ids are what the tests press by; the live-sport categories bring ids 3 and 2, in that order.
 */
const CATEGORIES_OF_EVERY_KIND = [
  category({ id: '1', name: 'TV Channels', slug: 'tv-channels', template: 1 }),
  ...liveSportCategories(),
  category({ id: '5', name: 'Leagues', slug: 'leagues', template: 4 }),
  category({ id: '6', name: 'Armenian Sports', slug: 'arm-sports', template: 5 }),
  category({ id: '8', name: 'Originals', slug: 'originals', template: 0 }),
];

const renderChips = async () => {
  // The mock answers with the whole list at once, so finding one server name is enough to know
  // that the other chips are there to press.
  const mock = categoriesMock(() => CATEGORIES_OF_EVERY_KIND);
  await renderWithProviders(<Tree />, { mocks: [mock] });
  await screen.findByText('Armenian Sports');
  return mock;
};

/** The home page stays mounted, hidden, under the page a chip opened. */
const isActive = (id: string) =>
  screen.getByTestId(`home-chip-${id}`, { includeHiddenElements: true }).props.accessibilityState
    ?.selected;

beforeEach(() => AsyncStorage.clear());

describe('FeaturedCategories', () => {
  it('shows the first chip alone and active until the categories arrive, then every category', async () => {
    await renderWithProviders(<Tree />, {
      mocks: [categoriesMock(() => CATEGORIES_OF_EVERY_KIND)],
    });

    // Read straight after the render, while the answer is still pending; a query that waits would
    // miss this state.
    expect(screen.getByTestId('home-chip-all')).toHaveTextContent('All');
    expect(isActive('all')).toBe(true);
    expect(screen.queryByTestId('home-chip-1')).not.toBeOnTheScreen();

    await screen.findByText('Originals');
    // Server order is kept, not sorted by id: 3 stands before 2, behind the client's own chip.
    expect(screen.getAllByTestId(/^home-chip-/).map((chip) => chip.props.testID)).toEqual([
      'home-chip-all',
      'home-chip-1',
      'home-chip-3',
      'home-chip-2',
      'home-chip-5',
      'home-chip-6',
      'home-chip-8',
    ]);
  });

  // The columns are the case name, the chip id, the route names below Tabs, and the focused
  // route's params. Only pages that show one category receive a slug and a title.
  it.each<[string, string, string[], object | undefined]>([
    ['the live category', '1', ['TvChannelsTabs', 'Root'], undefined],
    ['the live-sport category', '2', ['LiveEventsTabs', 'Root'], undefined],
    [
      'the "leagues" category',
      '5',
      ['LeaguesTabs', 'Leagues'],
      { slug: 'leagues', title: 'Leagues' },
    ],
    [
      'another template-5 category',
      '6',
      ['HomeTabs', 'CategoryScreen'],
      { slug: 'arm-sports', title: 'Armenian Sports' },
    ],
    ['a template-0 category', '8', ['HomeTabs', 'Home'], undefined],
    ['the first chip', 'all', ['HomeTabs', 'Home'], undefined],
  ])('leads %s to its page', async (_name, id, routes, params) => {
    await renderChips();
    await fireEvent.press(screen.getByTestId(`home-chip-${id}`));

    await waitForRoute('Private', 'Tabs', ...routes);
    expect(focusedRoute()?.params).toEqual(params);
  });

  it('marks the pressed chip, and shows the first chip active again when the page is back', async () => {
    // The spy sits on the prototype because the strip keeps its list ref to itself.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderChips();
    // Gaining focus on the first mount already scrolled the list once. Without this reset the last
    // assertion would pass even if coming back did nothing.
    scrollToOffset.mockClear();

    await fireEvent.press(screen.getByTestId('home-chip-6'));
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'CategoryScreen');
    expect(isActive('6')).toBe(true);
    expect(isActive('all')).toBe(false);

    // Going back gives the page focus again, and act lets the focus effect and its state update
    // finish before the chips are read.
    await act(async () => navigationRef.goBack());
    expect(focusedRouteNames()).toEqual(['Private', 'Tabs', 'HomeTabs', 'Home']);
    expect(isActive('all')).toBe(true);
    expect(isActive('6')).toBe(false);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    scrollToOffset.mockRestore();
  });
});
