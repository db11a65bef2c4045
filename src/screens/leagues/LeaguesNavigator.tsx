/*
 * Builds the native stack behind the leagues tab and decides which header each page gets. The
 * first page takes its title from the route, the list and highlight pages share fixed headers, and
 * the single-content pages hide the stack's header. The theme and the full-screen state are read
 * on each render, so a change in either reaches the screen options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/components/base/styled';
import { useCheckUserVerified } from '@/hooks/useCheckUserVerified';
import { Header } from '@/navigation/Header';
import type { LeaguesStackParamList } from '@/navigation/types';
import { useFullScreenStateContext } from '@/providers/UIProvider';
import { HighlightsInner } from '@/screens/content/HighlightsInner';
import { SingleAudioContent } from '@/screens/content/SingleAudioContent';
import { SingleSerialContent } from '@/screens/content/SingleSerialContent';
import { SingleVodContent } from '@/screens/content/SingleVodContent';
import { LeaguesScreen } from './LeaguesScreen';
import { SeeMoreScreen } from '@/screens/home/SeeMoreScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<LeaguesStackParamList>();

/**
 * These renderers need nothing from the component, so they live outside it and keep the same
 * identity across renders.
 */
const listHeader = () => <Header showBack showSearch showFilter />;
const highlightHeader = () => <Header showBack title="" />;

/**
 * The leagues tab's stack: the leagues page and the pages its rows open. Recents and the audio
 * player are not mounted here; rows that open them go to the home tab's stack.
 */
export function LeaguesNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Drives the header of the highlights page alone; the other screens keep theirs whatever this
  // says.
  const isFullScreen = useFullScreenStateContext();
  useCheckUserVerified();

  const pageStatusBar = { statusBarBackgroundColor: theme.main_background };

  return (
    <Stack.Navigator
      initialRouteName="Leagues"
      screenOptions={{ contentStyle: { backgroundColor: theme.main_background } }}
    >
      <Stack.Screen
        name="Leagues"
        component={LeaguesScreen}
        options={({ route }) => ({
          ...pageStatusBar,
          // With `||` an empty title falls back to the translation just as a missing one does;
          // route params themselves may be undefined when the tab is opened plainly.
          header: () => (
            <Header title={route.params?.title || t('leagues.title')} showBack showSearch />
          ),
        })}
      />
      <Stack.Screen
        name="SeeMoreScreen"
        component={SeeMoreScreen}
        options={{ header: listHeader }}
      />
      <Stack.Screen
        name="HighlightsInner"
        component={HighlightsInner}
        // The stack drops the header itself, so the player gets the whole screen.
        options={{ ...pageStatusBar, header: highlightHeader, headerShown: !isFullScreen }}
      />
      <Stack.Screen
        name="SingleVodContent"
        component={SingleVodContent}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="SingleSerialContent"
        component={SingleSerialContent}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="SingleAudioContent"
        component={SingleAudioContent}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export default LeaguesNavigator;
