/*
 * Renders the real navigator for a test user and checks which title the leagues page puts in its
 * header. Each test starts on the home page, with empty answers mocked for the home sections, the
 * slider and two category slugs. The tests then open the leagues tab with or without params, so
 * the title comes either from the translation or from the route.
 */
import type { MockLink } from '@apollo/client/testing';
import { screen, within } from '@testing-library/react-native';

import { CATEGORY_SLIDER, SECTION_BY_CATEGORY_SLUG } from '@/graphql';
import { Navigator } from '@/navigation/Navigator';
import { tabScreenRoute } from '@/navigation/nestedRoutes';
import {
  openRoute,
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import { CATEGORY_SECTIONS_PAGE } from '@/screens/home/CategoryPage';
import { sectionsMock, sliderMock } from '@/test/kits/homeTestKit';

/**
 * A mocked answer is used up by default after one request; an infinite count keeps it there when a
 * page asks again.
 */
const REPEATEDLY = Number.POSITIVE_INFINITY;

/** A category page without sections or slides. */
const emptyCategory = (slug: string): MockLink.MockedResponse[] => [
  {
    request: {
      query: SECTION_BY_CATEGORY_SLUG,
      variables: { slug, query: CATEGORY_SECTIONS_PAGE },
    },
    result: { data: { sectionByCategorySlug: { __typename: 'PageSectionResponse', data: [] } } },
    maxUsageCount: REPEATEDLY,
  },
  {
    request: { query: CATEGORY_SLIDER, variables: { slug } },
    result: { data: { categorySlider: { __typename: 'CategorySliderResponse', data: [] } } },
    maxUsageCount: REPEATEDLY,
  },
];

startEachTestOnCleanDevice();

beforeEach(async () => {
  await renderWithProviders(<Navigator />, {
    user: testUser(),
    mocks: [
      sectionsMock(() => []),
      sliderMock([]),
      ...emptyCategory('leagues'),
      ...emptyCategory('premier-league'),
    ],
  });
  // The tests navigate from a settled home page, so the later wait for the leagues route proves
  // that a move took place.
  await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
});

describe('LeaguesNavigator', () => {
  it('titles the page opened from the tab bar with the leagues text and shows the "leagues" category', async () => {
    await openRoute(tabScreenRoute('LeaguesTabs', 'Leagues'));
    await waitForRoute('Private', 'Tabs', 'LeaguesTabs', 'Leagues');

    expect(await screen.findByTestId('leagues-page')).toBeOnTheScreen();
    // Searching inside the header keeps the same words elsewhere on the screen from satisfying the
    // check.
    expect(within(screen.getByTestId('header')).getByTestId('header-title')).toHaveTextContent(
      'Leagues',
    );
  });

  // The slug must be one mocked above, while the title travels separately in the params and
  // replaces the translated text.
  it("titles a league opened from a card with the card's title", async () => {
    await openRoute(
      tabScreenRoute('LeaguesTabs', 'Leagues', { slug: 'premier-league', title: 'Premier League' }),
    );
    await waitForRoute('Private', 'Tabs', 'LeaguesTabs', 'Leagues');

    expect(await screen.findByTestId('leagues-page')).toBeOnTheScreen();
    expect(within(screen.getByTestId('header')).getByTestId('header-title')).toHaveTextContent(
      'Premier League',
    );
  });
});
