/*
 * Renders one or two live-sports rows against a mocked event list and checks the tiles, the texts
 * under them, the sharing of one request and the route a press opens. The other screen in the
 * stack is empty, so the whole nested destination stays readable in its params. Timers are fake
 * with a fixed date during each test, and the pending ones are run before real timers return.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FlashMessageHost } from '@/components/flashMessage';
import { IMAGE_URL } from '@/config';
import { focusedRoute, renderWithProviders, waitForRoute } from '@/test/renderWithProviders';
import { fieldFailure, liveEventsMock, pageSection, sportEvent } from '@/test/kits/homeTestKit';
import { LiveSports } from './LiveSports';

const Stack = createNativeStackNavigator();
/**
 * By default the queries here skip elements hidden from accessibility; this option is for finding
 * the icon that replaces a logo.
 */
const hidden = { includeHiddenElements: true } as const;

/** Two live-sports sections can stand on one page: both show the same events. */
const renderRows = (mocks: MockLink.MockedResponse[], count = 1) =>
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">
          {() =>
            Array.from({ length: count }, (_, i) => (
              <LiveSports
                key={i}
                data={pageSection({ id: String(9 + i), title: `Live now ${i + 1}`, type: 9 })}
              />
            ))
          }
        </Stack.Screen>
        <Stack.Screen name="Private">{() => null}</Stack.Screen>
      </Stack.Navigator>
      <FlashMessageHost />
    </>,
    { mocks },
  );

beforeEach(async () => {
  // The events' start times are read in the pinned zone of the test run.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Left-over timers run under the fake clock, within act, so nothing they update spills past the
  // end of the test.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LiveSports', () => {
  it('shows the skeleton, then the title over a tile of two teams with their logos', async () => {
    await renderRows([liveEventsMock([sportEvent()])]);

    expect(screen.getByTestId('row-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Live now 1')).toBeOnTheScreen();
    expect(screen.getByTestId('live-sports-item-1-teams')).toBeOnTheScreen();
    expect(screen.getByText('Ararat')).toBeOnTheScreen();
    expect(screen.getByText('Pyunik')).toBeOnTheScreen();
    expect(screen.getByTestId('live-sports-item-1-team1-logo-picture')).toHaveProp('source', [
      { uri: `${IMAGE_URL}/images/teams/ararat.png` },
    ]);
    // The row gives its heading no see-more handler, so the link is absent whatever the number of
    // events.
    expect(screen.queryByTestId('live-sports-row-9-see-more')).not.toBeOnTheScreen();
  });

  // The second team alone decides the view: without it the tile is single, and with it the tile
  // shows two teams even when the first has no name.
  it.each([
    { case: 'only a first team', event: { team2_name: null }, view: 'single', names: ['Ararat'] },
    {
      case: 'a second team and no first',
      event: { team1_name: null },
      view: 'teams',
      names: ['Pyunik'],
    },
  ])('an event with $case shows the $view view', async ({ event, view, names }) => {
    await renderRows([liveEventsMock([sportEvent(event)])]);

    expect(await screen.findByTestId(`live-sports-item-1-${view}`)).toBeOnTheScreen();
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('draws the gallery icon for a team without a logo', async () => {
    await renderRows([liveEventsMock([sportEvent({ team_2_image: null })])]);

    // Looks for the icon with hidden elements included, then makes sure that no logo was drawn
    // beside it.
    expect(await screen.findByTestId('live-sports-item-1-team2-no-logo', hidden)).toBeTruthy();
    expect(screen.queryByTestId('live-sports-item-1-team2-logo')).not.toBeOnTheScreen();
  });

  // The fixture's own start reads as 09:25, so an empty override means live with a start. An
  // unreadable date has to count as no start at all.
  it.each([
    { case: 'live with a start', event: {}, texts: ['09:25', 'Live'] },
    { case: 'not live', event: { is_live: false }, texts: ['09:25'] },
    { case: 'live without a start', event: { start_date: null }, texts: ['Live'] },
    { case: 'live with an unreadable start', event: { start_date: 'soon' }, texts: ['Live'] },
  ])('an event $case shows $texts under its tile', async ({ event, texts }) => {
    await renderRows([liveEventsMock([sportEvent(event)])]);
    await screen.findByTestId('live-sports-item-1');
    // Formatting an unreadable date can print the words Invalid Date, and the check below, which
    // looks for two texts only, would not notice.
    expect(screen.queryByText(/Invalid/)).not.toBeOnTheScreen();

    // Both texts are tested in each case, so one that should be missing fails the test just as a
    // missing one does. For the event that is not live, 09:25 must be found and Live must not.
    for (const text of ['09:25', 'Live'])
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
  });

  it('shows the same events in two live-sports sections, from one request', async () => {
    const mock = liveEventsMock([
      sportEvent({ id: '1' }),
      sportEvent({ id: '2', stream_id: '5002' }),
    ]);
    // The two sections get ids 9 and 10 and their own titles, but the query variables do not
    // depend on the section, so both rows read the same answer.
    await renderRows([mock], 2);

    await screen.findByText('Live now 2');
    expect(screen.getAllByTestId('live-sports-item-1')).toHaveLength(2);
    expect(screen.getAllByTestId('live-sports-item-2')).toHaveLength(2);
    expect(mock.asked()).toBe(1);
  });

  it("opens the live-events tab at the event's stream id, as text", async () => {
    await renderRows([liveEventsMock([sportEvent({ stream_id: '5001' })])]);
    await fireEvent.press(await screen.findByTestId('live-sports-item-1'));

    await waitForRoute('Private');
    // The params are nested from the outer navigator inwards: Tabs, then the tab, then its screen
    // with the stream id. The id is expected as the string '5001', not as a number.
    expect(focusedRoute()?.params).toEqual({
      screen: 'Tabs',
      params: {
        screen: 'LiveEventsTabs',
        params: { screen: 'LiveEvents', params: { streamId: '5001' } },
      },
    });
  });

  // Both cases leave the row empty, but only the failure has a message to show.
  it.each([
    { case: 'fails', answer: fieldFailure('Events are resting'), flash: 'Events are resting' },
    { case: 'holds no events', answer: [], flash: undefined },
  ])('draws nothing when the query $case', async ({ answer, flash }) => {
    await renderRows([liveEventsMock(answer)]);
    // An empty answer puts nothing on the screen to wait for, so the clock is moved on by 10 ms to
    // let the mock deliver.
    await act(async () => void jest.advanceTimersByTime(10));

    if (flash) expect(await screen.findByText(flash)).toBeOnTheScreen();
    // Shows that loading has ended. The missing title alone would not prove it, because the title
    // is absent during loading too.
    expect(screen.queryByTestId('row-skeleton')).not.toBeOnTheScreen();
    expect(screen.queryByText('Live now 1')).not.toBeOnTheScreen();
  });
});
