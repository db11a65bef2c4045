/*
 * Checks the icon table and the component that draws from it, by rendering real pictures and
 * reading the props and styles that reach them. Two nodes matter in each test: the square box that
 * carries the size, and the picture inside that carries the colour. The `draw` helper renders one
 * icon, and `box` and `picture` look the nodes up afresh after each render.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { moderateScaleNumber } from '@/theme/scaling';
import { theme } from '@/theme/theme';
import { Icon, type IconProps } from './Icon';
import { icons, isIconName, type IconName } from './icons';

// Line glyphs stay hidden from accessibility queries until they have been laid out.
const hidden = { includeHiddenElements: true };
const box = () => screen.getByTestId('icon', hidden);
const picture = () => screen.getByTestId('icon-picture', hidden);

const draw = (props: Partial<IconProps> = {}) =>
  renderWithTheme(<Icon name="search" testID="icon" {...props} />);

describe('Icon', () => {
  it('knows every name the app draws, the misspelt bell included', () => {
    // There are 47 names but 46 distinct pictures, because `tv` and `tvChannels` share one. Adding
    // an icon means raising both counts, adding an alias only the first.
    expect(Object.keys(icons)).toHaveLength(47);
    expect(new Set(Object.values(icons)).size).toBe(46);
    expect(icons.tv).toBe(icons.tvChannels);
    expect(isIconName('notificationFIlled')).toBe(true);
    expect(isIconName('notificationFilled')).toBe(false);
    // Every object inherits `toString`, so this fails if the check looks beyond the table's own
    // keys.
    expect(isIconName('toString')).toBe(false);
  });

  it.each(Object.keys(icons) as IconName[])('draws a picture for %s', async (name) => {
    await draw({ name });
    expect(box()).toHaveStyle({ width: moderateScaleNumber(24), height: moderateScaleNumber(24) });
    expect(picture().props.width).toBe('100%');
  });

  it('tints the glyph with the theme colour, else keeps its own white', async () => {
    await draw({ color: 'primary' });
    expect(picture().props.stroke).toBe(theme.dark.primary);
    await draw();
    expect(picture().props.stroke).toBe(theme.dark.white);
  });

  it('draws a square of the moderately scaled size the caller style cannot change', async () => {
    await draw({ size: 38, style: { width: 3, height: 3, margin: 2 } });
    const side = moderateScaleNumber(38);
    expect(box()).toHaveStyle({ width: side, height: side, margin: 2 });
  });

  it('keeps the picture size when the size is 0', async () => {
    await draw({ size: 0 });
    // A size of 0 is falsy, so no square is built and the picture falls back to its own 24 points.
    expect(box()).not.toHaveStyle({ width: expect.anything() });
    expect(picture().props.width).toBe(24);
  });

  it('draws nothing for an unknown name but keeps the square', async () => {
    await draw({ name: 'nope' as IconName, size: 20 });
    expect(box().children).toHaveLength(0);
    expect(box()).toHaveStyle({ width: moderateScaleNumber(20), height: moderateScaleNumber(20) });
  });
});
