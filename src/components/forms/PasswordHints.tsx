/*
 * Draws each rule it is given as a row of a small dot and the rule's text.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/base';
import { moderateScaleNumber } from '@/theme/scaling';

/** A dotted list of short rules under a password field. */
export function PasswordHints({ hints }: { hints: readonly string[] }) {
  // A hint's text is also its key, so the texts in one list must differ.
  return (
    <View>
      {hints.map((hint) => (
        <View key={hint} style={styles.row}>
          <Icon name="dot" size={6} color="secondary4" />
          <Text size={12} color="secondary4" style={styles.text}>
            {hint}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` lets a long hint wrap beside its dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: moderateScaleNumber(4), flexShrink: 1 },
});
