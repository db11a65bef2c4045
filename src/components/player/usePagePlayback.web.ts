import {
  handAfterEmpty,
  PLAYER_SETTLE_MS,
  RESTART_DELAY_MS,
  usePlaybackCore,
  type EnterAddress,
  type PagePlaybackOptions,
} from './pagePlayback';

/**
 * The preview: one video element serves every address of the page, so a switch to another
 * address goes in directly; the empty address would take the element away, and the next one
 * would build its media pipeline afresh. Only the same address again goes through the empty one:
 * the one way to start it over.
 */
const enter: EnterAddress = (address, entry, context) => {
  if (entry === 'restart' && address === context.lastAddress) {
    handAfterEmpty(address, RESTART_DELAY_MS, context);
  } else {
    context.player.setVideoUrl(address);
    context.handed();
  }
  return PLAYER_SETTLE_MS;
};

/** One page's playback: see `usePlaybackCore`. */
export const usePagePlayback = (options?: PagePlaybackOptions) => usePlaybackCore(enter, options);
