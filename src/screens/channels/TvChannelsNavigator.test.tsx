/*
 * Checks the title shown once the channel list has loaded, by rendering the whole stack against
 * mocked category, section and guide answers. The clock is faked before each test and restored
 * after it, and the page has to settle before its title is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders, testUser } from '@/test/renderWithProviders';
import {
  advance,
  categoriesMock,
  category,
  channel,
  epgMock,
  flushPromises,
  sectionsMock,
} from '@/test/kits/channelsTestKit';
import { TvChannelsNavigator } from './TvChannelsNavigator';

const settle = async () => {
  for (let round = 0; round < 10; round += 1) {
    await flushPromises();
    await advance(1);
  }
};

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-10T12:30:00Z') });
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Timers still pending run before the real clock returns, inside act because they may update
  // state.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TvChannelsNavigator', () => {
  it.each([
    ['the name of the live category', 'Live TV', 'Live TV'],
    ['"TV Channel" when that name is empty', '', 'TV Channel'],
  ])('titles the page with %s', async (_case, name, title) => {
    await renderWithProviders(<TvChannelsNavigator />, {
      user: testUser(),
      mocks: [
        categoriesMock([category({ name, children: [channel('brimvale')] })]),
        sectionsMock(),
        epgMock('brimvale', []),
      ],
    });
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
