/*
 * Covers the playback rules the platform forms share, through the default form, and then the
 * preview's own way of restarting. A test mounts a page, starts one or more addresses and compares
 * the ordered calls the player received: `url`, `ad` and `seek` entries. Token reads and address
 * answers settle through promises, while seeks, restarts and settling wait on timers, so the tests
 * flush the one and advance the other before they look.
 */
import { TEST_AD_TAG } from '@/test/kits/testAdTag';
import { advance, flushPromises } from '@/test/kits/channelsTestKit';
import {
  mountPagePlayback as mount,
  ONE,
  playerCalls as calls,
  resetPagePlayback,
  tokened,
  TWO,
  withToken,
} from '@/test/kits/pagePlaybackKit';
import { PLAYER_SETTLE_MS, SEEK_DELAY_MS } from './pagePlayback';
import { usePagePlayback as useDefaultForm } from './usePagePlayback';
import { usePagePlayback as useWebForm } from './usePagePlayback.web';

beforeEach(resetPagePlayback);
afterEach(() => jest.useRealTimers());

describe('usePagePlayback', () => {
  it('lets only the latest start through, whatever order the answers come back in', async () => {
    const { playback } = await mount(useDefaultForm);
    let answerFirst: (address: string) => void = () => undefined;
    playback().start({ address: () => new Promise<string>((resolve) => (answerFirst = resolve)) });
    // This start raises the request number, so the first one is no longer current when its token
    // read returns, and nothing of it reaches the player.
    playback().start({ address: withToken(TWO) });
    await flushPromises();
    answerFirst(ONE);
    await flushPromises();

    expect(calls).toEqual([`url ${tokened(TWO)}`]);
  });

  it('drops what is on its way at a stop, and unloads the stream', async () => {
    const { playback, start } = await mount(useDefaultForm);
    await start({ address: withToken(ONE), seconds: 30 });
    // The seek to 30 is still waiting on its 100 ms timer here; the stop clears it, so advancing
    // past that time adds no call.
    playback().stop();
    await advance(SEEK_DELAY_MS);

    expect(calls).toEqual([`url ${tokened(ONE)}`, 'url ']);
  });

  it.each([
    ['before', [`ad ${TEST_AD_TAG}`]],
    ['fresh', ['ad ', `ad ${TEST_AD_TAG}`]],
  ] as const)('sets the ad tag (%s) ahead of the address', async (ads, tagCalls) => {
    const { start } = await mount(useDefaultForm);
    await start({ address: withToken(ONE), ads });

    expect(calls).toEqual([...tagCalls, `url ${tokened(ONE)}`]);
  });

  it('sets the ad tag even when there is no address, and hands nothing', async () => {
    const onReady = jest.fn();
    const onHanded = jest.fn();
    const { start } = await mount(useDefaultForm);
    // The tag and `onReady` come before the check for an empty address, which then ends the start
    // ahead of the handover.
    await start({ address: () => '', ads: 'before', onReady, onHanded });

    expect(calls).toEqual([`ad ${TEST_AD_TAG}`]);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onHanded).not.toHaveBeenCalled();
  });

  it('seeks shortly after the address and once more when the stream has loaded', async () => {
    const { playback, start } = await mount(useDefaultForm);
    await start({ address: withToken(ONE), seconds: 95 });
    await advance(SEEK_DELAY_MS);
    // The timer has made the first seek; this load report makes the second and clears the pending
    // position, so the next report seeks nothing.
    playback().onVideoLoadEnd();
    playback().onVideoLoadEnd();

    expect(calls).toEqual([`url ${tokened(ONE)}`, 'seek 95', 'seek 95']);
  });

  it('restarts through the empty address, so the same address starts again', async () => {
    const { start } = await mount(useDefaultForm);
    await start({ address: withToken(ONE), entry: 'restart' });
    // The real address waits for a 0 ms timer, so the empty one stands alone until the clock is
    // advanced.
    expect(calls).toEqual(['url ']);
    await advance(0);

    expect(calls).toEqual(['url ', `url ${tokened(ONE)}`]);
  });

  it('tells the page once the view has settled with the address', async () => {
    const onSettled = jest.fn();
    const { start } = await mount(useDefaultForm);
    await start({ address: withToken(ONE), entry: 'episode', onSettled });
    await advance(PLAYER_SETTLE_MS - 1);
    expect(onSettled).not.toHaveBeenCalled();
    await advance(1);

    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([`url ${tokened(ONE)}`]);
  });
});

describe('usePagePlayback in the preview', () => {
  // A different address goes in directly, without the empty one first; the third start repeats the
  // address handed last, so it takes the detour. `slice(2)` skips the calls of the first two
  // starts.
  it('switches the address directly and restarts only the same address', async () => {
    const { start } = await mount(useWebForm);
    await start({ address: withToken(ONE), entry: 'restart' });
    await start({ address: withToken(TWO), entry: 'restart' });
    expect(calls).toEqual([`url ${tokened(ONE)}`, `url ${tokened(TWO)}`]);

    await start({ address: withToken(TWO), entry: 'restart' });
    await advance(0);

    expect(calls.slice(2)).toEqual(['url ', `url ${tokened(TWO)}`]);
  });
});
