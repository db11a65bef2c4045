/*
 * Covers the reminder bell on the live events page: what a press does, when the bell is withheld
 * and how it is announced. The tests mount the page with mocked mutations, press elements by test
 * id and then look at both the bell's state and the requests sent. Rows are addressed by stream
 * id, such as 5004, whereas the reminder requests carry the event id, such as 4.
 */
import { screen } from '@testing-library/react-native';

import { spyOnSheets } from '@/test/sheetSpy';
import { addReminderMock, removeReminderMock, sportEvent } from '@/test/kits/eventsTestKit';
import {
  endLiveEventsPage,
  isCurrent,
  laterFootball,
  liveFootball,
  mount,
  playing,
  press,
  resetLiveEventsPage,
  SEED,
} from '@/test/kits/liveEventsScreenKit';

beforeEach(resetLiveEventsPage);
afterEach(endLiveEventsPage);

describe('LiveEvents', () => {
  it('removes a reminder with the bell, and sets one through the sheet for the pressed event', async () => {
    const sheets = spyOnSheets();
    const reminders = addReminderMock();
    // Both mutations are mocked up front, because the test first removes one reminder and then
    // adds another.
    await mount({ extra: [removeReminderMock(3), reminders] });
    await press('live-event-5003-bell');
    expect(screen.getByTestId('live-event-5003-bell-unset')).toBeTruthy();

    // Event 5004 is listed under another day, so its tab must be opened before its bell can be
    // pressed.
    await press('epg-tab-2028-01-01');
    await press('live-event-5004-bell');
    expect(sheets.presented).toHaveLength(1);
    await press('event-notification-choice-1');
    // Comparing the whole list proves that one request went out, for the pressed event and with
    // the chosen 30 minutes.
    expect(reminders.sent).toEqual([{ event_id: 4, minutes_before: 30 }]);
    expect(screen.getByTestId('live-event-5004-bell-set')).toBeTruthy();
    // The spies are restored so that they don't carry over into the next test.
    sheets.present.mockRestore();
    sheets.dismiss.mockRestore();
  });

  it.each([
    ['without a reminder', false],
    ['with a reminder', true],
  ])('does nothing on the bell of a live event %s', async (_name, notify) => {
    const sheets = spyOnSheets();
    const removal = removeReminderMock(1);
    // The live event is replaced by a copy with the wanted `notify`, so the two cases differ in
    // nothing but the reminder.
    await mount({ events: [{ ...liveFootball, notify }, laterFootball], extra: [removal] });
    expect(screen.getByTestId('live-event-5001-bell-live')).toBeTruthy();

    await press('live-event-5001-bell');
    expect(sheets.presented).toHaveLength(0);
    // The mock is there to count requests: zero shows that even an existing reminder is not
    // removed while the event is live.
    expect(removal.asked()).toBe(0);
    expect(screen.getByTestId('live-event-5001-bell')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: notify }),
    );
    sheets.present.mockRestore();
    sheets.dismiss.mockRestore();
  });

  it.each([
    ['finished', 3, '2027-01-01T08:00:00Z'],
    ['cancelled', 4, '2027-01-01T14:00:00Z'],
  ])('offers neither a reminder nor a countdown for a %s match', async (_name, status, start) => {
    const over = sportEvent({
      id: '9',
      stream_id: '5009',
      match_status: status,
      start_date: start,
    });
    await mount({ events: [...SEED, over] });
    expect(screen.getByTestId('live-event-5009-bell-none')).toBeTruthy();
    // The "none" marker takes the place of the pressable bell, so there is nothing to press.
    expect(screen.queryByTestId('live-event-5009-bell')).toBeNull();

    // The event can still be selected; it then shows the player without a stream rather than the
    // countdown.
    await press('live-event-5009-open');
    expect(isCurrent('5009')).toBe(true);
    expect(screen.queryByTestId('upcoming-live')).toBeNull();
    expect(screen.getByTestId('live-events-player')).toBeTruthy();
    expect(playing()).toBe('');
  });

  // `checked` tells whether a reminder is set, not whether the event is live, hence false for the
  // first case.
  it.each([
    ['live', '5001', 'This match is on air now', false],
    ['reminded', '5003', 'Cancel the reminder for this match', true],
  ])('names the bell of a %s event with its state', async (_name, streamId, label, checked) => {
    await mount();
    const bell = screen.getByTestId(`live-event-${streamId}-bell`);
    expect(bell).toHaveProp('accessibilityLabel', label);
    expect(bell).toHaveProp('accessibilityState', expect.objectContaining({ checked }));
  });
});
