import { createRef } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { store as secureStore } from '@/test/doubles/secureStore';
import type { VideoPlayerHandle } from '@/components/player';
import { ME } from '@/graphql/documents';
import { renderWithProviders, testUser } from '@/test/renderWithProviders';
import { ADTAGURL } from '@/theme/constants';
import { advance, flushPromises } from '@/test/kits/channelsTestKit';
import { Player } from './Player';

// The wrapper's whole job is what it hands the player's handle, so here the player is a recorder
// of those calls.
const mockHandleCalls: string[] = [];
jest.mock('@/components/player', () => {
  const { useImperativeHandle } = require('react') as typeof import('react');
  return {
    VideoPlayer: function MockVideoPlayer({ ref }: { ref?: import('react').Ref<unknown> }) {
      useImperativeHandle(ref, () => ({
        setVideoUrl: (address: string) => mockHandleCalls.push(`setVideoUrl ${address}`),
        setAdTagUrl: (address: string) => mockHandleCalls.push(`setAdTagUrl ${address}`),
        setPaused: () => undefined,
        setControls: () => undefined,
        seek: () => undefined,
      }));
      return null;
    },
  };
});

const STREAM = 'https://streams.example/live/brimvale/index.m3u8?token=test-token';

const settle = async () => {
  for (let round = 0; round < 6; round += 1) {
    await flushPromises();
    await advance(1);
  }
};

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-10T12:30:00Z') });
  mockHandleCalls.length = 0;
  await AsyncStorage.clear();
  secureStore.clear();
});

afterEach(() => jest.useRealTimers());

describe('Player', () => {
  it('hands the address and then the ad tag again for every new user record', async () => {
    const player = createRef<VideoPlayerHandle>();
    const { client } = await renderWithProviders(<Player ref={player} channelsType />, {
      user: testUser(),
    });
    await act(async () => player.current?.setVideoUrl(STREAM));
    await settle();
    const afterStart = mockHandleCalls.length;
    expect(mockHandleCalls.slice(-2)).toEqual([`setVideoUrl ${STREAM}`, `setAdTagUrl ${ADTAGURL}`]);

    // An account screen re-runs Me (a profile or language change): a new record arrives.
    await act(async () => void client.refetchQueries({ include: [ME] }));
    await settle();

    expect(mockHandleCalls.slice(afterStart)).toEqual([
      `setVideoUrl ${STREAM}`,
      `setAdTagUrl ${ADTAGURL}`,
    ]);
  });
});
