/*
 * Layout for the registration form. The background, content, title and field entries are the
 * sign-in screen's own style objects passed through, so changing them there moves both forms
 * together.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/base';
import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { styles as signInStyles } from './SignIn.styles';

/**
 * The link's minimum width and height enlarge the box itself, so its touch size does not depend on
 * hit slop.
 */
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
  // Wraps rather than overflows where a language's words run long.
  signInLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: verticalScaleNumber(32),
  },
  signInLink: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: horizontalScaleNumber(4),
  },
});
