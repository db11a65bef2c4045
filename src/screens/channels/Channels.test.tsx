import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppState, ScrollView } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { FlashMessageHost } from '@/components/flashMessage';
import {
  fireVideoEvent,
  lastVideoProps,
  resetVideoMock,
  videoViewCount,
} from '@/test/kits/playerTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders, TEST_TOKEN, testUser } from '@/test/renderWithProviders';
import { Channels, MIN_GUIDE_HEIGHT } from './Channels';
import {
  advance,
  categoriesFailure,
  categoriesMock,
  category,
  channel,
  channelsMock,
  epgDay,
  epgItem,
  epgMock,
  flushPromises,
  hourlyDay,
  SEED_CHANNELS,
  scrollGuideTo,
  sectionsMock,
} from '@/test/kits/channelsTestKit';

const Stack = createNativeStackNavigator();

/** 12:30 on 10 May in the pinned zone (UTC): the 12:00 programme is live. */
const NOW = new Date('2024-05-10T12:30:00Z');
const TODAY = '2024-05-10';

const live = (slug: string) =>
  `https://streams.example/live/${slug}/index.m3u8?token=${TEST_TOKEN}`;
const archive = (slug: string, start: string, seconds: number) =>
  `https://streams.example/live/${slug}/archive-${Date.parse(start) / 1000}-${seconds}.m3u8?token=${TEST_TOKEN}`;

/** Yesterday and today for each seed channel; brimvale's today has ids 212 (12:00) and 206 (06:00). */
const guideMocks = () =>
  SEED_CHANNELS.map((slug, index) =>
    epgMock(slug, [
      hourlyDay('2024-05-09', 1000 * index + 100),
      hourlyDay(TODAY, 1000 * index + 200),
    ]),
  );

function Elsewhere() {
  return null;
}

type MountOptions = { channel?: string; mocks?: MockLink.MockedResponse[] };

const mount = async ({
  channel,
  mocks = [channelsMock(), sectionsMock(), ...guideMocks()],
}: MountOptions = {}) => {
  const result = await renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Channels"
          component={Channels}
          initialParams={channel ? { channel } : undefined}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
      <FlashMessageHost />
    </>,
    { mocks, user: testUser() },
  );
  await settle();
  return result;
};

/**
 * Answers, storage reads and 0 ms reloads, until nothing is left to run. A 0 ms timer set while
 * the fake clock runs is due a millisecond later, so each round moves the clock by one.
 */
const settle = async () => {
  for (let round = 0; round < 12; round += 1) {
    await flushPromises();
    await advance(1);
  }
};

/**
 * The address the native view plays; empty while the player shows its poster. A page out of sight
 * stays mounted but hidden, so hidden elements count.
 */
const playing = () =>
  screen.queryByTestId('player-video', { includeHiddenElements: true })
    ? (lastVideoProps().source as { uri: string }).uri
    : '';

const isSelected = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.selected);

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  resetVideoMock();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
});

