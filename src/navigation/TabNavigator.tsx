import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { DEFAULT_ICON_SIZE, Icon, type IconName } from '@/components/base/Icon';
import { useTheme } from '@/components/base/styled';
import { useFullScreenStateContext } from '@/providers/UIProvider';
import { AccountNavigation } from '@/screens/account/AccountNavigation';
import { TvChannelsNavigator } from '@/screens/channels/TvChannelsNavigator';
import { HomeNavigation } from '@/screens/home/HomeNavigation';
import { LeaguesNavigator } from '@/screens/leagues/LeaguesNavigator';
import { LiveEventsNavigator } from '@/screens/live-events/LiveEventsNavigator';
import { withTabStackBoundary } from './TabStackBoundary';
import type { TabParamList } from './types';
import type { en } from '@/i18n/locales/en';

type TabName = keyof TabParamList;

type TabConfig = {
  name: TabName;
  component: ComponentType;
  /** The screen a tab press leaves its stack at. */
  rootScreen: string;
  icon: IconName;
  iconSize: number;
  /** The tab's name for screen readers: the bar shows no labels. */
  label: `accessibility.${keyof (typeof en)['accessibility']}`;
};

/** The live tab is the bar's centre piece and draws larger than its neighbours. */
const LIVE_ICON_SIZE = 38;

/** The tabs in bar order. */
export const TABS: readonly TabConfig[] = [
  {
    name: 'HomeTabs',
    component: withTabStackBoundary(HomeNavigation, 'HomeTabs'),
    rootScreen: 'Home',
    icon: 'home',
    iconSize: DEFAULT_ICON_SIZE,
    label: 'accessibility.tab_home',
  },
  {
    name: 'TvChannelsTabs',
    component: withTabStackBoundary(TvChannelsNavigator, 'TvChannelsTabs'),
    rootScreen: 'Channels',
    icon: 'tvChannels',
    iconSize: DEFAULT_ICON_SIZE,
    label: 'accessibility.tab_tv',
  },
  {
    name: 'LiveEventsTabs',
    component: withTabStackBoundary(LiveEventsNavigator, 'LiveEventsTabs'),
    rootScreen: 'LiveEvents',
    icon: 'live',
    iconSize: LIVE_ICON_SIZE,
    label: 'accessibility.tab_live',
  },
  {
    name: 'LeaguesTabs',
    component: withTabStackBoundary(LeaguesNavigator, 'LeaguesTabs'),
    rootScreen: 'Leagues',
    icon: 'leagues',
    iconSize: DEFAULT_ICON_SIZE,
    label: 'accessibility.tab_leagues',
  },
  {
    name: 'AccountTabs',
    component: withTabStackBoundary(AccountNavigation, 'AccountTabs'),
    rootScreen: 'Account',
    icon: 'profile',
    iconSize: DEFAULT_ICON_SIZE,
    label: 'accessibility.tab_account',
  },
];

/** Fixed points, not scaled: the bar follows the platform's own bar heights. */
export const TAB_BAR_HEIGHT = Platform.select({ ios: 90, default: 60 });

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * What a press on a tab leaves: the pressed tab alone, at its root screen. The other stacks start
 * over when next shown and the back history holds only this tab.
 */
export const tabPressState = (name: TabName) => {
  const tab = TABS.find((candidate) => candidate.name === name);
  return {
    index: 0,
    routes: [{ name, state: { index: 0, routes: [{ name: tab?.rootScreen ?? name }] } }],
  };
};

export function TabNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  const isFullScreen = useFullScreenStateContext();

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarHideOnKeyboard: true,
    tabBarStyle: [
      styles.bar,
      { backgroundColor: theme.tab_bar_background },
      isFullScreen ? styles.hidden : null,
    ],
  };

  return (
    // Back at a tab's root returns to the tab focused before it.
    <Tab.Navigator
      backBehavior="history"
      screenOptions={screenOptions}
      screenListeners={({ navigation, route }) => ({
        // Never the ordinary tab switch, for the focused tab too.
        tabPress: (event) => {
          event.preventDefault();
          navigation.reset(tabPressState(route.name));
        },
      })}
    >
      {TABS.map(({ name, component, icon, iconSize, label }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarButtonTestID: `tab-${name}`,
            tabBarAccessibilityLabel: t(label),
            tabBarIcon: ({ focused }) => (
              <Icon
                testID={`tab-${name}-icon`}
                name={icon}
                size={iconSize}
                color={focused ? 'primary' : 'gray'}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, borderTopWidth: 0 },
  hidden: { display: 'none' },
});

export default TabNavigator;
