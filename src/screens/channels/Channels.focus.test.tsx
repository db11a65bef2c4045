/*
 * Leaves the TV page and comes back to it, checking what plays and what the guide marks at each
 * end. The moves go through navigationRef, so the focus effects in Channels run and clean up as
 * the page loses and regains focus. Settling after each move lets pending answers and timers
 * finish before the state is read.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { flushPromises, scrollGuideTo } from '@/test/kits/channelsTestKit';
import {
  endChannelsPage,
  isSelected,
  live,
  mount,
  playing,
  press,
  resetChannelsPage,
  settle,
} from '@/test/kits/channelsScreenKit';

beforeEach(resetChannelsPage);
afterEach(endChannelsPage);

describe('Channels: focus and leaving', () => {
  it('stops the stream and unmarks the guide when the page is left, and plays live again on return', async () => {
    await mount();
    await scrollGuideTo(6);
    await press('epg-row-206');
    await settle();

    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await settle();
    expect(playing()).toBe('');
    // Hidden elements are counted too, so zero means that no row is rendered, not merely that the
    // rows are out of sight.
    expect(screen.queryAllByTestId(/^epg-row-/, { includeHiddenElements: true })).toHaveLength(0);

    await act(async () => navigationRef.goBack());
    await settle();
    expect(playing()).toBe(live('brimvale'));
    expect(isSelected('epg-row-212')).toBe(true);
    // The guide draws only the rows near its scroll position and opens at 12:00, so the 06:00 row
    // has to be scrolled in before its mark can be read.
    await scrollGuideTo(6);
    expect(isSelected('epg-row-206')).toBe(false);
  });

  it('drops an address still on its way when the page is left', async () => {
    await mount();
    await press('channels-item-brimvale1');
    // This runs promises but no timers: the new address still waits on its 0 ms timer when the
    // page is left. The later settle would let it through if leaving had not cancelled it.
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

    // Channels sets the slug itself only when the route names one, so here the return to the first
    // channel comes through the setter it hands to ChannelsList.
    expect(playing()).toBe(live('brimvale'));
  });
});
