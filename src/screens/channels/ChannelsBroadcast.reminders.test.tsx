/*
 * Presses the reminder button on guide rows and reads the outcome from the colour of the bell:
 * primary when a reminder is set, white when not. The bell follows the guide's answer, so a
 * successful change is followed by a second guide request, and the request counts show whether
 * that happened.
 */
import { screen } from '@testing-library/react-native';

import { theme } from '@/theme/theme';
import {
  addReminderMock,
  advance,
  epgDay,
  epgItem,
  epgMock,
  flushPromises,
  removeReminderMock,
} from '@/test/kits/channelsTestKit';
import {
  today,
  yesterday,
  mount,
  settle,
  press,
  inkOf,
  setUpBroadcastTests,
} from '@/test/kits/broadcastTestKit';

setUpBroadcastTests();

describe('ChannelsBroadcast', () => {
  it('sets a reminder on a future programme and redraws the bell from the refetched guide', async () => {
    let isSet = false;
    // The days are given as a function, so the refetch sees the current value of isSet; a fixed
    // list would repeat the first answer and the bell could not change.
    const guide = epgMock('brimvale', () => [
      yesterday,
      epgDay('2024-05-10', [epgItem('4', '20:00', { notify: isSet })]),
    ]);
    const add = addReminderMock(4);
    await mount([guide, add]);
    expect(inkOf('epg-row-4-bell')).toBe(theme.dark.white);

    // Flipped before the press, because the refetch that must report it follows from that press.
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
    // Twelve rounds of 1 ms outlast the 3 ms delay, so the samples cover the time before, during
    // and after the second answer. One missing guide in any round fails the test.
    for (let round = 0; round < 12; round += 1) {
      await flushPromises();
      shown.push(screen.queryByTestId('epg') !== null);
      await advance(1);
    }
    // Without a second request the samples would prove nothing about refetching.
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
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const guide = epgMock('brimvale', [today()]);
    // No reminder mock is supplied, so the request fails. The guide is then not asked again and
    // the bell stays white.
    await mount([guide]);
    await press('epg-row-4-reminder');
    await settle();

    expect(log).toHaveBeenCalledWith('Programme reminder failed', expect.anything());
    expect(guide.asked()).toBe(1);
    expect(inkOf('epg-row-4-bell')).toBe(theme.dark.white);
  });
});
