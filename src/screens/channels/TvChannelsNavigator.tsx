/*
 * Builds a one-screen native stack around Channels and draws the app's own Header in place of the
 * native one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/components/base/styled';
import { Header } from '@/navigation/Header';
import type { TvChannelsStackParamList } from '@/navigation/types';
import { Channels, DEFAULT_TITLE } from './Channels';

const Stack = createNativeStackNavigator<TvChannelsStackParamList>();

/** The TV tab's stack; `Channels` names its title once the channel list has arrived. */
export function TvChannelsNavigator() {
  const theme = useTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        statusBarBackgroundColor: theme.main_background,
        // The title is read from the screen's current options, so one set there later replaces the
        // default.
        header: ({ options }) => <Header title={options.title} showBack showSearch />,
      }}
    >
      <Stack.Screen name="Channels" component={Channels} options={{ title: DEFAULT_TITLE }} />
    </Stack.Navigator>
  );
}

export default TvChannelsNavigator;
