import {
  handAfterEmpty,
  PLAYER_SETTLE_MS,
  RESTART_DELAY_MS,
  usePlaybackCore,
  type EnterAddress,
  type PagePlaybackOptions,
} from './pagePlayback';

/**
 * Android's view keeps the old stream's picture when handed a new address directly; the poster
 * shows for this long between two episodes so that the view starts afresh.
 */
export const ANDROID_EPISODE_RELOAD_MS = 200;

/** Android: its own overlay stays hidden while a page hands it an address. */
const enter: EnterAddress = (address, entry, context) => {
  const { player } = context;
  if (entry === 'episode') {
    handAfterEmpty(address, ANDROID_EPISODE_RELOAD_MS, context);
    // The view starts afresh with the episode's address: it has settled once it is handed.
    return ANDROID_EPISODE_RELOAD_MS;
  }
  if (entry === 'restart') {
    handAfterEmpty(address, RESTART_DELAY_MS, context);
    return PLAYER_SETTLE_MS;
  }
  if (entry === 'trailer' || entry === 'start') player.setControls(false);
  if (entry === 'start') player.setPaused(true);
  player.setVideoUrl(address);
  context.handed();
  return PLAYER_SETTLE_MS;
};

/** One page's playback: see `usePlaybackCore`. */
export const usePagePlayback = (options?: PagePlaybackOptions) => usePlaybackCore(enter, options);
