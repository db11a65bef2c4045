import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { RadioButtonGroup } from '@/components/base/RadioButtonGroup';
import type { SheetHandle, SnapPoints } from '@/components/BottomSheet';
import { SelectBottomSheet } from '@/components/SelectBottomSheet';
import { ADD_EVENT_NOTIFICATION, EVENT_LIST } from '@/graphql';
import { log } from '@/platform/log';
import { horizontalScaleNumber } from '@/theme/scaling';

/** The reminder times, in the sheet's order; "on time" goes to the server as one minute. */
export const REMINDER_CHOICES = [
  { labelKey: 'event_notification.60_before', minutes: 60 },
  { labelKey: 'event_notification.30_before', minutes: 30 },
  { labelKey: 'event_notification.10_before', minutes: 10 },
  { labelKey: 'event_notification.on_time', minutes: 1 },
] as const;

export type ReminderMinutes = (typeof REMINDER_CHOICES)[number]['minutes'];

export const EVENT_NOTIFICATION_SNAP_POINTS: SnapPoints = ['25%', '40%'];

export type EventNotificationProps = {
  /** The event the sheet is for; the opener sets it before calling `show()`. */
  selectedEventId?: number | null;
  /** Called after a reminder was saved; without it the event lists are fetched again. */
  onCompleted?: () => void;
  ref?: Ref<SheetHandle>;
};

const isEventId = (id: number | null | undefined): id is number =>
  typeof id === 'number' && Number.isFinite(id);

/**
 * The sheet in which the viewer picks when to be reminded of an event. It has no trigger of its
 * own: a page places it once and opens it through the handle for the event whose bell was pressed.
 */
export function EventNotification({ selectedEventId, onCompleted, ref }: EventNotificationProps) {
  const { t } = useTranslation();
  const sheetRef = useRef<SheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: () => sheetRef.current?.show(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  const [addReminder] = useMutation(ADD_EVENT_NOTIFICATION);

  const onChoose = (minutes: ReminderMinutes | '') => {
    // A sheet opened before any bell chose an event has nobody to remind.
    if (minutes === '' || !isEventId(selectedEventId)) return;
    addReminder({
      variables: { input: { minutes_before: minutes, event_id: selectedEventId } },
      // A page that marks its own bells says so with `onCompleted`; the others ask again.
      refetchQueries: onCompleted ? [] : [EVENT_LIST],
    })
      .then(() => {
        sheetRef.current?.close();
        onCompleted?.();
      })
      .catch((error: unknown) => {
        // The sheet stays open on the pressed choice, so the viewer can try again.
        log.always.info('Event reminder failed', error);
      });
  };

  const choices = REMINDER_CHOICES.map(({ labelKey, minutes }) => ({
    value: minutes,
    label: t(labelKey),
  }));

  return (
    <SelectBottomSheet
      ref={sheetRef}
      title=""
      snapPoints={EVENT_NOTIFICATION_SNAP_POINTS}
      testID="event-notification"
    >
      <View style={styles.choices}>
        {/* One group per event: another event's bell must not show this one's choice as set. */}
        <RadioButtonGroup<ReminderMinutes>
          key={isEventId(selectedEventId) ? selectedEventId : 'none'}
          data={choices}
          checkboxType
          onChange={onChoose}
          testID="event-notification-choice"
        />
      </View>
    </SelectBottomSheet>
  );
}

const styles = StyleSheet.create({
  choices: { justifyContent: 'center', paddingHorizontal: horizontalScaleNumber(24) },
});

export default EventNotification;
