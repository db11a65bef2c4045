/*
 * Mounts a bare tab navigator with two guarded stacks, one of which throws while `isBroken` is
 * true, to show that a render failure stays inside its own tab. `BrokenStack` reads the flag on
 * every render, so a test can mend the stack by clearing it and then pressing retry. The last test
 * reads the calls recorded on the log.
 */
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { log } from '@/platform/log';
import { renderWithProviders } from '@/test/renderWithProviders';
import { withTabStackBoundary } from './TabStackBoundary';

const Tab = createBottomTabNavigator();

let isBroken = true;

function BrokenStack(): React.ReactNode {
  if (isBroken) throw new TypeError("Cannot read properties of null (reading 'id')");
  return <Text>Home rows</Text>;
}

function OtherStack() {
  return <Text>Channel guide</Text>;
}

/**
 * Wrapped once, outside `mount`: wrapping during a render would create a new component type each
 * time and remount the stack.
 */
const GuardedBroken = withTabStackBoundary(BrokenStack, 'HomeTabs');
const GuardedOther = withTabStackBoundary(OtherStack, 'TvChannelsTabs');

const mount = () =>
  renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="HomeTabs"
        component={GuardedBroken}
        options={{ tabBarButtonTestID: 'tab-HomeTabs' }}
      />
      <Tab.Screen
        name="TvChannelsTabs"
        component={GuardedOther}
        options={{ tabBarButtonTestID: 'tab-TvChannelsTabs' }}
      />
    </Tab.Navigator>,
  );

beforeEach(() => {
  // The retry test clears this flag, so it has to be set again for the next one.
  isBroken = true;
  // React reports caught render errors through `console.error`; silencing it keeps expected
  // failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Spied on without a replacement, so calls are recorded and still reach the real logger.
  jest.spyOn(log, 'error');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('withTabStackBoundary', () => {
  it('shows a failing stack as its own failure while the tab bar and the other tabs go on', async () => {
    await mount();

    expect(screen.getByTestId('tab-failure-HomeTabs')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong on this screen.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('tab-TvChannelsTabs'));
    expect(screen.getByText('Channel guide')).toBeOnTheScreen();
  });

  it('draws the stack afresh on retry', async () => {
    await mount();

    // Changing the variable redraws nothing by itself; the failure stays until the retry resets
    // the boundary.
    isBroken = false;
    await fireEvent.press(screen.getByTestId('tab-failure-HomeTabs-retry'));
    expect(screen.getByText('Home rows')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-failure-HomeTabs')).not.toBeOnTheScreen();
  });

  it('logs which tab failed and the kind of failure, not its message', async () => {
    await mount();

    const logged = jest.mocked(log.error).mock.calls.map((call) => call.map(String).join(' '));
    // `toContain` on an array compares whole entries, so a line with the error's message added to
    // it would not match.
    expect(logged).toContain('tab HomeTabs: a render failed (TypeError)');
    expect(logged.filter((line) => line.startsWith('tab '))).toHaveLength(1);
  });
});
