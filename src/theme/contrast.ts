/** The contrast that text below 24 points (or 18.7 bold) needs to pass WCAG 2.1 level AA. */
export const MIN_TEXT_CONTRAST = 4.5;

/** A channel's share of light, as WCAG 2.1 linearises sRGB. */
const linear = (channel: number) => {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

const luminance = (colour: string) => {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) throw new Error(`an opaque #RRGGBB colour was expected, not ${colour}`);
  const [red, green, blue] = match.slice(1).map((hex) => linear(parseInt(hex, 16)));
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
};

/** WCAG 2.1's contrast ratio of two opaque colours, from 1 (none) to 21 (black on white). */
export const contrastRatio = (foreground: string, background: string) => {
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
};
