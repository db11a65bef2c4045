import type { MockLink } from '@apollo/client/testing';
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { isDeepStrictEqual } from 'node:util';

import { FlashMessageHost } from '@/components/flashMessage';
import { DEFAULT_ERROR_MESSAGE } from '@/graphql/errors';
import { ME, NOTIFICATIONS, SECTION_BY_CATEGORY_SLUG } from '@/graphql/documents';
import type { User } from '@/graphql';
import { en } from '@/i18n/locales/en';
import { UNREAD_NOTIFICATIONS_VARIABLES } from '@/navigation/Header';
import { Navigator } from '@/navigation/Navigator';
import { log } from '@/platform/log';
import { counted } from '@/test/countedMock';
import { installFakeWebSocket } from '@/test/FakeWebSocket';
import {
  focusedRoute,
  focusedRouteNames,
  renderWithProviders,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import { categoriesMock } from '@/test/kits/eventsTestKit';
import { HOME_SECTIONS_VARIABLES } from './Home';
import {
  fieldFailure,
  itemsMock,
  pageSection,
  sectionItem,
  sectionsMock,
  slide,
  sliderMock,
} from '@/test/kits/homeTestKit';
import { USER_CHANGE_REFETCH_DELAY_MS } from '@/hooks/useRefetchAfterUserChange';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const popular = pageSection({ id: '1', title: 'Popular now', slug: 'home-popular', type: 1 });
const leagues = pageSection({ id: '10', title: 'Leagues', slug: 'home-leagues', type: 10 });

const popularItems = () =>
  itemsMock(
    'home-popular',
    [
      sectionItem({ id: '1', type: 'vod', title: 'The Quiet Harbour', slug: 'the-quiet-harbour' }),
      sectionItem({ id: '1', type: 'serial', title: 'Northern Lights', slug: 'northern-lights' }),
    ],
    2,
  );
const leagueItems = () =>
  itemsMock(
    'home-leagues',
    [sectionItem({ id: '301', type: 'league', title: 'Premier League', slug: 'premier-league' })],
    1,
  );

/** The header's bell asks whether anything is unread: nothing is. */
const bellMock: MockLink.MockedResponse = {
  request: { query: NOTIFICATIONS, variables: UNREAD_NOTIFICATIONS_VARIABLES },
  result: { data: { notification: { __typename: 'NotificationResponse', data: [] } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/** The app as a signed-in viewer sees it, landed on the home page. */
async function signedInHome(mocks: MockLink.MockedResponse[], user: User = testUser()) {
  const result = await renderWithProviders(
    <>
      <Navigator />
      <FlashMessageHost />
    </>,
    { user, mocks: [...mocks, bellMock, categoriesMock()] },
  );
  await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
  return result;
}

/** Lays the list out tall enough for every row: a list draws only its first cells until then. */
const showWholeList = async () => {
  const list = await screen.findByTestId('home-list');
  const size = { width: 414, height: 5000 };
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  await fireEvent(list, 'contentSizeChange', size.width, size.height);
  await fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
};

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let restoreWebSocket: () => void;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  await AsyncStorage.clear();
  secureStore.clear();
  restoreWebSocket = installFakeWebSocket();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await advance(10_000);
  restoreWebSocket();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Home', () => {
  it('shows the carousel, the chips and one row per section in the answer order', async () => {
    await signedInHome([
      sectionsMock(() => [popular, leagues]),
      sliderMock([slide({ id: '101' })]),
      popularItems(),
      leagueItems(),
    ]);

    await showWholeList();
    const list = screen.getByTestId('home-list');
    expect(within(list).getByTestId('home-banner')).toBeOnTheScreen();
    expect(within(list).getByTestId('home-chips')).toBeOnTheScreen();
    expect(await screen.findByText('Premier League')).toBeOnTheScreen();
    expect(
      within(list)
        .getAllByTestId(/^home-(banner|chips|section-\d+)$/)
        .map((element) => element.props.testID),
    ).toEqual(['home-banner', 'home-chips', 'home-section-1', 'home-section-10']);
  });

  it('shows the carousel and the chips but no rows for an empty list of sections', async () => {
    await signedInHome([sectionsMock(() => []), sliderMock([slide()])]);

    expect(await screen.findByTestId('home-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('home-chips')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^home-section-/)).not.toBeOnTheScreen();
  });

  it('shows the bare layout for an answer without a list of sections', async () => {
    const sections = sectionsMock(() => null);
    await signedInHome([sections, sliderMock([slide()])]);
    await advance(100);

    expect(sections.asked()).toBe(1);
    expect(screen.queryByTestId('home-list')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('main-layout').length).toBeGreaterThan(0);
  });

  it('shows the failure with its text and a retry that fills the page when the sections fail', async () => {
    let isFailing = true;
    const sections = sectionsMock(() => (isFailing ? fieldFailure('Page not found') : [popular]));
    await signedInHome([sections, sliderMock([slide()]), popularItems()]);

    const failure = await screen.findByTestId('home-failure');
    expect(within(failure).getByText('Page not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-list')).not.toBeOnTheScreen();

    isFailing = false;
    await fireEvent.press(screen.getByTestId('home-failure-retry'));
    expect(await screen.findByText('The Quiet Harbour')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-failure')).not.toBeOnTheScreen();
    expect(sections.asked()).toBe(2);
  });

  it('shows slides that arrive after the sections without asking the rows again', async () => {
    const sections = sectionsMock(() => [popular]);
    const items = popularItems();
    await signedInHome([sections, sliderMock([slide({ id: '101' })], 2000), items]);

    expect(await screen.findByText('The Quiet Harbour')).toBeOnTheScreen();
    expect(screen.getByTestId('home-banner-empty')).toBeOnTheScreen();

    await advance(2000);
    expect(
      screen.getAllByTestId('home-banner-slide-vod-101', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-skeleton')).not.toBeOnTheScreen();
    expect(sections.asked()).toBe(1);
    expect(items.asked()).toBe(1);
  });

  describe('refetch after a user change', () => {
    /** `Me` as the back end answers it, counted; it stands before the session's own answer. */
    const meMock = (user: User) => {
      const me = { asked: 0 };
      const mock: MockLink.MockedResponse = {
        request: { query: ME },
        result: () => {
          me.asked += 1;
          return { data: { me: { __typename: 'UserResponse', data: user } } };
        },
        maxUsageCount: Number.POSITIVE_INFINITY,
      };
      return { me, mock };
    };

    it('asks the page again once, 400 ms after the user in the interface language, but never Me', async () => {
      const user = testUser({ lang: 'en' });
      const sections = sectionsMock(() => [popular]);
      const { me, mock } = meMock(user);
      await signedInHome([mock, sections, sliderMock([]), popularItems()], user);
      await screen.findByText('The Quiet Harbour');
      const meBefore = me.asked;

      await advance(USER_CHANGE_REFETCH_DELAY_MS + 100);
      expect(sections.asked()).toBe(2);
      await advance(10_000);
      expect(sections.asked()).toBe(2);
      expect(me.asked).toBe(meBefore);
    });

    it('asks nothing again when a tab press mounts a fresh page for the same user', async () => {
      const user = testUser({ lang: 'en' });
      const sections = sectionsMock(() => [popular]);
      const slider = sliderMock([]);
      const items = popularItems();
      await signedInHome([meMock(user).mock, sections, slider, items], user);
      await screen.findByText('The Quiet Harbour');
      await advance(USER_CHANGE_REFETCH_DELAY_MS + 100);
      expect(sections.asked()).toBe(2);
      const slidesBefore = slider.asked();

      await fireEvent.press(screen.getByTestId('tab-HomeTabs'));
      await advance(USER_CHANGE_REFETCH_DELAY_MS + 1000);

      // The fresh page asked for its slides anew, as it always does, and for nothing else.
      expect(slider.asked()).toBe(slidesBefore + 1);
      expect(sections.asked()).toBe(2);
      expect(items.asked()).toBe(2);
      expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
    });
  });

  describe('pull to refresh', () => {
    /** The refresh control as the list holds it; the platform's own view is not drawn in tests. */
    const refreshControl = () =>
      screen.getByTestId('home-list').props.refreshControl.props as {
        refreshing: boolean;
        onRefresh: () => void;
      };
    const pull = async () => {
      await act(async () => refreshControl().onRefresh());
      return () => refreshControl().refreshing;
    };

    it('asks the network for the sections alone, and clears the indicator when answered', async () => {
      const sections = sectionsMock(() => [popular]);
      const slider = sliderMock([slide()]);
      const items = popularItems();
      await signedInHome([sections, slider, items]);
      await screen.findByText('The Quiet Harbour');

      const isRefreshing = await pull();
      expect(isRefreshing()).toBe(true);
      await advance(100);

      expect(isRefreshing()).toBe(false);
      expect(sections.asked()).toBe(2);
      expect(slider.asked()).toBe(1);
      expect(items.asked()).toBe(1);
      expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
    });

    it('shows the danger flash and keeps the rows it had when the refresh fails', async () => {
      let isFailing = false;
      await signedInHome([
        sectionsMock(() => (isFailing ? fieldFailure('Try again later') : [popular])),
        sliderMock([slide()]),
        popularItems(),
      ]);
      await screen.findByText('The Quiet Harbour');

      isFailing = true;
      const isRefreshing = await pull();
      expect(isRefreshing()).toBe(true);

      expect(await screen.findByText('Try again later')).toBeOnTheScreen();
      await advance(100);
      expect(isRefreshing()).toBe(false);
      expect(screen.getByTestId('home-list')).toBeOnTheScreen();
      expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-failure')).not.toBeOnTheScreen();
    });
  });

  describe('presses', () => {
    it.each([
      {
        card: 'vod-card-serial-1',
        route: ['HomeTabs', 'SingleSerialContent'],
        params: { type: 'serial', slug: 'northern-lights' },
      },
      {
        card: 'vod-card-vod-1',
        route: ['HomeTabs', 'SingleVodContent'],
        params: { type: 'vod', slug: 'the-quiet-harbour' },
      },
      {
        card: 'vod-card-league-301',
        route: ['LeaguesTabs', 'Leagues'],
        params: { slug: 'premier-league', title: 'Premier League' },
      },
    ])('a press on $card opens $route', async ({ card, route, params }) => {
      await signedInHome([
        sectionsMock(() => [popular, leagues]),
        sliderMock([]),
        popularItems(),
        leagueItems(),
      ]);

      await showWholeList();
      await fireEvent.press(await screen.findByTestId(card));
      await waitForRoute('Private', 'Tabs', ...route);
      expect(focusedRoute()?.params).toEqual(params);
    });

    it.each([
      {
        slide: slide({ id: '104', type: 'tv_channel', slug: 'brimvale1', tv_channel: 'brimvale1' }),
        route: ['TvChannelsTabs', 'Channels'],
        params: { channel: 'brimvale1' },
      },
      {
        slide: slide({ id: '105', type: 'tv_channel', slug: 'brimvale1', tv_channel: null }),
        route: ['TvChannelsTabs', 'Channels'],
        params: {},
      },
      {
        slide: slide({ id: '106', type: 'live_sports', slug: '5001', stream_id: '5001' }),
        route: ['LiveEventsTabs', 'LiveEvents'],
        params: { streamId: '5001' },
      },
      {
        slide: slide({ id: '107', type: 'banner', slug: 'coming-soon', url: null }),
        route: ['HomeTabs', 'SingleVodContent'],
        params: { type: 'banner', slug: 'coming-soon' },
      },
      {
        slide: slide({ id: '108', type: 'audio', slug: 'evening-jazz' }),
        route: ['HomeTabs', 'SingleAudioContent'],
        params: { type: 'audio', slug: 'evening-jazz' },
      },
    ])(
      'a home slide of type $slide.type opens $route with $params',
      async ({ slide: item, route, params }) => {
        await signedInHome([sectionsMock(() => []), sliderMock([item])]);

        const [picture] = await screen.findAllByTestId(
          `home-banner-slide-${item.type}-${item.id}`,
          {
            includeHiddenElements: true,
          },
        );
        await fireEvent.press(picture);
        await waitForRoute('Private', 'Tabs', ...route);
        expect(focusedRoute()?.params ?? {}).toEqual(params);
        expect(JSON.stringify(focusedRouteNames())).not.toContain('null');
      },
    );
  });
});

describe('Home: cut off from the server', () => {
  let isReachable = true;

  /** The mock answers only while the server is reachable; otherwise the ask fails on its way. */
  const whileReachable = <M extends MockLink.MockedResponse>(mock: M): M => {
    const expected = mock.request.variables;
    return {
      ...mock,
      request: {
        ...mock.request,
        variables: (variables: Record<string, unknown>) =>
          isReachable && isDeepStrictEqual(variables, expected),
      },
    };
  };

  const netInfo = NetInfo as unknown as { __emit: (state: { isConnected: boolean }) => void };

  beforeEach(() => {
    isReachable = true;
  });

  it('keeps every row after a refetch that failed, under a lasting notice whose retry recovers', async () => {
    const sections = whileReachable(sectionsMock(() => [popular, leagues]));
    const slider = whileReachable(sliderMock([slide()]));
    const { client } = await signedInHome([
      sections,
      slider,
      whileReachable(popularItems()),
      whileReachable(leagueItems()),
    ]);
    await showWholeList();
    expect(await screen.findByText('Premier League')).toBeOnTheScreen();

    isReachable = false;
    await act(async () => void client.refetchQueries({ include: 'active' }).catch(() => undefined));
    await advance(10_000);

    expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
    expect(screen.getByText('Premier League')).toBeOnTheScreen();
    const notice = screen.getByTestId('home-offline');
    expect(within(notice).getByText(en.home.offline)).toBeOnTheScreen();

    isReachable = true;
    await fireEvent.press(within(notice).getByTestId('home-offline-retry'));
    await advance(100);
    expect(screen.queryByTestId('home-offline')).not.toBeOnTheScreen();
    expect(screen.getByText('Premier League')).toBeOnTheScreen();
  });

  it('shows what the cache holds on a fresh page offline, and asks again once the network is back', async () => {
    const slider = whileReachable(sliderMock([slide()]));
    const items = whileReachable(popularItems());
    await signedInHome([whileReachable(sectionsMock(() => [popular])), slider, items]);
    expect(await screen.findByText('The Quiet Harbour')).toBeOnTheScreen();

    isReachable = false;
    await fireEvent.press(screen.getByTestId('tab-HomeTabs'));
    // The fresh page's first report of the network says where things stand.
    await act(async () => netInfo.__emit({ isConnected: false }));
    await advance(10_000);

    expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
    expect(screen.getByTestId('home-offline')).toBeOnTheScreen();
    const slidesAsked = slider.asked();

    isReachable = true;
    await act(async () => netInfo.__emit({ isConnected: true }));
    await advance(100);
    expect(slider.asked()).toBe(slidesAsked + 1);
    expect(screen.queryByTestId('home-offline')).not.toBeOnTheScreen();
    expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
  });
});

describe('Home: bad answers', () => {
  /** Lets a test put what the schema allows, or a faulty server sends, where the types say otherwise. */
  const loose = <T,>(value: unknown) => value as T;

  it.each([
    [
      'missing sections',
      () => [
        sectionsMock(() => loose([null, popular, null])),
        sliderMock([slide()]),
        popularItems(),
      ],
      'The Quiet Harbour',
    ],
    [
      'missing items in a row',
      () => [
        sectionsMock(() => [popular]),
        sliderMock([slide()]),
        itemsMock('home-popular', loose([null, sectionItem(), null]), 3),
      ],
      'The Quiet Harbour',
    ],
    [
      'missing slides',
      () => [
        sectionsMock(() => [popular]),
        sliderMock(loose([null, slide({ id: '101' }), null])),
        popularItems(),
      ],
      'The Quiet Harbour',
    ],
    [
      'a row whose items are not a list',
      () => [
        sectionsMock(() => [popular, leagues]),
        sliderMock([slide()]),
        itemsMock('home-popular', loose('nothing here')),
        leagueItems(),
      ],
      'Premier League',
    ],
    [
      'a title that is a number',
      () => [
        sectionsMock(() => [popular]),
        sliderMock([slide()]),
        itemsMock('home-popular', [sectionItem({ title: loose(1984) })], 1),
      ],
      '1984',
    ],
  ])('draws the page and its rows with %s', async (_, mocks, shownText) => {
    await signedInHome(mocks());
    await showWholeList();

    expect(await screen.findByText(shownText)).toBeOnTheScreen();
    expect(screen.getByTestId('tab-HomeTabs')).toBeOnTheScreen();
    expect(screen.queryByText(/null|undefined/)).not.toBeOnTheScreen();
  });

  it.each([
    ['a null list', null],
    ['a list that is not a list', 'sections'],
  ])('draws the bare page under its tab bar for %s of sections', async (_, data) => {
    await signedInHome([sectionsMock(() => loose(data)), sliderMock([slide()])]);
    await advance(100);

    expect(screen.getByTestId('tab-HomeTabs')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-failure')).not.toBeOnTheScreen();
    expect(screen.queryByText(/null|undefined/)).not.toBeOnTheScreen();
  });

  it('shows the failure with its retry for an answer that holds neither data nor errors', async () => {
    // The client itself warns of the missing field as it stores the empty answer.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let isEmpty = true;
    const sections = counted(
      { query: SECTION_BY_CATEGORY_SLUG, variables: HOME_SECTIONS_VARIABLES },
      () =>
        isEmpty
          ? { data: null }
          : {
              data: {
                sectionByCategorySlug: { __typename: 'PageSectionResponse', data: [popular] },
              },
            },
    );
    await signedInHome([sections, sliderMock([slide()]), popularItems()]);

    const failure = await screen.findByTestId('home-failure');
    expect(within(failure).getByText(DEFAULT_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('flash-message-text')).toHaveTextContent(DEFAULT_ERROR_MESSAGE);

    isEmpty = false;
    await fireEvent.press(screen.getByTestId('home-failure-retry'));
    expect(await screen.findByText('The Quiet Harbour')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-failure')).not.toBeOnTheScreen();
  });

  it('drops a row that fails to draw and keeps the rest of the page', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const lines = jest.spyOn(log, 'error');
    await signedInHome([
      sectionsMock(() => [popular, leagues]),
      sliderMock([slide()]),
      // An object where the title's text belongs: the row cannot draw it.
      itemsMock('home-popular', [sectionItem({ title: loose({ en: 'The Quiet Harbour' }) })], 1),
      leagueItems(),
    ]);
    await showWholeList();

    expect(await screen.findByText('Premier League')).toBeOnTheScreen();
    expect(screen.queryByTestId('vod-row-1')).not.toBeOnTheScreen();
    expect(screen.getByTestId('home-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-HomeTabs')).toBeOnTheScreen();
    // The log names the kind of failure; nothing on the console tells what the answer held.
    expect(lines.mock.calls).toContainEqual([
      expect.stringMatching(/^section row: a render failed \(\w+\)$/),
    ]);
    const written = errors.mock.calls.map((call) => call.map(String).join(' '));
    expect(written.join('\n')).not.toContain('The Quiet Harbour');
  });
});
