import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Header } from '../../navigation/Header';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';
import type { AccountStackParamList } from '../../navigation/types';
import { SingleVodContent } from '../content/SingleVodContent';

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

// Stand-ins for the routes that code outside the tab already opens by name (an opened push, the
// TV code kept over a sign-in, the verification check), so those navigations land until the
// account screens themselves do.
function NotificationDetails() {
  const { t } = useTranslation();
  return (
    <ScreenPlaceholder
      testID="account-notification-details-placeholder"
      title={t('account.notification')}
    />
  );
}

function LinkTv() {
  const { t } = useTranslation();
  return <ScreenPlaceholder testID="account-link-tv-placeholder" title={t('account.link_tv')} />;
}

function CheckEmail() {
  const { t } = useTranslation();
  return (
    <ScreenPlaceholder testID="account-check-email-placeholder" title={t('auth.check_email')} />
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
      <Stack.Screen
        name="NotificationDetails"
        component={NotificationDetails}
        options={{ title: t('account.notification') }}
      />
      <Stack.Screen name="LinkTv" component={LinkTv} options={{ title: t('account.link_tv') }} />
      <Stack.Screen
        name="CheckEmail"
        component={CheckEmail}
        options={{ title: t('auth.check_email') }}
      />
      <Stack.Screen
        name="SingleVodContent"
        component={SingleVodContent}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export default AccountNavigation;
