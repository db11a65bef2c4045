/*
 * Renders the leagues and category screens against mocked GraphQL answers and checks what they
 * show and how often they ask the server. The mocks are matched by slug, so content appears only
 * when a screen asks for the expected category. Both query helpers count their requests, and the
 * sections helper also asks the test for each answer, which lets one test turn success into
 * failure between two requests. Timers are fake, so time passes only when a test or a waiting
 * query moves it.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FlashMessageHost } from '@/components/flashMessage';
import {
  CATEGORY_SLIDER,
  SECTION_BY_CATEGORY_SLUG,
  type CategorySlider,
  type PageSection,
} from '@/graphql';
import { DEFAULT_ERROR_MESSAGE } from '@/graphql/errors';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CATEGORY_SECTIONS_PAGE } from './CategoryPage';
import { CategoryScreen } from './CategoryScreen';
import { fieldFailure, itemsMock, pageSection, sectionItem, slide } from '@/test/kits/homeTestKit';
import { LeaguesScreen } from '@/screens/leagues/LeaguesScreen';

/**
 * A mock normally answers one request and is then used up; without a limit, a repeated request is
 * counted rather than failing for want of a mock.
 */
const REPEATEDLY = Number.POSITIVE_INFINITY;

/**
 * A category's sections, answered anew at each ask (or failing, or with no data at all),
 * counting the asks.
 */
function sectionsOf(slug: string, answer: () => PageSection[] | 'fail' | 'empty') {
  let asked = 0;
  const mock: MockLink.MockedResponse = {
    request: {
      query: SECTION_BY_CATEGORY_SLUG,
      variables: { slug, query: CATEGORY_SECTIONS_PAGE },
    },
    // Runs once per request, so a flag the test flips later takes effect from the next request on.
    result: () => {
      asked += 1;
      const sections = answer();
      // Neither data nor errors: the page gets no error to show and must still count this as a
      // failure.
      if (sections === 'empty') return { data: null } as never;
      return sections === 'fail'
        ? (fieldFailure('The catalogue is resting.') as never)
        : {
            data: {
              sectionByCategorySlug: { __typename: 'PageSectionResponse', data: sections },
            },
          };
    },
    maxUsageCount: REPEATEDLY,
  };
  // The count is handed out as a function, because a plain number would stay at 0 from the moment
  // of this return.
  return { mock, asked: () => asked };
}

function slidesOf(slug: string, slides: CategorySlider[]) {
  let asked = 0;
  const mock: MockLink.MockedResponse = {
    request: { query: CATEGORY_SLIDER, variables: { slug } },
    // The slides stay the same for the whole test; only the number of requests is of interest.
    result: () => {
      asked += 1;
      return { data: { categorySlider: { __typename: 'CategorySliderResponse', data: slides } } };
    },
    maxUsageCount: REPEATEDLY,
  };
  return { mock, asked: () => asked };
}

/**
 * Every section built here has type 1, and its slug must match the one given to itemsMock for its
 * row to fill.
 */
const videoSection = (id: string, slug: string, title: string) =>
  pageSection({ id, slug, title, type: 1 });

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  // Storage outlives a single test, so it is emptied to keep one test's entries out of the next.
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Lets the flash message's own hide timer run out inside the test.
  await act(async () => void jest.runOnlyPendingTimers());
  // Real timers return only after the pending fake ones have run, since those would otherwise
  // never fire.
  jest.useRealTimers();
  // Gives the console its own methods back after the tests that silence it.
  jest.restoreAllMocks();
});

