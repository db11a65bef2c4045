/*
 * Renders the whole signed-in app on its home page and supplies the sections, row items and test
 * setup that go with it. A test file calls setUpHomeScreenTests once to register its hooks, then
 * each test calls signedInHome with its own mocks. After that, showWholeList makes the rows below
 * the first few appear, and advance moves the fake clock.
 */
import { installFakeWebSocket } from '@/test/FakeWebSocket';
import { store as secureStore } from '@/test/doubles/secureStore';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FlashMessageHost } from '@/components/flashMessage';
import { NOTIFICATIONS } from '@/graphql/documents';
import type { User } from '@/graphql';
import { UNREAD_NOTIFICATIONS_VARIABLES } from '@/navigation/Header';
import { Navigator } from '@/navigation/Navigator';
import { renderWithProviders, testUser, waitForRoute } from '@/test/renderWithProviders';
import { categoriesMock } from '@/test/kits/eventsTestKit';
import { itemsMock, pageSection, sectionItem } from '@/test/kits/homeTestKit';

/**
 * The slug must equal the one popularItems answers for, since the row asks for its items by
 * section slug.
 */
export const popular = pageSection({
  id: '1',
  title: 'Popular now',
  slug: 'home-popular',
  type: 1,
});
export const leagues = pageSection({ id: '10', title: 'Leagues', slug: 'home-leagues', type: 10 });

/**
 * The two items share id '1' and differ in type, so code that tells items apart by id alone would
 * confuse the film with the serial.
 */
export const popularItems = () =>
  itemsMock(
    'home-popular',
    [
      sectionItem({ id: '1', type: 'vod', title: 'The Quiet Harbour', slug: 'the-quiet-harbour' }),
      sectionItem({ id: '1', type: 'serial', title: 'Northern Lights', slug: 'northern-lights' }),
    ],
    2,
  );
export const leagueItems = () =>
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
export async function signedInHome(mocks: MockLink.MockedResponse[], user: User = testUser()) {
  // The caller's mocks come first, and the mock link takes the first match, so a test can replace
  // the bell or categories answer by passing its own.
  const result = await renderWithProviders(
    <>
      <Navigator />
      <FlashMessageHost />
    </>,
    { user, mocks: [...mocks, bellMock, categoriesMock()] },
  );
  // Waits for the nested home route, so that callers don't query the screen while navigation is
  // still landing.
  await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
  return result;
}

/** Lays the list out tall enough for every row: a list draws only its first cells until then. */
export const showWholeList = async () => {
  const list = await screen.findByTestId('home-list');
  // The height of 5000 is used for both the viewport and the content, so the list sees every row
  // as within reach.
  const size = { width: 414, height: 5000 };
  // A virtualised list works out which cells to draw from its layout, its content size and its
  // scroll position, so all three are reported.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  await fireEvent(list, 'contentSizeChange', size.width, size.height);
  await fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
};

/**
 * Uses the async form inside act, so promises that the timers release can settle and their state
 * updates are applied.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The clock, storage, socket and console every home page test starts from, and what each leaves behind. */
export function setUpHomeScreenTests() {
  // Assigned afresh before each test, because installing the fake socket returns the function that
  // undoes it.
  let restoreWebSocket: () => void;

  beforeEach(async () => {
    // The pinned time falls after the start of the home kit's default sport event, 09:25 the same
    // day.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
    await AsyncStorage.clear();
    secureStore.clear();
    restoreWebSocket = installFakeWebSocket();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // Runs ten seconds of leftover timers while the fake clock and socket are still in place; once
    // they are gone, those timers could no longer run under control.
    await advance(10_000);
    restoreWebSocket();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
