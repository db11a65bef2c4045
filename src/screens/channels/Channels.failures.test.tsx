/*
 * Mounts the channels page against mocked GraphQL answers that fail, come back empty or have the
 * wrong shape, and checks what the viewer still gets. The channel-list tests flip a flag the mock
 * reads on each request, so the same mounted page can fail first and recover on a retry, a
 * reconnection or a return to the foreground. Other tests break the stream, leave out the sections
 * or empty the guide, and the last group puts nulls and non-lists where lists are expected.
 */
import type { MockLink } from '@apollo/client/testing';
import { AppState } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';

import { emit as emitNetInfo } from '@/test/doubles/netInfo';
import { fireVideoEvent } from '@/test/kits/playerTestKit';
import {
  categoriesFailure,
  categoriesMock,
  category,
  channel,
  channelsMock,
  epgDay,
  epgMock,
  hourlyDay,
  sectionsMock,
} from '@/test/kits/channelsTestKit';
import {
  endChannelsPage,
  guideMocks,
  live,
  mount,
  playing,
  press,
  resetChannelsPage,
  settle,
  TODAY,
} from '@/test/kits/channelsScreenKit';

beforeEach(resetChannelsPage);
afterEach(endChannelsPage);

describe('Channels: failures', () => {
  /** The channel list, failing with `message` until told otherwise. */
  const switchableChannels = (message: string) => {
    const answers = { ok: channelsMock(), failing: categoriesFailure(message) };
    let isFailing = true;
    let asked = 0;
    // Only result is replaced here; the spread keeps the healthy mock's request, so both answers
    // serve the same query.
    const mock: MockLink.MockedResponse = {
      ...answers.ok,
      // As a function it runs for each request, so recover() takes effect on the next one without
      // a new mock.
      result: (variables) => {
        asked += 1;
        const answer = isFailing ? answers.failing : answers.ok;
        return (answer.result as (v: typeof variables) => never)(variables);
      },
    };
    return { mock, recover: () => (isFailing = false), asked: () => asked };
  };

  it('treats an answer without data and without errors as a failure, with its retry', async () => {
    // Neither data nor errors, so there is no server text to show and the page falls back on its
    // own wording.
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
    // One failed request at mounting and one from the retry make two.
    expect(channels.asked()).toBe(2);
  });

  it.each([
    [
      'the connection comes back',
      async () => {
        // Goes offline first, so that the second event is a change and not a repeat of the same
        // state.
        await act(async () => emitNetInfo({ isConnected: false }));
        await act(async () => emitNetInfo({ isConnected: true }));
      },
    ],
    [
      'the app returns to the foreground',
      async () => {
        // Takes the handler, the second argument, from the latest recorded subscription; it is
        // looked up on each return, so a newer subscription would be the one used.
        const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
        await act(async () => onChange('background'));
        await act(async () => onChange('active'));
      },
    ],
  ])('asks again by itself when %s after a failure', async (_, comeBack) => {
    // Set before mounting, so that a subscription made while the page mounts is recorded for the
    // row that reads it.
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
    // No sections answer is in the list, so that query finds no match and fails while the channels
    // and the guide are served.
    await mount({ mocks: [channelsMock(), ...guideMocks()] });
    expect(screen.queryByTestId('sections')).not.toBeOnTheScreen();
    expect(screen.getByTestId('channels-player')).toBeOnTheScreen();

    await screen.unmount();
    await mount();
    // Reads the testIDs of the direct children in order, so an extra block or a swapped pair would
    // fail as well as a missing one.
    expect(
      screen
        .getByTestId('channels-top')
        .children.map((child) => (child as { props: { testID?: string } }).props.testID),
    ).toEqual(['channels-list', 'channels-player', 'sections']);
  });

  it('shows the empty guide box of a channel without programmes', async () => {
    // An empty list is a good answer, not a failure: the guide box stays, without a day tab.
    await mount({
      channel: 'lumora-kids',
      mocks: [channelsMock(), sectionsMock(), epgMock('lumora-kids', [])],
    });
    expect(screen.getByTestId('epg')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^epg-tab-/)).not.toBeOnTheScreen();
  });
});

describe('Channels: bad answers', () => {
  // Lets malformed values past the type checker and changes nothing at run time. The comma after T
  // keeps a .tsx file from reading the type parameter as a JSX tag.
  const loose = <T,>(value: unknown) => value as T;
  const brimvaleToday = () => hourlyDay(TODAY, 200);

  // In the second row the string 'none' has a length of 4, so a length check alone would take it
  // for a filled list. The third row puts nulls on both sides of the real programmes and one
  // before the day itself.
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
    // Each row also gets sections holding a single null, so that block meets a missing entry every
    // time.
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
    // No guide is mocked here: there is no channel to play or to ask a guide for.
    await mount({ mocks: [categoriesMock(loose(data)), sectionsMock()] });

    expect(screen.getByTestId('channels-list')).toBeOnTheScreen();
    expect(playing()).toBe('');
    expect(screen.queryByText(/null|undefined/)).not.toBeOnTheScreen();
  });
});
