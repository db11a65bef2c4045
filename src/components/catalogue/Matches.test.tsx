/*
 * Tests the matches section from its pure helpers up to the rendered list: the request it sends,
 * the filter by sport, the text of a line, opening an event, the bell and the refetch on socket
 * messages. Rendering goes through one helper that wraps the section in a socket opener and a
 * two-screen navigator, then lets the first mocked answers land. The mocks are matched by query
 * variables and count their requests, so many tests prove behaviour by how often something was
 * asked. The socket, storage and console are replaced anew for each test.
 */
import { useEffect, type ReactElement } from 'react';
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import type { SheetHandle } from '@/components/BottomSheet';
import { log } from '@/platform/log';
import { useSocketContext } from '@/providers/SocketConnectionProvider';
import { installFakeWebSocket, lastSocket } from '@/test/FakeWebSocket';
import { focusedRoute, renderWithProviders } from '@/test/renderWithProviders';
import {
  categoriesFailure,
  categoriesMock,
  eventsMock,
  liveSportCategories,
  removeReminderMock,
  sportEvent,
  sportType,
} from '@/test/kits/eventsTestKit';
import { pageSection } from '@/test/kits/homeTestKit';
import { Matches, matchesQuery, visibleEvents, type MatchesProps } from './Matches';
import { Section } from './Section';

const Stack = createNativeStackNavigator();

/**
 * The id ends up in the section's test ids ('matches-12', 'matches-12-list'); the type is what
 * makes Section choose this component.
 */
const section = pageSection({ id: '12', title: 'Matches', type: 12, slug: 'home-matches' });
/**
 * Has to equal what matchesQuery builds for the home page, or the events mock does not match the
 * request and the list stays empty.
 */
const HOME_QUERY = { limit: 1000, page: 1, region_id: '18' };

/**
 * The ids name the lines and bells in the tests below, while the stream ids differ from them so
 * that a mix-up of the two shows.
 */
const football = sportEvent({ id: '3', stream_id: '5003', team1_name: 'Noah' });
const laterFootball = sportEvent({ id: '4', stream_id: '5004', team1_name: 'Urartu' });
const basketball = sportEvent({
  id: '7',
  stream_id: '5007',
  sport_alias: 'basketball',
  team1_name: 'Lions',
  team2_name: 'Hawks',
});
const live = sportEvent({ id: '1', stream_id: '5001', is_live: true, team1_name: 'Ararat' });
const reminded = sportEvent({ id: '5', stream_id: '5005', notify: true, team1_name: 'Shirak' });

/** Opens the socket as the signed-in navigator would, so frames reach the section. */
function WithSocket({ children }: { children: ReactElement }) {
  const { initConnection } = useSocketContext();
  // The arrow returns the result of initConnection, so React treats it as the effect's cleanup.
  useEffect(() => initConnection('test-token'), [initConnection]);
  return children;
}

const renderMatches = async (
  mocks: MockLink.MockedResponse[],
  props: Partial<MatchesProps> = {},
) => {
  // The props are spread after the section, so a test can override anything, the section included.
  const page = () => (
    <WithSocket>
      <Matches data={section} {...props} />
    </WithSocket>
  );
  // The 'Private' screen is empty; it exists so that opening an event has a route to go to, which
  // focusedRoute then reads.
  const result = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{page}</Stack.Screen>
      <Stack.Screen name="Private">{() => null}</Stack.Screen>
    </Stack.Navigator>,
    { mocks },
  );
  // Lets the first answers (events, then the chips) land inside the test.
  await settle();
  // The second turn is needed because the chips are mounted, and ask for the categories, once the
  // events have arrived.
  await settle();
  return result;
};

/** One turn of the fake network: its timer, then the client's delivery. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The anchored pattern takes 'matches-event-3' but not 'matches-event-3-open' or
 * 'matches-event-3-logo-1'. The query form gives an empty array when nothing matches, so a test
 * can compare with an empty list.
 */
