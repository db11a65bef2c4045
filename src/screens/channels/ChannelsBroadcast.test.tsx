import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { FlashMessageHost } from '@/components/flashMessage';
import { log } from '@/platform/log';
import { renderWithProviders } from '@/test/renderWithProviders';
import { theme } from '@/theme/theme';
import { rowWindow } from './BroadcastList';
import { ChannelsBroadcast, type ChannelsBroadcastProps } from './ChannelsBroadcast';
import {
  addReminderMock,
  advance,
  epgDay,
  epgFailure,
  epgItem,
  epgMock,
  flushPromises,
  hourlyDay,
  removeReminderMock,
  scrollGuideTo,
} from '@/test/kits/channelsTestKit';
import { rowLength } from './Item.styles';

/** 12:30 on 10 May in the pinned zone (UTC). */
const NOW = new Date('2024-05-10T12:30:00Z');
const hidden = { includeHiddenElements: true };

/** Today: past 06:00, live 12:00, ahead 18:00 with a reminder, ahead 20:00 without. */
const today = (notifyAtSix = true) =>
  epgDay('2024-05-10', [
    epgItem('1', '06:00'),
    epgItem('2', '12:00'),
    epgItem('3', '18:00', { notify: notifyAtSix }),
    epgItem('4', '20:00'),
  ]);
const yesterday = epgDay('2024-05-09', [epgItem('8', '09:00'), epgItem('9', '22:00')]);

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const mount = async (
  mocks: MockLink.MockedResponse[],
  props: Partial<ChannelsBroadcastProps> = {},
) => {
  const setVideoSrc = jest.fn();
  const all = { categorySlug: 'brimvale', selectedEPGDate: '', setVideoSrc, epgViewHeight: 600 };
  await renderWithProviders(
    <>
      <ChannelsBroadcast {...all} {...props} />
      <FlashMessageHost />
    </>,
    { route: { name: 'Channels' }, mocks },
  );
  await settle();
  return { setVideoSrc };
};

const settle = async () => {
  for (let round = 0; round < 6; round += 1) {
    await flushPromises();
    await advance(1);
  }
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const inkOf = (testID: string) => screen.getByTestId(`${testID}-picture`, hidden).props.stroke;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  scrollTo.mockClear();
  await AsyncStorage.clear();
});

