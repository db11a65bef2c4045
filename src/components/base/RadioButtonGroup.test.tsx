/*
 * Exercises the group through its rendered rows: which row starts marked, what a press marks and
 * reports, and what happens without values or rows. The tests find marks by the test IDs the rows
 * build from their index, so the same helpers serve both the check mark form and the radio form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { RadioButtonGroup, type RadioItem } from './RadioButtonGroup';

const languages: RadioItem<string>[] = [
  { value: 'en', label: 'English', image: 'en' },
  { value: 'ru', label: 'Русский', image: 'ru' },
  { value: 'hy', label: 'հայերեն', image: 'hy' },
];

/**
 * Numbers and a text are mixed on purpose: the last value is the text "1", which the strict
 * comparison must keep apart from the number.
 */
const reminders: RadioItem<number | string>[] = [
  { value: 60, label: '60 minutes before' },
  { value: 30, label: '30 minutes before' },
  { value: '1', label: 'On time' },
];

/**
 * Hidden elements are included so that a mark still counts when it is hidden from accessibility.
 */
const checked = (index: number) =>
  screen.queryByTestId(`radio-${index}-check`, { includeHiddenElements: true }) !== null;
/**
 * Lists the marked indexes: with the second of three rows marked, 0, 1, 2 filters down to [1].
 * Comparing the whole list also proves that no other row is marked.
 */
const checkedRows = (count: number) => [...Array(count).keys()].filter(checked);

describe('RadioButtonGroup', () => {
  it('shows no check mark until a row is pressed when nothing is chosen', async () => {
    await renderWithTheme(<RadioButtonGroup data={languages} checkboxType />);
    expect(checkedRows(3)).toEqual([]);
  });

  it('starts on the default value and moves the mark to the pressed row', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <RadioButtonGroup data={languages} defaultSelected="ru" checkboxType onChange={onChange} />,
    );
    expect(checkedRows(3)).toEqual([1]);

    await fireEvent.press(screen.getByText('հայերեն'));
    expect(checkedRows(3)).toEqual([2]);
    expect(onChange).toHaveBeenCalledWith('hy');
  });

  it('reports the chosen row again when it is pressed again', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <RadioButtonGroup data={languages} defaultSelected="en" checkboxType onChange={onChange} />,
    );
    await fireEvent.press(screen.getByTestId('radio-0'));
    await fireEvent.press(screen.getByTestId('radio-0'));
    // Two identical calls: the row does not toggle off, and the repeat is not swallowed.
    expect(onChange.mock.calls).toEqual([['en'], ['en']]);
  });

  it('hands number values back unchanged and tells the number 1 from the text "1"', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <RadioButtonGroup data={reminders} defaultSelected={1} checkboxType onChange={onChange} />,
    );
    // The default 1 equals none of 60, 30 and "1", so no row starts marked.
    expect(checkedRows(3)).toEqual([]);

    await fireEvent.press(screen.getByTestId('radio-1'));
    expect(onChange).toHaveBeenCalledWith(30);
    expect(checkedRows(3)).toEqual([1]);
  });

  it('keeps its own choice when the default changes later', async () => {
    const { rerender } = await renderWithTheme(
      <RadioButtonGroup data={languages} defaultSelected="en" checkboxType />,
    );
    // A rerender keeps the mounted component and its state, and `useState` reads its initial value
    // only on the first render, so row 0 stays marked.
    await rerender(<RadioButtonGroup data={languages} defaultSelected="hy" checkboxType />);
    expect(checkedRows(3)).toEqual([0]);
  });

  it('reports an empty text for a row without a value', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <RadioButtonGroup data={[{ label: 'Nothing' }]} checkboxType onChange={onChange} />,
    );
    await fireEvent.press(screen.getByText('Nothing'));
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('draws nothing without rows', async () => {
    await renderWithTheme(<RadioButtonGroup checkboxType />);
    expect(screen.toJSON()).toBeNull();
  });

  it('marks the chosen row with a dot in the radio form', async () => {
    await renderWithTheme(<RadioButtonGroup data={languages} defaultSelected="hy" />);
    // The dot carries the same test ID suffix as the check mark, which lets the helper find it.
    expect(checkedRows(3)).toEqual([2]);
  });
});
