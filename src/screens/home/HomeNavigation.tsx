/*
 * Builds the native stack of the home tab and settles which header each page gets: a fixed one,
 * one built from the route's params or a translation, or none. The theme's background and the
 * light status bar reach all pages through the stack's common options, and a page's own options
 * are merged over them. The full-screen flag from the UI provider is read here and affects the
 * highlight page alone. Page names and params are typed by `HomeStackParamList`, so a new page has
 * to be declared there too.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/components/base/styled';
import { Header } from '@/navigation/Header';
import type { HomeStackParamList } from '@/navigation/types';
import { useFullScreenStateContext } from '@/providers/UIProvider';
import { AudioPlayer } from '@/screens/content/AudioPlayer';
import { HighlightsInner } from '@/screens/content/HighlightsInner';
import { SingleAudioContent } from '@/screens/content/SingleAudioContent';
import { SingleSerialContent } from '@/screens/content/SingleSerialContent';
import { SingleVodContent } from '@/screens/content/SingleVodContent';
import { AllRecentsScreen } from './AllRecentsScreen';
import { CategoryScreen } from './CategoryScreen';
import { Filters } from './Filters';
import { Home } from './Home';
import { SearchComponent } from './SearchComponent';
import { SeeMoreScreen } from './SeeMoreScreen';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount its pages, losing their state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * These headers need nothing from a route or a hook, so they sit at module level and keep the same
 * identity from one render to the next.
 */
const homeHeader = () => <Header showLogo showNotifications showSearch />;
const listHeader = () => <Header showBack showSearch showFilter />;
const highlightHeader = () => <Header showBack title="" />;
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * The home tab's stack: the home page, and every page the catalogue rows and the header's search
 * open. Rows of other tabs reach these pages through `HomeTabs` with a screen and params.
 */
export function HomeNavigation() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Subscribes the whole stack to the flag: each change renders it again with new options, which
  // is how `headerShown` on the highlight page follows the player.
  const isFullScreen = useFullScreenStateContext();

  // Drawn edge to edge: the status bar shows the page's own black behind light glyphs.
  const screenOptions: NativeStackNavigationOptions = {
    statusBarStyle: 'light',
    contentStyle: { backgroundColor: theme.main_background },
  };

  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={Home} options={{ header: homeHeader }} />
      <Stack.Screen
        name="CategoryScreen"
        component={CategoryScreen}
        options={({ route }) => ({
          // Read without a fallback, so whoever opens this page must pass params; the title is
          // shown just as the caller gave it.
          header: () => <Header title={route.params.title} showBack showSearch />,
        })}
      />
      <Stack.Screen name="SingleVodContent" component={SingleVodContent} options={noHeader} />
      <Stack.Screen name="SingleSerialContent" component={SingleSerialContent} options={noHeader} />
      <Stack.Screen name="SingleAudioContent" component={SingleAudioContent} options={noHeader} />
      <Stack.Screen
        name="AudioPlayer"
        component={AudioPlayer}
        options={({ route }) => ({
          // A null title becomes undefined, as if none were given, while an empty string passes
          // through unchanged.
          header: () => <Header title={route.params.title ?? undefined} showBack />,
        })}
      />
      <Stack.Screen
        name="SeeMoreScreen"
        component={SeeMoreScreen}
        options={{ header: listHeader }}
      />
      <Stack.Screen
        name="AllRecentsScreen"
        component={AllRecentsScreen}
        options={{ header: listHeader }}
      />
      <Stack.Screen name="Search" component={SearchComponent} options={{ header: listHeader }} />
      <Stack.Screen
        name="Filter"
        component={Filters}
        options={{
          // Built inside the component because the title needs `t`, so it follows a change of
          // language on the next render.
          header: () => <Header showBack title={t('common.genres')} showClear />,
        }}
      />
      <Stack.Screen
        name="HighlightsInner"
        component={HighlightsInner}
        // The stack drops the header itself, so the player gets the whole screen.
        options={{ header: highlightHeader, headerShown: !isFullScreen }}
      />
    </Stack.Navigator>
  );
}

export default HomeNavigation;
