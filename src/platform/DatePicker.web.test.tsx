/*
 * Tests the web day field: the conversion between dates and the field's text, and which typed days
 * reach onChange. The component tests draw the field through renderField and call its handlers
 * directly with the text a browser would report, so the bounds are enforced by the component's
 * code and not by a browser.
 */
import { act, render } from '@testing-library/react-native';

import { DatePicker, fromDayValue, toDayValue } from './DatePicker.web';

/**
 * Months count from 0, so this is 10 March 2026; the time of day must not show in the field's max.
 */
const TODAY = new Date(2026, 2, 10, 15, 30);
const EARLIEST = new Date(1900, 0, 1);

async function renderField(onChange: jest.Mock) {
  const view = await render(
    <DatePicker
      testID="day"
      value={new Date(1990, 4, 14)}
      minimumDate={EARLIEST}
      maximumDate={TODAY}
      onChange={onChange}
    />,
  );
  // Found by element type because the component sets data-testid, not the testID prop that the
  // library's queries look for.
  const [field] = view.container.queryAll((node) => node.type === 'input');
  if (!field) throw new Error('the day field is not drawn');
  /** What the browser reports as the viewer types a day into the field. */
  const type = (text: string) =>
    act(() => field.props.onChange({ currentTarget: { value: text } }));
  return { field, type };
}

describe('the web day field', () => {
  it('speaks four-digit years both ways, the years below 100 too', () => {
    expect(toDayValue(new Date(1990, 4, 14))).toBe('1990-05-14');
    // The Date constructor would read year 50 as 1950; localDay sets the year separately, which
    // keeps it 50.
    const early = fromDayValue('0050-06-15');
    expect(early?.getFullYear()).toBe(50);
    expect(early && toDayValue(early)).toBe('0050-06-15');
    // 30 February rolls over to 2 March, which reads back as 2023-03-02 and differs from the text,
    // so the result is null.
    expect(fromDayValue('2023-02-30')).toBeNull();
    expect(fromDayValue('')).toBeNull();
  });

  it('hands on a typed day within the bounds, at local midnight', async () => {
    const onChange = jest.fn();
    const { field, type } = await renderField(onChange);
    expect(field.props).toMatchObject({ min: '1900-01-01', max: '2026-03-10' });

    await type('1992-11-03');
    await type('2026-03-10');

    expect(onChange.mock.calls.map(([date]) => toDayValue(date))).toEqual([
      '1992-11-03',
      '2026-03-10',
    ]);
    expect(onChange.mock.calls[0][0]).toEqual(new Date(1992, 10, 3));
  });

  // The first two texts parse but fall outside the bounds; the empty one already fails the pattern
  // and gives null.
  it.each([
    ['a day after today', '2026-03-11'],
    ['a year typed short of its digits', '0050-06-15'],
    ['a half-typed day', ''],
  ])('refuses %s', async (_case, text) => {
    const onChange = jest.fn();
    const { type } = await renderField(onChange);

    await type(text);

    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the chosen day again when the viewer leaves a refused one', async () => {
    const { field, type } = await renderField(jest.fn());
    await type('2030-01-01');

    // A plain object stands for the input, so the text that the blur handler writes back can be
    // read from it.
    const target = { value: '2030-01-01' };
    await act(() => field.props.onBlur({ currentTarget: target }));

    expect(target.value).toBe('1990-05-14');
  });
});