const lines = () =>
  screen.queryAllByTestId(/^matches-event-\d+$/).map((line) => line.props.testID as string);

/**
 * The bell needs both the sheet and the setter, so they come together as props; show is returned
 * separately for the assertions.
 */
const withSheet = () => {
  const show = jest.fn();
  const sheet = { current: { show, close: jest.fn() } } as { current: SheetHandle };
  const setSelectedEventId = jest.fn();
  return { show, props: { notificationModalRef: sheet, setSelectedEventId } };
};

let restoreWebSocket: () => void;
let logged: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  restoreWebSocket = installFakeWebSocket();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This spy still calls the real method; the console mock above is what keeps the output quiet.
  logged = jest.spyOn(log, 'info');
});
afterEach(() => {
  restoreWebSocket();
  jest.restoreAllMocks();
});

describe('matchesQuery', () => {
  // The leagues page drops the region and a league id adds a key, independently of each other: 39
  // on the category page gives both region_id '18' and league_id '39'. The number comes out as
  // text, and an empty id adds no key.
  it.each<[string, boolean, number | string | undefined, object]>([
    ['the home page', false, undefined, { limit: 1000, page: 1, region_id: '18' }],
    ['the leagues page', true, undefined, { limit: 1000, page: 1 }],
    ['a league of the category page', false, 39, { ...HOME_QUERY, league_id: '39' }],
    ['a league of the leagues page', true, '39', { limit: 1000, page: 1, league_id: '39' }],
    ['an empty league id', false, '', HOME_QUERY],
  ])('asks on %s', (_name, isLeaguesScreen, leagueId, query) => {
    // The strict form matters: toEqual would accept a league_id key set to undefined, while this
    // demands that the key be absent.
    expect(matchesQuery(isLeaguesScreen, leagueId)).toStrictEqual(query);
  });
});

describe('visibleEvents', () => {
  const events = [football, basketball, laterFootball];
  // The last two rows both return all the events, in their given order 3, 7, 4: one because no
  // type is chosen, the other because a league overrides the type 'tennis'.
  it.each<[string, ReturnType<typeof sportType> | null, boolean, string[]]>([
    ['a sport type', sportType('football'), false, ['3', '4']],
    ['another sport type', sportType('basketball'), false, ['7']],
    ['a sport type without events', sportType('tennis'), false, []],
    ['no sport type', null, false, ['3', '7', '4']],
    ['a league page, whatever the type', sportType('tennis'), true, ['3', '7', '4']],
  ])('shows for %s the events of that sport', (_name, sport, hasLeague, ids) => {
    expect(visibleEvents(events, sport, hasLeague).map((event) => event.id)).toEqual(ids);
  });
});

