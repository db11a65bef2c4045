/*
 * Pins down how the button's props turn into styles, title, icons and press behaviour. Most cases
 * draw a lone button through one helper and read it back by test id; the table cases mainly guard
 * the order of the style rules, where a later rule overrides an earlier one. The "back" type is
 * drawn inside a navigation stack instead, because only that type asks for a navigator. Expected
 * sizes go through the same scaling helpers as the component, so they hold whatever the screen
 * size of the test environment.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';

// The back circle's name comes from the translation tables.
import '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';
import { horizontalScaleNumber, moderateScaleNumber } from '@/theme/scaling';
import { sizes } from '@/theme/constants';
import { contrastRatio, MIN_TEXT_CONTRAST } from '@/theme/contrast';
import { theme } from '@/theme/theme';
import { Button, type ButtonProps } from './Button';
import { MIN_TOUCH_SIZE } from './IconButton';

const { dark } = theme;
const m = moderateScaleNumber;
const h = horizontalScaleNumber;
/**
 * Turns a theme size such as '18px' into the number 18, the form a rendered style holds.
 */
const px = (value: string) => Number(value.replace('px', ''));
/**
 * Icons are looked up with this option because default queries skip elements hidden from
 * accessibility.
 */
const hidden = { includeHiddenElements: true };
// The style template writes a corner radius as its four corners.
const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomLeftRadius: radius,
  borderBottomRightRadius: radius,
});

/**
 * The props are spread after the test id, so a case could replace the id, but then button() would
 * no longer find it.
 */
const draw = (props: ButtonProps) => renderWithTheme(<Button testID="button" {...props} />);
const button = () => screen.getByTestId('button');

