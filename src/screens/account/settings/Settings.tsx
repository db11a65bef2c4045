/*
 * Draws a menu of links to other settings screens and a sign-out button that asks before it acts.
 * The rows come from one constant list, and a press navigates to the route named in its entry. The
 * sign-out button only opens the confirmation through a ref; the session is ended from the confirm
 * button alone, and cancelling closes the sheet without touching the session.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Icon, Text, type IconName } from '@/components/base';
import type { SheetHandle } from '@/components/BottomSheet';
import { ConfirmModal } from '@/components/ConfirmModal';
import { MainLayout } from '@/components/MainLayout';
import type { en } from '@/i18n/locales/en';
import type { AccountStackParamList } from '@/navigation/types';
import { log } from '@/platform/log';
import { useUserDispatchContext } from '@/providers/UserProvider';
import { DangerButton } from '@/screens/account/DangerButton';
import { MenuRow } from '@/screens/account/MenuRow';
import { settingsStyles } from './settings.styles';

export type SettingsProps = NativeStackScreenProps<AccountStackParamList, 'Settings'>;

/**
 * The title key is checked against the English texts at compile time: 'account.change_password' is
 * accepted because en.account has change_password, and a misspelt key does not build. The import
 * of en is type-only, so it adds nothing at run time.
 */
type SettingsEntry = {
  titleKey: `account.${keyof typeof en.account}`;
  icon: IconName;
  route: 'NotificationSettings' | 'ChangePassword' | 'SystemLanguage';
};

/**
 * The array order is the order on screen. Each route also serves as the React key and ends the
 * row's testID, as in settings-menu-ChangePassword, so a route may appear only once. "as const"
 * keeps the literal types that navigate and t need, while "satisfies" still checks the shape of
 * each entry.
 */
export const SETTINGS_MENU = [
  {
    titleKey: 'account.notification_settings',
    icon: 'notification',
    route: 'NotificationSettings',
  },
  { titleKey: 'account.change_password', icon: 'lock', route: 'ChangePassword' },
  { titleKey: 'account.system_language', icon: 'languages', route: 'SystemLanguage' },
] as const satisfies readonly SettingsEntry[];

/** The account tab's second menu, with the sign-out at its foot. */
export function Settings({ navigation }: SettingsProps) {
  const { t } = useTranslation();
  const { SignOut } = useUserDispatchContext();
  // The sheet is opened and closed by calls on this handle, not by state. It is null until the
  // modal has mounted, hence the optional calls below.
  const confirm = useRef<SheetHandle>(null);
  const [isSigningOut, setIsSigningOut] = useState(false);

  const signOut = async () => {
    // Set before the call, so the confirmation shows its loading state while the session is being
    // ended.
    setIsSigningOut(true);
    // The signed-in tree, this screen with it, goes away once the session has ended.
    await SignOut().catch((error: unknown) => log.error('Could not sign out', error));
  };

  return (
    <MainLayout>
      <ScrollView testID="settings-screen" contentContainerStyle={settingsStyles.column}>
        <View style={settingsStyles.group}>
          {SETTINGS_MENU.map((entry) => (
            <MenuRow
              key={entry.route}
              testID={`settings-menu-${entry.route}`}
              icon={entry.icon}
              title={t(entry.titleKey)}
              onPress={() => navigation.navigate(entry.route)}
            />
          ))}
        </View>
        <DangerButton
          testID="settings-log-out"
          title={t('account.log_out')}
          icon="logOut"
          iconRight
          onPress={() => confirm.current?.show()}
        />
      </ScrollView>
      <ConfirmModal
        ref={confirm}
        testID="settings-log-out-confirm"
        customTitle={
          <View style={settingsStyles.logOutTitle}>
            <Icon name="logOut" size={24} color="primary" />
            <Text size={16} font={600} color="primary">
              {t('account.log_out')}
            </Text>
          </View>
        }
        description={t('account.log_out_confirm_description')}
        confirmText={t('account.log_out_confirm')}
        loading={isSigningOut}
        onConfirm={() => void signOut()}
        onCancel={() => confirm.current?.close()}
      />
    </MainLayout>
  );
}

export default Settings;
