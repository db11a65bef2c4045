/*
 * Checks where the guide's list stands and which rows it draws. Short days are tested through
 * layout events and the scrollTo mock, a 24-hour day through the opening offset and the ids of the
 * drawn rows. The table at the end calls rowWindow directly, which gives the range of rows to
 * draw. Since nothing is really laid out, sizes and scroll positions are supplied by events or
 * computed from rowLength.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import {
  today,
  yesterday,
  scrollTo,
  mount,
  settle,
  press,
  setUpBroadcastTests,
} from '@/test/kits/broadcastTestKit';
import { rowWindow } from './BroadcastList';
import { ChannelsBroadcast } from './ChannelsBroadcast';
import { epgMock, hourlyDay, scrollGuideTo } from '@/test/kits/channelsTestKit';
import { rowLength } from './Item.styles';

setUpBroadcastTests();

describe('ChannelsBroadcast', () => {
  it('scrolls the list so that the playing row is at its top once it is laid out', async () => {
    await mount([epgMock('brimvale', [today()])]);
    // Scrolls made while mounting would otherwise be mixed with the one the layout event causes.
    scrollTo.mockClear();
    const layout = { x: 0, y: 240, width: 300, height: 60 };
    await fireEvent(screen.getByTestId('epg-item-2'), 'layout', { nativeEvent: { layout } });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 240, animated: true });

    // Rows that are not playing do not move the list, nor does the playing row laid out again
    // (drawn anew as the viewer scrolls back to it).
    scrollTo.mockClear();
    await fireEvent(screen.getByTestId('epg-item-1'), 'layout', { nativeEvent: { layout } });
    await fireEvent(screen.getByTestId('epg-item-2'), 'layout', { nativeEvent: { layout } });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("scrolls to the top when a tab other than the pressed programme's day is chosen", async () => {
    await mount([epgMock('brimvale', [yesterday, today()])], {
      selectedEPGDate: '2024-05-09 09:00',
    });
    scrollTo.mockClear();
    await press('epg-tab-09.05');
    // 9 May is the day of the selected programme, so its tab must not send the list to the top; 10
    // May is another day and must.
    expect(scrollTo).not.toHaveBeenCalledWith({ y: 0, animated: true });

    await press('epg-tab-10.05');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  describe('a day longer than the list', () => {
    // Hourly, 00:00 to 23:00: the 12:00 programme (id 212) is live.
    const longDay = () => epgMock('brimvale', [hourlyDay('2024-05-10', 200)]);
    // The row height depends on the system font scale, so expected offsets are computed with the
    // same function instead of fixed numbers.
    const rowStep = () => rowLength(Dimensions.get('window').fontScale);
    // "epg-item-" has nine characters, so the slice leaves the programme id. The anchored pattern
    // keeps out other test ids that merely begin the same way.
    const drawn = () =>
      screen.queryAllByTestId(/^epg-item-\d+$/).map((row) => row.props.testID.slice(9));

    // Both ends are hours and both are included: ids(10, 19) gives "210" to "219".
    const ids = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, hour) => String(200 + from + hour));

    it('opens at the playing programme and draws only the rows around it', async () => {
      await mount([longDay()]);
      expect(screen.getByTestId('epg-list').props.contentOffset).toEqual({
        x: 0,
        y: 12 * rowStep(),
      });
      // Five rows in sight of a 600-point box, and two either side.
      expect(drawn()).toEqual(ids(10, 19));
    });

    it('draws the rows the viewer scrolls to, and drops those scrolled away from', async () => {
      await mount([longDay()]);
      await scrollGuideTo(0);
      expect(drawn()).toEqual(ids(0, 7));
      await scrollGuideTo(16);
      // Two rows above 16 is 14, and 16 + 5 + 2 = 23 is the day's last row.
      expect(drawn()).toEqual(ids(14, 23));
    });

    it('stays where it opened when a press makes another programme the playing one', async () => {
      // Page hands its state setter out through this variable, so the test can change the selected
      // start on the mounted guide. A fresh mount would open at the new programme and hide the
      // behaviour under test.
      let choose: (start: string) => void = () => undefined;
      function Page() {
        const [start, setStart] = useState('');
        choose = setStart;
        return (
          <ChannelsBroadcast
            categorySlug="brimvale"
            selectedEPGDate={start}
            setVideoSrc={jest.fn()}
            epgViewHeight={600}
          />
        );
      }
      await renderWithProviders(<Page />, { route: { name: 'Channels' }, mocks: [longDay()] });
      await settle();
      await act(async () => choose('2024-05-10 10:00'));

      expect(screen.getByTestId('epg-row-210').props.accessibilityState.selected).toBe(true);
      // The mark has moved to 10:00 but the rows are still those around 12:00. A list that
      // followed the mark would begin at row 208.
      expect(drawn()).toEqual(ids(10, 19));
      expect(screen.getByTestId('epg-list').props.contentOffset).toEqual({
        x: 0,
        y: 12 * rowStep(),
      });
    });

    it('goes to the playing row once on the web, where a list has no opening offset', async () => {
      await mount([longDay()]);
      scrollTo.mockClear();
      await fireEvent(screen.getByTestId('epg-list'), 'contentSizeChange', 300, 24 * rowStep());
      // The second, identical event must not scroll again, or a later size change would pull the
      // viewer back to the playing row.
      await fireEvent(screen.getByTestId('epg-list'), 'contentSizeChange', 300, 24 * rowStep());
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({ y: 12 * rowStep(), animated: false });
    });
  });

  // The three numbers are the first row in sight, how many rows fit and how many the day has. A
  // third of five rounds up to two, so 12 gives 12 - 2 = 10 and 12 + 5 + 2 = 19. The range is cut
  // to the day: 19 would reach 26 but stops at 23, and a three-row day stops at 2.
  it.each<[string, [number, number, number], { first: number; last: number }]>([
    ['in the middle of a day', [12, 5, 24], { first: 10, last: 19 }],
    ['at its top', [0, 5, 24], { first: 0, last: 7 }],
    ['at its end', [19, 5, 24], { first: 17, last: 23 }],
    ['of a day shorter than the list', [0, 5, 3], { first: 0, last: 2 }],
  ])('draws the rows in sight and a third of a screen either side %s', (_case, args, window) => {
    expect(rowWindow(...args)).toEqual(window);
  });
});
