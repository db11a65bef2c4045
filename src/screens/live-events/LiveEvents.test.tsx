import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { fireVideoEvent, lastVideoProps, resetVideoMock } from '@/test/kits/playerTestKit';
import { SECTION_BY_CATEGORY_SLUG, VIDEO_URL_BY_STREAM, type SportEvent } from '@/graphql';
import { useSocketContext } from '@/providers/SocketConnectionProvider';
import { installFakeWebSocket, lastSocket } from '@/test/FakeWebSocket';
import { spyOnSheets } from '@/test/sheetSpy';
import {
  focusedRoute,
  renderWithProviders,
  TEST_TOKEN,
  testUser,
} from '@/test/renderWithProviders';
import { advance, flushPromises } from '@/test/kits/channelsTestKit';
import {
  addReminderMock,
  categoriesMock,
  eventsMock,
  removeReminderMock,
  sportEvent,
} from '@/test/kits/eventsTestKit';
import { LIVE_EVENTS_QUERY, LIVE_SECTIONS_VARIABLES, LiveEvents } from './LiveEvents';
import { LIVE_CHECK_DELAY_MS } from './useEvents';

const NOW = new Date('2027-01-01T10:00:00Z');
const REPEATEDLY = Number.POSITIVE_INFINITY;

const liveFootball = sportEvent({
  id: '1',
  stream_id: '5001',
  match_status: 6,
  is_live: true,
  start_date: '2027-01-01T09:30:00Z',
  team1_name: 'Ararat',
  team2_name: 'Pyunik',
});
const laterFootball = sportEvent({
  id: '3',
  stream_id: '5003',
  start_date: '2027-01-01T12:00:00Z',
  notify: true,
});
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
const SEED = [liveFootball, laterFootball, nextYearFootball, basketball];

const streamAddress = (streamId: string, url = `https://streams.example/events/${streamId}`) => ({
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

const played = (streamId: string) =>
  `https://streams.example/events/${streamId}/index.m3u8?token=${TEST_TOKEN}`;

/** Opens the socket as the signed-in navigator would. */
function Socket() {
  const { initConnection } = useSocketContext();
  useEffect(() => initConnection(TEST_TOKEN), [initConnection]);
  return null;
}

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return null;
}

const settle = async () => {
  for (let round = 0; round < 12; round += 1) {
    await flushPromises();
    await advance(1);
  }
};

const mount = async ({
  events = SEED,
  streamId,
  extra = [],
  addresses = [],
}: {
  events?: SportEvent[];
  streamId?: string;
  extra?: MockLink.MockedResponse[];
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
  await act(async () => lastSocket().open());
  return view;
};

const playing = () =>
  screen.queryByTestId('player-video', { includeHiddenElements: true })
    ? ((lastVideoProps().source as { uri?: string } | undefined)?.uri ?? '')
    : '';

const rowIds = () =>
  screen
    .queryAllByTestId(/^live-event-\d+$/)
    .map((row) => String(row.props.testID).replace('live-event-', ''));

const isCurrent = (streamId: string) =>
  Boolean(screen.getByTestId(`live-event-${streamId}-open`).props.accessibilityState?.selected);

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const emit = async (message: object) => {
  await act(async () => lastSocket().emit(JSON.stringify(message)));
  await settle();
};

let restoreWebSocket: () => void;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  resetVideoMock();
  restoreWebSocket = installFakeWebSocket();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
});

afterEach(async () => {
  await act(async () => void jest.runOnlyPendingTimers());
  restoreWebSocket();
  jest.useRealTimers();
});

