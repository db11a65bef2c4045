/*
 * Draws the language flags as round pictures. Each flag supplies only square artwork on a 24 by 24
 * canvas, and a shared wrapper sizes it, clips it to a circle or, when tinted, replaces it with a
 * plain disc.
 */
import { useId, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { PICTURE_SIZE, type PictureProps } from './types';

// Flags are artwork: their colours are the flags' own, not roles of the theme.
const ENGLISH_BLUE = '#012169';
const ENGLISH_RED = '#C8102E';
const WHITE = '#FFFFFF';
const ARMENIAN_RED = '#D90012';
const ARMENIAN_BLUE = '#0033A0';
const ARMENIAN_APRICOT = '#F2A800';
const RUSSIAN_BLUE = '#0039A6';
const RUSSIAN_RED = '#D52B1E';

type RoundFlagProps = PictureProps & { children: ReactNode };

/** A flag cut to a circle; with a tint it becomes a plain disc of that colour. */
function RoundFlag({
  color,
  width = PICTURE_SIZE,
  height = PICTURE_SIZE,
  children,
  ...rest
}: RoundFlagProps) {
  // Each flag needs its own clip id, because on the web ids are shared by the whole page and two
  // flags could pick up each other's clip. React's generated id can hold characters such as
  // colons, which are stripped so that the `url(#...)` reference stays valid.
  const clipId = `flag-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      {color ? (
        <Circle cx={12} cy={12} r={12} fill={color} />
      ) : (
        <>
          <ClipPath id={clipId}>
            <Circle cx={12} cy={12} r={12} />
          </ClipPath>
          <G clipPath={`url(#${clipId})`}>{children}</G>
        </>
      )}
    </Svg>
  );
}

/**
 * Three bands of 8 units fill the 24-unit height exactly, from the top down.
 */
const stripes = (top: string, middle: string, bottom: string) => (
  <>
    <Rect x={0} y={0} width={24} height={8} fill={top} />
    <Rect x={0} y={8} width={24} height={8} fill={middle} />
    <Rect x={0} y={16} width={24} height={8} fill={bottom} />
  </>
);

export function FlagEnglish(props: PictureProps) {
  // Later shapes cover earlier ones, so the order matters: blue field, diagonals, then the upright
  // cross. Each red stroke lies on a wider white one, leaving a white edge of (4.8 - 1.6) / 2 =
  // 1.6 units on the diagonals and (8 - 4.8) / 2 = 1.6 on the cross.
  return (
    <RoundFlag {...props}>
      <Rect x={0} y={0} width={24} height={24} fill={ENGLISH_BLUE} />
      <Path d="M0 0 L24 24 M24 0 L0 24" stroke={WHITE} strokeWidth={4.8} />
      <Path d="M0 0 L24 24 M24 0 L0 24" stroke={ENGLISH_RED} strokeWidth={1.6} />
      <Path d="M12 0 V24 M0 12 H24" stroke={WHITE} strokeWidth={8} />
      <Path d="M12 0 V24 M0 12 H24" stroke={ENGLISH_RED} strokeWidth={4.8} />
    </RoundFlag>
  );
}

export function FlagArmenian(props: PictureProps) {
  return <RoundFlag {...props}>{stripes(ARMENIAN_RED, ARMENIAN_BLUE, ARMENIAN_APRICOT)}</RoundFlag>;
}

export function FlagRussian(props: PictureProps) {
  return <RoundFlag {...props}>{stripes(WHITE, RUSSIAN_BLUE, RUSSIAN_RED)}</RoundFlag>;
}
