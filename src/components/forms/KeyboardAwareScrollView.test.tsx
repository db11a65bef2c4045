/*
 * Mounts the scroll view and replays the keyboard's show and hide events, to check that the bottom
 * inset follows the keyboard's height and returns to 0.
 */
import { DeviceEventEmitter, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

const KEYBOARD_HEIGHT = 336;

/**
 * The frame's top is 896 minus the height: 560 for a keyboard of 336, and 896, the bottom edge,
 * for a height of 0. The component reads only `endCoordinates.height`.
 */
const keyboardEvent = (height: number) => ({
  duration: 250,
  easing: 'keyboard',
  startCoordinates: { screenX: 0, screenY: 896, width: 414, height: 0 },
  endCoordinates: { screenX: 0, screenY: 896 - height, width: 414, height },
});

describe('KeyboardAwareScrollView', () => {
  it('leaves room below the form for the keyboard without jumping to the focused field', async () => {
    await render(
      <KeyboardAwareScrollView testID="form">
        <Text>field</Text>
      </KeyboardAwareScrollView>,
    );
    const scrollView = () => screen.getByTestId('form');
    // The automatic insets must stay off, since they would also scroll to the focused field.
    expect(scrollView().props.automaticallyAdjustKeyboardInsets).toBeFalsy();
    expect(scrollView().props.contentInset.bottom).toBe(0);

    await act(async () => {
      // `act` lets the state change from the listener render before the insets are read.
      DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent(KEYBOARD_HEIGHT));
    });
    expect(scrollView().props.contentInset.bottom).toBe(KEYBOARD_HEIGHT);
    expect(scrollView().props.scrollIndicatorInsets.bottom).toBe(KEYBOARD_HEIGHT);

    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillHide', keyboardEvent(0));
    });
    expect(scrollView().props.contentInset.bottom).toBe(0);
  });
});
