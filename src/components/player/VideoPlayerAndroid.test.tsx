/*
 * Covers the Android player outside full screen: the poster, play and pause state, the controls
 * overlay, ad tags and error logging. Most tests mount the player, set an address through the
 * handle, fire events on the mocked native view, and then read the props that view last received
 * or the seeks made on it. The overlay tests depend on the timers being advanced by hand, and the
 * stepping tests need a load and a progress event first, since the target is worked out from the
 * reported length and position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IMAGE_URL } from '@/config';
import {
  STREAM,
  OTHER_STREAM,
  AD_TAG,
  OTHER_AD_TAG,
  mount,
  areControlsShown,
  press,
  setUpAndroidPlayerTests,
} from '@/test/kits/androidPlayerTestKit';
import { CONTROLS_HIDE_DELAY_MS } from './VideoControls';
import { EMBEDDED_BOX } from './playerSizes';
import { fireVideoEvent, lastVideoHandle, lastVideoProps } from '@/test/kits/playerTestKit';

describe('VideoPlayer on Android', () => {
  setUpAndroidPlayerTests();

  describe('poster', () => {
    it('shows the picture from the image host while nothing is loaded', async () => {
      await mount({ image: 'channels/one.png' });
      expect(screen.getByTestId('player-poster-image-picture').props.source).toEqual([
        expect.objectContaining({ uri: `${IMAGE_URL}/channels/one.png` }),
      ]);
      // showBack defaults to false, so the poster carries no back button here.
      expect(screen.queryByTestId('player-back')).toBeNull();
    });

    it('is a black 16:9 box without a picture path, and comes back when the address is cleared', async () => {
      const { call } = await mount({ image: '' });
      expect(screen.queryByTestId('player-poster-image')).toBeNull();
      // The empty path drops the picture element but not the box around it, which keeps the
      // embedded size so the layout does not collapse.
      expect(screen.getByTestId('player-poster')).toHaveStyle(EMBEDDED_BOX);
      await call((player) => player.setVideoUrl(STREAM));
      expect(screen.queryByTestId('player-poster')).toBeNull();
      await call((player) => player.setVideoUrl(''));
      expect(screen.getByTestId('player-poster')).toBeTruthy();
    });
  });

  describe('playing and pausing', () => {
    // The handle passes the flag straight to setPlay, and the view's paused prop is the negation
    // of playing. So true gives paused=false and false gives paused=true; callers rely on this
    // direction.
    it.each([
      [true, false],
      [false, true],
    ])('setPaused(%s) leaves the view paused=%s', async (flag, paused) => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await call((player) => player.setPaused(flag));
      expect(lastVideoProps().paused).toBe(paused);
    });

    // The two routes differ inside the player. The empty address swaps the view for the poster and
    // back, while the direct change keeps the player rendered and replaces the source. The
    // viewer's pause must not carry over in either case.
    it.each([
      ['through the empty address', ['', OTHER_STREAM]],
      ['directly', [OTHER_STREAM]],
    ])('plays a new address after the viewer paused, %s', async (_case, addresses) => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await press('player-controls-pause');
      expect(lastVideoProps().paused).toBe(true);
      for (const address of addresses) {
        // Each address is set in its own step, so the empty one is really rendered before the next
        // arrives.
        await call((player) => player.setVideoUrl(address));
      }
      expect(lastVideoProps().paused).toBe(false);
    });

    it('plays a new address after the last stream ended', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await act(async () => fireVideoEvent('onEnd'));
      expect(lastVideoProps().paused).toBe(true);
      // The end of a stream both pauses and rewinds to 0, so pressing play afterwards starts from
      // the beginning.
      expect(lastVideoHandle().seek).toHaveBeenCalledWith(0);
      await call((player) => player.setVideoUrl(OTHER_STREAM));
      expect(lastVideoProps().paused).toBe(false);
    });

    it('passes the load and progress reports on', async () => {
      const { call, onVideoLoadEnd, onVideoProgress } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      // The same load object is expected at the callback, and its duration of 120 s is what the
      // overlay shows as 02:00. The progress of 65 s becomes 01:05.
      const load = { duration: 120, currentTime: 0 };
      await act(async () => fireVideoEvent('onLoad', load));
      await act(async () => fireVideoEvent('onProgress', { currentTime: 65 }));
      expect(onVideoLoadEnd).toHaveBeenCalledWith(load);
      expect(onVideoProgress).toHaveBeenCalledWith({ currentTime: 65 });
      expect(screen.getByTestId('player-controls-position')).toHaveTextContent('01:05');
      expect(screen.getByTestId('player-controls-duration')).toHaveTextContent('02:00');
    });
  });

  describe('controls overlay', () => {
    it('shows for 3000 ms when an address starts and a tap toggles it', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      expect(areControlsShown()).toBe(true);
      // The delay constant is the 3000 ms of the title. The overlay hides by itself after it, and
      // a tap on the box then brings it back without waiting.
      await act(async () => jest.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS));
      expect(areControlsShown()).toBe(false);
      await press('player-box');
      expect(areControlsShown()).toBe(true);
      await press('player-box');
      expect(areControlsShown()).toBe(false);
    });

    it('hides at once on play and stays up only for the rest of its time on pause', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      // 2000 ms before the pause and 1000 ms after it add up to the 3000 ms delay. A pause that
      // restarted the timer would leave the overlay up at the second check.
      await act(async () => jest.advanceTimersByTime(2000));
      await press('player-controls-pause');
      expect(areControlsShown()).toBe(true);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(areControlsShown()).toBe(false);

      // The overlay has just hidden, so a tap must bring it back before its play button can be
      // pressed.
      await press('player-box');
      await press('player-controls-play');
      expect(areControlsShown()).toBe(false);
      expect(lastVideoProps().paused).toBe(false);
    });

    // A step is 10 s, held between 0 and the length of 100: 50 goes to 60 or 40, 95 would reach
    // 105 and stops at 100, and 4 would reach -6 and stops at 0.
    it.each([
      ['forward within the stream', 50, 'player-controls-rewind-forward', 60],
      ['forward past the end', 95, 'player-controls-rewind-forward', 100],
      ['back within the stream', 50, 'player-controls-rewind-back', 40],
      ['back before the start', 4, 'player-controls-rewind-back', 0],
    ])('steps %s', async (_case, position, button, target) => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await act(async () => fireVideoEvent('onLoad', { duration: 100, currentTime: 0 }));
      // The step starts from the last reported position, so this event has to come before the
      // press.
      await act(async () => fireVideoEvent('onProgress', { currentTime: position }));
      await press(button);
      expect(lastVideoHandle().seek).toHaveBeenLastCalledWith(target);
    });

    it('steps forward without an upper bound while the length is unknown (live)', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      // A duration of 0 means the length is unknown. Used as an upper bound it would pull the step
      // back to 0, whereas the expected target is 300 + 10 = 310.
      await act(async () => fireVideoEvent('onLoad', { duration: 0, currentTime: 0 }));
      await act(async () => fireVideoEvent('onProgress', { currentTime: 300 }));
      await press('player-controls-rewind-forward');
      expect(lastVideoHandle().seek).toHaveBeenLastCalledWith(310);
    });

    it('seeks from the handle and the slider and moves the shown position', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await act(async () => fireVideoEvent('onLoad', { duration: 600, currentTime: 0 }));
      await call((player) => player.seek(125));
      expect(lastVideoHandle().seek).toHaveBeenLastCalledWith(125);
      // No progress event is fired after the seek, so 125 s can show as 02:05 only because the
      // seek itself moves the position.
      expect(screen.getByTestId('player-controls-position')).toHaveTextContent('02:05');
      // The slider reports once the thumb is let go, and that value goes through the same seek as
      // the handle's.
      await fireEvent(screen.getByTestId('player-controls-slider'), 'slidingComplete', 300);
      expect(lastVideoHandle().seek).toHaveBeenLastCalledWith(300);
    });
  });

  describe('ad tag', () => {
    it('mounts the address with the tag set in the same step', async () => {
      const { call } = await mount();
      // The address comes before the tag here, yet the tag still reaches the source, because both
      // are set within one step.
      await call((player) => {
        player.setVideoUrl(STREAM);
        player.setAdTagUrl(AD_TAG);
      });
      expect(lastVideoProps().source).toEqual({
        uri: STREAM,
        ad: { type: 'csai', adTagUrl: AD_TAG },
      });
    });

    it('keeps the tag for the mounted address and hands a changed tag to the next one', async () => {
      const { call } = await mount();
      await call((player) => {
        player.setAdTagUrl(AD_TAG);
        player.setVideoUrl(STREAM);
      });
      const source = lastVideoProps().source;
      await call((player) => player.setAdTagUrl(''));
      await call((player) => player.setAdTagUrl(OTHER_AD_TAG));
      // Compared by identity with toBe, so even an equal but newly built source object would fail.
      // Clearing the tag and then changing it must both leave the mounted source alone.
      expect(lastVideoProps().source).toBe(source);

      // The tag set while the first stream was mounted is picked up when the next address is
      // mounted.
      await call((player) => player.setVideoUrl(''));
      await call((player) => player.setVideoUrl(OTHER_STREAM));
      expect(lastVideoProps().source).toEqual({
        uri: OTHER_STREAM,
        ad: { type: 'csai', adTagUrl: OTHER_AD_TAG },
      });
    });
  });

  it('logs a failed stream without its token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { call } = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    await act(async () =>
      fireVideoEvent('onError', {
        error: { errorString: `Source error for ${STREAM}`, code: 2004 },
      }),
    );
    // Joins the arguments of every log call into one string, so the token is found wherever it was
    // written.
    const written = log.mock.calls.flat().join(' ');
    // The address up to the file name stays readable, which still tells which stream failed.
    expect(written).toContain('https://cdn.example/live/one/index.m3u8');
    expect(written).not.toContain('secret-token');
    log.mockRestore();
  });
});