/**
 * Moves the clock 10 ms inside act, so that timers due by then and the state changes they cause
 * are finished before the next expectation.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(10));

describe('LeaguesScreen', () => {
  it('shows the "leagues" category when the tab opens it without a slug', async () => {
    // The route's slug is empty, yet only "leagues" has a mock, so the row can appear only if the
    // screen puts that slug in itself.
    const sections = sectionsOf('leagues', () => [videoSection('21', 'leagues-videos', 'Goals')]);
    await renderWithProviders(<LeaguesScreen />, {
      route: { name: 'Leagues', params: { slug: '', title: '', leagueId: '' } },
      mocks: [
        sections.mock,
        slidesOf('leagues', []).mock,
        itemsMock('leagues-videos', [sectionItem({ id: '5', title: 'Late winner' })]),
      ],
    });

    expect(await screen.findByTestId('vod-row-21')).toBeOnTheScreen();
    expect(screen.getByText('Late winner')).toBeOnTheScreen();
  });

  it('follows new route parameters: another slug shows its own sections without a remount', async () => {
    const premier = sectionsOf('premier-league', () => [
      videoSection('31', 'premier-videos', 'Premier goals'),
    ]);
    const armenian = sectionsOf('armenian-premier-league', () => [
      videoSection('32', 'apl-videos', 'Armenian goals'),
    ]);
    const armenianSlides = slidesOf('armenian-premier-league', []);
    await renderWithProviders(<LeaguesScreen />, {
      route: { name: 'Leagues', params: { slug: 'premier-league', title: 'Premier League' } },
      mocks: [
        premier.mock,
        armenian.mock,
        slidesOf('premier-league', []).mock,
        armenianSlides.mock,
        itemsMock('premier-videos', [sectionItem({ id: '1', title: 'Premier film' })]),
        itemsMock('apl-videos', [sectionItem({ id: '2', title: 'Armenian film' })]),
      ],
    });
    expect(await screen.findByText('Premier film')).toBeOnTheScreen();

    // Changes the parameters of the mounted route instead of rendering again, so the page has to
    // follow the slug through its query variables.
    await act(async () =>
      navigationRef.setParams({ slug: 'armenian-premier-league', title: 'APL' } as never),
    );

    expect(await screen.findByText('Armenian film')).toBeOnTheScreen();
    // The sections kept for a failed refresh belong to one slug and must not show under another.
    expect(screen.queryByText('Premier film')).not.toBeOnTheScreen();
    // One request each: the new category is asked for once, and the switch does not ask for the
    // old one again.
    expect(armenian.asked()).toBe(1);
    expect(armenianSlides.asked()).toBe(1);
    expect(premier.asked()).toBe(1);
  });
});

describe('CategoryScreen', () => {
  it('shows the carousel alone for a category without sections', async () => {
    await renderWithProviders(<CategoryScreen />, {
      route: { name: 'CategoryScreen', params: { slug: 'kids', title: 'Kids' } },
      mocks: [
        sectionsOf('kids', () => []).mock,
        slidesOf('kids', [slide({ id: '4', title: 'Bedtime' })]).mock,
      ],
    });
    // There is no section text to wait for, so the clock is moved by hand before the page is
    // looked up.
    await settle();
    expect(screen.getByTestId('category-page')).toBeOnTheScreen();
    // Carousel slides stay hidden from accessibility queries until they are laid out.
    const [shown] = screen.getAllByTestId('home-banner-slide-vod-4', {
      includeHiddenElements: true,
    });
    expect(within(shown).getByText('Bedtime', { includeHiddenElements: true })).toBeTruthy();
    // An empty list is still an answer: the page draws its scroll view with no rows instead of the
    // failure view.
    expect(screen.getByTestId('sections')).toBeEmptyElement();
  });

  it('refreshes its sections (not its slides) when pulled, and keeps them when the refresh fails', async () => {
    // Read by the sections mock at each request, so the first load succeeds and the pull fails.
    let fails = false;
    const sections = sectionsOf('movies', () =>
      fails ? 'fail' : [videoSection('41', 'movies-all', 'All movies')],
    );
    const slides = slidesOf('movies', []);
    await renderWithProviders(
      <>
        <CategoryScreen />
        <FlashMessageHost />
      </>,
      {
        route: { name: 'CategoryScreen', params: { slug: 'movies', title: 'Movies' } },
        mocks: [
          sections.mock,
          slides.mock,
          itemsMock('movies-all', [sectionItem({ id: '3', title: 'Harbour' })]),
        ],
      },
    );
    expect(await screen.findByText('Harbour')).toBeOnTheScreen();
    // Taken as a baseline, so the later check is about the pull alone and not about how many
    // requests the first load makes.
    const slidesBefore = slides.asked();

    fails = true;
    // The pull gesture is not simulated; the handler is taken from the scroll view's refresh
    // control and called directly.
    const refresh = screen.getByTestId('category-page').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    await settle();

    // One request for the first load and one for the pull.
    expect(sections.asked()).toBe(2);
    expect(slides.asked()).toBe(slidesBefore);
    expect(await screen.findByText('The catalogue is resting.')).toBeOnTheScreen();
    // The failed answer brings no sections, so the page falls back on the data it kept for this
    // slug and reports the error in a flash message.
    expect(screen.getByText('Harbour')).toBeOnTheScreen();
    // The control is read again because the one held above carries the props of an earlier render.
    expect(screen.getByTestId('category-page').props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    ['fails', 'fail', 'The catalogue is resting.'],
    ['holds neither data nor errors', 'empty', DEFAULT_ERROR_MESSAGE],
  ] as const)('offers a retry when its first answer %s', async (_, answer, message) => {
    // The client warns of the missing field as it stores an empty answer.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Silenced for both cases; the spies are undone after each test.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fails = true;
    const sections = sectionsOf('movies', () =>
      fails ? answer : [videoSection('41', 'movies-all', 'All movies')],
    );
    await renderWithProviders(<CategoryScreen />, {
      route: { name: 'CategoryScreen', params: { slug: 'movies', title: 'Movies' } },
      mocks: [
        sections.mock,
        slidesOf('movies', []).mock,
        itemsMock('movies-all', [sectionItem({ id: '3', title: 'Harbour' })]),
      ],
    });
    // With no earlier sections to keep, the failure takes the place of the whole page and carries
    // its own message.
    const failure = await screen.findByTestId('category-page-failure');
    expect(within(failure).getByText(message)).toBeOnTheScreen();

    // Has to change before the press, because the mock picks its answer when the retry's request
    // reaches it.
    fails = false;
    await fireEvent.press(screen.getByTestId('category-page-failure-retry'));
    // The same mounted page moves from failure to sections, so the retry must run the query again
    // and clear the failure.
    expect(await screen.findByText('Harbour')).toBeOnTheScreen();
  });
});
