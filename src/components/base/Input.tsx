import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { fontFamilyFor } from '@/theme/constants';
import {
  horizontalScale,
  horizontalScaleNumber,
  moderateScale,
  verticalScale,
  verticalScaleNumber,
} from '@/theme/scaling';
import { IconButton, iconButtonOverhang } from './IconButton';
import styled from './styled';
import { Text } from './Text';

export type InputProps = Omit<TextInputProps, 'placeholder'> & {
  /** The floating label; without it no label is drawn. */
  placeholder?: string;
  /** Hides the text and offers the eye button that shows it. */
  password?: boolean;
  /** A non-empty message marks the field as failed. */
  errorMessage?: string;
  /** A colour value, not a theme key: the border when there is no error. */
  borderColor?: string;
  /** Drawn at the end of the frame, in place of a password field's eye button. */
  icon?: ReactNode;
  /**
   * What the field holds, so the keyboard, autocorrection and the platforms' password managers
   * and autofill treat it right. A caller's own props still win.
   */
  contentKind?: InputContentKind;
  ref?: Ref<TextInput>;
};

export type InputContentKind = 'email' | 'current-password' | 'new-password';

/** Typed e-mails and passwords are never capitalised or corrected, and say what they are. */
const CONTENT_KIND_PROPS: Record<InputContentKind, TextInputProps> = {
  email: {
    autoComplete: 'email',
    textContentType: 'emailAddress',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
  },
  'current-password': {
    autoComplete: 'current-password',
    textContentType: 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
  },
  'new-password': {
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
  },
};

const EYE_ICON_SIZE = 24;

/** Short enough to feel immediate while the label still visibly travels. */
export const LABEL_ANIMATION_MS = 100;
const RAISED_LABEL_SIZE = 11;
const RESTING_LABEL_SIZE = 16;

/** Where the label rests, measured from the frame's top; iOS lays out text a little lower. */
export const labelOffset = (hasText: boolean, os: string = Platform.OS) => {
  if (os === 'ios') return verticalScaleNumber(hasText ? 4 : 15);
  return hasText ? 0 : verticalScaleNumber(12);
};

type FrameProps = { $password: boolean; $borderColor?: string; $hasError: boolean };

const Frame = styled.View<FrameProps>`
  flex-direction: row;
  align-items: center;
  border-radius: ${moderateScale(10)};
  height: ${verticalScale(54)};
  border: 1px solid ${({ theme }) => theme.input_border_color};
  padding-right: ${({ $password }) => ($password ? horizontalScale(32) : '0px')};
  ${({ $borderColor }) => ($borderColor ? `border-color: ${$borderColor};` : '')}
  ${({ theme, $hasError }) => ($hasError ? `border-color: ${theme.primary};` : '')}
`;

const Field = styled.TextInput`
  flex: 1;
  font-size: ${moderateScale(16)};
  color: ${({ theme }) => theme.text};
  padding: ${verticalScale(5)} ${horizontalScale(16)} 0px;
  height: ${verticalScale(54)};
`;

const ErrorBox = styled.View`
  padding-top: ${verticalScale(6)};
`;

/**
 * The web has no native driver, and the script one commits the whole form on every frame of
 * the label's move (a sign-in's last keystroke still moves it while the next page loads). The
 * browser runs the same move itself: an animation from the top edge when the field is first
 * shown, a transition for each later move. Only the web's style sheet knows these keys.
 */
const webLabelMotion =
  Platform.OS === 'web'
    ? StyleSheet.create({
        motion: {
          animationKeyframes: [{ '0%': { top: 0 } }],
          animationDuration: `${LABEL_ANIMATION_MS}ms`,
          animationTimingFunction: 'ease-in-out',
          transitionProperty: 'top',
          transitionDuration: `${LABEL_ANIMATION_MS}ms`,
          transitionTimingFunction: 'ease-in-out',
        } as unknown as ViewStyle,
      }).motion
    : undefined;

/** The form text field: floating label, optional password eye, error text below. */
export function Input({
  value,
  onChangeText,
  onBlur,
  placeholder,
  password = false,
  errorMessage,
  borderColor,
  icon,
  contentKind,
  testID = 'input',
  ref,
  ...rest
}: InputProps) {
  const { t } = useTranslation();
  // Follows typing only: a value the screen sets later does not move the label.
  const [typedText, setTypedText] = useState(value ?? '');
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  // One value for the field's life, created once.
  const [offset] = useState(() => new Animated.Value(0));

  const hasText = typedText.length > 0;
  const hasError = !!errorMessage;
  const target = labelOffset(hasText);
  const eyeIcon = isPasswordShown ? 'eye' : 'eyeClosed';

  useEffect(() => {
    if (webLabelMotion) return undefined;
    const animation = Animated.timing(offset, {
      toValue: target,
      duration: LABEL_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      // `top` is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, target]);

  const changeText = (text: string) => {
    onChangeText?.(text);
    setTypedText(text);
  };

  return (
    <View>
      <Frame $password={password} $borderColor={borderColor} $hasError={hasError}>
        {placeholder ? (
          // Drawn before the field so the field lies on top and takes the taps.
          <Animated.View
            testID={`${testID}-label`}
            pointerEvents="none"
            style={[
              styles.label,
              webLabelMotion ? [{ top: target }, webLabelMotion] : { top: offset },
            ]}
          >
            <Text color="secondary4" size={hasText ? RAISED_LABEL_SIZE : RESTING_LABEL_SIZE}>
              {placeholder}
            </Text>
          </Animated.View>
        ) : null}
        <Field
          ref={ref}
          testID={testID}
          // Typed Armenian, or an Armenian value, keeps the field's weight.
          style={[styles.field, { fontFamily: fontFamilyFor(700, value ?? typedText) }]}
          value={value}
          onChangeText={changeText}
          onBlur={onBlur}
          secureTextEntry={password && !isPasswordShown}
          accessibilityLabel={placeholder}
          {...(contentKind ? CONTENT_KIND_PROPS[contentKind] : null)}
          {...rest}
        />
        {icon ??
          (password ? (
            <IconButton
              testID={`${testID}-eye`}
              iconTestID={`${testID}-icon-${eyeIcon}`}
              icon={eyeIcon}
              size={EYE_ICON_SIZE}
              color="secondary4"
              accessibilityLabel={
                isPasswordShown
                  ? t('accessibility.hide_password')
                  : t('accessibility.show_password')
              }
              accessibilityState={{ checked: isPasswordShown }}
              style={styles.eye}
              onPress={() => setIsPasswordShown((shown) => !shown)}
            />
          ) : null)}
      </Frame>
      {hasError ? (
        <ErrorBox>
          <Text size={14} color="primary" testID={`${testID}-error`}>
            {errorMessage}
          </Text>
        </ErrorBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A browser rings the focused field with a square outline over the rounded frame; the frame
  // and the label already show which field is in use. A zero-width solid outline draws nothing.
  field: Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  label: { position: 'absolute', left: horizontalScaleNumber(15) },
  // The touch box is larger than the eye; placed so that the eye itself stays where it was.
  eye: {
    position: 'absolute',
    top: verticalScaleNumber(14.5) - iconButtonOverhang(EYE_ICON_SIZE),
    right: horizontalScaleNumber(14) - iconButtonOverhang(EYE_ICON_SIZE),
  },
});

export default Input;