describe('Matches', () => {
  it('lists the first sport type once the chips arrive, and follows the chips', async () => {
    // The events are deliberately mixed, football, basketball, football, so that the filter has
    // something to remove from the middle.
    await renderMatches([
      eventsMock(HOME_QUERY, () => [football, basketball, laterFootball]),
      categoriesMock(() => liveSportCategories(['football', 'basketball', 'tennis'])),
    ]);

    expect(await screen.findByText('Matches')).toBeOnTheScreen();
    // Until the chips select a type all three events are listed, so the check waits for the
    // filtered list.
    await waitFor(() => expect(lines()).toEqual(['matches-event-3', 'matches-event-4']));
    expect(screen.getByTestId('event-type-football')).toBeSelected();

    await fireEvent.press(screen.getByTestId('event-type-basketball'));
    expect(lines()).toEqual(['matches-event-7']);

    await fireEvent.press(screen.getByTestId('event-type-tennis'));
    // A sport without events removes the panel but keeps the title and chips, otherwise the user
    // could not switch back.
    expect(lines()).toEqual([]);
    expect(screen.queryByTestId('matches-12-list')).not.toBeOnTheScreen();
    expect(screen.getByText('Matches')).toBeOnTheScreen();
    expect(screen.getByTestId('event-type-football')).toBeOnTheScreen();
  });

  it('is the row of a section of type 12', async () => {
    // Goes through Section instead of the render helper, to prove that the section's type leads to
    // this component.
    await renderWithProviders(<Section section={section} />, {
      route: { name: 'Home' },
      mocks: [eventsMock(HOME_QUERY, () => [football]), categoriesMock()],
    });
    expect(await screen.findByTestId('matches-event-3')).toBeOnTheScreen();
    // Lets the categories answer land before the test ends, so that no state changes outside act.
    await settle();
    expect(screen.getByTestId('matches-12')).toHaveTextContent(/^Matches/);
  });

  it('lists every event without chips when the categories fail, and shows no chips for a league', async () => {
    // Without categories no type is ever selected, and the null selection lists both sports.
    await renderMatches([
      eventsMock(HOME_QUERY, () => [football, basketball]),
      categoriesFailure('Categories are resting'),
    ]);
    await waitFor(() => expect(lines()).toEqual(['matches-event-3', 'matches-event-7']));
    expect(screen.queryByTestId(/^event-type-/)).not.toBeOnTheScreen();
  });

  it('shows no chips and no sport filter on a league', async () => {
    // The mock is offered although no request is expected: its counter shows that a league page
    // does not ask for the categories at all.
    const categories = categoriesMock();
    await renderMatches(
      [eventsMock({ ...HOME_QUERY, league_id: '18' }, () => [football, basketball]), categories],
      { leagueId: 18 },
    );
    await waitFor(() => expect(lines()).toEqual(['matches-event-3', 'matches-event-7']));
    expect(screen.queryByTestId('event-types')).not.toBeOnTheScreen();
    expect(categories.asked()).toBe(0);
  });

  // The second row supplies no events mock at all, so the mocked network answers that request with
  // an error.
  it.each<[string, MockLink.MockedResponse[]]>([
    ['an empty answer', [eventsMock(HOME_QUERY, () => [])]],
    ['a failed answer', []],
  ])('renders nothing at all for %s', async (_name, mocks) => {
    await renderMatches([...mocks, categoriesMock()]);
    // Absence is also true before an answer arrives, so one more turn passes before the checks.
    await settle();
    expect(screen.queryByText('Matches')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('matches-12')).not.toBeOnTheScreen();
  });

  it('draws the date of an upcoming event, "Live" for a live one, and the placeholder for a missing logo', async () => {
    // Copies an upcoming event and removes just the second logo, so one line holds both a real
    // logo and the placeholder.
    const oneLogo = sportEvent({ ...laterFootball, team_2_image: null });
    await renderMatches([eventsMock(HOME_QUERY, () => [live, oneLogo]), categoriesMock()]);
    await screen.findByTestId('matches-event-4');

    expect(screen.getByTestId('matches-event-1')).toHaveTextContent(/Live/);
    expect(screen.getByTestId('matches-bell-1-live')).toBeOnTheScreen();
    // The pattern fixes the day and the minutes and leaves the hour open.
    expect(screen.getByTestId('matches-event-4')).toHaveTextContent(/May 01.*\d\d:30/);
    expect(screen.getByTestId('matches-event-4-logo-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('matches-event-4-logo-2')).not.toBeOnTheScreen();
    // getByTestId throws on more than one match, so this also proves that a single placeholder is
    // drawn.
    expect(screen.getByTestId('fallback-icon')).toBeOnTheScreen();
  });

  it.each([
    ['no start', null],
    ['a start that is not a date', 'tomorrow evening'],
  ])('leaves the date of an event with %s empty', async (_name, start) => {
    // A null start and an unreadable one must end alike: no date and no time, with the line itself
    // still drawn.
    await renderMatches([
      eventsMock(HOME_QUERY, () => [sportEvent({ ...football, start_date: start })]),
      categoriesMock(),
    ]);
    await screen.findByTestId('matches-event-3');
    // The teams' names end the line: no date, and no "Invalid Date".
    expect(screen.getByTestId('matches-event-3')).toHaveTextContent(/Alashkert$/);
  });

  it.each([
    ['finished', 3],
    ['cancelled', 4],
  ])('offers no reminder for a %s match', async (_name, status) => {
    const { show, props } = withSheet();
    // Only the status differs from the ordinary upcoming event, so the missing bell can come from
    // nothing else.
    const over = sportEvent({ ...football, match_status: status });
    await renderMatches(
      [eventsMock(HOME_QUERY, () => [over, laterFootball]), categoriesMock()],
      props,
    );
    await screen.findByTestId('matches-event-3');
    expect(screen.getByTestId('matches-bell-3-none')).toBeOnTheScreen();
    // A text test id has to match in full, so 'matches-bell-3-none' does not count as
    // 'matches-bell-3'.
    expect(screen.queryByTestId('matches-bell-3')).not.toBeOnTheScreen();
    // The second event of the same list keeps its bell: the status works per event, not on the
    // whole list.
    expect(screen.getByTestId('matches-bell-4-unset')).toBeOnTheScreen();
    expect(show).not.toHaveBeenCalled();
  });

  it('opens an event in the live-events tab by its stream id', async () => {
    await renderMatches([eventsMock(HOME_QUERY, () => [football]), categoriesMock()]);
    await fireEvent.press(await screen.findByTestId('matches-event-3-open'));

    // The route is nested four levels deep, and the innermost params carry the stream id '5003',
    // not the event id '3'.
    expect(focusedRoute()).toMatchObject({
      name: 'Private',
      params: {
        screen: 'Tabs',
        params: {
          screen: 'LiveEventsTabs',
          params: { screen: 'LiveEvents', params: { streamId: '5003' } },
        },
      },
    });
  });

  describe('the bell', () => {
    it.each([
      ['an upcoming event', football, 'Remind me when this match starts', false],
      ['an event with a reminder', reminded, 'Cancel the reminder for this match', true],
      ['a live event', live, 'This match is on air now', false],
    ])(
      'answers on its whole box for %s, named with its state',
      async (_name, event, label, set) => {
        // A list of one event keeps the lookup by id simple, and the chips' default type has to be
        // its sport for the line to stay visible.
        await renderMatches([eventsMock(HOME_QUERY, () => [event]), categoriesMock()]);
        const bell = await screen.findByTestId(`matches-bell-${event.id}`);
        const { width, minHeight } = StyleSheet.flatten(bell.props.style) as ViewStyle;
        expect(width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
        expect(minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
        expect(bell).toHaveProp('accessibilityLabel', label);
        // Only the checked flag is compared; the state may hold further keys.
        expect(bell).toHaveProp('accessibilityState', expect.objectContaining({ checked: set }));
      },
    );

    it("sets the event of the page's sheet, then opens it", async () => {
      const { show, props } = withSheet();
      await renderMatches([eventsMock(HOME_QUERY, () => [football]), categoriesMock()], props);
      await fireEvent.press(await screen.findByTestId('matches-bell-3'));

      expect(props.setSelectedEventId).toHaveBeenCalledWith(3);
      expect(show).toHaveBeenCalledTimes(1);
      // Were the sheet shown first, it could open on the previously chosen event, so the order is
      // part of the contract.
      expect(props.setSelectedEventId.mock.invocationCallOrder[0]).toBeLessThan(
        show.mock.invocationCallOrder[0],
      );
    });

    it('does nothing on a page without a sheet', async () => {
      // The mock would answer a removal if one were sent, so its zero count is real evidence.
      const removal = removeReminderMock(3);
      await renderMatches([eventsMock(HOME_QUERY, () => [football]), categoriesMock(), removal]);
      await fireEvent.press(await screen.findByTestId('matches-bell-3-unset'));

      await settle();
      expect(removal.asked()).toBe(0);
      expect(screen.getByTestId('matches-bell-3-unset')).toBeOnTheScreen();
    });

    it('ignores presses on the bell of a live event', async () => {
      const { show, props } = withSheet();
      // The live event has id 1, and its mock is keyed to the same id.
      const removal = removeReminderMock(1);
      await renderMatches([eventsMock(HOME_QUERY, () => [live]), categoriesMock(), removal], props);
      await fireEvent.press(await screen.findByTestId('matches-bell-1'));

      expect(props.setSelectedEventId).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      expect(removal.asked()).toBe(0);
    });

    it('removes a set reminder and draws the bell again from the fetched list', async () => {
      let notify = true;
      // The answer is built anew on each request and picks up the current value of notify.
      const events = eventsMock(HOME_QUERY, () => [{ ...reminded, notify }]);
      const removal = removeReminderMock(5);
      const original = removal.result as (variables: Record<string, unknown>) => unknown;
      // Wraps the kit's own result: the reminder disappears in the fake back end first, then the
      // usual answer is returned, and the refetch that follows reads false.
      removal.result = ((variables: Record<string, unknown>) => {
        notify = false;
        return original(variables);
      }) as never;
      await renderMatches([events, categoriesMock(), removal]);

      await fireEvent.press(await screen.findByTestId('matches-bell-5-set'));
      expect(await screen.findByTestId('matches-bell-5-unset')).toBeOnTheScreen();
      expect(removal.asked()).toBe(1);
      // First load plus refetch: the new bell comes from the second answer, not from a local
      // change.
      expect(events.asked()).toBe(2);
    });

    it('keeps the bell as it was when the removal fails', async () => {
      const events = eventsMock(HOME_QUERY, () => [reminded]);
      // The second argument makes the removal fail.
      await renderMatches([events, categoriesMock(), removeReminderMock(5, true)]);
      await fireEvent.press(await screen.findByTestId('matches-bell-5'));

      // The log entry marks the moment the failure was handled; checking the bell earlier would
      // pass without testing anything.
      await waitFor(() =>
        expect(logged).toHaveBeenCalledWith(expect.any(String), expect.any(Error)),
      );
      expect(screen.getByTestId('matches-bell-5-set')).toBeOnTheScreen();
    });
  });

  it('fetches the list again for every event message from the socket, and for nothing else', async () => {
    // Reassigned later in the test to play a change on the server, which the events mock reads on
    // its next request.
    let names = ['Noah'];
    const events = eventsMock(HOME_QUERY, () =>
      names.map((name) => sportEvent({ ...football, team1_name: name })),
    );
    await renderMatches([events, categoriesMock()]);
    await screen.findByText('Noah');
    // Opening and emitting run inside act because they can set React state.
    await act(async () => lastSocket().open());

    // A known frame of another kind, text that is not JSON and a ping: each must be passed over
    // without an error or a request, leaving the count at 1.
    for (const frame of ['{"type":"logout"}', 'not json', '{"type":"ping"}']) {
      await act(async () => lastSocket().emit(frame));
    }
    await settle();
    expect(events.asked()).toBe(1);

    names = ['Noah Yerevan'];
    // The refetch depends on the type alone, which is why the later messages can do without an id.
    await act(async () => lastSocket().emit(JSON.stringify({ type: 'event-updated', id: 3 })));
    await settle();
    expect(events.asked()).toBe(2);
    expect(screen.getByText('Noah Yerevan')).toBeOnTheScreen();

    await act(async () => lastSocket().emit(JSON.stringify({ type: 'event-created' })));
    // Apollo merges identical requests that are in flight together, so each message gets its own
    // turn to be counted.
    await settle();
    await act(async () => lastSocket().emit(JSON.stringify({ type: 'event-deleted' })));
    await settle();
    // The first load, then one request each for updated, created and deleted.
    expect(events.asked()).toBe(4);
  });
});
