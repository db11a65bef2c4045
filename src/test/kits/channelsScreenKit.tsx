import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FlashMessageHost } from '@/components/flashMessage';
import { Channels } from '@/screens/channels/Channels';
import { store as secureStore } from '@/test/doubles/secureStore';
import { lastVideoProps, resetVideoMock } from '@/test/kits/playerTestKit';
import { renderWithProviders, TEST_TOKEN, testUser } from '@/test/renderWithProviders';
import {
  advance,
  channelsMock,
  epgMock,
  flushPromises,
  hourlyDay,
  SEED_CHANNELS,
  sectionsMock,
} from '@/test/kits/channelsTestKit';

const Stack = createNativeStackNavigator();

/** 12:30 on 10 May in the pinned zone (UTC): the 12:00 programme is live. */
const NOW = new Date('2024-05-10T12:30:00Z');
export const TODAY = '2024-05-10';

export const live = (slug: string) =>
  `https://streams.example/live/${slug}/index.m3u8?token=${TEST_TOKEN}`;
export const archive = (slug: string, start: string, seconds: number) =>
  `https://streams.example/live/${slug}/archive-${Date.parse(start) / 1000}-${seconds}.m3u8?token=${TEST_TOKEN}`;

/** Yesterday and today for each seed channel; brimvale's today has ids 212 (12:00) and 206 (06:00). */
export const guideMocks = () =>
  SEED_CHANNELS.map((slug, index) =>
    epgMock(slug, [
      hourlyDay('2024-05-09', 1000 * index + 100),
      hourlyDay(TODAY, 1000 * index + 200),
    ]),
  );

function Elsewhere() {
  return null;
}

type MountOptions = { channel?: string; mocks?: MockLink.MockedResponse[] };

/** The channels page in a stack beside an `Elsewhere` page to leave it for. */
export const mount = async ({
  channel,
  mocks = [channelsMock(), sectionsMock(), ...guideMocks()],
}: MountOptions = {}) => {
  const result = await renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Channels"
          component={Channels}
          initialParams={channel ? { channel } : undefined}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
      <FlashMessageHost />
    </>,
    { mocks, user: testUser() },
  );
  await settle();
  return result;
};

/**
 * Answers, storage reads and 0 ms reloads, until nothing is left to run. A 0 ms timer set while
 * the fake clock runs is due a millisecond later, so each round moves the clock by one.
 */
export const settle = async () => {
  for (let round = 0; round < 12; round += 1) {
    await flushPromises();
    await advance(1);
  }
};

/**
 * The address the native view plays; empty while the player shows its poster. A page out of sight
 * stays mounted but hidden, so hidden elements count.
 */
export const playing = () =>
  screen.queryByTestId('player-video', { includeHiddenElements: true })
    ? (lastVideoProps().source as { uri: string }).uri
    : '';

export const isSelected = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.selected);

export const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};

/** A fresh device on the pinned clock, with no stream played yet. */
export async function resetChannelsPage() {
  jest.useFakeTimers({ now: NOW });
  resetVideoMock();
  await AsyncStorage.clear();
  secureStore.clear();
}

export async function endChannelsPage() {
  // Lets the flash message's own hide timer run out inside the test.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
}
