/*
 * Recovery form layout that reuses the sign-in page's content container, so a change to that
 * container moves both screens.
 */
import { StyleSheet } from 'react-native';

import { verticalScaleNumber } from '@/theme/scaling';
import { styles as signInStyles } from './SignIn.styles';

export const styles = StyleSheet.create({
  content: signInStyles.content,
  title: { textAlign: 'center', marginBottom: verticalScaleNumber(16) },
  subtitle: { textAlign: 'center', marginBottom: verticalScaleNumber(34) },
  field: { marginBottom: verticalScaleNumber(18) },
});
