/*
 * Draws a bar with a centred title and an element pinned at either end. Only the title takes part
 * in the row's layout: the ends are positioned absolutely, so their widths cannot push it off
 * centre. The right end falls back to a translated close text, the only part that uses the press
 * handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { horizontalScaleNumber } from '@/theme/scaling';
import { Text } from './Text';

export type ModalHeaderProps = {
  title?: string;
  left?: ReactNode;
  /**
   * Only null or undefined brings the close text; `false` counts as given and leaves the end
   * empty.
   */
  right?: ReactNode;
  /** Without `right`, a close text takes its place and calls this. */
  onPress?: () => void;
  testID?: string;
};

/** The title bar of a full-screen list, with optional elements at both ends. */
export function ModalHeader({
  title,
  left,
  right,
  onPress,
  testID = 'modal-header',
}: ModalHeaderProps) {
  const { t } = useTranslation();

  return (
    <View style={styles.bar} testID={testID}>
      {left ? <View style={[styles.end, styles.left]}>{left}</View> : null}
      <Text size={18}>{title}</Text>
      <View style={[styles.end, styles.right]}>
        {right ?? (
          <TouchableOpacity testID={`${testID}-close`} onPress={onPress} accessibilityRole="button">
            <Text size={18} color="primary">
              {t('common.close')}
            </Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  end: { position: 'absolute' },
  left: { left: horizontalScaleNumber(16) },
  right: { right: horizontalScaleNumber(16) },
});

export default ModalHeader;