afterEach(async () => {
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChannelsBroadcast', () => {
  it('shows a placeholder while the guide loads', async () => {
    await renderWithProviders(
      <ChannelsBroadcast
        categorySlug="brimvale"
        selectedEPGDate=""
        setVideoSrc={jest.fn()}
        epgViewHeight={600}
      />,
      { route: { name: 'Channels' }, mocks: [epgMock('brimvale', [today()])] },
    );
    expect(screen.getByTestId('epg-loading')).toBeOnTheScreen();
  });

  it('asks for no guide without a channel and draws nothing', async () => {
    const guide = epgMock('brimvale', [today()]);
    await mount([guide], { categorySlug: undefined });
    expect(guide.asked()).toBe(0);
    expect(screen.queryByTestId('epg')).not.toBeOnTheScreen();
  });

  it('says so in the guide box when the channel has no guide', async () => {
    await mount([epgMock('kids', [])], { categorySlug: 'kids' });
    expect(screen.getByTestId('epg')).toBeOnTheScreen();
    expect(screen.getByTestId('epg-empty')).toHaveTextContent(
      'There is no programme guide for this channel yet.',
    );
  });

  it.each<[string, string, string]>([
    ['a past programme', '1', 'This programme has ended'],
    ['the live programme', '2', 'This programme is on air now'],
    ['a future programme without a reminder', '4', 'Remind me when this programme starts'],
    ['a future programme with a reminder', '3', 'Cancel the reminder for this programme'],
  ])('names the bell of %s by what it tells', async (_case, id, name) => {
    await mount([epgMock('brimvale', [yesterday, today()])]);
    expect(screen.getByTestId(`epg-row-${id}-reminder`)).toHaveProp('accessibilityLabel', name);
  });

  it("shows the server's text and no guide box when the guide fails", async () => {
    await mount([epgFailure('brimvale', 'The guide is resting')]);
    expect(screen.getByText('The guide is resting')).toBeOnTheScreen();
    expect(screen.queryByTestId('epg')).not.toBeOnTheScreen();
  });

  it.each<[string, string, string, string]>([
    ['over', '1', '06:00', 'white_50'],
    ['live and playing, with nothing pressed', '2', '12:00', 'white'],
    ['ahead', '3', '18:00', 'white_50'],
  ])('a row %s shows its start time', async (_case, id, text, colour) => {
    await mount([epgMock('brimvale', [yesterday, today()])]);
    const time = screen.getByTestId(`epg-row-${id}-time`);
    expect(time).toHaveTextContent(text);
    expect(time).toHaveStyle({ color: theme.dark[colour as keyof typeof theme.dark] });
  });

  it('marks the pressed past programme as playing and labels the live row "Live"', async () => {
    await mount([epgMock('brimvale', [yesterday, today()])], {
      selectedEPGDate: '2024-05-10 06:00',
    });
    expect(screen.getByTestId('epg-row-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('epg-row-1-time')).toHaveStyle({ color: theme.dark.white });
    expect(screen.getByTestId('epg-row-2').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('epg-row-2-time')).toHaveTextContent('Live');
    expect(screen.getByTestId('epg-row-2-time')).toHaveStyle({
      color: theme.dark.primary_on_panel,
    });
  });

  it.each<[string, string, string, string | undefined]>([
    ['over: the recording mark, uncoloured', '1', 'past', undefined],
    ['live: the live dot', '2', 'live', undefined],
    ['ahead with a reminder: the bell in primary', '3', 'bell', theme.dark.primary],
    ['ahead without one: the plain bell', '4', 'bell', undefined],
  ])('%s', async (_case, id, marker, ink) => {
    await mount([epgMock('brimvale', [yesterday, today()])]);
    expect(screen.getByTestId(`epg-row-${id}-${marker}`, hidden)).toBeTruthy();
    if (marker === 'bell') expect(inkOf(`epg-row-${id}-bell`)).toBe(ink ?? theme.dark.white);
  });

  it('lays a row over the whole list, the bell taking a fifth of the row', async () => {
    await mount([epgMock('brimvale', [today()])]);
    expect(screen.getByTestId('epg-item-3')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('epg-row-3')).toHaveStyle({ width: '80%' });
    expect(screen.getByTestId('epg-row-3-reminder')).toHaveStyle({ width: '20%' });
  });

  it.each<[string, string, unknown[] | null]>([
    ['a past programme plays its recording', '1', ['2024-05-10 06:00', false, '2024-05-10 12:00']],
    ['the live programme plays live', '2', ['2024-05-10 12:00', true, '2024-05-10 18:00']],
    ['a future programme does not play', '3', null],
  ])('%s', async (_case, id, call) => {
    const { setVideoSrc } = await mount([epgMock('brimvale', [yesterday, today()])]);
    await press(`epg-row-${id}`);
    if (call) expect(setVideoSrc).toHaveBeenCalledWith(...call);
    else expect(setVideoSrc).not.toHaveBeenCalled();
  });

  it('plays the carried programme from midnight of the chosen day', async () => {
    const sixAm = epgDay('2024-05-10', [epgItem('5', '06:00'), epgItem('6', '13:00')]);
    const { setVideoSrc } = await mount([epgMock('brimvale', [yesterday, sixAm])]);
    await press('epg-row-9');
    expect(setVideoSrc).toHaveBeenCalledWith('2024-05-10 00:00', false, '2024-05-10 06:00');
  });

  it('takes no reminder on live and past rows', async () => {
    const add = [addReminderMock(1), addReminderMock(2)];
    await mount([epgMock('brimvale', [yesterday, today()]), ...add]);
    await press('epg-row-1-reminder');
    await press('epg-row-2-reminder');
    await settle();
    expect(add.map((mock) => mock.asked())).toEqual([0, 0]);
  });

  it('sets a reminder on a future programme and redraws the bell from the refetched guide', async () => {
    let isSet = false;
    const guide = epgMock('brimvale', () => [
      yesterday,
      epgDay('2024-05-10', [epgItem('4', '20:00', { notify: isSet })]),
    ]);
    const add = addReminderMock(4);
    await mount([guide, add]);
    expect(inkOf('epg-row-4-bell')).toBe(theme.dark.white);

    isSet = true;
    await press('epg-row-4-reminder');
    await settle();

    expect(add.asked()).toBe(1);
    expect(guide.asked()).toBe(2);
    expect(inkOf('epg-row-4-bell')).toBe(theme.dark.primary);
  });

  it('keeps the guide on screen while it is fetched again after a reminder', async () => {
    // The second answer takes a while, so the screen can be read while it is on its way.
    const guide = { ...epgMock('brimvale', [yesterday, today()]), delay: 3 };
    await mount([guide, addReminderMock(4)]);
    const shown: boolean[] = [];
    await press('epg-row-4-reminder');
    for (let round = 0; round < 12; round += 1) {
      await flushPromises();
      shown.push(screen.queryByTestId('epg') !== null);
      await advance(1);
    }
    expect(guide.asked()).toBe(2);
    expect(shown.every(Boolean)).toBe(true);
  });

  it('removes a reminder, by the number of the programme, and the bell goes plain', async () => {
    let isSet = true;
    const guide = epgMock('brimvale', () => [today(isSet)]);
    const remove = removeReminderMock(3);
    await mount([guide, remove]);
    expect(inkOf('epg-row-3-bell')).toBe(theme.dark.primary);

    isSet = false;
    await press('epg-row-3-reminder');
    await settle();

    expect(remove.asked()).toBe(1);
    expect(inkOf('epg-row-3-bell')).toBe(theme.dark.white);
  });

  it('logs a failed reminder and keeps the bell as it was', async () => {
    const logged = jest.spyOn(log.always, 'info').mockImplementation(() => undefined);
    const guide = epgMock('brimvale', [today()]);
    await mount([guide]);
    await press('epg-row-4-reminder');
    await settle();

    expect(logged).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(guide.asked()).toBe(1);
    expect(inkOf('epg-row-4-bell')).toBe(theme.dark.white);
  });

  it('scrolls the list so that the playing row is at its top once it is laid out', async () => {
    await mount([epgMock('brimvale', [today()])]);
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
    expect(scrollTo).not.toHaveBeenCalledWith({ y: 0, animated: true });

    await press('epg-tab-10.05');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  describe('a day longer than the list', () => {
    // Hourly, 00:00 to 23:00: the 12:00 programme (id 212) is live.
    const longDay = () => epgMock('brimvale', [hourlyDay('2024-05-10', 200)]);
    const rowStep = () => rowLength(Dimensions.get('window').fontScale);
    const drawn = () =>
      screen.queryAllByTestId(/^epg-item-\d+$/).map((row) => row.props.testID.slice(9));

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
      expect(drawn()).toEqual(ids(14, 23));
    });

    it('stays where it opened when a press makes another programme the playing one', async () => {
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
      await fireEvent(screen.getByTestId('epg-list'), 'contentSizeChange', 300, 24 * rowStep());
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({ y: 12 * rowStep(), animated: false });
    });
  });

  it.each<[string, [number, number, number], { first: number; last: number }]>([
    ['in the middle of a day', [12, 5, 24], { first: 10, last: 19 }],
    ['at its top', [0, 5, 24], { first: 0, last: 7 }],
    ['at its end', [19, 5, 24], { first: 17, last: 23 }],
    ['of a day shorter than the list', [0, 5, 3], { first: 0, last: 2 }],
  ])('draws the rows in sight and a third of a screen either side %s', (_case, args, window) => {
    expect(rowWindow(...args)).toEqual(window);
  });
});
