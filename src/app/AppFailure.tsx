import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/base/Button';
import { Text } from '@/components/base/Text';
import { useTheme } from '@/components/base/styled';
import { i18n } from '@/i18n';
import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/**
 * What the app shows when even its navigators failed to draw: it leans on nothing but the theme
 * and the translation instance.
 */
export function AppFailure({ onStartAgain }: { onStartAgain: () => void }) {
  const theme = useTheme();
  return (
    <View testID="app-failure" style={[styles.root, { backgroundColor: theme.main_background }]}>
      <Text size={18} font={500} style={styles.title}>
        {i18n.t('failure.app')}
      </Text>
      <Button
        testID="app-failure-start-again"
        title={i18n.t('failure.start_again')}
        onPress={onStartAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScaleNumber(24),
  },
  title: { textAlign: 'center', marginBottom: verticalScaleNumber(16) },
});

export default AppFailure;
