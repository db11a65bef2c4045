import { StyleSheet } from 'react-native';

export const profileStyles = StyleSheet.create({
  value: { marginTop: 2 },
  // A hairline under each row, not the divider's three-to-one share of a row.
  line: { flex: 0, height: 1, marginTop: 10 },
});
