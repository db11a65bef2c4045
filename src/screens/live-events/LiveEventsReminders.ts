/*
 * Keeps a map from event id, as text, to whether its bell is set. An answer object that differs
 * from the recorded one refills the map during render. A press then either removes a reminder
 * through the mutation or stores the event's id and opens the sheet, whose completion marks that
 * stored id.
 */
import { log } from '@/platform/log';
import { useCallback, useRef, useState } from 'react';
import { useMutation } from '@apollo/client/react';

import type { SheetHandle } from '@/components/BottomSheet';
import { REMOVE_EVENT_NOTIFICATION, type SportEvent } from '@/graphql';

/**
 * The rows' reminder bells: rebuilt from what the server holds with each answer, removed at a
 * press, or set through the reminder sheet.
 */
export function useLiveEventsReminders(
  answerEvents: unknown,
  initialEvents: readonly SportEvent[],
) {
  const [reminders, setReminders] = useState<Record<string, boolean>>({});
  const [selectedEventId, setSelectedEventId] = useState<number | null>(null);
  const sheetRef = useRef<SheetHandle>(null);
  const [removeReminder] = useMutation(REMOVE_EVENT_NOTIFICATION);

  const [remindersOf, setRemindersOf] = useState(answerEvents);
  // Setting state while rendering makes React render again at once; recording the answer makes
  // this condition false on that pass, which ends the loop.
  if (answerEvents && remindersOf !== answerEvents) {
    setRemindersOf(answerEvents);
    setReminders(
      Object.fromEntries(initialEvents.map((event) => [String(event.id), Boolean(event.notify)])),
    );
  }

  const onBell = useCallback(
    (event: SportEvent) => {
      if (event.is_live) return;
      const key = String(event.id);
      const eventId = Number(event.id);
      if (reminders[key]) {
        // The bell changes only after the server agrees, and the functional update keeps changes
        // made to other bells meanwhile.
        removeReminder({ variables: { input: { event_id: eventId } } }).then(
          () => setReminders((map) => ({ ...map, [key]: false })),
          // The bell keeps its colour; nothing is shown.
          (error: unknown) => log.info('Removing the event reminder failed', error),
        );
        return;
      }
      setSelectedEventId(eventId);
      sheetRef.current?.show();
    },
    [reminders, removeReminder],
  );

  const onReminderSaved = useCallback(() => {
    if (selectedEventId === null) return;
    setReminders((map) => ({ ...map, [String(selectedEventId)]: true }));
  }, [selectedEventId]);

  return { reminders, selectedEventId, sheetRef, onBell, onReminderSaved };
}
