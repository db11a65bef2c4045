/*
 * Shows the title, date and text of the notification carried in the route params, and repeats the
 * title in the navigation header. It fetches nothing, so whatever opens it has to hand over the
 * whole record.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Text } from '@/components/base';
import { useTheme } from '@/components/base/styled';
import { MainLayout } from '@/components/MainLayout';
import type { AccountStackParamList } from '@/navigation/types';
import { notificationDate } from './notificationDate';
import { notificationStyles as styles } from './notifications.styles';

export type NotificationDetailsProps = NativeStackScreenProps<
  AccountStackParamList,
  'NotificationDetails'
>;

/** One notification in full, from the list or from an opened push message. Sends nothing. */
export function NotificationDetails({ navigation, route }: NotificationDetailsProps) {
  const theme = useTheme();
  // Params, notification and title may each be missing, or the title null; an empty string then
  // stands in for the title in both places.
  const notification = route.params?.notification;
  const title = notification?.title ?? '';

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title. It runs again only when the title or `navigation` changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <MainLayout>
      <ScrollView testID="notification-details-screen">
        <View style={[styles.details, { backgroundColor: theme.secondary2 }]}>
          <Text size={16} font={700}>
            {title}
          </Text>
          <Text testID="notification-details-date" size={12} font={400} color="secondary4">
            {notificationDate(notification?.date)}
          </Text>
          <Text size={14} font={400}>
            {notification?.body ?? ''}
          </Text>
        </View>
      </ScrollView>
    </MainLayout>
  );
}

export default NotificationDetails;
