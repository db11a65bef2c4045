/*
 * Checks the path from a section's type code to the row on screen: first the mapping alone, then
 * `Section` mounting the mapped row, then `Sections` laying out a whole page. Each row loads its
 * own items, so the rendering tests supply mocked answers matching the section's slug. One group
 * also cuts the mocked server off after the first load, to show that rows keep what they had.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { isDeepStrictEqual } from 'node:util';

import { renderWithProviders } from '@/test/renderWithProviders';
import {
  adItem,
  adsMock,
  itemsMock,
  liveEventsMock,
  pageSection,
  recentsMock,
  sectionItem,
  sportEvent,
} from '@/test/kits/homeTestKit';
import { Section } from './Section';
import { Sections } from './Sections';
import { sectionRowKind, type SectionRowKind } from './sectionTypes';

beforeEach(() => AsyncStorage.clear());

describe('sectionRowKind', () => {
  // The code is typed `unknown` because the mapping has to cope with more than numbers. Text
  // holding a number counts as that number, so '9' gives live sports, while null, undefined, other
  // text and codes outside the table fall back to the video row.
  it.each<[string, unknown, SectionRowKind]>([
    ['VIDEO', 1, 'vod'],
    ['SERIAL', 2, 'vod'],
    ['AUDIO', 3, 'vod'],
    ['HIGHLIGHTED_VIDEO', 4, 'highlights'],
    ['PAST_GAME', 5, 'highlights'],
    ['PROGRAM', 6, 'vod'],
    ['AUDIO_SLIDER', 7, 'vod'],
    ['ADS', 8, 'ads'],
    ['LIVE_SPORTS', 9, 'liveSports'],
    ['LEAGUE', 10, 'vod'],
    ['MATCH_REVIEW / LEAGUE_PAST_GAME', 11, 'highlights'],
    ['MATCHES', 12, 'matches'],
    ['RECENT_VIEW / SUGGESTED_VIEW', 13, 'recents'],
    ['no code 0', 0, 'vod'],
    ['a code outside the table', 14, 'vod'],
    ['a missing type', null, 'vod'],
    ['an undefined type', undefined, 'vod'],
    ['a code sent as text', '9', 'liveSports'],
    ['a text that is no number', 'live', 'vod'],
  ])('%s (%p) shows the %s row', (_name, type, kind) => {
    expect(sectionRowKind(type)).toBe(kind);
  });
});

describe('Section', () => {
  // Type 14 has no entry in the mapping, so this follows the fallback through to a loaded row and
  // a single request.
  it('shows a video row for a section outside the table, loading its items by slug', async () => {
    const items = itemsMock('home-archive', [sectionItem({ title: 'Archive reel' })], 1);
    await renderWithProviders(
      <Section section={pageSection({ id: '7', type: 14, slug: 'home-archive' })} />,
      { route: { name: 'Home' }, mocks: [items] },
    );

    expect(await screen.findByText('Archive reel')).toBeOnTheScreen();
    expect(screen.getByTestId('vod-row-7')).toBeOnTheScreen();
    expect(items.asked()).toBe(1);
  });

  // Most of these ids end in the section's id, but the advert banner's ends in the slug.
  it.each([
    { kind: 'live-sports', type: 9, testID: 'live-sports-row-9' },
    { kind: 'advertising', type: 8, testID: 'ads-banner-home-live' },
    { kind: 'highlights', type: 4, testID: 'highlights-row-9' },
    { kind: 'recents', type: 13, testID: 'recents-row-9' },
  ])('shows the $kind row for a section of type $type', async ({ type, testID }) => {
    const slug = 'home-live';
    // All the mocks are supplied to every case, and the row that gets mounted decides which one is
    // asked.
    await renderWithProviders(<Section section={pageSection({ id: '9', type, slug })} />, {
      route: { name: 'Home' },
      mocks: [
        liveEventsMock([sportEvent()]),
        adsMock(slug, [adItem()]),
        itemsMock(slug, [sectionItem()], 1),
        recentsMock(slug, type, [sectionItem()], 1),
      ],
    });

    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // Guards against the fallback: a type that lost its mapping would show the video row instead.
    expect(screen.queryByTestId('vod-row-9')).not.toBeOnTheScreen();
  });
});

describe('a row whose refetch failed', () => {
  let isReachable = true;

  /** The mock answers only while the server is reachable; otherwise the ask fails on its way. */
  const whileReachable = (mock: MockLink.MockedResponse): MockLink.MockedResponse => {
    const expected = mock.request.variables;
    return {
      ...mock,
      request: {
        ...mock.request,
        // A function is evaluated at each request, so flipping the flag later affects mocks
        // already handed to the client. Comparing with the expected variables keeps the exact
        // match that a plain object would have given.
        variables: (variables: Record<string, unknown>) =>
          isReachable && isDeepStrictEqual(variables, expected),
      },
    };
  };

  it.each([
    { kind: 'video', type: 1, testID: 'vod-row-9' },
    { kind: 'advertising', type: 8, testID: 'ads-banner-home-rows' },
    { kind: 'highlights', type: 4, testID: 'highlights-row-9' },
    { kind: 'recents', type: 13, testID: 'recents-row-9' },
  ])('keeps the $kind row it showed', async ({ type, testID }) => {
    // The previous case leaves the flag false, and the first load needs the server.
    isReachable = true;
    const slug = 'home-rows';
    const { client } = await renderWithProviders(
      <Section section={pageSection({ id: '9', type, slug })} />,
      {
        route: { name: 'Home' },
        mocks: [
          adsMock(slug, [adItem()]),
          itemsMock(slug, [sectionItem()], 1),
          recentsMock(slug, type, [sectionItem()], 1),
        ].map(whileReachable),
      },
    );
    // The row must have loaded before the server goes away, as a failed first load would leave
    // nothing to keep.
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();

    isReachable = false;
    await act(async () => {
      // Refetches the queries of the mounted row. The rejection is expected here and swallowed, so
      // that the test goes on to look at the row.
      await client.refetchQueries({ include: 'active' }).catch(() => undefined);
    });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('Sections', () => {
  it("keeps the server's order, dropping none", async () => {
    // Ids run 3, 1, 2 and slugs c, a, b, so sorting by id, slug or title would put 'Third first'
    // last and fail the check.
    const sections = [
      pageSection({ id: '3', title: 'Third first', slug: 'c' }),
      pageSection({ id: '1', title: 'Then first', slug: 'a' }),
      pageSection({ id: '2', title: 'Then second', slug: 'b' }),
    ];
    await renderWithProviders(<Sections sections={sections} />, {
      route: { name: 'Category' },
      mocks: sections.map(({ slug, title }) =>
        itemsMock(slug!, [sectionItem({ id: slug!, title: `${title} item` })], 1),
      ),
    });

    expect(await screen.findByText('Then second')).toBeOnTheScreen();
    // The anchored pattern matches headings only, because each item's title ends in ' item'.
    expect(
      screen.getAllByText(/^(Third first|Then first|Then second)$/).map((t) => t.props.children),
    ).toEqual(['Third first', 'Then first', 'Then second']);
  });

  // The container is expected even when `sections` is left out altogether.
  it('renders an empty container without sections', async () => {
    await renderWithProviders(<Sections />, { route: { name: 'Category' } });
    expect(screen.getByTestId('sections')).toBeEmptyElement();
  });
});
