/*
 * Follows the live events page through its main paths: opening, choosing a day or sport, route
 * params, pushed event updates and leaving the page. Each test mounts the page from the kit's
 * events, acts by a press, an emitted message or a navigation, and then reads the rows, the
 * current event and the address in the player. Where a start is announced, the clock must pass
 * `LIVE_CHECK_DELAY_MS` and pending work must settle before the result can be read.
 */
import { act, screen } from '@testing-library/react-native';

import { focusedRoute } from '@/test/renderWithProviders';
import { advance } from '@/test/kits/channelsTestKit';
import { LIVE_CHECK_DELAY_MS } from './useEvents';
import {
  emit,
  endLiveEventsPage,
  isCurrent,
  mount,
  played,
  playing,
  press,
  resetLiveEventsPage,
  rowIds,
  settle,
} from '@/test/kits/liveEventsScreenKit';

beforeEach(resetLiveEventsPage);
afterEach(endLiveEventsPage);

describe('LiveEvents', () => {
  it('chooses the first sport type, plays its live event and lists the first day', async () => {
    await mount();
    expect(screen.getByTestId('event-type-football').props.accessibilityState?.selected).toBe(true);
    expect(playing()).toBe(played('5001'));
    expect(isCurrent('5001')).toBe(true);
    // Just the first day's events of the chosen sport; 5004 belongs to a later day and 5007 to
    // basketball.
    expect(rowIds()).toEqual(['5001', '5003']);
    expect(screen.getByTestId('live-event-5001-bell-live')).toBeTruthy();
    expect(screen.getByTestId('live-event-5003-bell-set')).toBeTruthy();
  });

  it('keeps the same day of two years on two tabs', async () => {
    await mount();
    // Both labels read 01.01, so only the year in the tab's id tells the days apart; grouping by
    // label would merge their events.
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
    // The countdown shows no figures before its first one-second tick.
    await advance(1000);
    expect(screen.getByTestId('countdown-hours')).toHaveTextContent('1 h');

    await emit({ type: 'event-updated', stream_id: 5003, match_status: 1, is_live: true });
    // The message alone must not start playback: the countdown stays until the delay has run out.
    expect(screen.getByTestId('upcoming-live')).toBeTruthy();
    await advance(LIVE_CHECK_DELAY_MS);
    await settle();
    expect(screen.queryByTestId('upcoming-live')).toBeNull();
    expect(playing()).toBe(played('5003'));
    expect(screen.getByTestId('live-event-5003')).toHaveTextContent(/Live/);
  });

  // A single stream id is enough to select the sport, the day and the row, even though none of
  // them is the default.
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
    // The param is cleared, not just ignored, so the route no longer names a stream that the page
    // cannot show.
    expect(focusedRoute()?.params).toEqual({ streamId: undefined });
    expect(screen.getByTestId('event-type-football').props.accessibilityState?.selected).toBe(true);
    expect(playing()).toBe(played('5001'));
  });

  it('removes a deleted event that is not current, and its row with it', async () => {
    await mount();
    await emit({ type: 'event-deleted', stream_id: 5003 });
    expect(rowIds()).toEqual(['5001']);
    // Deleting another event must leave the running stream untouched.
    expect(playing()).toBe(played('5001'));
  });

  it('stops the stream on leaving, and a started event does not play out of sight', async () => {
    const { navigationRef } = await mount();
    // The start is announced while the page is open, but the page is left before the delay ends,
    // so the pending check falls due out of sight.
    await emit({ type: 'event-updated', stream_id: 5003, match_status: 1, is_live: true });
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await settle();
    expect(playing()).toBe('');
    await advance(LIVE_CHECK_DELAY_MS);
    await settle();
    // Checked again after the delay: the first empty reading shows that leaving stops the stream,
    // this one that the late check starts nothing.
    expect(playing()).toBe('');

    await act(async () => navigationRef.goBack());
    await settle();
    // Back on the page the first sport type is chosen again, from the last answer.
    expect(playing()).toBe(played('5001'));
    // The pushed change is not kept across the visit: the row is drawn from the earlier answer, in
    // which 5003 had not started.
    expect(screen.getByTestId('live-event-5003')).not.toHaveTextContent(/Live/);
  });

  it('empties the player on a chip press and lists the other sport', async () => {
    await mount();
    await press('event-type-basketball');
    // A chip press changes the list without choosing an event to play, so the previous sport's
    // stream has to go.
    expect(playing()).toBe('');
    expect(rowIds()).toEqual(['5007']);
  });
});
