import { Platform } from 'react-native';

import { horizontalScaleNumber, moderateScaleNumber, WINDOW_WIDTH } from '@/theme/scaling';
import type { VideoPlayerHandle } from './types';

/** Read at each use: the two forms pause and resume differently. */
const isAndroid = () => Platform.OS === 'android';

/**
 * What an audio page asks of the player around its own transport buttons. Android's form reads
 * `setPaused` as "set playing" and rewinds by itself at a stream's end; the iOS form and the web
 * preview pause and resume through their own calls and stay at the end.
 */
export const audioControls = {
  /** Before a new address: no native controls, and on Android a play flag so it starts. */
  prepareStart(player: VideoPlayerHandle | null) {
    player?.setControls(false);
    if (isAndroid()) player?.setPaused(true);
  },
  pause(player: VideoPlayerHandle | null) {
    if (isAndroid()) player?.setPaused(false);
    else player?.pause?.();
  },
  resume(player: VideoPlayerHandle | null) {
    if (isAndroid()) player?.setPaused(true);
    else player?.resume?.();
  },
  /** Whether a stream that played to its end must be moved back to its start before playing. */
  needsRewindAtEnd: () => !isAndroid(),
};

/**
 * The audio page's slider shares its row with the repeat button. Android's slider draws no inset
 * of its own and its track needs the lighter colour to show on the dark page.
 */
export const AUDIO_SLIDER_ROW =
  Platform.OS === 'android'
    ? { maxWidth: WINDOW_WIDTH - moderateScaleNumber(24), inset: 0, trackColor: 'white' as const }
    : {
        maxWidth: WINDOW_WIDTH - moderateScaleNumber(46) - horizontalScaleNumber(16),
        inset: horizontalScaleNumber(8),
        trackColor: 'secondary3' as const,
      };