afterEach(async () => {
  // Lets the flash message's own hide timer run out inside the test.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Channels: the channel on air', () => {
  it('shows the page skeleton while the channel list loads', async () => {
    await renderWithProviders(<Channels />, {
      route: { name: 'Channels' },
      mocks: [channelsMock(), sectionsMock(), ...guideMocks()],
      user: testUser(),
    });
    expect(screen.getByTestId('channels-loading-tiles')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('channels-loading')).not.toBeOnTheScreen();
  });

  it("plays the first channel's live stream, with the token, when the route names none", async () => {
    const guide = epgMock('brimvale', [hourlyDay(TODAY, 200)]);
    await mount({ mocks: [channelsMock(), sectionsMock(), guide] });

    expect(playing()).toBe(live('brimvale'));
    expect(isSelected('channels-item-brimvale')).toBe(true);
    expect(isSelected('channels-item-brimvale1')).toBe(false);
    expect(guide.asked()).toBe(1);
  });

  it('plays the channel the route names', async () => {
    await mount({ channel: 'brimvale1' });
    expect(playing()).toBe(live('brimvale1'));
    expect(isSelected('channels-item-brimvale1')).toBe(true);
  });

  it('marks no tile and plays nothing for a channel the list lacks, but still asks for its guide', async () => {
    const guide = epgMock('gone', []);
    await mount({ channel: 'gone', mocks: [channelsMock(), sectionsMock(), guide] });

    expect(playing()).toBe('');
    expect(SEED_CHANNELS.some((slug) => isSelected(`channels-item-${slug}`))).toBe(false);
    expect(guide.asked()).toBe(1);
  });

  it('plays nothing and asks for no guide without a live category', async () => {
    const guide = epgMock('brimvale', []);
    await mount({
      mocks: [categoriesMock([category({ template: 4, children: null })]), sectionsMock(), guide],
    });

    expect(screen.getByTestId('channels-list').children).toHaveLength(0);
    expect(playing()).toBe('');
    expect(guide.asked()).toBe(0);
  });

  it('reloads through the empty address on a 0 ms timer when another channel is pressed', async () => {
    await mount();
    await press('channels-item-brimvale1');
    await flushPromises();

    expect(screen.getByTestId('player-poster')).toBeOnTheScreen();
    expect(playing()).toBe('');

    await advance(0);
    expect(playing()).toBe(live('brimvale1'));
    expect(isSelected('channels-item-brimvale1')).toBe(true);
  });

  it('offers no press on the tile on air', async () => {
    await mount();
    expect(screen.getByTestId('channels-item-brimvale').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('channels-item-lumora-kids').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('restarts the same live stream when the live programme is pressed', async () => {
    await mount();
    const views = videoViewCount();

    await press('epg-row-212');
    await settle();

    expect(playing()).toBe(live('brimvale'));
    expect(videoViewCount()).toBe(views + 1);
  });

  it('plays the recording of a past programme and marks its row as playing', async () => {
    await mount();
    await scrollGuideTo(6);
    await press('epg-row-206');
    await settle();

    expect(playing()).toBe(archive('brimvale', '2024-05-10T06:00:00Z', 3600));
    expect(isSelected('epg-row-206')).toBe(true);
    await scrollGuideTo(12);
    expect(isSelected('epg-row-212')).toBe(false);
    expect(screen.getByTestId('epg-row-212-time')).toHaveTextContent('Live');
  });

  it('brings the player into view when a programme down the guide is pressed', async () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    await mount();
    await scrollGuideTo(6);
    scrollTo.mockClear();
    await press('epg-row-206');
    await settle();

    const pageScrolls = scrollTo.mock.calls.filter(
      (_, call) =>
        (scrollTo.mock.contexts[call] as { props?: { testID?: string } }).props?.testID ===
        'channels-page',
    );
    expect(pageScrolls).toEqual([[{ y: 0, animated: true }]]);
  });

  it('keeps the last of two quick presses', async () => {
    await mount();
    await scrollGuideTo(6);
    await press('epg-row-206');
    await press('epg-row-207');
    await settle();

    expect(playing()).toBe(archive('brimvale', '2024-05-10T07:00:00Z', 3600));
    expect(isSelected('epg-row-207')).toBe(true);
  });

  it('goes back to the live programme on another channel', async () => {
    await mount();
    await scrollGuideTo(6);
    await press('epg-row-206');
    await settle();
    await press('channels-item-brimvale1');
    await settle();

    expect(playing()).toBe(live('brimvale1'));
    // brimvale1's today: 12:00 is id 1212, 06:00 is 1206.
    expect(isSelected('epg-row-1212')).toBe(true);
    await scrollGuideTo(6);
    expect(isSelected('epg-row-1206')).toBe(false);
  });
});

describe('Channels: an address without a player page', () => {
  const bare = 'https://streams.example/live/plain.m3u8';
  const mountBare = () =>
    mount({
      mocks: [
        categoriesMock([category({ children: [channel('brimvale', { stream_url: bare })] })]),
        sectionsMock(),
        epgMock('brimvale', [hourlyDay(TODAY, 200)]),
      ],
    });

  it('plays live with the token, and a past programme press plays and marks nothing', async () => {
    await mountBare();
    expect(playing()).toBe(`${bare}?token=${TEST_TOKEN}`);
    const views = videoViewCount();

    await scrollGuideTo(6);
    await press('epg-row-206');
    await settle();

    expect(playing()).toBe(`${bare}?token=${TEST_TOKEN}`);
    expect(videoViewCount()).toBe(views);
    expect(isSelected('epg-row-206')).toBe(false);
    await scrollGuideTo(12);
    expect(isSelected('epg-row-212')).toBe(true);
  });

  it('still restarts the live stream when the live programme is pressed', async () => {
    await mountBare();
    const views = videoViewCount();

    await press('epg-row-212');
    await settle();

    expect(playing()).toBe(`${bare}?token=${TEST_TOKEN}`);
    expect(videoViewCount()).toBe(views + 1);
  });
});

describe('Channels: the guide stays reachable', () => {
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height } },
    });

  it.each([
    ['a short top block', 300, { guide: 1300, scrolls: false }],
    ['sections that fill the page', 1400, { guide: MIN_GUIDE_HEIGHT, scrolls: true }],
    ['a top block taller than the page', 2000, { guide: MIN_GUIDE_HEIGHT, scrolls: true }],
  ])('with %s', async (_case, topHeight, expected) => {
    await mount();
    await layout('main-layout', 1600);
    await layout('channels-top', topHeight);

    expect(screen.getByTestId('epg')).toHaveStyle({ height: expected.guide });
    expect(screen.getByTestId('channels-page').props.scrollEnabled).toBe(expected.scrolls);
  });

  it('keeps the stream playing when the room for the guide changes', async () => {
    await mount();
    const views = videoViewCount();
    await layout('main-layout', 1600);
    await layout('channels-top', 300);
    await layout('channels-top', 1400);

    expect(videoViewCount()).toBe(views);
    expect(playing()).toBe(live('brimvale'));
  });
});

