/*
 * Runs the Android form of the page playback and compares, in order, the calls that reach the
 * player. Order matters as much as content here, and the episode cases step the clock around the
 * poster's delay.
 */
import { advance } from '@/test/kits/channelsTestKit';
import {
  mountPagePlayback as mount,
  ONE,
  playerCalls as calls,
  resetPagePlayback,
  tokened,
  TWO,
  withToken,
} from '@/test/kits/pagePlaybackKit';
import {
  ANDROID_EPISODE_RELOAD_MS,
  usePagePlayback as useAndroidForm,
} from './usePagePlayback.android';

beforeEach(resetPagePlayback);
afterEach(() => jest.useRealTimers());

describe('usePagePlayback on Android', () => {
  // `paused true` sets Android's play flag, so it has to come ahead of the address.
  it.each([
    ['start', ['controls false', 'paused true', `url ${tokened(ONE)}`]],
    ['trailer', ['controls false', `url ${tokened(ONE)}`]],
    ['plain', [`url ${tokened(ONE)}`]],
  ] as const)('hands a %s address after its own sequence', async (entry, expected) => {
    const { start } = await mount(useAndroidForm);
    await start({ address: withToken(ONE), entry });

    expect(calls).toEqual(expected);
  });

  it('shows the poster between two episodes, then hands the address and settles', async () => {
    const onSettled = jest.fn();
    const { start } = await mount(useAndroidForm);
    await start({ address: withToken(ONE), entry: 'episode', onSettled });
    // One millisecond short of the delay, the player holds just the empty address.
    await advance(ANDROID_EPISODE_RELOAD_MS - 1);
    expect(calls).toEqual(['url ']);
    expect(onSettled).not.toHaveBeenCalled();
    await advance(1);

    expect(calls).toEqual(['url ', `url ${tokened(ONE)}`]);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('drops an episode still waiting for its address when another one is pressed', async () => {
    const { start } = await mount(useAndroidForm);
    await start({ address: withToken(ONE), entry: 'episode' });
    await start({ address: withToken(TWO), entry: 'episode' });
    await advance(ANDROID_EPISODE_RELOAD_MS);

    // Each start sends its empty address at once, hence two of them; the second start cancels the
    // first one's timer, so the first address is not handed over.
    expect(calls).toEqual(['url ', 'url ', `url ${tokened(TWO)}`]);
  });
});
