/*
 * Builds the native stack of the leagues tab, with the leagues page first and the see-more and
 * video pages on top of it. All three get the theme's background, but the header differs: a titled
 * one, a plain list header, or none. Mounting the stack also runs the user verification hook,
 * whose return value is not used here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../components/base/styled';
import { useCheckUserVerified } from '../../hooks/useCheckUserVerified';
import { Header } from '../../navigation/Header';
import type { LeaguesStackParamList } from '../../navigation/types';
import { SingleVodContent } from '../content/SingleVodContent';
import { LeaguesScreen } from './LeaguesScreen';
import { SeeMoreScreen } from './SeeMoreScreen';

const Stack = createNativeStackNavigator<LeaguesStackParamList>();

const listHeader = () => <Header showBack showSearch showFilter />;

/**
 * The leagues tab's stack: the leagues page and the pages its rows open. Recents and the audio
 * player are not mounted here; rows that open them go to the home tab's stack.
 */
export function LeaguesNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  useCheckUserVerified();

  // Spread into the options of the first page only; the other two pages do not set a status bar
  // colour.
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
          // Params may be missing altogether, hence `?.`, and `||` also catches an empty title: no
          // params, a null title and '' all end in the translated one.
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
        name="SingleVodContent"
        component={SingleVodContent}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export default LeaguesNavigator;
