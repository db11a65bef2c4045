/*
 * Covers the iOS player apart from full screen: the poster, how an ad tag is tied to an address,
 * and pausing and resuming through the native view. The tests set addresses and tags through the
 * handle, then check the props given to the mocked view, how many views were created, and which
 * methods were called on them. The number of views matters because an ad tag has to be there from
 * the first render of a view, and because playback starts with a resume when a view attaches.
 */
import { act, screen } from '@testing-library/react-native';

import { IMAGE_URL } from '@/config';
import {
  fireVideoEvent,
  lastVideoHandle,
  lastVideoProps,
  resetVideoMock,
  videoRenders,
  videoViewCount,
} from '@/test/kits/playerTestKit';
import {
  STREAM,
  OTHER_STREAM,
  AD_TAG,
  OTHER_AD_TAG,
  mount,
  adTagOf,
} from '@/test/kits/iosPlayerTestKit';

describe('VideoPlayer on iOS', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
    // Sets the view count and the recorded renders back to nothing; the counts of 0, 1 and 2 below
    // depend on it.
    resetVideoMock();
  });
  afterEach(() => jest.useRealTimers());

  describe('poster', () => {
    it('builds the picture from the image host and the back button over it', async () => {
      await mount({ image: 'posters/one.jpg' });
      expect(screen.getByTestId('player-poster-image-picture').props.source).toEqual([
        expect.objectContaining({ uri: `${IMAGE_URL}/posters/one.jpg` }),
      ]);
      // The back button appears here without being asked for, which is why the next test turns it
      // off explicitly.
      expect(screen.getByTestId('player-back')).toBeTruthy();
    });

    // An empty path and a missing one must behave alike: the box is kept and no picture element is
    // rendered.
    it.each([[''], [undefined]])('stays a black box without a picture path (%p)', async (image) => {
      await mount({ image, showBack: false });
      expect(screen.getByTestId('player-poster')).toBeTruthy();
      expect(screen.queryByTestId('player-poster-image')).toBeNull();
      expect(screen.queryByTestId('player-back')).toBeNull();
    });

    // An empty path gives no poster prop at all, not a source that points at the bare image host.
    it.each([
      ['posters/p.jpg', { source: { uri: `${IMAGE_URL}/posters/p.jpg` }, resizeMode: 'contain' }],
      ['', undefined],
    ])('hands the native view the poster %p from the image host', async (poster, expected) => {
      const { call } = await mount({ poster });
      await call((player) => player.setVideoUrl(STREAM));
      expect(lastVideoProps().poster).toEqual(expected);
    });
  });

  describe('ad tag', () => {
    it('mounts the stream with a tag set in an earlier step', async () => {
      const { call } = await mount();
      await call((player) => player.setAdTagUrl(AD_TAG));
      // A tag alone creates no view; it is held until an address arrives.
      expect(videoViewCount()).toBe(0);
      await call((player) => player.setVideoUrl(STREAM));
      expect(videoViewCount()).toBe(1);
      expect(lastVideoProps().source).toEqual({
        uri: STREAM,
        ad: { type: 'csai', adTagUrl: AD_TAG },
      });
    });

    it('creates the native view only with the tag when address and tag come together', async () => {
      const { call } = await mount();
      await call((player) => {
        player.setVideoUrl(STREAM);
        player.setAdTagUrl(AD_TAG);
      });
      expect(videoViewCount()).toBe(1);
      // Looks at every recorded render, not just the last one. A first render without the tag
      // followed by a corrected one would end with the right props and still fail here.
      expect(videoRenders().every((props) => adTagOf(props) === AD_TAG)).toBe(true);
    });

    it('keeps the source when the ads complete, and then allows picture-in-picture', async () => {
      const { call } = await mount();
      await call((player) => player.setAdTagUrl(AD_TAG));
      await call((player) => player.setVideoUrl(STREAM));
      const source = lastVideoProps().source;
      // Picture-in-picture is held back while the ads are pending. The completion event below
      // lifts this without touching the source.
      expect(lastVideoProps().enterPictureInPictureOnLeave).toBe(false);

      await act(async () => fireVideoEvent('onReceiveAdEvent', { event: 'ALL_ADS_COMPLETED' }));

      // The same source object and a view count of one show that the stream was not reloaded, so
      // playback carries on after the ads.
      expect(lastVideoProps().source).toBe(source);
      expect(videoViewCount()).toBe(1);
      expect(lastVideoProps().enterPictureInPictureOnLeave).toBe(true);
    });

    it('keeps the tag of a mounted address and gives a changed tag to the next address', async () => {
      const { call } = await mount();
      await call((player) => player.setAdTagUrl(AD_TAG));
      await call((player) => player.setVideoUrl(STREAM));
      const source = lastVideoProps().source;

      await call((player) => player.setAdTagUrl(OTHER_AD_TAG));
      expect(lastVideoProps().source).toBe(source);

      // The address changes directly, with no empty one in between, and still picks up the tag
      // that was waiting.
      await call((player) => player.setVideoUrl(OTHER_STREAM));
      expect(lastVideoProps().source).toEqual({
        uri: OTHER_STREAM,
        ad: { type: 'csai', adTagUrl: OTHER_AD_TAG },
      });
    });

    it('plays a new address without ads once the tag is cleared', async () => {
      const { call } = await mount();
      await call((player) => player.setAdTagUrl(AD_TAG));
      await call((player) => player.setVideoUrl(STREAM));
      // Both calls share one step, so the new address must see the cleared tag and not the one its
      // predecessor was mounted with.
      await call((player) => {
        player.setAdTagUrl('');
        player.setVideoUrl(OTHER_STREAM);
      });
      expect(lastVideoProps().source).toEqual({ uri: OTHER_STREAM });
    });
  });

  describe('pausing and resuming', () => {
    it('resumes when the view attaches but not when the player is drawn again', async () => {
      const { call, redraw } = await mount({ repeat: false });
      await call((player) => player.setVideoUrl(STREAM));
      const view = lastVideoHandle();
      // The one resume comes from the view attaching. The count must still be one after the
      // redraws below, otherwise a render would undo the viewer's pause.
      expect(view.resume).toHaveBeenCalledTimes(1);

      // The optional call is needed because pause is not part of every platform's handle; the
      // Android player does not provide it.
      await call((player) => player.pause?.());
      await redraw({ repeat: true });
      await call((player) => player.setControls(false));

      expect(view.pause).toHaveBeenCalledTimes(1);
      expect(view.resume).toHaveBeenCalledTimes(1);
      expect(lastVideoProps().controls).toBe(false);
    });

    it('plays a new address after the viewer paused the last one', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await call((player) => player.pause?.());
      await call((player) => player.setVideoUrl(OTHER_STREAM));
      // On iOS a new address gets a new native view. The single resume checked next is therefore
      // the new view's own, and the pause of the last view does not carry over.
      expect(videoViewCount()).toBe(2);
      expect(lastVideoHandle().resume).toHaveBeenCalledTimes(1);
      expect(lastVideoProps().paused).toBe(false);
    });

    it('leaves an audio stream to play on attach and detach alike', async () => {
      const { call } = await mount({ audioOnly: true });
      await call((player) => player.setVideoUrl(STREAM));
      const view = lastVideoHandle();
      // Clearing the address removes the view. For a video this would pause it, but an audio
      // stream gets neither the resume on attach nor the pause on detach.
      await call((player) => player.setVideoUrl(''));
      expect(view.resume).not.toHaveBeenCalled();
      expect(view.pause).not.toHaveBeenCalled();
    });

    it('pauses a view that goes away, and ignores setPaused and early seeks', async () => {
      const { call } = await mount();
      // There is no view yet, so both calls have nothing to act on and must pass without throwing.
      await call((player) => {
        player.seek(30);
        player.setPaused(false);
      });
      await call((player) => player.setVideoUrl(STREAM));
      const view = lastVideoHandle();
      await call((player) => player.setPaused(false));
      // setPaused has no effect on iOS, so playback is controlled through other calls. The view's
      // first pause comes when the address is cleared further down.
      expect(view.pause).not.toHaveBeenCalled();
      await call((player) => player.seek(30));
      expect(view.seek).toHaveBeenCalledWith(30);
      await call((player) => player.setVideoUrl(''));
      expect(view.pause).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('player-poster')).toBeTruthy();
    });

    it('leaves the stream paused when picture-in-picture ends', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await act(async () => fireVideoEvent('onPictureInPictureStatusChanged', { isActive: true }));
      // Background playback follows the picture-in-picture state, so it is on while the small
      // window is active and off again afterwards.
      expect(lastVideoProps().playInBackground).toBe(true);
      await act(async () => fireVideoEvent('onPictureInPictureStatusChanged', { isActive: false }));
      expect(lastVideoProps().playInBackground).toBe(false);
      expect(lastVideoHandle().pause).toHaveBeenCalledTimes(1);
      // Still the single resume from attaching: the end of picture-in-picture pauses the view once
      // and does not start it again.
      expect(lastVideoHandle().resume).toHaveBeenCalledTimes(1);
    });
  });
});
