import { createElement } from 'react';
import { View } from 'react-native';

/** A view that carries the wheels' props, so tests can find it and call its `onChange`. */
const DateTimePicker = (props: { testID?: string }) =>
  createElement(View, { ...props, testID: props.testID ?? 'date-picker' });

export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };

export default DateTimePicker;
