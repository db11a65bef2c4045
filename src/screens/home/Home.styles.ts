import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // A short page still fills the screen, so a pull to refresh works anywhere on it.
  content: { flexGrow: 1 },
});
