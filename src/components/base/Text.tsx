import { memo } from 'react';
import type { TextProps as NativeTextProps } from 'react-native';

import { fontFamilyFor, sizes, type FontWeight } from '../../theme/constants';
import { verticalScale } from '../../theme/scaling';
import { themeColor, type ThemeKey } from '../../theme/theme';
import styled, { css } from './styled';

export type TextProps = NativeTextProps & {
  /** A step of the `sizes` table; a number without a step keeps the platform's font size. */
  size?: number;
  font?: FontWeight;
  color?: ThemeKey;
  underline?: boolean;
  /** Design points, scaled vertically. */
  line_height?: number;
};

type TemplateProps = {
  $size: number;
  $family: string | undefined;
  $color: ThemeKey;
  $underline: boolean;
  $lineHeight?: number;
};

// Props are transient so the platform text never receives the look-only ones.
const StyledText = styled.Text<TemplateProps>`
  font-size: ${({ $size }) => sizes[`size${$size}` as keyof typeof sizes]};
  font-family: ${({ $family }) => $family};
  color: ${({ theme, $color }) => themeColor(theme, $color)};
  ${({ theme, $color, $underline }) =>
    $underline &&
    css`
      text-decoration-line: underline;
      text-decoration-color: ${themeColor(theme, $color)};
    `}
  line-height: ${({ $lineHeight }) =>
    $lineHeight === undefined ? undefined : verticalScale($lineHeight)};
`;

/**
 * The app's only text style. Memoised: list rows hold many of them. Armenian text, from the
 * interface or from the server, takes the Armenian family of the same weight.
 */
export const TextComponent = memo(function TextComponent({
  size = 12,
  font = 400,
  color = 'text',
  underline = false,
  line_height,
  children,
  ...rest
}: TextProps) {
  return (
    <StyledText
      $size={size}
      $family={fontFamilyFor(font, children)}
      $color={color}
      $underline={underline}
      $lineHeight={line_height}
      {...rest}
    >
      {children}
    </StyledText>
  );
});

export { TextComponent as Text };
export default TextComponent;
