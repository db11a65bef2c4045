/*
 * Draws the app's name centred on the dark theme's background, reading the colours straight from
 * the theme object, so it needs no theme provider above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../theme/constants';
import { theme } from '../theme/theme';

/** Stands in for the root navigator until the app shell lands. */
export function RootPlaceholder() {
  return (
    <View style={styles.root} testID="root-placeholder">
      <Text style={styles.title}>Lumora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.dark.main_background,
  },
  title: { color: theme.dark.text, fontFamily: fonts[700], fontSize: 32 },
});
