import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/base/Button';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export type OfflineNoticeProps = {
  onRetry: () => void;
  /** True while the retry runs. */
  isRetrying?: boolean;
  /** The retry button is `<testID>-retry`. */
  testID: string;
};

/**
 * Stands over a page that shows what the cache held because the server cannot be reached: it
 * stays until an ask gets through, where a flash message would be gone in two seconds.
 */
export function OfflineNotice({ onRetry, isRetrying = false, testID }: OfflineNoticeProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.root, { backgroundColor: theme.secondary2 }]}
    >
      <Text style={styles.text} size={14} color="text">
        {t('home.offline')}
      </Text>
      <Button
        testID={`${testID}-retry`}
        title={t('failure.retry')}
        sizeType="sm"
        loading={isRetrying}
        disabled={isRetrying}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScaleNumber(12),
    paddingHorizontal: horizontalScaleNumber(16),
    paddingVertical: verticalScaleNumber(8),
  },
  text: { flex: 1 },
});

export default OfflineNotice;
