import {
  handAfterEmpty,
  PLAYER_SETTLE_MS,
  RESTART_DELAY_MS,
  usePlaybackCore,
  type EnterAddress,
  type PagePlaybackOptions,
} from './pagePlayback';

/** iOS (and any platform without a form of its own): the address goes in as it is. */
const enter: EnterAddress = (address, entry, context) => {
  if (entry === 'restart') {
    handAfterEmpty(address, RESTART_DELAY_MS, context);
  } else {
    context.player.setVideoUrl(address);
    context.handed();
  }
  return PLAYER_SETTLE_MS;
};

/** One page's playback: see `usePlaybackCore`. */
export const usePagePlayback = (options?: PagePlaybackOptions) => usePlaybackCore(enter, options);