describe('Button', () => {
  // Each row names only the style properties it cares about. Several rows exist for the rule
  // order: a small outlined button ends with side padding h(16), not m(14), because the size rule
  // follows the outlined one. A small icon-only button gets its 40 square from the last matching
  // rule, yet keeps the 44 minimums set by the icon-only rule before it, since nothing later
  // resets them.
  it.each<[string, ButtonProps, object]>([
    [
      'a primary button is red, 48 high with side padding',
      { title: 'Go' },
      {
        backgroundColor: dark.primary_fill,
        height: m(48),
        paddingLeft: h(16),
        paddingRight: h(16),
        ...corners(m(10)),
      },
    ],
    [
      'a secondary button takes the secondary background',
      { title: 'Go', type: 'secondary' },
      { backgroundColor: dark.button_secondary, height: m(48) },
    ],
    [
      'an outlined button is transparent with a one-point border and its own padding',
      { title: 'Go', type: 'outlined' },
      {
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: dark.text,
        paddingLeft: m(14),
      },
    ],
    [
      'a link has no padding, background or corners',
      { title: 'Go', type: 'link' },
      { backgroundColor: 'transparent', paddingLeft: 0, paddingRight: 0, ...corners(0) },
    ],
    [
      'a disabled primary button turns grey',
      { title: 'Go', disabled: true },
      { backgroundColor: dark.primary_disabled },
    ],
    [
      'a loading primary button turns grey',
      { title: 'Go', loading: true },
      { backgroundColor: dark.primary_disabled },
    ],
    [
      'a disabled secondary button keeps its background',
      { title: 'Go', type: 'secondary', disabled: true },
      { backgroundColor: dark.button_secondary },
    ],
    [
      'a small button is 40 high',
      { title: 'Go', sizeType: 'sm' },
      { height: m(40), paddingLeft: h(16) },
    ],
    [
      'a small outlined button takes the small side padding',
      { title: 'Go', type: 'outlined', sizeType: 'sm' },
      { paddingLeft: h(16), paddingRight: h(16) },
    ],
    [
      'an icon-only button is a 48 square without padding, never under a 44-point touch target',
      { icon: 'play' },
      { width: m(48), height: m(48), paddingLeft: 0, minWidth: 44, minHeight: 44 },
    ],
    [
      'a small icon-only button is a 40 square that still takes a 44-point touch target',
      { icon: 'play', sizeType: 'sm' },
      { width: m(40), height: m(40), minWidth: 44, minHeight: 44 },
    ],
    [
      'an icon-only link is a transparent 48 square',
      { icon: 'back', type: 'link', title: '' },
      { width: m(48), height: m(48), backgroundColor: 'transparent' },
    ],
    [
      'the played flag darkens the red',
      { title: 'Go', played: true },
      { backgroundColor: dark.primary_dark },
    ],
    [
      "the caller's style wins",
      { title: 'Go', style: { width: '45%', backgroundColor: '#123456' } },
      { width: '45%', backgroundColor: '#123456' },
    ],
  ])('%s', async (_case, props, style) => {
    await draw(props);
    expect(button()).toHaveStyle(style);
  });

  // The third row asks for 16 on a small button and expects 14, since the small size ignores
  // textSize. Only the primary type uses its own title colour; the others take the plain text
  // colour.
  it.each<[ButtonProps, number, string]>([
    [{ title: 'Go' }, 18, dark.button_text_primary],
    [{ title: 'Go', textSize: 16 }, 16, dark.button_text_primary],
    [{ title: 'Go', textSize: 16, sizeType: 'sm' }, 14, dark.button_text_primary],
    [{ title: 'Go', type: 'secondary' }, 18, dark.text],
    [{ title: 'Go', type: 'link' }, 18, dark.text],
  ])('writes the title of %j at size %i in %s', async (props, size, color) => {
    await draw(props);
    // The expected size is looked up by a built key, so 18 reads sizes.size18; a size missing from
    // the theme would make px throw.
    expect(screen.getByText('Go')).toHaveStyle({
      fontSize: px(sizes[`size${size}` as keyof typeof sizes]),
      fontFamily: 'SFProDisplay-Semibold',
      color,
    });
  });

  it('draws the primary title at a contrast small text can be read at', async () => {
    await draw({ title: 'Go' });
    // A style prop may be an array of nested styles, so it is flattened into one object before the
    // colour is read. The cast is needed because the typed colour can be something other than a
    // string.
    const fill = StyleSheet.flatten(button().props.style).backgroundColor as string;
    const ink = StyleSheet.flatten(screen.getByText('Go').props.style).color as string;
    expect(contrastRatio(ink, fill)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('calls onPress on press', async () => {
    const onPress = jest.fn();
    await draw({ title: 'Go', onPress });
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Loading counts as disabled, so either flag alone must block the press and be reported in the
  // accessibility state.
  it.each<ButtonProps>([{ disabled: true }, { loading: true }])(
    'ignores presses when %j',
    async (props) => {
      const onPress = jest.fn();
      await draw({ title: 'Go', onPress, ...props });
      await fireEvent.press(button());
      expect(onPress).not.toHaveBeenCalled();
      expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    },
  );

  // The spinner is the first choice for the leading slot, so the icon is not drawn at all while
  // loading; the title stays.
  it('shows a spinner in the title colour in place of the leading icon while loading', async () => {
    await draw({ title: 'Go', icon: 'play', loading: true, type: 'secondary' });
    expect(screen.getByTestId('button-spinner')).toHaveProp('color', dark.text);
    expect(screen.getByTestId('button-spinner')).toHaveProp('size', 'small');
    expect(screen.queryByTestId('button-icon', hidden)).toBeNull();
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });

  // Without iconColor the icon is white. In the last row the secondary type wins over the
  // requested 'primary' and uses the text colour.
  it.each<[ButtonProps, string]>([
    [{ icon: 'play' }, dark.white],
    [{ icon: 'play', iconColor: 'primary' }, dark.primary],
    [{ icon: 'play', iconColor: 'primary', type: 'secondary' }, dark.text],
  ])('tints the leading icon of %j with %s', async (props, stroke) => {
    await draw({ title: 'Go', ...props });
    expect(screen.getByTestId('button-icon-picture', hidden)).toHaveProp('stroke', stroke);
  });

  // The trailing icon's colour depends only on the button type: text colour for secondary, white
  // otherwise.
  it('tints the trailing icon white whatever iconColor says', async () => {
    await draw({ title: 'Menu', type: 'link', iconRight: 'right', iconColor: 'primary' });
    expect(screen.getByTestId('button-icon-right-picture', hidden)).toHaveProp(
      'stroke',
      dark.white,
    );
  });

  it('pads the leading icon only when there is a title', async () => {
    await draw({ title: 'Go', icon: 'play', size: 18 });
    const iconBox = screen.getByTestId('button-icon', hidden);
    expect(iconBox).toHaveStyle({ width: m(18) });
    // The gap belongs to the container around the icon, so it is read from the parent of the
    // element carrying the test id.
    expect(iconBox.parent).toHaveStyle({ paddingRight: h(8) });

    // Drawing again within a test points screen at the newest render, so the lookups below see
    // only this second button.
    await draw({ icon: 'play' });
    expect(screen.getByTestId('button-icon', hidden).parent).toHaveStyle({
      paddingRight: 0,
    });
  });

  it('draws the flag untinted, and only the icon when both are given', async () => {
    await draw({ title: 'English', langFlag: 'en' });
    expect(screen.getByTestId('button-flag', hidden)).toBeOnTheScreen();

    // The leading slot holds one item, chosen in the order spinner, icon, flag, so adding an icon
    // pushes the flag out.
    await draw({ title: 'English', langFlag: 'en', icon: 'check' });
    expect(screen.getByTestId('button-icon', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('button-flag', hidden)).toBeNull();
  });
});

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();
const FirstScreen = () => <NativeText>first screen</NativeText>;

/**
 * Places the given content on the second screen with First already beneath it. A back button needs
 * both: a navigator to read from context and a screen to go back to.
 */
const drawInStack = (second: () => React.ReactNode) =>
  renderWithTheme(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second">{second}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('Button of type "back"', () => {
  it('is a small dark circle with the back arrow', async () => {
    await drawInStack(() => <Button testID="button" type="back" title="ignored" />);
    // The back rule comes last and resets the minimum sizes to 0, which lets the circle stay at
    // 24. Its radius is a fixed 50 and is not scaled, unlike the 10 of ordinary buttons.
    expect(button()).toHaveStyle({
      width: m(24),
      height: m(24),
      ...corners(50),
      backgroundColor: dark.black_35,
    });
    expect(screen.getByTestId('button-icon', hidden)).toHaveStyle({ width: m(16) });
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('goes back on press instead of calling its onPress', async () => {
    const onPress = jest.fn();
    // The back button sets its own onPress after spreading the caller's props, so the handler
    // passed here is replaced.
    await drawInStack(() => <Button testID="button" type="back" onPress={onPress} />);
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    // The find query waits for the first screen to appear, as navigation may not have settled when
    // the press returns.
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
  });

  it('is named "Go back" and reaches past its circle to a 44-point touch area', async () => {
    await drawInStack(() => <Button testID="button" type="back" />);
    expect(button()).toHaveProp('accessibilityLabel', 'Go back');
    const slop = button().props.hitSlop as { left: number; right: number; top: number };
    // Slop fills half the missing size on each side: for an unscaled circle of 24 that is (44 -
    // 24) / 2 = 10, and 24 + 10 + 10 = 44. Scaling can give fractions, hence the close-to
    // comparison.
    expect(m(24) + slop.left + slop.right).toBeCloseTo(MIN_TOUCH_SIZE);
    expect(slop.top).toBe(slop.left);
  });
});
