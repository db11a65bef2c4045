import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/base/Button';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';
import type { SystemScreensParamList } from '../../navigation/types';
import { setItem, STORAGE_KEYS } from '../../platform/storage';
import { horizontalScaleNumber, verticalScaleNumber } from '../../theme/scaling';

const Stack = createNativeStackNavigator<SystemScreensParamList>();

/**
 * Stands in for the language choice and the intro: it leaves the first launch the way the intro
 * does (the mark written first, then the signed-out stack in place of this one), so a new viewer
 * is never stuck here.
 */
function SystemLanguage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [isLeaving, setIsLeaving] = useState(false);

  const onContinue = async () => {
    setIsLeaving(true);
    try {
      await setItem(STORAGE_KEYS.firstLaunch, 'true');
      navigation.dispatch(StackActions.replace('Public'));
    } catch (error) {
      console.error('Could not store the first-launch mark', error);
      setIsLeaving(false);
    }
  };

  return (
    <View style={styles.root}>
      <ScreenPlaceholder testID="system-placeholder" title={t('intro.system_language')} />
      <View style={styles.footer}>
        <Button
          testID="system-continue"
          title={t('intro.continue')}
          loading={isLeaving}
          onPress={() => void onContinue()}
        />
      </View>
    </View>
  );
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  footer: {
    position: 'absolute',
    left: horizontalScaleNumber(16),
    right: horizontalScaleNumber(16),
    bottom: verticalScaleNumber(24),
  },
});
