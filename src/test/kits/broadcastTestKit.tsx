/*
 * Renders `ChannelsBroadcast` with mocked answers on a clock pinned between the 12:00 and 18:00
 * items of `today`. `mount` fills in default props, adds a flash message host and runs `settle`
 * before handing back, so a test starts after the first answers. `setUpBroadcastTests` registers
 * the hooks that pin the clock and clear storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { FlashMessageHost } from '@/components/flashMessage';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  ChannelsBroadcast,
  type ChannelsBroadcastProps,
} from '@/screens/channels/ChannelsBroadcast';
import { advance, epgDay, epgItem, flushPromises } from '@/test/kits/channelsTestKit';

/** 12:30 on 10 May in the pinned zone (UTC). */
export const NOW = new Date('2024-05-10T12:30:00Z');
export const hidden = { includeHiddenElements: true };

/** Today: past 06:00, live 12:00, ahead 18:00 with a reminder, ahead 20:00 without. */
export const today = (notifyAtSix = true) =>
  epgDay('2024-05-10', [
    epgItem('1', '06:00'),
    epgItem('2', '12:00'),
    epgItem('3', '18:00', { notify: notifyAtSix }),
    epgItem('4', '20:00'),
  ]);
export const yesterday = epgDay('2024-05-09', [epgItem('8', '09:00'), epgItem('9', '22:00')]);

/**
 * The cast creates no mock: `mockClear` below works only if the prototype's method already is one.
 */
export const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

export const mount = async (
  mocks: MockLink.MockedResponse[],
  props: Partial<ChannelsBroadcastProps> = {},
) => {
  const setVideoSrc = jest.fn();
  // These defaults are spread before `props`, so a test passing its own `setVideoSrc` leaves the
  // returned mock uncalled.
  const all = { categorySlug: 'brimvale', selectedEPGDate: '', setVideoSrc, epgViewHeight: 600 };
  await renderWithProviders(
    <>
      <ChannelsBroadcast {...all} {...props} />
      <FlashMessageHost />
    </>,
    { route: { name: 'Channels' }, mocks },
  );
  await settle();
  return { setVideoSrc };
};

export const settle = async () => {
  // An answer can start another request or timer, so promises and clock take turns; six rounds
  // move the clock 6 ms.
  for (let round = 0; round < 6; round += 1) {
    await flushPromises();
    await advance(1);
  }
};

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const inkOf = (testID: string) =>
  screen.getByTestId(`${testID}-picture`, hidden).props.stroke;

/** The pinned clock and empty storage every guide test starts from, and its teardown. */
export function setUpBroadcastTests() {
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    scrollTo.mockClear();
    await AsyncStorage.clear();
  });

  afterEach(async () => {
    // Pending timers must run while the clock is still fake, and inside `act` because they may
    // update state.
    await act(async () => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