describe('Channels: focus and leaving', () => {
  it('stops the stream and unmarks the guide when the page is left, and plays live again on return', async () => {
    await mount();
    await scrollGuideTo(6);
    await press('epg-row-206');
    await settle();

    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await settle();
    expect(playing()).toBe('');
    expect(screen.queryAllByTestId(/^epg-row-/, { includeHiddenElements: true })).toHaveLength(0);

    await act(async () => navigationRef.goBack());
    await settle();
    expect(playing()).toBe(live('brimvale'));
    expect(isSelected('epg-row-212')).toBe(true);
    await scrollGuideTo(6);
    expect(isSelected('epg-row-206')).toBe(false);
  });

  it('drops an address still on its way when the page is left', async () => {
    await mount();
    await press('channels-item-brimvale1');
    await flushPromises();
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await settle();

    expect(playing()).toBe('');
  });

  it('makes the channel of a later route active on return', async () => {
    await mount();
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await settle();

    await act(async () =>
      navigationRef.dispatch(StackActions.popTo('Channels', { channel: 'brimvale2' })),
    );
    await settle();
    expect(playing()).toBe(live('brimvale2'));
    expect(isSelected('channels-item-brimvale2')).toBe(true);
  });

  it('starts again on the first channel when the page is focused again without a channel', async () => {
    await mount();
    await press('channels-item-brimvale1');
    await settle();
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await act(async () => navigationRef.goBack());
    await settle();

    expect(playing()).toBe(live('brimvale'));
  });
});

