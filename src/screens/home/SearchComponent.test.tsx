/*
 * Tests the genre helpers on their own, then the search and filter pages together in a small
 * stack. A mocked back end filters a three-item catalogue and records each query it receives, so a
 * test can check both what is shown and what was asked. The clock is fake throughout: pages are
 * rendered first, then time is moved on for the answers to arrive. The chosen text and genres live
 * in the route params, which the tests read from the focused route.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GENRES, SEARCH, type SearchItem, type SearchQueryVariables } from '@/graphql';
import { navigationRef } from '@/navigation/navigationRef';
import type { HomeStackParamList, SearchParams } from '@/navigation/types';
import { focusedRoute, renderWithProviders } from '@/test/renderWithProviders';
import { Filters } from './Filters';
import { ALL_GENRES_VARIABLES, SearchComponent } from './SearchComponent';
import { chosenGenres, toggleGenre } from './searchParams';

/**
 * A mocked response serves a single request by default; this count keeps it answering when a page
 * asks again.
 */
const REPEATEDLY = Number.POSITIVE_INFINITY;

/**
 * Ids are strings here while the route params mostly hold numbers, so the tests cover matching
 * across both. The order matters too: chosen genres are listed in it.
 */
const GENRE_LIST = [
  { __typename: 'Genre', id: '1', name: 'Drama', slug: 'drama' },
  { __typename: 'Genre', id: '2', name: 'Comedy', slug: 'comedy' },
  { __typename: 'Genre', id: '3', name: 'Sport', slug: 'sport' },
] as const;

/**
 * With type 'vod', the item with id '3' is found on screen as `vod-card-vod-3`.
 */
const result = (id: string, title: string): SearchItem => ({
  __typename: 'SearchItem',
  url: null,
  type: 'vod',
  title,
  slug: title.toLowerCase(),
  poster_image_alt: null,
  poster_image: null,
  image: null,
  id,
});

/** Answers every search with the titles of the items in one of the asked genres, and notes the asks. */
function searchBackEnd() {
  // Grows in the order the requests arrive. Results served from the cache leave no entry, so this
  // counts real asks only.
  const asked: SearchQueryVariables['query'][] = [];
  const catalogue = [
    { item: result('1', 'Harbour drama'), genre: 1 },
    { item: result('2', 'Harbour comedy'), genre: 2 },
    { item: result('3', 'Harbour sport'), genre: 3 },
  ];
  // Matches whatever variables are sent, so an unexpected query is still recorded and can be
  // compared by the test.
  const search: MockLink.MockedResponse = {
    request: { query: SEARCH, variables: () => true },
    result: ({ query }: SearchQueryVariables) => {
      asked.push(query);
      // Ids may come as strings or numbers, so they are made numbers before being compared with
      // the catalogue. An empty list filters nothing, [3] leaves 'Harbour sport' alone, and an id
      // such as 9 matches no item.
      const genres = (query.genres ?? []).map(Number);
      // Only the title is lower-cased, so the asked text has to be lower case to match. A missing
      // or empty text is part of every title and lets the whole catalogue through.
      const data = catalogue
        .filter(({ item }) => (item.title ?? '').toLowerCase().includes(query.q ?? ''))
        .filter(({ genre }) => genres.length === 0 || genres.includes(genre))
        .map(({ item }) => item);
      return { data: { search: { __typename: 'SearchResult', message: null, data } } };
    },
    maxUsageCount: REPEATEDLY,
  };
  // This mock answers only for equal variables, so it shares the constant the page itself sends.
  const genres: MockLink.MockedResponse = {
    request: { query: GENRES, variables: ALL_GENRES_VARIABLES },
    result: { data: { genres: { __typename: 'GenreList', data: GENRE_LIST } } },
    maxUsageCount: REPEATEDLY,
  };
  return { asked, mocks: [search, genres] };
}

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Starts on the search page with the given params, and keeps the filter page mounted in the same
 * stack so that moving between the two can be tested.
 */
const renderSearch = async (params: SearchParams) => {
  const backEnd = searchBackEnd();
  const rendered = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Search" component={SearchComponent} initialParams={params} />
      <Stack.Screen name="Filter" component={Filters} />
    </Stack.Navigator>,
    { mocks: backEnd.mocks },
  );
  return { backEnd, rendered };
};

/**
 * Reads the page on top, which is the filter while it is open and the search after it closes.
 */
const searchParams = () => focusedRoute()?.params as SearchParams;

beforeEach(async () => {
  // Set before anything renders, so timers started by the pages belong to the fake clock and the
  // date is the same on each run.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  await AsyncStorage.clear();
});

afterEach(async () => {
  // The lists' own layout timers run out inside the test.
  await act(async () => void jest.runOnlyPendingTimers());
  // Has to come after the pending timers have run: once the real clock is back, the fake one no
  // longer fires them.
  jest.useRealTimers();
});

describe('genre choice', () => {
  // The rows mix '3' and 3 on purpose: both mean the same genre, and what comes out is numbers. In
  // the third row, 3 removes '3' and leaves [1].
  it.each([
    { genres: [], id: '3', after: [3] },
    { genres: [3], id: '3', after: [] },
    { genres: ['3', 1], id: 3, after: [1] },
    { genres: [2, 1], id: '2', after: [1] },
  ])('toggling $id in $genres gives $after', ({ genres, id, after }) => {
    expect(toggleGenre(genres, id)).toEqual(after);
  });

  it('toggling a chosen genre off and on again moves it to the end', () => {
    // Taking 2 out of [2, 1] leaves [1], and adding it again appends it, so the first order is not
    // restored.
    expect(toggleGenre(toggleGenre([2, 1], 2), 2)).toEqual([1, 2]);
  });

  it('lists the chosen genres in the answer order, leaving out ids it lacks', () => {
    // Genre 1 comes before 3 because the genre list has them so, although 3 was chosen first; 9 is
    // not in the list and gives no entry.
    expect(chosenGenres(GENRE_LIST, [3, '1', 9]).map((genre) => genre.name)).toEqual([
      'Drama',
      'Sport',
    ]);
  });
});

