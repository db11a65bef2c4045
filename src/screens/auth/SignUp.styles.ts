import { StyleSheet } from 'react-native';

import { moderateScaleNumber, verticalScaleNumber } from '../../theme/scaling';
import { styles as signInStyles } from './SignIn.styles';

export const styles = StyleSheet.create({
  background: signInStyles.background,
  content: signInStyles.content,
  title: signInStyles.title,
  firstField: signInStyles.firstField,
  field: signInStyles.field,
  agreement: {
    marginTop: moderateScaleNumber(20),
    marginBottom: moderateScaleNumber(20),
  },
  signInLine: { textAlign: 'center', marginTop: verticalScaleNumber(32) },
});
