import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Header } from '../../navigation/Header';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';
import type { AccountStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<AccountStackParamList>();

function Account() {
  const { t } = useTranslation();
  return <ScreenPlaceholder testID="account-placeholder" title={t('account.title')} />;
}

function NotificationList() {
  const { t } = useTranslation();
  return (
    <ScreenPlaceholder
      testID="account-notification-placeholder"
      title={t('account.notification')}
    />
  );
}

/** The account tab's stack, with the notification list the header's bell opens. */
export function AccountNavigation() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenOptions={{
        title: t('account.title'),
        header: ({ options }) => (
          <Header title={options.title} showBack headerRight={options.headerRight} />
        ),
      }}
    >
      <Stack.Screen name="Account" component={Account} />
      <Stack.Screen
        name="Notification"
        component={NotificationList}
        options={{ title: t('account.notification') }}
      />
    </Stack.Navigator>
  );
}

export default AccountNavigation;
