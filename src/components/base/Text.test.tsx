/*
 * Renders the text component and checks the style it resolves from its props: size, family,
 * colour, underline and line height. Each test looks the element up by one test id, and expected
 * values mostly come from the theme modules, so a changed colour or size does not have to be
 * copied here. Values that must be absent are tested too, because the component leaves a style key
 * out when it has nothing to put there. The last group shows that the font family also depends on
 * the characters drawn, not on the weight alone.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { armenianFonts, fonts, sizes } from '@/theme/constants';
import { verticalScaleNumber } from '@/theme/scaling';
import { theme, type ThemeKey } from '@/theme/theme';
import { Text, type TextProps } from './Text';

const draw = (props: TextProps = {}) =>
  renderWithTheme(
    <Text testID="text" {...props}>
      Lumora
    </Text>,
  );

/**
 * The sizes table holds strings while a native style takes a bare number: "12px" becomes 12,
 * whereas Number on the unstripped string would give NaN.
 */
const px = (value: string) => Number(value.replace('px', ''));

describe('Text', () => {
  it('draws at size 12, regular weight and the text colour by default', async () => {
    await draw();
    expect(screen.getByTestId('text')).toHaveStyle({
      fontSize: px(sizes.size12),
      fontFamily: 'SFProDisplay-Regular',
      color: theme.dark.text,
    });
  });

  it.each([11, 14, 16, 18, 20, 24, 28, 30])('draws size %i from the sizes table', async (size) => {
    await draw({ size });
    expect(screen.getByTestId('text')).toHaveStyle({
      fontSize: px(sizes[`size${size}` as keyof typeof sizes]),
    });
  });

  // Size 13 looks up the key "size13", finds nothing and skips only the font size; the other parts
  // of the style are set independently.
  it('keeps the platform font size for a size without a step but still sets family and colour', async () => {
    await draw({ size: 13, color: 'primary' });
    const text = screen.getByTestId('text');
    // The matcher accepts any value except null and undefined, so its negation holds only while no
    // font size is set.
    expect(text).not.toHaveStyle({ fontSize: expect.anything() });
    expect(text).toHaveStyle({ fontFamily: fonts[400], color: theme.dark.primary });
  });

  it.each([400, 500, 600, 700, 800] as const)('takes the family of weight %i', async (font) => {
    await draw({ font });
    expect(screen.getByTestId('text')).toHaveStyle({ fontFamily: fonts[font] });
  });

  it.each<ThemeKey>([
    'text',
    'white',
    'white_50',
    'secondary',
    'secondary4',
    'primary',
    'text_light',
    'gray',
    'divider_color',
    'system_blue',
  ])('colours the text with the theme key %s', async (color) => {
    await draw({ color });
    expect(screen.getByTestId('text')).toHaveStyle({ color: theme.dark[color] });
  });

  it('sets no colour for a key the theme lacks', async () => {
    // The cast gets an unknown key past the type check, standing for a key that reaches the
    // component untyped.
    await draw({ color: 'no_such_key' as ThemeKey });
    expect(screen.getByTestId('text')).not.toHaveStyle({ color: expect.anything() });
  });

  it('underlines in the text colour only when asked', async () => {
    await draw({ underline: true, color: 'primary' });
    expect(screen.getByTestId('text')).toHaveStyle({
      color: theme.dark.primary,
      textDecorationLine: 'underline',
      textDecorationColor: theme.dark.primary,
    });
    // The screen follows the latest render, so the query below sees this second text and not the
    // underlined one.
    await draw();
    expect(screen.getByTestId('text')).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('scales a line height vertically and sets none without one', async () => {
    await draw({ line_height: 22 });
    expect(screen.getByTestId('text')).toHaveStyle({ lineHeight: verticalScaleNumber(22) });
    await draw();
    expect(screen.getByTestId('text')).not.toHaveStyle({ lineHeight: expect.anything() });
  });

  it("lets the caller's style win and passes platform props through", async () => {
    const onPress = jest.fn();
    // The caller's style comes after the computed one in the style array, so its colour replaces
    // the primary one.
    await draw({ color: 'primary', style: { color: '#123456' }, numberOfLines: 1, onPress });
    const text = screen.getByTestId('text');
    expect(text).toHaveStyle({ color: '#123456' });
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.onPress).toBe(onPress);
  });

  describe('Armenian text', () => {
    const drawText = (children: React.ReactNode, font?: TextProps['font']) =>
      renderWithTheme(
        <Text testID="text" font={font}>
          {children}
        </Text>,
      );

    it.each([400, 500, 600, 700, 800] as const)(
      'keeps weight %i in the Armenian family, which the interface family lacks the letters for',
      async (font) => {
        await drawText('Մուտք գործել', font);
        expect(screen.getByTestId('text')).toHaveStyle({ fontFamily: armenianFonts[font] });
      },
    );

    // The mixed title arrives as an array, so every piece of the children counts, not just the
    // first. The ligature lies outside the main Armenian block of Unicode, among the presentation
    // forms, and needs its own row. The Latin row holds an ordinary colon, which looks like the
    // Armenian full stop but must not select the Armenian family.
    it.each<[string, React.ReactNode, string]>([
      [
        'an Armenian title from the server among Latin words',
        ['HBO ', 'Հայաստան'],
        armenianFonts[600],
      ],
      ['Armenian punctuation alone', '։', armenianFonts[600]],
      ['an Armenian ligature', 'ﬓ', armenianFonts[600]],
      ['Latin text in the Armenian interface', 'Live 12:00', fonts[600]],
      ['Russian text', 'Телеканалы', fonts[600]],
      ['a number', 42, fonts[600]],
    ])('chooses the family by what it draws: %s', async (_case, children, family) => {
      await drawText(children, 600);
      expect(screen.getByTestId('text')).toHaveStyle({ fontFamily: family });
    });
  });
});
