/*
 * Mounts the live-events page with a fake socket and canned answers, then gives tests ways to
 * press, push socket messages and read what is playing. resetLiveEventsPage must run before mount,
 * because it installs the fake clock and socket that mount relies on, and endLiveEventsPage undoes
 * both afterwards. Actions end with settle, so the page has caught up by the time a test looks at
 * it.
 */
import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SECTION_BY_CATEGORY_SLUG, VIDEO_URL_BY_STREAM, type SportEvent } from '@/graphql';
import { useSocketContext } from '@/providers/SocketConnectionProvider';
import {
  LIVE_EVENTS_QUERY,
  LIVE_SECTIONS_VARIABLES,
  LiveEvents,
} from '@/screens/live-events/LiveEvents';
import { store as secureStore } from '@/test/doubles/secureStore';
import { installFakeWebSocket, lastSocket } from '@/test/FakeWebSocket';
import { lastVideoProps, resetVideoMock } from '@/test/kits/playerTestKit';
import { renderWithProviders, TEST_TOKEN, testUser } from '@/test/renderWithProviders';
import { advance, flushPromises } from '@/test/kits/channelsTestKit';
import { categoriesMock, eventsMock, sportEvent } from '@/test/kits/eventsTestKit';

/**
 * The start times below are chosen around this moment: one event began 30 minutes earlier, and the
 * others start two hours, one day and one year later.
 */
const NOW = new Date('2027-01-01T10:00:00Z');
export const REPEATEDLY = Number.POSITIVE_INFINITY;

export const liveFootball = sportEvent({
  id: '1',
  stream_id: '5001',
  match_status: 6,
  is_live: true,
  start_date: '2027-01-01T09:30:00Z',
  team1_name: 'Ararat',
  team2_name: 'Pyunik',
});
/**
 * Its reminder is already set, which makes it the seed event for tests that remove one.
 */
export const laterFootball = sportEvent({
  id: '3',
  stream_id: '5003',
  start_date: '2027-01-01T12:00:00Z',
  notify: true,
});
/**
 * Falls on the same day and month as the pinned clock, so grouping or labelling that ignores the
 * year would take it for today.
 */
const nextYearFootball = sportEvent({
  id: '4',
  stream_id: '5004',
  start_date: '2028-01-01T18:00:00Z',
});
const basketball = sportEvent({
  id: '7',
  stream_id: '5007',
  sport_alias: 'basketball',
  start_date: '2027-01-02T18:00:00Z',
});
export const SEED = [liveFootball, laterFootball, nextYearFootball, basketball];

/**
 * The file name is added to `url`, so pass a base address without it. Stream '5001' is answered
 * with an address ending in /events/5001/index.m3u8.
 */
export const streamAddress = (
  streamId: string,
  url = `https://streams.example/events/${streamId}`,
) => ({
  request: { query: VIDEO_URL_BY_STREAM, variables: { videoUrlByStreamId: streamId } },
  result: {
    data: {
      videoUrlByStream: {
        __typename: 'StreamAddress',
        url: `${url}/index.m3u8`,
        hls: { __typename: 'HlsStream', url: null, stream_name: null },
      },
    },
  },
  maxUsageCount: REPEATEDLY,
});

const sectionsMock: MockLink.MockedResponse = {
  request: { query: SECTION_BY_CATEGORY_SLUG, variables: LIVE_SECTIONS_VARIABLES },
  result: { data: { sectionByCategorySlug: { __typename: 'PageSectionList', data: [] } } },
  maxUsageCount: REPEATEDLY,
};

/**
 * The address expected in the player: the default one from streamAddress with the session token
 * added as a query.
 */
export const played = (streamId: string) =>
  `https://streams.example/events/${streamId}/index.m3u8?token=${TEST_TOKEN}`;

/** Opens the socket as the signed-in navigator would. */
function Socket() {
  const { initConnection } = useSocketContext();
  // Runs after the first render, so the socket does not exist until effects have been flushed.
  useEffect(() => initConnection(TEST_TOKEN), [initConnection]);
  return null;
}

const Stack = createNativeStackNavigator();

/**
 * An empty page to navigate to, for checking what the live-events page does when it loses focus.
 */
function Elsewhere() {
  return null;
}

export const settle = async () => {
  // One answer can start another request or timer, so a single flush is not enough. Each round
  // settles promises and then moves the clock by 1 ms, which adds 12 ms in total.
  for (let round = 0; round < 12; round += 1) {
    await flushPromises();
    await advance(1);
  }
};

/** The live-events page, with its socket open, in a stack beside an `Elsewhere` page. */
export const mount = async ({
  events = SEED,
  streamId,
  extra = [],
  addresses = [],
}: {
  events?: SportEvent[];
  /**
   * Left out, the page opens without route params, as if no event had been picked.
   */
  streamId?: string;
  extra?: MockLink.MockedResponse[];
  /**
   * Placed before the default addresses, so a mock given here for the same stream answers first.
   * `extra` goes last and suits requests that nothing else covers.
   */
  addresses?: MockLink.MockedResponse[];
} = {}) => {
  const view = await renderWithProviders(
    <>
      <Socket />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="LiveEvents"
          component={LiveEvents}
          initialParams={streamId ? { streamId } : undefined}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </>,
    {
      mocks: [
        categoriesMock(),
        eventsMock(LIVE_EVENTS_QUERY, () => events),
        sectionsMock,
        ...addresses,
        ...['5001', '5003', '5004', '5007', '5009'].map((id) => streamAddress(id)),
        ...extra,
      ],
      user: testUser(),
    },
  );
  await settle();
  // Opened after settling, because lastSocket needs the connection that the Socket component
  // starts in its effect.
  await act(async () => lastSocket().open());
  return view;
};

/**
 * Checks that a player is on screen first, since the last recorded props may belong to one already
 * unmounted. An empty string means that nothing is playing.
 */
export const playing = () =>
  screen.queryByTestId('player-video', { includeHiddenElements: true })
    ? ((lastVideoProps().source as { uri?: string } | undefined)?.uri ?? '')
    : '';

/**
 * The pattern is anchored at both ends, so 'live-event-5001' yields '5001' while the inner
 * 'live-event-5001-open' is left out. The ids come in the order the rows are drawn.
 */
export const rowIds = () =>
  screen
    .queryAllByTestId(/^live-event-\d+$/)
    .map((row) => String(row.props.testID).replace('live-event-', ''));

/**
 * Throws when the row is not drawn, so false means that the row is there but not selected.
 */
export const isCurrent = (streamId: string) =>
  Boolean(screen.getByTestId(`live-event-${streamId}-open`).props.accessibilityState?.selected);

export const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Sends `message` down the open socket, as the server would. */
export const emit = async (message: object) => {
  // Serialised because socket messages arrive as text; a test passes the plain object.
  await act(async () => lastSocket().emit(JSON.stringify(message)));
  await settle();
};

/**
 * Shared by the reset and end functions, so they must be called in pairs.
 */
let restoreWebSocket: () => void;

/** A fresh device on the pinned clock, with a fake socket and no stream played yet. */
export async function resetLiveEventsPage() {
  // Faked before anything else, so timers and dates used from here on follow the pinned clock.
  jest.useFakeTimers({ now: NOW });
  resetVideoMock();
  restoreWebSocket = installFakeWebSocket();
  await AsyncStorage.clear();
  secureStore.clear();
}

export async function endLiveEventsPage() {
  // Runs just the timers already waiting; running all of them could go on forever if one
  // reschedules itself. It has to happen before real timers return.
  await act(async () => void jest.runOnlyPendingTimers());
  restoreWebSocket();
  jest.useRealTimers();
}
