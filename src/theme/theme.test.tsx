/*
 * Checks the dark colour set from three sides: looking colours up by key, drawing them through a
 * styled `Text`, and measuring text against its background. `draw` mounts the `Label` under the
 * dark theme, and the contrast tests compute from the colour strings without rendering.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import styled, { ThemeProvider } from '@/components/base/styled';
import { contrastRatio, MIN_TEXT_CONTRAST } from './contrast';
import { theme, themeColor, type ThemeKey } from './theme';

type Props = { color?: string; inset?: string };

/**
 * The second `padding-top` overrides the first only when `inset` has a value; without it the
 * declaration is skipped and 4px stays.
 */
const Label = styled(Text)<Props>`
  color: ${({ theme: set, color }) => themeColor(set, color)};
  padding-top: 4px;
  padding-top: ${({ inset }) => inset};
`;

const draw = (props: Props & { style?: object }) =>
  render(
    <ThemeProvider theme={theme.dark}>
      <Label testID="label" {...props}>
        Lumora
      </Label>
    </ThemeProvider>,
  );

describe('theme', () => {
  it('is always the dark set', () => {
    expect(theme.dark.main_background).toBe('#000000');
    expect(theme.dark.text).toBe('#FFFFFF');
    expect(Object.isFrozen(theme.dark)).toBe(true);
  });

  // `toString` is inherited by every plain object, so this row holds only while the lookup accepts
  // own keys alone.
  it.each([
    ['white_50', '#ffffff80'],
    ['primary', '#FF0044'],
    ['no_such_key', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('looks key %s up as %s', (key, value) => {
    expect(themeColor(theme.dark, key)).toBe(value);
  });

  it('leaves the platform default for a key the set lacks', async () => {
    await draw({ color: 'no_such_key' });
    // `expect.anything()` matches any value but null and undefined, so this passes only if no
    // colour was set at all.
    expect(screen.getByTestId('label')).not.toHaveStyle({ color: expect.anything() });
  });

  it('applies declarations in order, skips empty values and lets the caller style win', async () => {
    await draw({ color: 'white_50', inset: '9px' });
    expect(screen.getByTestId('label')).toHaveStyle({ color: '#ffffff80', paddingTop: 9 });
    await draw({ color: 'white_50' });
    expect(screen.getByTestId('label')).toHaveStyle({ paddingTop: 4 });
    await draw({ color: 'white_50', style: { color: '#123456' } });
    expect(screen.getByTestId('label')).toHaveStyle({ color: '#123456' });
  });
});

describe('text contrast of the dark set', () => {
  // Pairs the screens draw text in: text colour, then the background under it.
  it.each<[ThemeKey, ThemeKey]>([
    ['button_text_primary', 'primary_fill'],
    ['primary', 'main_background'],
    ['primary', 'select_background'],
    ['primary_on_panel', 'secondary2'],
    ['primary_on_panel', 'secondary3'],
    ['text', 'secondary3'],
    ['gray', 'main_background'],
  ])('%s on %s reads at 4.5:1 at least', (text, background) => {
    // The ratio is compared unrounded, so 4.49 fails. Both keys must hold #RRGGBB colours, because
    // `contrastRatio` throws on an rgba() value such as `text_light`.
    expect(contrastRatio(theme.dark[text], theme.dark[background])).toBeGreaterThanOrEqual(
      MIN_TEXT_CONTRAST,
    );
  });

  // White on black is (1 + 0.05) / (0 + 0.05) = 21. The lower-case row also shows that the case of
  // hex digits doesn't matter.
  it.each<[string, string, number]>([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FF0044', 3.94],
    ['#ff0044', '#343434', 3.16],
  ])('measures %s on %s as %d:1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });
});