describe('LiveEvents', () => {
  it('chooses the first sport type, plays its live event and lists the first day', async () => {
    await mount();
    expect(screen.getByTestId('event-type-football').props.accessibilityState?.selected).toBe(true);
    expect(playing()).toBe(played('5001'));
    expect(isCurrent('5001')).toBe(true);
    expect(rowIds()).toEqual(['5001', '5003']);
    expect(screen.getByTestId('live-event-5001-bell-live')).toBeTruthy();
    expect(screen.getByTestId('live-event-5003-bell-set')).toBeTruthy();
  });

  it('keeps the same day of two years on two tabs', async () => {
    await mount();
    expect(screen.getByTestId('epg-tab-2027-01-01')).toHaveTextContent('01.01');
    expect(screen.getByTestId('epg-tab-2028-01-01')).toHaveTextContent('01.01');
    await press('epg-tab-2028-01-01');
    expect(rowIds()).toEqual(['5004']);
  });

  it('counts down to a pressed upcoming event, then plays it 30 s after it starts', async () => {
    await mount();
    await press('live-event-5003-open');
    expect(focusedRoute()?.params).toEqual({ streamId: '5003' });
    expect(screen.getByTestId('upcoming-live')).toBeTruthy();
    expect(screen.queryByTestId('live-events-player')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('countdown-hours')).toHaveTextContent('1 h');

    await emit({ type: 'event-updated', stream_id: 5003, match_status: 1, is_live: true });
    expect(screen.getByTestId('upcoming-live')).toBeTruthy();
    await advance(LIVE_CHECK_DELAY_MS);
    await settle();
    expect(screen.queryByTestId('upcoming-live')).toBeNull();
    expect(playing()).toBe(played('5003'));
    expect(screen.getByTestId('live-event-5003')).toHaveTextContent(/Live/);
  });

  it('opens the sport type, day and stream of the route', async () => {
    await mount({ streamId: '5007' });
    expect(screen.getByTestId('event-type-basketball').props.accessibilityState?.selected).toBe(
      true,
    );
    expect(screen.getByTestId('epg-tab-2027-01-02').props.accessibilityState.selected).toBe(true);
    expect(isCurrent('5007')).toBe(true);
    expect(screen.getByTestId('upcoming-live')).toBeTruthy();
  });

  it('drops a route stream that is not listed and behaves as opened without one', async () => {
    await mount({ streamId: '9999' });
    expect(focusedRoute()?.params).toEqual({ streamId: undefined });
    expect(screen.getByTestId('event-type-football').props.accessibilityState?.selected).toBe(true);
    expect(playing()).toBe(played('5001'));
  });

  it('removes a deleted event that is not current, and its row with it', async () => {
    await mount();
    await emit({ type: 'event-deleted', stream_id: 5003 });
    expect(rowIds()).toEqual(['5001']);
    expect(playing()).toBe(played('5001'));
  });

  it('stops the stream on leaving, and a started event does not play out of sight', async () => {
    const { navigationRef } = await mount();
    await emit({ type: 'event-updated', stream_id: 5003, match_status: 1, is_live: true });
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await settle();
    expect(playing()).toBe('');
    await advance(LIVE_CHECK_DELAY_MS);
    await settle();
    expect(playing()).toBe('');

    await act(async () => navigationRef.goBack());
    await settle();
    // Back on the page the first sport type is chosen again, from the last answer.
    expect(playing()).toBe(played('5001'));
    expect(screen.getByTestId('live-event-5003')).not.toHaveTextContent(/Live/);
  });

  it('empties the player on a chip press and lists the other sport', async () => {
    await mount();
    await press('event-type-basketball');
    expect(playing()).toBe('');
    expect(rowIds()).toEqual(['5007']);
  });

  it('removes a reminder with the bell, and sets one through the sheet for the pressed event', async () => {
    const sheets = spyOnSheets();
    const reminders = addReminderMock();
    await mount({ extra: [removeReminderMock(3), reminders] });
    await press('live-event-5003-bell');
    expect(screen.getByTestId('live-event-5003-bell-unset')).toBeTruthy();

    await press('epg-tab-2028-01-01');
    await press('live-event-5004-bell');
    expect(sheets.presented).toHaveLength(1);
    await press('event-notification-choice-1');
    expect(reminders.sent).toEqual([{ event_id: 4, minutes_before: 30 }]);
    expect(screen.getByTestId('live-event-5004-bell-set')).toBeTruthy();
    sheets.present.mockRestore();
    sheets.dismiss.mockRestore();
  });

  it.each([
    ['without a reminder', false],
    ['with a reminder', true],
  ])('does nothing on the bell of a live event %s', async (_name, notify) => {
    const sheets = spyOnSheets();
    const removal = removeReminderMock(1);
    await mount({ events: [{ ...liveFootball, notify }, laterFootball], extra: [removal] });
    expect(screen.getByTestId('live-event-5001-bell-live')).toBeTruthy();

    await press('live-event-5001-bell');
    expect(sheets.presented).toHaveLength(0);
    expect(removal.asked()).toBe(0);
    expect(screen.getByTestId('live-event-5001-bell')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: notify }),
    );
    sheets.present.mockRestore();
    sheets.dismiss.mockRestore();
  });

  describe('switching to another event', () => {
    const otherLive = sportEvent({
      id: '2',
      stream_id: '5002',
      match_status: 6,
      is_live: true,
      start_date: '2027-01-01T09:45:00Z',
    });
    const noAddress = (answer: MockLink.MockedResponse['result'] | Error) => ({
      request: { query: VIDEO_URL_BY_STREAM, variables: { videoUrlByStreamId: '5002' } },
      ...(answer instanceof Error ? { error: answer } : { result: answer }),
      maxUsageCount: REPEATEDLY,
    });

    it.each<[string, MockLink.MockedResponse]>([
      ['fails', noAddress(new Error('The stream server is down'))],
      [
        'answers no address',
        noAddress({
          data: {
            videoUrlByStream: {
              __typename: 'StreamAddress',
              url: null,
              hls: { __typename: 'HlsStream', url: null, stream_name: null },
            },
          },
        }),
      ],
    ])('stops the old stream when the address of the pressed event %s', async (_name, address) => {
      await mount({ events: [...SEED, otherLive], addresses: [address] });
      expect(playing()).toBe(played('5001'));

      await press('live-event-5002-open');
      expect(isCurrent('5002')).toBe(true);
      expect(playing()).toBe('');
    });

    it('stops the old stream when the route names an event without an address', async () => {
      const { navigationRef } = await mount({
        events: [...SEED, otherLive],
        addresses: [noAddress(new Error('The stream server is down'))],
      });
      await act(async () => navigationRef.setParams({ streamId: '5002' } as never));
      await settle();
      expect(isCurrent('5002')).toBe(true);
      expect(playing()).toBe('');
    });

    it('hands a pressed live event that was already current to the player again', async () => {
      await mount();
      await press('live-event-5001-open');
      expect(focusedRoute()?.params).toEqual({ streamId: '5001' });
      expect(playing()).toBe(played('5001'));
    });

    it('shows the logo and the title, and plays nothing, for an event without a start', async () => {
      const unscheduled = sportEvent({ id: '8', stream_id: '5008', start_date: null });
      await mount({
        events: [...SEED, unscheduled],
        streamId: '5008',
        extra: [streamAddress('5008')],
      });
      expect(screen.getByTestId('upcoming-live')).toHaveTextContent(
        /Upcoming live event! +Join our broadcast in/,
      );
      expect(screen.queryByTestId('countdown-hours')).toBeNull();
      expect(screen.queryByTestId('live-events-player')).toBeNull();
      expect(playing()).toBe('');
    });
  });

  it.each([
    ['finished', 3, '2027-01-01T08:00:00Z'],
    ['cancelled', 4, '2027-01-01T14:00:00Z'],
  ])('offers neither a reminder nor a countdown for a %s match', async (_name, status, start) => {
    const over = sportEvent({
      id: '9',
      stream_id: '5009',
      match_status: status,
      start_date: start,
    });
    await mount({ events: [...SEED, over] });
    expect(screen.getByTestId('live-event-5009-bell-none')).toBeTruthy();
    expect(screen.queryByTestId('live-event-5009-bell')).toBeNull();

    await press('live-event-5009-open');
    expect(isCurrent('5009')).toBe(true);
    expect(screen.queryByTestId('upcoming-live')).toBeNull();
    expect(screen.getByTestId('live-events-player')).toBeTruthy();
    expect(playing()).toBe('');
  });

  it.each([
    ['live', '5001', 'This match is on air now', false],
    ['reminded', '5003', 'Cancel the reminder for this match', true],
  ])('names the bell of a %s event with its state', async (_name, streamId, label, checked) => {
    await mount();
    const bell = screen.getByTestId(`live-event-${streamId}-bell`);
    expect(bell).toHaveProp('accessibilityLabel', label);
    expect(bell).toHaveProp('accessibilityState', expect.objectContaining({ checked }));
  });

  it('asks for the address again from the network when a play fails, and plays a new one', async () => {
    let asked = 0;
    const rotating: MockLink.MockedResponse = {
      request: { query: VIDEO_URL_BY_STREAM, variables: { videoUrlByStreamId: '5001' } },
      result: () => {
        asked += 1;
        return streamAddress('5001', `https://streams.example/events/5001-v${asked}`).result;
      },
      maxUsageCount: REPEATEDLY,
    };
    await mount({ addresses: [rotating] });
    const first = 'https://streams.example/events/5001-v1/index.m3u8?token=test-token';
    expect(playing()).toBe(first);

    await act(async () => fireVideoEvent('onError', { error: {} }));
    await settle();
    expect(asked).toBe(2);
    expect(playing()).toBe('https://streams.example/events/5001-v2/index.m3u8?token=test-token');
  });
});
