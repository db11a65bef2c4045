/*
 * Covers the guide's share of the page and the day it shows. The first group feeds made-up layout
 * heights to the page and reads back the guide's height, the scrolling and the player's view
 * count. The second mounts guides with chosen days and checks which tab is selected and which rows
 * are listed, with TODAY being 10 May 2024.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { videoViewCount } from '@/test/kits/playerTestKit';
import { MIN_GUIDE_HEIGHT } from './Channels';
import {
  channelsMock,
  epgDay,
  epgItem,
  epgMock,
  hourlyDay,
  sectionsMock,
} from '@/test/kits/channelsTestKit';
import {
  endChannelsPage,
  isSelected,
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

describe('Channels: the guide stays reachable', () => {
  // No real layout happens in the test renderer, so heights reach the page's onLayout handlers
  // only through these events.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height } },
    });

  // The guide gets the page height less the top block: 1600 - 300 = 1300 is enough and the page
  // stays still. 1600 - 1400 = 200 and 1600 - 2000 = -400 are both under the minimum, so the guide
  // takes MIN_GUIDE_HEIGHT and the page scrolls.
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
    // The room drops from 1300 to 200, which turns page scrolling on. A remounted player would
    // show up as a higher view count.
    await layout('channels-top', 1400);

    expect(videoViewCount()).toBe(views);
    expect(playing()).toBe(live('brimvale'));
  });
});

describe('Channels: the guide on a day', () => {
  it("opens on today's tab with the live row playing, showing its start time", async () => {
    await mount();
    expect(isSelected('epg-tab-10.05')).toBe(true);
    expect(isSelected('epg-row-212')).toBe(true);
    // The live row shows its start time while it is the one playing; when a recording plays
    // instead, the same cell reads "Live".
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
    // An explicit choice of 9 May, a day that brimvale1's guide (10 and 11 May) does not have.
    await press('epg-tab-09.05');
    await press('channels-item-brimvale1');
    await settle();

    expect(screen.getByTestId('epg-tab-10.05')).toBeOnTheScreen();
    expect(screen.queryByTestId('epg-tab-09.05')).not.toBeOnTheScreen();
    // The guide does not fall back to today: the chosen day is kept, so no rows are listed
    // although today's tab is there to press.
    expect(screen.queryByTestId(/^epg-row-/)).not.toBeOnTheScreen();
  });
});
