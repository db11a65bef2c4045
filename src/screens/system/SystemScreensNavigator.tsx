import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';
import type { SystemScreensParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<SystemScreensParamList>();

function SystemLanguage() {
  const { t } = useTranslation();
  return <ScreenPlaceholder testID="system-placeholder" title={t('intro.system_language')} />;
}

/** The first-launch stack. */
export function SystemScreensNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SystemLanguage" component={SystemLanguage} />
    </Stack.Navigator>
  );
}

export default SystemScreensNavigator;
