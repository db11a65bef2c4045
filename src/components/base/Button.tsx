import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, View, type TouchableOpacityProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  horizontalScale,
  horizontalScaleNumber,
  moderateScale,
  moderateScaleNumber,
} from '@/theme/scaling';
import { themeColor, type ThemeKey } from '@/theme/theme';
import { DEFAULT_ICON_SIZE, Icon, type IconName } from './Icon';
import { MIN_TOUCH_SIZE } from './IconButton';
import styled, { css, useTheme } from './styled';
import { Text } from './Text';

export type ButtonType = 'primary' | 'secondary' | 'outlined' | 'link' | 'back';
export type ButtonSizeType = 'default' | 'sm';

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  /** Empty or missing makes an icon-only button. */
  title?: string;
  icon?: IconName;
  type?: ButtonType;
  sizeType?: ButtonSizeType;
  /** Size of the leading icon, the flag and the trailing icon. */
  size?: number;
  /** Ignored by small buttons, whose title is always 14. */
  textSize?: number;
  loading?: boolean;
  disabled?: boolean;
  iconRight?: IconName;
  /** Drawn before the title in its own colours. */
  langFlag?: IconName;
  iconColor?: ThemeKey;
  /** Swaps the red background for the darker red. */
  played?: boolean;
};

export const BUTTON_PRESSED_OPACITY = 0.8;
const DEFAULT_TEXT_SIZE = 18;
/** Small buttons keep one title size whatever the caller asks. */
const SMALL_TEXT_SIZE = 14;
const BACK_ICON_SIZE = 16;
/** The back circle's side; its touch area reaches past it to the smallest touch target. */
const BACK_CIRCLE_SIZE = 24;
const backSlop = Math.max(0, (MIN_TOUCH_SIZE - moderateScaleNumber(BACK_CIRCLE_SIZE)) / 2);
const BACK_HIT_SLOP = { top: backSlop, bottom: backSlop, left: backSlop, right: backSlop };

type TemplateProps = {
  $type: ButtonType;
  $sizeType: ButtonSizeType;
  $isDisabled: boolean;
  $hasTitle: boolean;
  $isPlayed: boolean;
};

// Rules apply in this order and a later one wins: variants, then the disabled look, then size,
// then the icon-only square, and the back circle last of all. An icon-only square never gets
// smaller than a finger's touch target, however narrow the screen; the back circle stays small
// to the eye and reaches its target through hit slop.
const StyledButton = styled.TouchableOpacity<TemplateProps>`
  max-width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $isPlayed }) =>
    $isPlayed ? theme.primary_dark : theme.primary_fill};
  border-radius: ${moderateScale(10)};
  overflow: hidden;
  height: ${moderateScale(48)};
  padding: 0px ${horizontalScale(16)};

  ${({ theme, $type }) =>
    $type === 'secondary' &&
    css`
      background-color: ${theme.button_secondary};
    `}
  ${({ theme, $type }) =>
    $type === 'outlined' &&
    css`
      background-color: transparent;
      border: 1px solid ${theme.text};
      padding: 0px ${moderateScale(14)};
    `}
  ${({ $type }) =>
    $type === 'link' &&
    css`
      padding: 0px;
      background-color: transparent;
      border-radius: 0px;
    `}
  ${({ theme, $type, $isDisabled }) =>
    $type === 'primary' &&
    $isDisabled &&
    css`
      background-color: ${theme.primary_disabled};
    `}
  ${({ $sizeType }) =>
    $sizeType === 'sm' &&
    css`
      height: ${moderateScale(40)};
      padding: 0px ${horizontalScale(16)};
    `}
  ${({ $hasTitle }) =>
    !$hasTitle &&
    css`
      width: ${moderateScale(48)};
      height: ${moderateScale(48)};
      min-width: ${MIN_TOUCH_SIZE}px;
      min-height: ${MIN_TOUCH_SIZE}px;
      padding: 0px;
    `}
  ${({ $hasTitle, $sizeType }) =>
    !$hasTitle &&
    $sizeType === 'sm' &&
    css`
      width: ${moderateScale(40)};
      height: ${moderateScale(40)};
      padding: 0px;
    `}
  ${({ theme, $type }) =>
    $type === 'back' &&
    css`
      width: ${moderateScale(BACK_CIRCLE_SIZE)};
      height: ${moderateScale(BACK_CIRCLE_SIZE)};
      min-width: 0px;
      min-height: 0px;
      padding: 0px;
      background-color: ${theme.black_35};
      border-radius: 50px;
    `}
`;

