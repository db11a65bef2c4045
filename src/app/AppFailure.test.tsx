/*
 * Makes a child throw inside a real ErrorBoundary, then presses the button on the failure page and
 * expects the child to draw normally.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { log } from '@/platform/log';
import { renderWithTheme } from '@/test/renderWithTheme';
import { AppFailure } from './AppFailure';

let isBroken = true;

function Shell(): React.ReactNode {
  // The log line checked below carries this error's class but not its message.
  if (isBroken) throw new RangeError('Maximum call stack size exceeded');
  return <Text>Tabs</Text>;
}

describe('the app-wide failure page', () => {
  beforeEach(() => {
    // React reports a caught render error to the console, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(log, 'error');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('stands in for the whole app, and starting again clears the answers and draws it afresh', async () => {
    const onReset = jest.fn();
    await renderWithTheme(
      <ErrorBoundary
        name="app"
        onReset={onReset}
        fallback={(reset) => <AppFailure onStartAgain={reset} />}
      >
        <Shell />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(log.error).toHaveBeenCalledWith('app: a render failed (RangeError)');

    // Must change before the press: the reset draws Shell again, and a second throw would bring
    // the failure page back.
    isBroken = false;
    await fireEvent.press(screen.getByTestId('app-failure-start-again'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
  });
});
