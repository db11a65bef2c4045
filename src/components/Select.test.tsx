/*
 * Walks through the select field as a viewer would: open the list, press an option, then leave by
 * the check or the back icon. The tests compare what `onChange` received with what the field
 * shows, since a choice must reach both or neither.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';
import { Select } from './Select';

const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

const field = () => screen.getByTestId('select-field');
/**
 * The confirm icon sits inside the modal, so its presence tells whether the list is drawn.
 */
const isListOpen = () => screen.queryByTestId('select-confirm') !== null;

describe('Select', () => {
  it('confirms the option chosen in the list with the check icon', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<Select title="Gender" data={GENDERS} onChange={onChange} />);
    expect(isListOpen()).toBe(false);

    await fireEvent.press(field());
    await fireEvent.press(screen.getByTestId('select-option-1'));
    // Pressing an option only moves the dot; the report waits for the check.
    expect(onChange).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('select-confirm'));
    expect(onChange).toHaveBeenCalledWith('female');
    expect(isListOpen()).toBe(false);
    expect(field()).toHaveTextContent('Female');
  });

  it('leaves with the back icon without reporting or showing the unconfirmed choice', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <Select title="Gender" data={GENDERS} defaultSelected="male" onChange={onChange} />,
    );
    expect(field()).toHaveTextContent('Male');

    await fireEvent.press(field());
    await fireEvent.press(screen.getByTestId('select-option-1'));
    await fireEvent.press(screen.getByTestId('select-back'));
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent('Male');

    // The list remembers the dot for the next opening.
    await fireEvent.press(field());
    expect(screen.getByTestId('select-option-1')).toBeChecked();
  });

  it('reports an empty text when nothing was chosen', async () => {
    const onChange = jest.fn();
    // With `list` the field is a row showing `itemTitle`, so it is found by that text. No default
    // is given, so the choice is still '' when confirmed.
    await renderWithTheme(<Select data={GENDERS} onChange={onChange} list itemTitle="Gender" />);
    await fireEvent.press(screen.getByText('Gender'));
    await fireEvent.press(screen.getByTestId('select-confirm'));
    expect(onChange).toHaveBeenCalledWith('');
  });
});