describe('Channels: failures', () => {
  /** The channel list, failing with `message` until told otherwise. */
  const switchableChannels = (message: string) => {
    const answers = { ok: channelsMock(), failing: categoriesFailure(message) };
    let isFailing = true;
    let asked = 0;
    const mock: MockLink.MockedResponse = {
      ...answers.ok,
      result: (variables) => {
        asked += 1;
        const answer = isFailing ? answers.failing : answers.ok;
        return (answer.result as (v: typeof variables) => never)(variables);
      },
    };
    return { mock, recover: () => (isFailing = false), asked: () => asked };
  };

  it('treats an answer without data and without errors as a failure, with its retry', async () => {
    const empty = { data: null };
    let isEmpty = true;
    const ok = channelsMock();
    const mock: MockLink.MockedResponse = {
      ...ok,
      result: (variables) =>
        isEmpty ? empty : (ok.result as (v: typeof variables) => never)(variables),
    };
    await mount({ mocks: [mock, sectionsMock(), ...guideMocks()] });

    const failure = screen.getByTestId('channels-failure');
    expect(within(failure).getByText('Oops... Looks like something went wrong')).toBeOnTheScreen();

    isEmpty = false;
    await press('channels-failure-retry');
    await settle();
    expect(screen.getByTestId('channels-list')).toBeOnTheScreen();
    expect(playing()).toBe(live('brimvale'));
  });

  it("shows the server's text and a retry when the channel list fails, and plays after it", async () => {
    const channels = switchableChannels('Channels are resting');
    await mount({ mocks: [channels.mock, sectionsMock(), ...guideMocks()] });

    const failure = screen.getByTestId('channels-failure');
    expect(within(failure).getByText('Channels are resting')).toBeOnTheScreen();
    expect(screen.queryByTestId('channels-list')).not.toBeOnTheScreen();
    expect(playing()).toBe('');

    channels.recover();
    await press('channels-failure-retry');
    await settle();
    expect(screen.getByTestId('channels-list')).toBeOnTheScreen();
    expect(playing()).toBe(live('brimvale'));
    expect(channels.asked()).toBe(2);
  });

  it.each([
    [
      'the connection comes back',
      async () => {
        const netInfo = NetInfo as unknown as { __emit: (state: object) => void };
        await act(async () => netInfo.__emit({ isConnected: false }));
        await act(async () => netInfo.__emit({ isConnected: true }));
      },
    ],
    [
      'the app returns to the foreground',
      async () => {
        const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
        await act(async () => onChange('background'));
        await act(async () => onChange('active'));
      },
    ],
  ])('asks again by itself when %s after a failure', async (_, comeBack) => {
    jest.spyOn(AppState, 'addEventListener');
    const channels = switchableChannels('Channels are resting');
    await mount({ mocks: [channels.mock, sectionsMock(), ...guideMocks()] });
    expect(screen.getByTestId('channels-failure')).toBeOnTheScreen();

    channels.recover();
    await comeBack();
    await settle();
    expect(screen.getByTestId('channels-list')).toBeOnTheScreen();
    expect(channels.asked()).toBe(2);

    // With the page filled, coming back again asks nothing more.
    await comeBack();
    await settle();
    expect(channels.asked()).toBe(2);
  });

  it('tells the viewer the stream cannot be played when it fails while the session holds', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await mount();
    expect(playing()).toBe(live('brimvale'));

    await act(async () => fireVideoEvent('onError', { error: { code: -1100 } }));
    await settle();
    expect(screen.getByTestId('player-refused')).toBeOnTheScreen();
    expect(screen.getByText('This stream cannot be played.')).toBeOnTheScreen();
    expect(playing()).toBe('');

    // Another channel is another stream: the notice goes with the old one.
    await press('channels-item-brimvale1');
    await settle();
    expect(playing()).toBe(live('brimvale1'));
    expect(screen.queryByTestId('player-refused')).not.toBeOnTheScreen();
  });

  it('shows no sections when they fail, and the sections between player and guide when they come', async () => {
    await mount({ mocks: [channelsMock(), ...guideMocks()] });
    expect(screen.queryByTestId('sections')).not.toBeOnTheScreen();
    expect(screen.getByTestId('channels-player')).toBeOnTheScreen();

    await screen.unmount();
    await mount();
    expect(
      screen
        .getByTestId('channels-top')
        .children.map((child) => (child as { props: { testID?: string } }).props.testID),
    ).toEqual(['channels-list', 'channels-player', 'sections']);
  });

  it('shows the empty guide box of a channel without programmes', async () => {
    await mount({
      channel: 'lumora-kids',
      mocks: [channelsMock(), sectionsMock(), epgMock('lumora-kids', [])],
    });
    expect(screen.getByTestId('epg')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^epg-tab-/)).not.toBeOnTheScreen();
  });
});

