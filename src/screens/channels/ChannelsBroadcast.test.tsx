/*
 * Drives a channel's programme guide through mocked guide answers and checks what each row shows
 * and does when pressed. The day fixtures give rows fixed ids that the tests lean on: 1 is over, 2
 * is live, 3 is ahead with a reminder and 4 is ahead without one. Rows are found by testIDs built
 * from those ids, and their state is read from labels, colours and the accessibility state.
 * Presses are judged from outside, by the arguments that reach `setVideoSrc` or by how often a
 * mock was asked.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme } from '@/theme/theme';
import {
  hidden,
  today,
  yesterday,
  mount,
  settle,
  press,
  inkOf,
  setUpBroadcastTests,
} from '@/test/kits/broadcastTestKit';
import { ChannelsBroadcast } from './ChannelsBroadcast';
import { addReminderMock, epgDay, epgFailure, epgItem, epgMock } from '@/test/kits/channelsTestKit';

setUpBroadcastTests();

describe('ChannelsBroadcast', () => {
  it('shows a placeholder while the guide loads', async () => {
    // Rendered directly and checked at once, while the query is still loading and has no data. The
    // tests that go through `mount` find the guide already answered.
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
    // Without a slug the query is skipped, so it is neither loading nor holding data, and the
    // component returns null instead of the skeleton.
    expect(guide.asked()).toBe(0);
    expect(screen.queryByTestId('epg')).not.toBeOnTheScreen();
  });

  it('says so in the guide box when the channel has no guide', async () => {
    await mount([epgMock('kids', [])], { categorySlug: 'kids' });
    // An empty guide is still an answer: `days` becomes undefined but `data` exists, so the box is
    // drawn and only its list gives way to the message.
    expect(screen.getByTestId('epg')).toBeOnTheScreen();
    expect(screen.getByTestId('epg-empty')).toHaveTextContent(
      'There is no programme guide for this channel yet.',
    );
  });

  // The label looks at live first, then over, and only then at the reminder, so a reminder changes
  // the wording only for rows 3 and 4.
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
    // A failed query leaves no data, so the component draws nothing itself; the text arrives
    // through `useErrorFlash`.
    expect(screen.getByText('The guide is resting')).toBeOnTheScreen();
    expect(screen.queryByTestId('epg')).not.toBeOnTheScreen();
  });

  // With nothing pressed the live row counts as the one playing, so it shows 12:00 in white. The
  // word "Live" is kept for a live row that is not playing.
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
    // This is row 1's start, so row 1 becomes the playing one. Row 2 is then live but not playing,
    // which swaps its 12:00 for "Live" in another colour.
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

  // The last value is the bell's expected colour. Undefined means the row passes no colour to the
  // icon, which then reads as white.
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

  // The expected call is start, live flag and end, with both times dated by the guide day. Null
  // marks a row that is disabled and must not call `setVideoSrc`.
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
    // The day's own first programme starts at 06:00, so yesterday's last one, row 9, fills the gap
    // before it. Its start is cut to 00:00 of the chosen day and its end is where row 5 begins.
    const sixAm = epgDay('2024-05-10', [epgItem('5', '06:00'), epgItem('6', '13:00')]);
    const { setVideoSrc } = await mount([epgMock('brimvale', [yesterday, sixAm])]);
    await press('epg-row-9');
    expect(setVideoSrc).toHaveBeenCalledWith('2024-05-10 00:00', false, '2024-05-10 06:00');
  });

  it('takes no reminder on live and past rows', async () => {
    // Both mocks are ready to answer, so a count of zero shows that the disabled bells sent no
    // request.
    const add = [addReminderMock(1), addReminderMock(2)];
    await mount([epgMock('brimvale', [yesterday, today()]), ...add]);
    await press('epg-row-1-reminder');
    await press('epg-row-2-reminder');
    // Gives a request time to reach its mock; counting straight after the press could read zero
    // too early.
    await settle();
    expect(add.map((mock) => mock.asked())).toEqual([0, 0]);
  });
});
