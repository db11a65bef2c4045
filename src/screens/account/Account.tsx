/*
 * Draws the account menu from a constant table: each entry supplies a translated title, an icon
 * and the route its row opens. Adding a screen to the menu takes an entry in `ACCOUNT_MENU` and
 * its route name in `MenuEntry`.
 */
import { ScrollView } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { IconName } from '@/components/base';
import { MainLayout } from '@/components/MainLayout';
import type { en } from '@/i18n/locales/en';
import type { AccountStackParamList } from '@/navigation/types';
import { accountStyles } from './account.styles';
import { MenuRow } from './MenuRow';
import { ProfileImage } from './ProfileImage';

export type AccountProps = NativeStackScreenProps<AccountStackParamList, 'Account'>;

type MenuEntry = {
  /**
   * Built from the keys of the English texts, so a title without an entry there fails to compile.
   */
  titleKey: `account.${keyof typeof en.account}`;
  icon: IconName;
  route: 'Profile' | 'Notification' | 'SavedList' | 'LinkTv' | 'Settings';
};

/**
 * `as const` keeps each route as a literal, which `navigate` needs for type checking, while
 * `satisfies` checks the entries against `MenuEntry` without widening them. Rows appear in this
 * order, and the route serves as React key and test id, so it must stay unique.
 */
export const ACCOUNT_MENU = [
  { titleKey: 'account.profile', icon: 'profile', route: 'Profile' },
  { titleKey: 'account.notification', icon: 'notification', route: 'Notification' },
  { titleKey: 'account.my_list', icon: 'save2', route: 'SavedList' },
  { titleKey: 'account.link_tv', icon: 'tvLink', route: 'LinkTv' },
  { titleKey: 'account.settings', icon: 'settings', route: 'Settings' },
] as const satisfies readonly MenuEntry[];

/** The account tab's first screen: the viewer's picture and one entry per account screen. */
export function Account({ navigation }: AccountProps) {
  const { t } = useTranslation();
  return (
    <MainLayout>
      <ScrollView testID="account-screen" contentContainerStyle={accountStyles.column}>
        <ProfileImage />
        {ACCOUNT_MENU.map((entry) => (
          <MenuRow
            key={entry.route}
            testID={`account-menu-${entry.route}`}
            icon={entry.icon}
            title={t(entry.titleKey)}
            // No params: the TV link opens with an empty code.
            onPress={() => navigation.navigate(entry.route)}
          />
        ))}
      </ScrollView>
    </MainLayout>
  );
}
