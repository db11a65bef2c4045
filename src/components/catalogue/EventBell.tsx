import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/base/Icon';
import { useTheme } from '@/components/base/styled';
import type { SportEvent } from '@/graphql';
import { isOver } from './matchStatuses';

export type EventBellProps = {
  event: SportEvent;
  hasReminder: boolean;
  /** The bell's own; its icon adds `-live`, `-set` or `-unset`, an empty box `-none`. */
  testID: string;
  /** The box's size and shape, which each list draws its own way. */
  style: StyleProp<ViewStyle>;
  /** The panel the bell stands on: a live event's bell is ringed in the brand colour instead. */
  background: string;
  onBell: (event: SportEvent) => void;
};

/**
 * An event's reminder bell. A live event's bell only shows that it is on air; a match that is
 * over or called off offers no reminder, and its empty box keeps the line's layout.
 */
export const EventBell = memo(function EventBell({
  event,
  hasReminder,
  testID,
  style,
  background,
  onBell,
}: EventBellProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const isLive = Boolean(event.is_live);

  if (isOver(event)) {
    return (
      <View
        testID={`${testID}-none`}
        style={[style, { backgroundColor: background, borderColor: background }]}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(
        isLive
          ? 'event_notification.on_air'
          : hasReminder
            ? 'event_notification.remove_reminder'
            : 'event_notification.remind',
      )}
      accessibilityState={{ checked: hasReminder, disabled: isLive }}
      disabled={isLive}
      onPress={() => onBell(event)}
      style={[
        style,
        { backgroundColor: background, borderColor: isLive ? theme.primary : background },
      ]}
    >
      <Icon
        testID={`${testID}-${isLive ? 'live' : hasReminder ? 'set' : 'unset'}`}
        name={isLive ? 'dot' : 'notificationFIlled'}
        color={hasReminder ? 'primary' : undefined}
      />
    </Pressable>
  );
});
