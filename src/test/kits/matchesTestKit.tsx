/*
 * Mounts the Matches section on the first screen of a small native stack, with mocked GraphQL
 * answers and the socket connection started, and supplies sample events to build those answers
 * from. A test passes its mocks to `renderMatches`, which returns after two turns of `settle`. It
 * then reads the drawn rows through `lines`, and calls `settle` again after each step that sends
 * another request. The object from `withSheet` plugs into the second argument of `renderMatches`.
 */
import { useEffect, type ReactElement } from 'react';
import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import type { SheetHandle } from '@/components/BottomSheet';
import { useSocketContext } from '@/providers/SocketConnectionProvider';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sportEvent } from '@/test/kits/eventsTestKit';
import { pageSection } from '@/test/kits/homeTestKit';
import { Matches, type MatchesProps } from '@/components/catalogue/Matches';

const Stack = createNativeStackNavigator();

export const section = pageSection({ id: '12', title: 'Matches', type: 12, slug: 'home-matches' });
export const HOME_QUERY = { limit: 1000, page: 1, region_id: '18' };

export const football = sportEvent({ id: '3', stream_id: '5003', team1_name: 'Noah' });
export const laterFootball = sportEvent({ id: '4', stream_id: '5004', team1_name: 'Urartu' });
export const basketball = sportEvent({
  id: '7',
  stream_id: '5007',
  sport_alias: 'basketball',
  team1_name: 'Lions',
  team2_name: 'Hawks',
});
export const live = sportEvent({ id: '1', stream_id: '5001', is_live: true, team1_name: 'Ararat' });
export const reminded = sportEvent({
  id: '5',
  stream_id: '5005',
  notify: true,
  team1_name: 'Shirak',
});

/** Opens the socket as the signed-in navigator would, so frames reach the section. */
function WithSocket({ children }: { children: ReactElement }) {
  const { initConnection } = useSocketContext();
  useEffect(() => initConnection('test-token'), [initConnection]);
  return children;
}

export const renderMatches = async (
  mocks: MockLink.MockedResponse[],
  props: Partial<MatchesProps> = {},
) => {
  // Given to the navigator as a render callback, so `section` and the caller's `props` reach the
  // component by closure. `props` is spread after `data`, so a test can replace the section too.
  // The `Private` screen draws nothing and only gives navigation a registered target.
  const page = () => (
    <WithSocket>
      <Matches data={section} {...props} />
    </WithSocket>
  );
  const result = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{page}</Stack.Screen>
      <Stack.Screen name="Private">{() => null}</Stack.Screen>
    </Stack.Navigator>,
    { mocks },
  );
  // Lets the first answers (events, then the chips) land inside the test.
  await settle();
  await settle();
  return result;
};

/** One turn of the fake network: its timer, then the client's delivery. */
export const settle = () =>
  act(async () => {
    // Both waits run on the timers in force. Under Jest's fake timers neither promise would
    // resolve until the clock was moved, so this helper needs real ones.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The pattern is anchored at both ends, so only ids that finish in digits count: `matches-event-3`
 * is listed, while a longer id such as `matches-event-3-x` is not. The result keeps the order of
 * the rendered tree, which lets a test check sorting.
 */
export const lines = () =>
  screen.queryAllByTestId(/^matches-event-\d+$/).map((line) => line.props.testID as string);

/**
 * `show` is returned beside `props` so a test can assert on the very mock that sits inside the
 * ref.
 */
export const withSheet = () => {
  const show = jest.fn();
  const sheet = { current: { show, close: jest.fn() } } as { current: SheetHandle };
  const setSelectedEventId = jest.fn();
  return { show, props: { notificationModalRef: sheet, setSelectedEventId } };
};
