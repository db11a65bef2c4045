import { memo } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { fontFamilyFor, sizePoints, type FontWeight } from '@/theme/constants';
import { verticalScaleNumber } from '@/theme/scaling';
import { themeColor, type AppTheme, type ThemeKey } from '@/theme/theme';
import { useTheme } from './styled';

export type TextProps = NativeTextProps & {
  /** A step of the `sizes` table; a number without a step keeps the platform's font size. */
  size?: number;
  font?: FontWeight;
  color?: ThemeKey;
  underline?: boolean;
  /** Design points, scaled vertically. */
  line_height?: number;
};

type Look = {
  size: number;
  family: string | undefined;
  color: ThemeKey;
  underline: boolean;
  lineHeight: number | undefined;
};

// Texts of one look share one style object: most of the app's texts come in a dozen looks.
const looks = new WeakMap<AppTheme, Map<string, TextStyle>>();
/** Outside a theme (a bare test tree) a text has no colour, as a styled text had none. */
const NO_THEME = Object.freeze({}) as AppTheme;

const styleOf = (theme: AppTheme, look: Look): TextStyle => {
  const key = `${look.size}|${look.family}|${look.color}|${look.underline}|${look.lineHeight}`;
  let byKey = looks.get(theme);
  if (!byKey) {
    byKey = new Map();
    looks.set(theme, byKey);
  }
  const known = byKey.get(key);
  if (known) return known;

  const style: TextStyle = {};
  const fontSize = sizePoints[`size${look.size}` as keyof typeof sizePoints];
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (look.family !== undefined) style.fontFamily = look.family;
  const color = themeColor(theme, look.color);
  if (color !== undefined) style.color = color;
  if (look.underline) {
    style.textDecorationLine = 'underline';
    if (color !== undefined) style.textDecorationColor = color;
  }
  if (look.lineHeight !== undefined) style.lineHeight = verticalScaleNumber(look.lineHeight);
  byKey.set(key, style);
  return style;
};

/**
 * The app's only text style. Memoised, and a plain platform text under it: list rows hold many.
 * Armenian text, from the interface or from the server, takes the Armenian family of the same
 * weight.
 */
export const TextComponent = memo(function TextComponent({
  size = 12,
  font = 400,
  color = 'text',
  underline = false,
  line_height,
  children,
  style,
  ...rest
}: TextProps) {
  const theme = (useTheme() as AppTheme | undefined) ?? NO_THEME;
  const look = styleOf(theme, {
    size,
    family: fontFamilyFor(font, children),
    color,
    underline,
    lineHeight: line_height,
  });
  return (
    <NativeText style={style ? [look, style] : look} {...rest}>
      {children}
    </NativeText>
  );
});

export { TextComponent as Text };
export default TextComponent;
