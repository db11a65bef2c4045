/*
 * Checks the reminder bell of the matches list: its size and accessibility state, and what a press
 * does for an upcoming, a reminded and a live event. Each test renders the section through the
 * shared kit with mocked answers, presses a bell by its test id, then looks at the sheet's mocks,
 * at the request counters or at the bell drawn afterwards. Storage, the socket and console output
 * are replaced before each test and the replacements undone after it, so no test sees another's
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import { installFakeWebSocket } from '@/test/FakeWebSocket';
import { categoriesMock, eventsMock, removeReminderMock } from '@/test/kits/eventsTestKit';
import {
  HOME_QUERY,
  football,
  live,
  reminded,
  renderMatches,
  settle,
  withSheet,
} from '@/test/kits/matchesTestKit';

let restoreWebSocket: () => void;
let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The fake must be in place before anything renders, as a component may open its socket on
  // mount.
  restoreWebSocket = installFakeWebSocket();
  // Keeps the output quiet and also records it: the failed removal is recognised by this spy's
  // calls.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreWebSocket();
  jest.restoreAllMocks();
});

describe('Matches', () => {
  describe('the bell', () => {
    it.each([
      ['an upcoming event', football, 'Remind me when this match starts', false],
      ['an event with a reminder', reminded, 'Cancel the reminder for this match', true],
      ['a live event', live, 'This match is on air now', false],
    ])(
      'answers on its whole box for %s, named with its state',
      async (_name, event, label, set) => {
        await renderMatches([eventsMock(HOME_QUERY, () => [event]), categoriesMock()]);
        const bell = await screen.findByTestId(`matches-bell-${event.id}`);
        // The style prop may be a nested array, so it is flattened before single values are read.
        const { width, minHeight } = StyleSheet.flatten(bell.props.style) as ViewStyle;
        expect(width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
        expect(minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
        expect(bell).toHaveProp('accessibilityLabel', label);
        expect(bell).toHaveProp('accessibilityState', expect.objectContaining({ checked: set }));
      },
    );

    it("sets the event of the page's sheet, then opens it", async () => {
      const { show, props } = withSheet();
      await renderMatches([eventsMock(HOME_QUERY, () => [football]), categoriesMock()], props);
      await fireEvent.press(await screen.findByTestId('matches-bell-3'));

      // The event's id is the text '3', but the setter gets the number 3.
      expect(props.setSelectedEventId).toHaveBeenCalledWith(3);
      expect(show).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so a lower number proves that the event was set
      // before the sheet opened.
      expect(props.setSelectedEventId.mock.invocationCallOrder[0]).toBeLessThan(
        show.mock.invocationCallOrder[0],
      );
    });

    it('does nothing on a page without a sheet', async () => {
      const removal = removeReminderMock(3);
      await renderMatches([eventsMock(HOME_QUERY, () => [football]), categoriesMock(), removal]);
      await fireEvent.press(await screen.findByTestId('matches-bell-3-unset'));

      // Gives a wrongly sent removal time to arrive; otherwise the zero below would prove nothing.
      await settle();
      expect(removal.asked()).toBe(0);
      expect(screen.getByTestId('matches-bell-3-unset')).toBeOnTheScreen();
    });

    it('ignores presses on the bell of a live event', async () => {
      const { show, props } = withSheet();
      const removal = removeReminderMock(1);
      await renderMatches([eventsMock(HOME_QUERY, () => [live]), categoriesMock(), removal], props);
      await fireEvent.press(await screen.findByTestId('matches-bell-1'));

      expect(props.setSelectedEventId).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      expect(removal.asked()).toBe(0);
    });

    it('removes a set reminder and draws the bell again from the fetched list', async () => {
      // Stands for the server's state: the events answer reads it each time it is asked.
      let notify = true;
      const events = eventsMock(HOME_QUERY, () => [{ ...reminded, notify }]);
      const removal = removeReminderMock(5);
      const original = removal.result as (variables: Record<string, unknown>) => unknown;
      // The flag flips when the removal is answered, so a list fetched before that still has the
      // reminder and one fetched after it does not.
      removal.result = ((variables: Record<string, unknown>) => {
        notify = false;
        return original(variables);
      }) as never;
      await renderMatches([events, categoriesMock(), removal]);

      await fireEvent.press(await screen.findByTestId('matches-bell-5-set'));
      expect(await screen.findByTestId('matches-bell-5-unset')).toBeOnTheScreen();
      expect(removal.asked()).toBe(1);
      // One request for the first load and one after the removal.
      expect(events.asked()).toBe(2);
    });

    it('keeps the bell as it was when the removal fails', async () => {
      const events = eventsMock(HOME_QUERY, () => [reminded]);
      await renderMatches([events, categoriesMock(), removeReminderMock(5, true)]);
      await fireEvent.press(await screen.findByTestId('matches-bell-5'));

      // The bell looks the same before and after a failure, so the test waits for the logged error
      // before it checks the bell.
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('Removing the event reminder failed', expect.anything()),
      );
      expect(screen.getByTestId('matches-bell-5-set')).toBeOnTheScreen();
    });
  });
});
