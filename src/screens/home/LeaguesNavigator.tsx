import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Header } from '../../navigation/Header';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';
import type { LeaguesStackParamList } from '../../navigation/types';
import { SingleAudioContent } from '../content/SingleAudioContent';
import { SingleSerialContent } from '../content/SingleSerialContent';
import { SingleVodContent } from '../content/SingleVodContent';

const Stack = createNativeStackNavigator<LeaguesStackParamList>();

function Leagues() {
  const { t } = useTranslation();
  return <ScreenPlaceholder testID="leagues-placeholder" title={t('leagues.title')} />;
}

/** The leagues tab's stack. */
export function LeaguesNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Leagues"
        component={Leagues}
        options={({ route }) => ({
          header: () => (
            <Header title={route.params?.title || t('leagues.title')} showBack showSearch />
          ),
        })}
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
