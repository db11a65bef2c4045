/*
 * Tests the text field through what it renders: the floating label, the password eye, the error
 * border, the autofill settings and the font of the typed text. Most tests that type use `Field`,
 * which feeds each change back as the new value; tests that need to fix or replace the value
 * themselves render `Input` directly. The clock is faked throughout, so the label moves only when
 * a test advances it with `settle`, and an assertion placed before that call sees the state at the
 * start of the animation.
 */
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

// The eye's name comes from the translation tables.
import '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';
import { armenianFonts, fonts, sizes } from '@/theme/constants';
import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { theme } from '@/theme/theme';
import { MIN_TOUCH_SIZE } from './IconButton';
import { Input, LABEL_ANIMATION_MS, type InputProps } from './Input';

/**
 * Theme sizes are strings with a unit while rendered styles hold numbers, so "16px" becomes 16
 * before comparing.
 */
const px = (value: string) => Number(value.replace('px', ''));

/** A form field as the forms hold it: the screen keeps the value. */
function Field(props: InputProps) {
  // The `value` prop only seeds the state. A caller's `onChangeText` would be overridden below, so
  // tests that spy on it must render `Input` themselves.
  const [value, setValue] = useState(props.value ?? '');
  return <Input {...props} value={value} onChangeText={setValue} />;
}

/**
 * Looks the label up and merges its styles at every call, so the answer is the offset at that
 * moment of the animation.
 */
const labelTop = () => StyleSheet.flatten(screen.getByTestId('input-label').props.style).top;
const labelText = (text: string) => screen.getByText(text);

