/*
 * Sizes and styles for the serial page: season tabs above a list of episode rows with a fixed
 * height of its own. Paddings, gaps and image sizes go through the theme's scaling helpers; the
 * tab line is a plain number.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import {
  horizontalScaleNumber,
  moderateScaleNumber,
  verticalScaleNumber,
  WINDOW_HEIGHT,
} from '@/theme/scaling';
import { theme } from '@/theme/theme';

/**
 * Kept apart from the styles so that other code can read the same numbers episodeImage uses.
 */
export const EPISODE_IMAGE = {
  width: moderateScaleNumber(140),
  height: moderateScaleNumber(100),
  radius: moderateScaleNumber(4),
};

/** Half the window as it was at start: the list scrolls inside the page instead of growing it. */
const EPISODE_LIST_HEIGHT = WINDOW_HEIGHT / 2;
/**
 * A tab has this border whether chosen or not, transparent until then, so choosing one changes a
 * colour and moves nothing.
 */
const TAB_LINE = 2;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.dark.main_background },
  column: { paddingHorizontal: horizontalScaleNumber(16) },
  seasons: { flexGrow: 0, marginBottom: verticalScaleNumber(12) },
  season: {
    marginRight: horizontalScaleNumber(16),
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingVertical: verticalScaleNumber(6),
    borderBottomWidth: TAB_LINE,
    borderBottomColor: 'transparent',
  },
  seasonChosen: { borderBottomColor: theme.dark.primary },
  episodes: { height: EPISODE_LIST_HEIGHT, marginBottom: verticalScaleNumber(16) },
  episode: {
    flexDirection: 'row',
    gap: horizontalScaleNumber(12),
    marginBottom: verticalScaleNumber(12),
  },
  episodeImage: {
    width: EPISODE_IMAGE.width,
    height: EPISODE_IMAGE.height,
    borderRadius: EPISODE_IMAGE.radius,
    overflow: 'hidden',
    backgroundColor: theme.dark.secondary3,
  },
  episodeText: { flex: 1, gap: verticalScaleNumber(4) },
});
