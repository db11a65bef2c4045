/*
 * Renders the see-more and recents grids against mocked GraphQL answers that count their requests,
 * and checks the pure helpers behind them directly. A screen test builds an answer, passes its
 * mock and a route to the render helper, waits for a cell by test id, then reads the layout and
 * the request count. A mock matches just the variables it was built with, so the page constants
 * are imported from the screens, not repeated here. Column counts are measured from the rendered
 * tree, by finding which cells share a row ancestor.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { GET_ITEMS_BY_SLUG, GET_RELATED, type SectionItem, type Videos } from '@/graphql';
import { renderWithProviders } from '@/test/renderWithProviders';
import { videoRecord } from '@/test/kits/contentTestKit';
import { AllRecentsScreen, ALL_RECENTS_VARIABLES, recentItemKey } from './AllRecentsScreen';
import { gridColumns } from './grid.styles';
import { sectionItem } from '@/test/kits/homeTestKit';
import { seeMoreCellKind, seeMoreCells } from './seeMoreItems';
import { SEE_MORE_RELATED_PAGE, SEE_MORE_SECTION_PAGE, SeeMoreScreen } from './SeeMoreScreen';

/**
 * A mock normally answers one request and is then used up. With no limit, a repeated request still
 * gets its answer and shows up in the count instead of failing as unmatched.
 */
const REPEATEDLY = Number.POSITIVE_INFINITY;

/** Counts the requests of one operation with one set of variables. */
function asked<V extends object>(
  query: MockLink.MockedResponse['request']['query'],
  variables: V,
  data: object,
) {
  // Lives in the closure of one call, so two answers built in the same test count separately.
  let count = 0;
  const mock: MockLink.MockedResponse = {
    request: { query, variables },
    // Given as a function because it runs once per matched request, which is what makes counting
    // possible; a plain object would be returned silently.
    result: () => {
      count += 1;
      return { data };
    },
    maxUsageCount: REPEATEDLY,
  };
  // The count is handed out as a function: a plain number would be copied here and stay at 0
  // whatever was requested later.
  return { mock, count: () => count };
}

/**
 * Must carry the same slug and page as the screen's section query; a different limit or page would
 * leave the request without an answer.
 */
const sectionAnswer = (slug: string, items: SectionItem[]) =>
  asked(
    GET_ITEMS_BY_SLUG,
    { slug, query: SEE_MORE_SECTION_PAGE },
    {
      getItemsBySectionSlug: {
        __typename: 'SectionItemsResponse',
        data: items,
        meta: { __typename: 'Meta', total: items.length },
      },
    },
  );

/**
 * The type is part of the match, so this answers a lookup by that one content kind: an answer
 * built for "vod" does not serve a request for "serial".
 */
const relatedAnswer = (slug: string, type: string, items: Videos[]) =>
  asked(
    GET_RELATED,
    { slug, type, pagination: SEE_MORE_RELATED_PAGE },
    { getRelated: { __typename: 'RelatedList', data: items, meta: null } },
  );

/**
 * Takes no slug, unlike the two above: the variables are the screen's own constant, whatever slug
 * the route names.
 */
const recentsAnswer = (items: SectionItem[]) =>
  asked(GET_ITEMS_BY_SLUG, ALL_RECENTS_VARIABLES, {
    getItemsBySectionSlug: { __typename: 'SectionItemsResponse', data: items, meta: null },
  });

type Host = ReturnType<typeof screen.getByTestId>;

/** The row of the grid that holds a cell: the nearest ancestor laid out as a row. */
const rowOf = (cell: Host) => {
  // The climb starts at the parent, so a cell that lays out its own content as a row is not
  // mistaken for the grid's row.
  let node: Host | null = cell.parent as Host | null;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') {
    node = node.parent as Host | null;
  }
  // Null means that no ancestor is a row, which is the case in a one-column grid: FlatList wraps
  // cells in row views only when it has several columns.
  return node;
};

/** How many cells stand in the grid's first row. */
const firstRowLength = (cellIds: string[]) => {
  // The list must not be empty, and its first id must belong to the grid's first cell, as that
  // cell's row is the one being measured.
  const row = rowOf(screen.getByTestId(cellIds[0]!));
  // Rows are compared by identity. In a one-column grid each lookup gives null and all the cells
  // would match, so that layout is checked through rowOf instead.
  return cellIds.filter((id) => rowOf(screen.getByTestId(id)) === row).length;
};

/**
 * Ids and titles count from 1: films(2) gives "Film 1" and "Film 2" with ids "1" and "2".
 */
const films = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    sectionItem({ id: String(index + 1), title: `Film ${index + 1}` }),
  );