/**
 * Runs 50 ms past the animation's length so that its last frame has surely landed; `act` lets
 * React apply the updates before the test reads the label.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(LABEL_ANIMATION_MS + 50);
  });
};

describe('Input', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives a platform, the label's offset inside an empty field and its offset once
  // raised. Both offsets differ by platform, so a value taken from the wrong one fails.
  describe.each([
    ['android', verticalScaleNumber(12), 0],
    ['ios', verticalScaleNumber(15), verticalScaleNumber(4)],
  ] as const)('floating label on %s', (os, resting, raised) => {
    // Runs before each render. The field has to read the platform while rendering: a value fixed
    // at import would be the same for both rows, and one of them would fail.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    it('rests inside an empty field as a large hint and rises small with the first letter', async () => {
      await renderWithTheme(<Field placeholder="Email" keyboardType="email-address" />);
      await settle();
      expect(labelTop()).toBeCloseTo(resting);
      expect(labelText('Email')).toHaveStyle({ fontSize: px(sizes.size16) });

      await fireEvent.changeText(screen.getByTestId('input'), 'a');
      // The size switches at once; the offset travels.
      expect(labelText('Email')).toHaveStyle({ fontSize: px(sizes.size11) });
      await settle();
      expect(labelTop()).toBeCloseTo(raised);
    });

    it('falls back down and grows when the last character is deleted', async () => {
      await renderWithTheme(<Field placeholder="Email" />);
      await fireEvent.changeText(screen.getByTestId('input'), 'ab');
      await settle();
      // Deleting everything arrives as an empty string, which has to count as an empty field
      // again.
      await fireEvent.changeText(screen.getByTestId('input'), '');
      await settle();
      expect(labelTop()).toBeCloseTo(resting);
      expect(labelText('Email')).toHaveStyle({ fontSize: px(sizes.size16) });
    });

    it('starts raised for a field first shown with a value', async () => {
      await renderWithTheme(<Field placeholder="Email" value="me@example.com" editable={false} />);
      // Checked before the clock moves: a field that starts with text must never show the large
      // hint over it, even though the label's offset still has to travel.
      expect(labelText('Email')).toHaveStyle({ fontSize: px(sizes.size11) });
      await settle();
      expect(labelTop()).toBeCloseTo(raised);
    });
  });

  it('slides a new empty label down from the top edge rather than jumping', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderWithTheme(<Field placeholder="Email" />);
    // Time has not advanced yet, so this is the exact starting offset, not a rounded one.
    expect(labelTop()).toBe(0);
    await settle();
    expect(labelTop()).toBeCloseTo(verticalScaleNumber(12));
  });

  it('hands every change to onChangeText and lets the typing raise the label', async () => {
    const onChangeText = jest.fn();
    // A bare `Input` whose value is pinned to empty separates the typing event from the value:
    // only the event can have raised the label here.
    await renderWithTheme(<Input placeholder="Name" value="" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('input'), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
    // The value stays empty (the screen ignored it) but the typing raised the label.
    expect(labelText('Name')).toHaveStyle({ fontSize: px(sizes.size11) });
  });

  it('does not move the label when the screen changes the value later', async () => {
    const { rerender } = await renderWithTheme(<Input placeholder="Name" value="" />);
    // The counterpart of the test above: a value that changes without typing leaves the label
    // large. Only the first value and the user's own typing decide where it stands, so a screen
    // that fills a field later cannot rely on the label making room.
    await rerender(<Input placeholder="Name" value="set by the screen" />);
    expect(labelText('Name')).toHaveStyle({ fontSize: px(sizes.size16) });
  });

  it('draws no label without a placeholder', async () => {
    await renderWithTheme(<Input value="" />);
    expect(screen.queryByTestId('input-label')).toBeNull();
  });

  it('hides a password until the eye is pressed, and hides it again on the second press', async () => {
    await renderWithTheme(<Field placeholder="Password" password />);
    // Looked up again for each check, because a press on the eye changes the field's props.
    const field = () => screen.getByTestId('input');

    expect(field()).toHaveProp('secureTextEntry', true);
    // The icon shows the present state, closed while the text is hidden, whereas the button's
    // spoken name describes what a press will do. The query includes hidden elements because the
    // drawing is not exposed to accessibility queries.
    expect(
      screen.getByTestId('input-icon-eyeClosed', { includeHiddenElements: true }),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('input-eye'));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('input-icon-eye', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('input-eye'));
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(
      screen.getByTestId('input-icon-eyeClosed', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('offers no eye on an ordinary field', async () => {
    await renderWithTheme(<Field placeholder="Email" />);
    expect(screen.getByTestId('input')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('input-eye')).toBeNull();
  });

  it('marks a failed field with a red border and the message, then returns to its own border', async () => {
    // The border belongs to the field's direct parent, so wrapping the input in another view would
    // break this lookup.
    const frame = () => screen.getByTestId('input').parent!;
    const { rerender } = await renderWithTheme(
      <Input placeholder="Name" borderColor="#303030" errorMessage="Required" />,
    );
    expect(screen.getByText('Required')).toHaveStyle({ color: theme.dark.primary });
    expect(frame()).toHaveStyle({ borderColor: theme.dark.primary });

    // Forms can clear an error with an empty string: the message must vanish and the caller's own
    // colour, not the theme's default, must return.
    await rerender(<Input placeholder="Name" borderColor="#303030" errorMessage="" />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(frame()).toHaveStyle({ borderColor: '#303030' });
  });

  it('takes the input border colour when given no colour', async () => {
    await renderWithTheme(<Input placeholder="Name" />);
    expect(screen.getByTestId('input').parent!).toHaveStyle({
      borderColor: theme.dark.input_border_color,
    });
  });

  it('passes the platform settings through and reports leaving the field', async () => {
    const onBlur = jest.fn();
    await renderWithTheme(
      <Input
        placeholder="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        onBlur={onBlur}
      />,
    );
    const field = screen.getByTestId('input');
    expect(field).toHaveProp('autoCapitalize', 'none');
    expect(field).toHaveProp('keyboardType', 'email-address');
    await fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalled();
  });

  it('names the eye by what a press does and gives it a full touch box, the eye where it was', async () => {
    await renderWithTheme(<Field placeholder="Password" password />);
    const eye = () => screen.getByTestId('input-eye');
    // The expected wording is English, so the translations imported above must start in that
    // language.
    expect(eye()).toHaveProp('accessibilityLabel', 'Show the password');

    // The box is larger than the drawing, so it has to sit nearer the corner to keep the eye in
    // place. At a scale of 1 a 24-point eye in a 44-point box has an overhang of 10, which puts
    // the box at top 4.5 and right 4, and the eye at 14.5 and 14.
    const box = StyleSheet.flatten(eye().props.style);
    expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    // The drawing is centred in the box, so its corner is where the design puts the eye.
    const overhang = (box.width - moderateScaleNumber(24)) / 2;
    expect(box.top + overhang).toBeCloseTo(verticalScaleNumber(14.5));
    expect(box.right + overhang).toBeCloseTo(horizontalScaleNumber(14));

    await fireEvent.press(eye());
    expect(eye()).toHaveProp('accessibilityLabel', 'Hide the password');
  });

  it.each([
    [
      'email',
      {
        autoComplete: 'email',
        textContentType: 'emailAddress',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
      },
    ],
    [
      'current-password',
      {
        autoComplete: 'current-password',
        textContentType: 'password',
        autoCapitalize: 'none',
        autoCorrect: false,
      },
    ],
    [
      'new-password',
      {
        autoComplete: 'new-password',
        textContentType: 'newPassword',
        autoCapitalize: 'none',
        autoCorrect: false,
      },
    ],
  ] as const)(
    'tells the keyboard and the password managers what a %s field holds',
    async (kind, expected) => {
      await renderWithTheme(<Input placeholder="Field" contentKind={kind} />);
      const field = screen.getByTestId('input');
      // Compares only the settings listed for that kind, so an extra prop on the field goes
      // unnoticed.
      for (const [prop, value] of Object.entries(expected)) expect(field).toHaveProp(prop, value);
      // The placeholder doubles as the field's accessible name.
      expect(field).toHaveProp('accessibilityLabel', 'Field');
    },
  );

  it("lets the caller's own settings win over the field's kind", async () => {
    // The kind alone would give `email`, as the table above shows, so seeing `username` proves
    // that explicit props are applied over the preset.
    await renderWithTheme(<Input contentKind="email" autoComplete="username" />);
    expect(screen.getByTestId('input')).toHaveProp('autoComplete', 'username');
  });

  it('draws typed Armenian in the Armenian family of its weight, and Latin in the Latin one', async () => {
    await renderWithTheme(<Field placeholder="Name" />);
    // An empty field uses the Latin family. The family follows the script of the current text,
    // while the weight stays 700 in both.
    expect(screen.getByTestId('input')).toHaveStyle({ fontFamily: fonts[700] });
    await fireEvent.changeText(screen.getByTestId('input'), 'Արամ');
    expect(screen.getByTestId('input')).toHaveStyle({ fontFamily: armenianFonts[700] });
  });
});