describe('Channels: the guide on a day', () => {
  it("opens on today's tab with the live row playing, showing its start time", async () => {
    await mount();
    expect(isSelected('epg-tab-10.05')).toBe(true);
    expect(isSelected('epg-row-212')).toBe(true);
    expect(screen.getByTestId('epg-row-212-time')).toHaveTextContent('12:00');
    expect(screen.getByTestId('epg-row-212-live')).toBeOnTheScreen();
  });

  it('selects no tab and lists nothing when the guide has no today', async () => {
    await mount({
      channel: 'brimvale2',
      mocks: [channelsMock(), sectionsMock(), epgMock('brimvale2', [hourlyDay('2024-05-09', 100)])],
    });

    expect(isSelected('epg-tab-09.05')).toBe(false);
    expect(screen.queryByTestId('epg-row-100')).not.toBeOnTheScreen();

    await press('epg-tab-09.05');
    expect(screen.getByTestId('epg-row-100')).toBeOnTheScreen();
  });

  it('keeps the chosen tab for the next channel, listing nothing when that guide lacks it', async () => {
    await mount({
      mocks: [
        channelsMock(),
        sectionsMock(),
        epgMock('brimvale', [hourlyDay('2024-05-09', 100), hourlyDay(TODAY, 200)]),
        epgMock('brimvale1', [
          hourlyDay(TODAY, 1200),
          epgDay('2024-05-11', [epgItem('9', '10:00')]),
        ]),
      ],
    });
    await press('epg-tab-09.05');
    await press('channels-item-brimvale1');
    await settle();

    expect(screen.getByTestId('epg-tab-10.05')).toBeOnTheScreen();
    expect(screen.queryByTestId('epg-tab-09.05')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(/^epg-row-/)).not.toBeOnTheScreen();
  });
});

describe('Channels: bad answers', () => {
  const loose = <T,>(value: unknown) => value as T;
  const brimvaleToday = () => hourlyDay(TODAY, 200);

  it.each([
    [
      'a missing category and missing channels',
      () => [
        categoriesMock(
          loose([
            null,
            category({ children: loose([null, channel('brimvale'), null, channel('brimvale1')]) }),
          ]),
        ),
        epgMock('brimvale', [brimvaleToday()]),
      ],
    ],
    [
      'channels that are not a list beside a good live category',
      () => [
        categoriesMock([
          category({ id: '9', template: 4, children: loose('none') }),
          category({ children: [channel('brimvale'), channel('brimvale1')] }),
        ]),
        epgMock('brimvale', [brimvaleToday()]),
      ],
    ],
    [
      'missing guide days and programmes',
      () => [
        channelsMock(['brimvale', 'brimvale1']),
        epgMock(
          'brimvale',
          loose([null, epgDay(TODAY, loose([null, ...(brimvaleToday().items ?? []), null]))]),
        ),
      ],
    ],
  ])('draws the page, its player and its guide with %s', async (_, mocks) => {
    await mount({ mocks: [...mocks(), sectionsMock(loose([null]))] });

    expect(screen.getByTestId('channels-item-brimvale')).toBeOnTheScreen();
    expect(playing()).toBe(live('brimvale'));
    expect(screen.getAllByTestId(/^epg-row-/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/null|undefined/)).not.toBeOnTheScreen();
  });

  it.each([
    ['a null list of categories', null],
    ['categories that are not a list', 'categories'],
  ])('draws an empty channel row for %s', async (_, data) => {
    await mount({ mocks: [categoriesMock(loose(data)), sectionsMock()] });

    expect(screen.getByTestId('channels-list')).toBeOnTheScreen();
    expect(playing()).toBe('');
    expect(screen.queryByText(/null|undefined/)).not.toBeOnTheScreen();
  });
});