const LeadingIconContainer = styled.View<{ $hasTitle: boolean }>`
  padding-right: ${({ $hasTitle }) => ($hasTitle ? horizontalScale(8) : '0px')};
`;

const spinnerContainerStyle = { marginRight: horizontalScaleNumber(8) };

type ButtonBodyProps = ButtonProps & { type: ButtonType };

function ButtonBody({
  title,
  icon,
  onPress,
  type,
  sizeType = 'default',
  size = DEFAULT_ICON_SIZE,
  textSize = DEFAULT_TEXT_SIZE,
  loading = false,
  disabled = false,
  iconRight,
  langFlag,
  iconColor = 'white',
  played = false,
  testID,
  ...rest
}: ButtonBodyProps) {
  const theme = useTheme();
  const hasTitle = Boolean(title);
  const isDisabled = loading || disabled;
  const titleColor: ThemeKey = type === 'primary' ? 'button_text_primary' : 'text';
  const part = (name: string) => testID && `${testID}-${name}`;

  const leading = loading ? (
    <View style={spinnerContainerStyle}>
      <ActivityIndicator
        testID={part('spinner')}
        size="small"
        color={themeColor(theme, titleColor)}
      />
    </View>
  ) : icon ? (
    <LeadingIconContainer $hasTitle={hasTitle}>
      <Icon
        testID={part('icon')}
        name={icon}
        size={size}
        color={type === 'secondary' ? 'text' : iconColor}
      />
    </LeadingIconContainer>
  ) : langFlag ? (
    <View>
      <Icon testID={part('flag')} name={langFlag} size={size} />
    </View>
  ) : null;

  return (
    <StyledButton
      $type={type}
      $sizeType={sizeType}
      $isDisabled={isDisabled}
      $hasTitle={hasTitle}
      $isPlayed={played}
      activeOpacity={BUTTON_PRESSED_OPACITY}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      {...rest}
    >
      {type === 'back' ? (
        <Icon testID={part('icon')} name="back" size={BACK_ICON_SIZE} color="white" />
      ) : (
        <>
          {leading}
          {hasTitle ? (
            <Text
              font={600}
              size={sizeType === 'sm' ? SMALL_TEXT_SIZE : textSize}
              color={titleColor}
            >
              {title}
            </Text>
          ) : null}
          {iconRight ? (
            <View>
              <Icon
                testID={part('icon-right')}
                name={iconRight}
                size={size}
                color={type === 'secondary' ? 'text' : 'white'}
              />
            </View>
          ) : null}
        </>
      )}
    </StyledButton>
  );
}

/** Only the back circle needs a navigator, so other buttons also work outside one (sheets, tests). */
function GoBackButton(props: ButtonBodyProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Its own press is ignored: the back circle always goes back.
  return (
    <ButtonBody
      accessibilityLabel={t('accessibility.back')}
      hitSlop={BACK_HIT_SLOP}
      {...props}
      onPress={() => navigation.goBack()}
    />
  );
}

/** The one pressable control of the app. */
export function Button({ type = 'primary', ...props }: ButtonProps) {
  return type === 'back' ? (
    <GoBackButton {...props} type={type} />
  ) : (
    <ButtonBody {...props} type={type} />
  );
}

export default Button;