describe('SearchComponent and Filters', () => {
  it('narrows the results by a genre and widens them again when its chip is cleared', async () => {
    const { backEnd } = await renderSearch({ query: 'harbour', genres: [] });
    await renderSearchDone();

    expect(await screen.findByTestId('vod-card-vod-3')).toBeOnTheScreen();
    expect(screen.getByTestId('search-title')).toHaveTextContent('Results for "harbour"');
    expect(screen.queryByTestId('search-chip-3')).not.toBeOnTheScreen();

    // The filter page, opened as the header opens it, keeps the text and ticks a genre.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Filter', searchParams())));
    await fireEvent.press(await screen.findByTestId('filter-genre-3'));
    // The string id '3' of the ticked genre is stored as a number, and the text is carried along
    // unchanged.
    expect(searchParams()).toEqual({ query: 'harbour', genres: [3] });
    expect(await screen.findByTestId('filter-genre-3-check')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('filter-apply'));
    expect(focusedRoute()?.name).toBe('Search');
    expect(searchParams()).toEqual({ query: 'harbour', genres: [3] });
    // Back on the one results page the filter came from, not a second one on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Search']);
    expect(await screen.findByTestId('vod-card-vod-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('vod-card-vod-1')).not.toBeOnTheScreen();
    expect(screen.getByTestId('search-chip-3')).toHaveTextContent('Sport');

    await fireEvent.press(screen.getByTestId('search-chip-3-clear'));
    expect(searchParams()).toEqual({ query: 'harbour', genres: [] });
    expect(await screen.findByTestId('vod-card-vod-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-chip-3')).not.toBeOnTheScreen();
    // Shown from the cache at once, and asked again all the same.
    await renderSearchDone();
    // An exact list: one ask on opening, one for the narrowed search and one after the chip is
    // cleared. A further ask at any step would fail here.
    expect(backEnd.asked).toEqual([
      { q: 'harbour', genres: [] },
      { q: 'harbour', genres: [3] },
      { q: 'harbour', genres: [] },
    ]);
  });

  it('titles an empty text with the plain results text, shows both chips and still sends an unknown id', async () => {
    const { backEnd } = await renderSearch({ query: '', genres: [1, 2, 9] });
    await renderSearchDone();

    expect(await screen.findByTestId('search-chip-1')).toHaveTextContent('Drama');
    expect(screen.getByTestId('search-chip-2')).toHaveTextContent('Comedy');
    expect(screen.queryByTestId('search-chip-9')).not.toBeOnTheScreen();
    expect(screen.getByTestId('search-title')).toHaveTextContent('Results');
    // Genre 9 has no name to put on a chip, yet it must stay in the query, or the results would be
    // wider than the params say.
    expect(backEnd.asked[0]).toEqual({ q: '', genres: [1, 2, 9] });
  });

  it.each(['', '   '])(
    'asks nothing for a text of %j without genres, rather than the whole catalogue',
    async (query) => {
      const { backEnd } = await renderSearch({ query, genres: [] });
      await renderSearchDone();

      // An empty text matches each title in this back end, so a request sent here would fill the
      // grid instead of leaving it empty.
      expect(backEnd.asked).toEqual([]);
      expect(screen.getByText('No results found')).toBeOnTheScreen();
      expect(screen.getByTestId('search-title')).toHaveTextContent('Results');
    },
  );

  it('searches and titles the text without the spaces around it, on two lines at most', async () => {
    const { backEnd } = await renderSearch({ query: '  harbour  ', genres: [] });
    await renderSearchDone();

    expect(await screen.findByTestId('vod-card-vod-1')).toBeOnTheScreen();
    // The trimmed text is what reaches the server: '  harbour  ' is asked as 'harbour', and only
    // once.
    expect(backEnd.asked).toEqual([{ q: 'harbour', genres: [] }]);
    const title = screen.getByTestId('search-title');
    expect(title).toHaveTextContent('Results for "harbour"');
    // A 300-letter search would otherwise push the results off the screen.
    expect(title).toHaveProp('numberOfLines', 2);
  });

  it('drops the results when the text becomes spaces alone', async () => {
    await renderSearch({ query: 'harbour', genres: [] });
    expect(await screen.findByTestId('vod-card-vod-1')).toBeOnTheScreen();

    // Changes the params of the page already mounted, so its query still holds the earlier answer;
    // a fresh render would not cover that case.
    await act(async () => navigationRef.setParams({ query: '   ', genres: [] } as never));
    await renderSearchDone();
    expect(screen.queryByTestId('vod-card-vod-1')).not.toBeOnTheScreen();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('shows the empty view when nothing matches', async () => {
    // Unlike a blank text, this one is a real search, so the empty view has to come from an answer
    // without items.
    await renderSearch({ query: 'nothing like it', genres: [] });
    await renderSearchDone();
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
  });
});

/** Lets the mounted page's first answers arrive. */
async function renderSearchDone() {
  // With the fake clock, waiting in real time would fire nothing. Moving it 10 ms inside `act`
  // also applies the state updates the fired timers cause before the test goes on.
  await act(async () => void jest.advanceTimersByTime(10));
}
