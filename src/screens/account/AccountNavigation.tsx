/*
 * Builds the account tab's native stack, which starts on Account because that screen is listed
 * first. The navigator's shared options supply a translated title, a themed background and a
 * custom Header, and a screen's own options are merged over them. Several account screens change
 * just the title, the content pages switch the header off, and AudioPlayer draws its own from the
 * route params. Titles are translated during render, so a change of language reaches them through
 * useTranslation.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/components/base/styled';
import { Header } from '@/navigation/Header';
import type { AccountStackParamList } from '@/navigation/types';
import { AudioPlayer } from '@/screens/content/AudioPlayer';
import { SingleAudioContent } from '@/screens/content/SingleAudioContent';
import { SingleSerialContent } from '@/screens/content/SingleSerialContent';
import { SingleVodContent } from '@/screens/content/SingleVodContent';
import { Account } from './Account';
import { ChangePassword } from './ChangePassword';
import { CheckEmail } from './CheckEmail';
import { EditScreen } from './EditScreen';
import { Forgot } from './Forgot';
import { LinkTv } from './LinkTv';
import { NewPassword } from './NewPassword';
import { NotificationDetails } from './notifications/NotificationDetails';
import { NotificationList } from './notifications/NotificationList';
import { Profile } from './Profile';
import { SavedList } from './SavedList';
import { NotificationSettings } from './settings/NotificationSettings';
import { Settings } from './settings/Settings';
import { SystemLanguage } from './settings/SystemLanguage';

/**
 * Created once at module level. Made inside the component it would be a new navigator type on each
 * render, and React would remount the screens and lose their state and history.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * For the vod, serial and single audio pages. It hides the whole header, including the custom one
 * that screenOptions sets for the navigator.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The account tab's stack: the menu, every account screen, and the content pages it opens. */
export function AccountNavigation() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        title: t('account.title'),
        // Reads the title from the merged options: a screen that sets its own shows that one,
        // while Account, Profile and ProfileEdit fall back to account.title. Passing headerRight
        // on lets a screen put something at that end through its options.
        header: ({ options }) => (
          <Header title={options.title} showBack headerRight={options.headerRight} />
        ),
        statusBarStyle: 'light',
        contentStyle: { backgroundColor: theme.main_background },
      }}
    >
      <Stack.Screen name="Account" component={Account} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="ProfileEdit" component={EditScreen} />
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
      <Stack.Screen
        name="SavedList"
        component={SavedList}
        options={{ title: t('account.my_list') }}
      />
      <Stack.Screen name="LinkTv" component={LinkTv} options={{ title: t('account.link_tv') }} />
      <Stack.Screen
        name="Settings"
        component={Settings}
        options={{ title: t('account.settings') }}
      />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePassword}
        options={{ title: t('account.change_password') }}
      />
      <Stack.Screen
        name="ForgotPassword"
        component={Forgot}
        options={{ title: t('auth.forgot_title') }}
      />
      <Stack.Screen
        name="CheckEmail"
        component={CheckEmail}
        options={{ title: t('auth.check_email') }}
      />
      <Stack.Screen
        name="NewPassword"
        component={NewPassword}
        options={{ title: t('auth.new_password') }}
      />
      <Stack.Screen
        name="NotificationSettings"
        component={NotificationSettings}
        options={{ title: t('account.settings') }}
      />
      <Stack.Screen
        name="SystemLanguage"
        component={SystemLanguage}
        options={{ title: t('account.settings') }}
      />
      <Stack.Screen name="SingleVodContent" component={SingleVodContent} options={noHeader} />
      <Stack.Screen name="SingleSerialContent" component={SingleSerialContent} options={noHeader} />
      <Stack.Screen name="SingleAudioContent" component={SingleAudioContent} options={noHeader} />
      <Stack.Screen
        name="AudioPlayer"
        component={AudioPlayer}
        options={({ route }) => ({
          // Replaces the shared header because this title comes from the route and is known only
          // once the player is opened. A null title is turned into undefined, and no headerRight
          // is passed on here.
          header: () => <Header title={route.params.title ?? undefined} showBack />,
        })}
      />
    </Stack.Navigator>
  );
}

export default AccountNavigation;
