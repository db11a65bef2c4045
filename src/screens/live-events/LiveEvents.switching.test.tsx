/*
 * Checks which stream the player holds when the current event changes or a play fails. The
 * recurring rule is that the old stream must not run on under a newly chosen event: without an
 * address for the new one, the player is left empty. Events are switched both by a press and
 * through the route, with address queries mocked to fail, to answer nothing or to give a new
 * address each time.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, screen } from '@testing-library/react-native';

import { fireVideoEvent } from '@/test/kits/playerTestKit';
import { VIDEO_URL_BY_STREAM } from '@/graphql';
import { focusedRoute } from '@/test/renderWithProviders';
import { sportEvent } from '@/test/kits/eventsTestKit';
import {
  endLiveEventsPage,
  isCurrent,
  mount,
  played,
  playing,
  press,
  REPEATEDLY,
  resetLiveEventsPage,
  SEED,
  settle,
  streamAddress,
} from '@/test/kits/liveEventsScreenKit';

beforeEach(resetLiveEventsPage);
afterEach(endLiveEventsPage);

describe('LiveEvents', () => {
  describe('switching to another event', () => {
    // A second live event beside the seeded one, so that switching leads to the player and not to
    // a countdown.
    const otherLive = sportEvent({
      id: '2',
      stream_id: '5002',
      match_status: 6,
      is_live: true,
      start_date: '2027-01-01T09:45:00Z',
    });
    // Builds both kinds of missing address: an `Error` becomes a failed request, and other values
    // become a normal answer. It can be used repeatedly, so a retry meets the same outcome.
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
      // Without this check an empty player at the end could also mean that the first stream had
      // never started.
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
      // Changes the params of the page already open, which reaches the switch without a press on a
      // row.
      await act(async () => navigationRef.setParams({ streamId: '5002' } as never));
      await settle();
      expect(isCurrent('5002')).toBe(true);
      expect(playing()).toBe('');
    });

    // Pressing the current event changes no selection, yet it must still write the stream id to
    // the route and leave the stream playing.
    it('hands a pressed live event that was already current to the player again', async () => {
      await mount();
      await press('live-event-5001-open');
      expect(focusedRoute()?.params).toEqual({ streamId: '5001' });
      expect(playing()).toBe(played('5001'));
    });

    it('shows the logo and the title, and plays nothing, for an event without a start', async () => {
      const unscheduled = sportEvent({ id: '8', stream_id: '5008', start_date: null });
      // An address is mocked for this stream, so the empty player is not explained by a missing
      // answer.
      await mount({
        events: [...SEED, unscheduled],
        streamId: '5008',
        extra: [streamAddress('5008')],
      });
      expect(screen.getByTestId('upcoming-live')).toHaveTextContent(
        /Upcoming live event! +Join our broadcast in/,
      );
      // With no start there is nothing to count, so the title stands without hour figures and the
      // player stays hidden.
      expect(screen.queryByTestId('countdown-hours')).toBeNull();
      expect(screen.queryByTestId('live-events-player')).toBeNull();
      expect(playing()).toBe('');
    });
  });

  it('asks for the address again from the network when a play fails, and plays a new one', async () => {
    let asked = 0;
    const rotating: MockLink.MockedResponse = {
      request: { query: VIDEO_URL_BY_STREAM, variables: { videoUrlByStreamId: '5001' } },
      // A function is run for each request, so every ask gets a fresh address: v1 on opening, v2
      // after the failure.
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
    // Exactly two: one request on opening and one after the error. An answer from the cache would
    // leave the count at 1 and the address at v1.
    expect(asked).toBe(2);
    expect(playing()).toBe('https://streams.example/events/5001-v2/index.m3u8?token=test-token');
  });
});
