/*
 * Checks that the check box is controlled by its owner: a press only calls back, and the mark
 * follows the isChecked prop passed in. A small owner component holds the flag for the toggling
 * and accessibility tests, while the last test uses a bare mock to show that the title is not
 * pressable.
 */
import { useState } from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { CheckBox } from './CheckBox';

const AGREEMENT = 'I agree to the terms of use and the privacy policy of the service';

/** The sign-up form holds the flag and flips it on press. */
function Agreement() {
  const [isChecked, setIsChecked] = useState(false);
  return (
    <CheckBox isChecked={isChecked} onPress={() => setIsChecked((x) => !x)} title={AGREEMENT} />
  );
}

/**
 * An unticked box has no mark in the tree, so presence alone tells the state; hidden elements are
 * included so that a mark hidden from screen readers still counts.
 */
const isTicked = () =>
  screen.queryByTestId('checkbox-check', { includeHiddenElements: true }) !== null;

describe('CheckBox', () => {
  it('toggles the mark through its owner on each press of the box', async () => {
    await renderWithTheme(<Agreement />);
    expect(isTicked()).toBe(false);

    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(isTicked()).toBe(true);
    expect(screen.getByTestId('checkbox')).toBeChecked();

    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(isTicked()).toBe(false);
  });

  it('is a check box named by its title for screen readers', async () => {
    await renderWithTheme(<Agreement />);
    const box = screen.getByRole('checkbox', { name: AGREEMENT, checked: false });
    await fireEvent.press(box);
    // Comparing with the earlier element shows that the same box changed state and was not
    // replaced by a new one.
    expect(screen.getByRole('checkbox', { name: AGREEMENT, checked: true })).toBe(box);
  });

  it('ignores presses on its title', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<CheckBox isChecked={false} onPress={onPress} title={AGREEMENT} />);
    // A real touch: the bare event helper would also find the component's own `onPress` prop.
    await userEvent.setup().press(screen.getByText(AGREEMENT));
    expect(onPress).not.toHaveBeenCalled();
  });
});
