import { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, Text } from '@/components/base';
import { useTheme } from '@/components/base/styled';
import type { NotificationItem } from '@/graphql';
import { ActionButton } from './ActionButton';
import { AppleStyleSwipeableRow } from './AppleStyleSwipeableRow';
import { notificationDate } from './notificationDate';
import { notificationStyles as styles } from './notifications.styles';

/** A small mark: the row's title, not the mark, is what the eye should land on. */
const UNREAD_MARK_SIZE = 10;

export type NotificationRowProps = {
  notification: NotificationItem;
  /** Also the date locale's version, so a language change redraws the date. */
  language: string;
  onPress: (notification: NotificationItem) => void;
  /** Resolves once the back end has the new state; the row then slides closed. */
  onToggleRead: (notification: NotificationItem) => Promise<boolean>;
  onDelete: (notification: NotificationItem) => void;
};

/** One notification: a card that opens it, and behind it the read and delete actions. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  onPress,
  onToggleRead,
  onDelete,
}: NotificationRowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const isRead = Boolean(notification.read);
  const testID = `notification-row-${notification.id}`;
  // A slide that ends on the card is not a press of it (the web presses on every click). The mark
  // lasts until the row is back at rest, which comes after the click of the same gesture.
  const wasDraggedRef = useRef(false);
  const markDragged = () => {
    wasDraggedRef.current = true;
  };
  const markAtRest = () => {
    wasDraggedRef.current = false;
  };

  return (
    <AppleStyleSwipeableRow
      testID={testID}
      onSwipeableOpenStartDrag={markDragged}
      onSwipeableCloseStartDrag={markDragged}
      onSwipeableClose={markAtRest}
      renderRightActions={(_progress, _translation, row) => (
        <View style={styles.actions}>
          <ActionButton
            testID={`${testID}-toggle-read`}
            accessibilityLabel={
              isRead ? t('accessibility.mark_unread') : t('accessibility.mark_read')
            }
            icon={isRead ? 'letter' : 'letterOpened'}
            onPress={() => {
              void onToggleRead(notification).then((isDone) => {
                if (isDone) row.close();
              });
            }}
          />
          <ActionButton
            testID={`${testID}-delete`}
            accessibilityLabel={t('accessibility.delete_notification')}
            icon="delete"
            color="primary"
            onPress={() => onDelete(notification)}
          />
        </View>
      )}
    >
      <Pressable
        testID={`${testID}-card`}
        accessibilityRole="button"
        style={[styles.card, { backgroundColor: theme.secondary2 }]}
        onPress={() => {
          if (!wasDraggedRef.current) onPress(notification);
        }}
      >
        <View style={styles.firstLine}>
          <Text size={16} font={700} numberOfLines={1} style={styles.title}>
            {notification.title}
          </Text>
          {isRead ? null : <Icon testID={`${testID}-unread`} name="dot" size={UNREAD_MARK_SIZE} />}
        </View>
        <Text size={14} font={400} numberOfLines={3}>
          {notification.body}
        </Text>
        <Text size={12} font={400} color="secondary4">
          {notificationDate(notification.date)}
        </Text>
      </Pressable>
    </AppleStyleSwipeableRow>
  );
});

export default NotificationRow;
