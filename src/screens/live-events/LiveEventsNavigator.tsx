import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/components/base/styled';
import { Header } from '@/navigation/Header';
import type { LiveEventsStackParamList } from '@/navigation/types';
import { SingleVodContent } from '@/screens/content/SingleVodContent';
import { LiveEvents } from './LiveEvents';

const Stack = createNativeStackNavigator<LiveEventsStackParamList>();

/**
 * The live tab's stack; `LiveEvents` names its title once the categories have arrived. The
 * page's rows of past games open their videos here, in this tab.
 */
export function LiveEventsNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        statusBarBackgroundColor: theme.main_background,
        header: ({ options }) => <Header title={options.title} showBack showSearch />,
      }}
    >
      <Stack.Screen name="LiveEvents" component={LiveEvents} options={{ title: t('home.live') }} />
      <Stack.Screen
        name="SingleVodContent"
        component={SingleVodContent}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export default LiveEventsNavigator;