beforeEach(async () => {
  // The clock stands still until it is advanced, so answers that arrive through timers come at a
  // controlled moment.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  await AsyncStorage.clear();
});

// Fake timers would otherwise stay installed after the test that asked for them.
afterEach(() => jest.useRealTimers());

describe('grid layout', () => {
  it.each([
    { kind: 'posters', isPad: false, columns: 3 },
    { kind: 'posters', isPad: true, columns: 4 },
    { kind: 'recents', isPad: false, columns: 2 },
    { kind: 'recents', isPad: true, columns: 3 },
    { kind: 'highlights', isPad: false, columns: 1 },
    { kind: 'highlights', isPad: true, columns: 2 },
  ] as const)('$kind on a pad $isPad: $columns columns', ({ kind, isPad, columns }) => {
    // The pad flag is passed explicitly; left out, it would fall back to the device the tests
    // pretend to run on.
    expect(gridColumns(kind, isPad)).toBe(columns);
  });

  it.each([
    { type: 5, kind: 'highlight' },
    { type: 11, kind: 'highlight' },
    { type: '5', kind: 'highlight' },
    { type: 4, kind: 'poster' },
    { type: 1, kind: 'poster' },
    { type: 'vod', kind: 'poster' },
    { type: undefined, kind: 'poster' },
  ])('a grid opened with type $type shows $kind cells', ({ type, kind }) => {
    // The text "5" is read as the number 5 and gives the same tile, while "vod" and a missing type
    // are not section codes and fall through to posters.
    expect(seeMoreCellKind(type)).toBe(kind);
  });

  it('takes the related items only when the section has none, and at most 150', () => {
    const related = [videoRecord({ id: '9', type: 'serial', title: 'Related' })];
    // Equality with exactly five fields also shows that whatever else the record carries is
    // dropped on the way to a cell.
    expect(seeMoreCells([], related)).toEqual([
      {
        id: '9',
        type: 'serial',
        title: 'Related',
        slug: 'the-quiet-harbour',
        image: 'posters/video-42.png',
      },
    ]);
    // Two section items are enough to shut the related one out: the lists are never merged.
    expect(seeMoreCells(films(2), related).map((cell) => cell.title)).toEqual(['Film 1', 'Film 2']);
    // One item over the limit is cut off, so 151 films give 150 cells.
    expect(seeMoreCells(films(151), null)).toHaveLength(150);
  });
});

describe('SeeMoreScreen', () => {
  it("shows a video row's section as posters under its title, three to a row on a phone", async () => {
    // Five items in three columns make a full row and a second row of two, so there is a real wrap
    // to measure.
    const section = sectionAnswer('home-archive', [
      sectionItem({ id: '7', type: 'vod', title: 'Harbour' }),
      sectionItem({ id: '7', type: 'serial', title: 'Northern Lights' }),
      ...films(3),
    ]);
    await renderWithProviders(<SeeMoreScreen />, {
      route: { name: 'SeeMoreScreen', params: { slug: 'home-archive', title: 'From the archive' } },
      mocks: [section.mock],
    });

    // Checked before anything waits for the answer: the list is still empty, and its empty
    // component is the spinner.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // A video and a serial may share an id: both get a cell of their own.
    expect(await screen.findByTestId('vod-card-vod-7')).toBeOnTheScreen();
    expect(screen.getByTestId('vod-card-serial-7')).toBeOnTheScreen();
    expect(screen.getByTestId('grid-title')).toHaveTextContent('From the archive');
    // Four ids are offered and three share the first row: the fourth, film 2, has wrapped onto the
    // next one.
    expect(
      firstRowLength(['vod-card-vod-7', 'vod-card-serial-7', 'vod-card-vod-1', 'vod-card-vod-2']),
    ).toBe(3);
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();
  });

  it('shows a past-games section as highlight tiles, titled as related to the section', async () => {
    const section = sectionAnswer('home-past-games', [
      sectionItem({ id: '9', title: 'Cup final' }),
      sectionItem({ id: '10', title: 'Semi final' }),
    ]);
    // No related mock is needed: type 5 is a section code, so the related query is skipped.
    await renderWithProviders(<SeeMoreScreen />, {
      route: {
        name: 'SeeMoreScreen',
        params: { slug: 'home-past-games', title: 'Past games', type: 5 },
      },
      mocks: [section.mock],
    });

    // The same item would have the id vod-card-vod-9 as a poster, so finding one id and missing
    // the other settles which component was drawn.
    expect(await screen.findByTestId('highlight-item-vod-9')).toBeOnTheScreen();
    expect(screen.queryByTestId('vod-card-vod-9')).not.toBeOnTheScreen();
    expect(screen.getByTestId('grid-title')).toHaveTextContent('SIMILAR "Past games"');
    // The wide tiles stand one to a row on a phone: no row holds two of them.
    expect(rowOf(screen.getByTestId('highlight-item-vod-10'))).toBeNull();
  });

  it("fills the grid of a content page's related row with the related items", async () => {
    const section = sectionAnswer('the-quiet-harbour', []);
    // The route's type "vod" selects the lookup, yet the cell takes its kind from the record,
    // hence the serial card expected below.
    const related = relatedAnswer('the-quiet-harbour', 'vod', [
      videoRecord({ id: '3', type: 'serial', slug: 'northern-lights', title: 'Northern Lights' }),
    ]);
    await renderWithProviders(<SeeMoreScreen />, {
      route: {
        name: 'SeeMoreScreen',
        params: { slug: 'the-quiet-harbour', title: 'The Quiet Harbour', type: 'vod' },
      },
      mocks: [section.mock, related.mock],
    });

    expect(await screen.findByTestId('vod-card-serial-3')).toBeOnTheScreen();
    // Both queries go out once. The related one does not wait for the section to turn out empty.
    expect(section.count()).toBe(1);
    expect(related.count()).toBe(1);
  });

  it('never asks for related items by a section code, and keeps the spinner when nothing comes', async () => {
    const section = sectionAnswer('home-highlights', []);
    // Asked with a code, the server would refuse the text argument: nothing may ask this.
    const related = relatedAnswer('home-highlights', '4', []);
    await renderWithProviders(<SeeMoreScreen />, {
      route: {
        name: 'SeeMoreScreen',
        params: { slug: 'home-highlights', title: 'Highlights', type: 4 },
      },
      mocks: [section.mock, related.mock],
    });

    // There is no new element to wait for here, so the clock is moved by hand, inside act so that
    // the resulting state updates are applied before the checks.
    await act(async () => void jest.advanceTimersByTime(1000));
    // Shows that the section request really went out, so the spinner below is not just the state
    // before any request.
    expect(section.count()).toBe(1);
    expect(related.count()).toBe(0);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });
});

