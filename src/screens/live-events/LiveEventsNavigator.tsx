import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Header } from '../../navigation/Header';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';
import type { LiveEventsStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<LiveEventsStackParamList>();

function LiveEvents() {
  const { t } = useTranslation();
  return <ScreenPlaceholder testID="live-events-placeholder" title={t('home.live')} />;
}

/** The live tab's stack. */
export function LiveEventsNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenOptions={{
        header: ({ options }) => <Header title={options.title} showBack showSearch />,
      }}
    >
      <Stack.Screen name="LiveEvents" component={LiveEvents} options={{ title: t('home.live') }} />
    </Stack.Navigator>
  );
}

export default LiveEventsNavigator;
