/*
 * Drives the reminder sheet from bells on a small page, with GraphQL mocked and the sheet's
 * present and dismiss calls spied on. A bell stores an event id and then shows the sheet; pressing
 * a choice sends the reminder mutation. Success closes the sheet and then either refetches the
 * event list or calls `onCompleted`, while failure leaves it open and logs. The cases tell these
 * paths apart by what the mocks were sent, how often they were asked and which choice is checked.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useQuery } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SheetHandle } from '@/components/BottomSheet';
import { EVENT_LIST } from '@/graphql';
import { log } from '@/platform/log';
import { renderWithProviders } from '@/test/renderWithProviders';
import { spyOnSheets } from '@/test/sheetSpy';
import { EventNotification, EVENT_NOTIFICATION_SNAP_POINTS } from './EventNotification';
import { addReminderMock, eventsMock, sportEvent } from '@/test/kits/eventsTestKit';

const QUERY = { limit: 1000, page: 1 };

/** A page as the category page holds the sheet: bells set the event, then open the sheet. */
function ReminderPage({ onCompleted }: { onCompleted?: () => void }) {
  const sheetRef = useRef<SheetHandle>(null);
  const [eventId, setEventId] = useState<number | undefined>(undefined);
  // Keeps an event list active on the page: refetching by query reaches active queries, so without
  // this one a saved reminder would cause no second request to count.
  useQuery(EVENT_LIST, { variables: { query: QUERY } });
  const open = (id?: number) => () => {
    if (id !== undefined) setEventId(id);
    sheetRef.current?.show();
  };
  return (
    <>
      <Pressable testID="bell-3" onPress={open(3)} />
      <Pressable testID="bell-4" onPress={open(4)} />
      <Pressable testID="open-without-event" onPress={open()} />
      <EventNotification ref={sheetRef} selectedEventId={eventId} onCompleted={onCompleted} />
    </>
  );
}

const renderPage = async ({
  fails = false,
  onCompleted,
}: { fails?: boolean; onCompleted?: () => void } = {}) => {
  const reminders = addReminderMock(fails);
  const events = eventsMock(QUERY, () => [sportEvent()]);
  await renderWithProviders(<ReminderPage onCompleted={onCompleted} />, {
    mocks: [reminders, events],
  });
  // Each case starts with one list request already counted, so a later count of 2 means one
  // refetch and 1 means none.
  await waitFor(() => expect(events.asked()).toBe(1));
  return { reminders, events };
};

const choice = (index: number) => screen.getByTestId(`event-notification-choice-${index}`);
const checked = (index: number) => choice(index).props.accessibilityState.checked;

let logged: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Written in every build; the sheet's own position lines go the same way.
  logged = jest.spyOn(log.always, 'info');
});
afterEach(() => jest.restoreAllMocks());

describe('EventNotification', () => {
  it('opens only through its handle, at the second of its heights', async () => {
    const sheets = spyOnSheets();
    await renderPage();

    expect(screen.queryByTestId('event-notification-trigger')).not.toBeOnTheScreen();
    expect(sheets.present).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('bell-3'));
    // Index 1 picks the second snap point, 40%.
    expect(sheets.presented).toEqual([
      expect.objectContaining({ index: 1, snapPoints: [...EVENT_NOTIFICATION_SNAP_POINTS] }),
    ]);
  });

  it.each([
    [0, '1 hour before', 60],
    [1, '30 min. before', 30],
    [2, '10 min. before', 10],
    [3, 'On time', 1],
  ])(
    'sends choice %p (%s) as %p minutes for the chosen event, closes and fetches the events again',
    async (index, label, minutes) => {
      const sheets = spyOnSheets();
      const { reminders, events } = await renderPage();
      await fireEvent.press(screen.getByTestId('bell-4'));

      expect(choice(index)).toHaveTextContent(label);
      await fireEvent.press(choice(index));

      // Without `onCompleted` the saved reminder refetches the list, taking the count from 1 to 2.
      await waitFor(() => expect(events.asked()).toBe(2));
      // Bell 4 set the id, so 4 must be sent; "On time" goes out as 1 minute, not 0.
      expect(reminders.sent).toEqual([{ event_id: 4, minutes_before: minutes }]);
      expect(sheets.dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves the lists alone and calls onCompleted after closing when the page marks its own bells', async () => {
    const sheets = spyOnSheets();
    const onCompleted = jest.fn(() => expect(sheets.dismiss).toHaveBeenCalledTimes(1));
    const { reminders, events } = await renderPage({ onCompleted });
    await fireEvent.press(screen.getByTestId('bell-3'));
    await fireEvent.press(choice(1));

    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(reminders.sent).toEqual([{ event_id: 3, minutes_before: 30 }]);
    // Passing `onCompleted` empties `refetchQueries`, so the count stays at the page's own first
    // request.
    expect(events.asked()).toBe(1);
  });

  it('sends nothing from a sheet opened before any event was chosen', async () => {
    const { reminders } = await renderPage();
    await fireEvent.press(screen.getByTestId('open-without-event'));
    // With no event id the handler returns before the mutation, so this press must leave no trace
    // in `reminders`.
    await fireEvent.press(choice(0));

    // The next press for a chosen event is then the first request of all.
    await fireEvent.press(screen.getByTestId('bell-3'));
    await fireEvent.press(choice(0));
    await waitFor(() => expect(reminders.asked()).toBe(1));
    expect(reminders.sent).toEqual([{ event_id: 3, minutes_before: 60 }]);
  });

  it('stays open on the pressed choice when saving fails, and sends again on a second press', async () => {
    const sheets = spyOnSheets();
    const { reminders, events } = await renderPage({ fails: true });
    await fireEvent.press(screen.getByTestId('bell-3'));
    await fireEvent.press(choice(2));
    // A failed save closes nothing and changes no choice, so the log line is the sign to wait for
    // that the rejection was handled; the checks below mean something only after it.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.any(String), expect.any(Error)));

    expect(sheets.dismiss).not.toHaveBeenCalled();
    expect(checked(2)).toBe(true);
    expect(events.asked()).toBe(1);

    // Pressing the choice that is already checked must still reach the handler, since that is how
    // the viewer tries again.
    await fireEvent.press(choice(2));
    await waitFor(() => expect(reminders.asked()).toBe(2));
  });

  it("starts each event's sheet without a choice, so B never shows A's choice as set", async () => {
    await renderPage({ fails: true });
    await fireEvent.press(screen.getByTestId('bell-3'));
    await fireEvent.press(choice(0));
    expect(checked(0)).toBe(true);

    await fireEvent.press(screen.getByTestId('bell-4'));
    // Going from event 3 to 4 changes the radio group's key, so it mounts anew and all four
    // choices start unchecked.
    expect([0, 1, 2, 3].map(checked)).toEqual([false, false, false, false]);
  });
});