describe('AllRecentsScreen', () => {
  // The overrides come last, so a test can still replace the duration, time or poster set here.
  const recent = (overrides: Partial<SectionItem>) =>
    sectionItem({ duration: 10, time: 300, poster_image: 'storage/posters/p.png', ...overrides });

  it('shows each recent item two to a row, asked from the server without the cache', async () => {
    // The first two share the id 1 and differ in type, so both can appear only if the type is part
    // of their keys and test ids.
    const answer = recentsAnswer([
      recent({ id: '1', type: 'vod', title: 'Harbour' }),
      recent({ id: '1', type: 'audio', title: 'Tide' }),
      recent({ id: '2', type: 'vod', title: 'Lighthouse' }),
    ]);
    const first = await renderWithProviders(<AllRecentsScreen />, {
      route: {
        name: 'AllRecentsScreen',
        params: { slug: 'home-recent', title: 'Continue watching' },
      },
      mocks: [answer.mock],
    });

    expect(await screen.findByTestId('recents-card-vod-1')).toBeOnTheScreen();
    expect(screen.getByTestId('recents-card-audio-1')).toBeOnTheScreen();
    expect(screen.getByTestId('grid-title')).toHaveTextContent('Continue watching');
    expect(
      firstRowLength(['recents-card-vod-1', 'recents-card-audio-1', 'recents-card-vod-2']),
    ).toBe(2);
    // The baseline for the second visit: the same mock serves both renders, so its count runs on
    // from 1.
    expect(answer.count()).toBe(1);
    // The first screen has to go before the second is rendered, so that the cells found afterwards
    // belong to the new visit.
    await first.unmount();

    await renderWithProviders(<AllRecentsScreen />, {
      route: {
        name: 'AllRecentsScreen',
        params: { slug: 'home-recent', title: 'Continue watching' },
      },
      mocks: [answer.mock],
    });
    expect(await screen.findByTestId('recents-card-vod-2')).toBeOnTheScreen();
    // A second request on the second visit: an answer reused from the first would have left the
    // count at 1.
    expect(answer.count()).toBe(2);
  });

  it('keys a serial by its current episode, and reads one that is missing', () => {
    const serial = { id: '2', type: 'serial', category_names: ['Drama'] };
    // The missing episode leaves its place empty, hence the two dashes in a row, and reading it
    // does not throw.
    expect(recentItemKey({ ...serial, current_episode: null })).toBe('serial-Drama--2');
    expect(
      recentItemKey({
        ...serial,
        current_episode: {
          ...sectionItem().current_episode,
          id: '31',
        } as SectionItem['current_episode'],
      }),
    ).toBe('serial-Drama-31-2');
  });
});
