/*
 * Lays out the audio screen from top to bottom: the player box, the name and cast, the slider with
 * repeat beside it, then the step and play buttons. Margins above follow the vertical scale, side
 * padding and row gaps the horizontal one.
 */
import { StyleSheet } from 'react-native';

import { AUDIO_SLIDER_ROW } from '@/components/player/audioControls';
import { AUDIO_BOX } from '@/components/player/playerSizes';
import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { theme } from '@/theme/theme';

/**
 * One scaled number for both sides keeps the box square.
 */
const REPEAT_BOX = moderateScaleNumber(32);
/**
 * Width, height and radius all come from this number: 54 gives a radius of 27 before scaling,
 * which makes a circle.
 */
const TOGGLE_SIZE = moderateScaleNumber(54);
/**
 * Not scaled, and drawn inside the box, so it takes 3 from each side without making the circle
 * larger.
 */
const TOGGLE_BORDER = 3;
/** The play triangle looks centred only a little right of the circle's middle. */
const PLAY_ICON_NUDGE = 2;

/**
 * The slider row aligns to its top because the slider column also holds the times; centring would
 * drop the repeat button below the track.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.dark.main_background },
  playerBox: {
    alignSelf: 'center',
    width: AUDIO_BOX.width,
    height: AUDIO_BOX.height,
    marginTop: verticalScaleNumber(16),
    borderRadius: moderateScaleNumber(24),
    overflow: 'hidden',
    backgroundColor: theme.dark.black,
  },
  info: {
    paddingHorizontal: horizontalScaleNumber(24),
    marginTop: verticalScaleNumber(24),
    gap: verticalScaleNumber(4),
  },
  progress: { marginTop: verticalScaleNumber(32) },
  sliderRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: AUDIO_SLIDER_ROW.inset,
  },
  sliderColumn: { flex: 1, maxWidth: AUDIO_SLIDER_ROW.maxWidth },
  slider: { width: '100%', height: verticalScaleNumber(40) },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScaleNumber(12),
  },
  repeat: {
    width: REPEAT_BOX,
    height: REPEAT_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScaleNumber(4),
    marginRight: horizontalScaleNumber(8),
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScaleNumber(40),
    marginTop: verticalScaleNumber(56),
  },
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    borderWidth: TOGGLE_BORDER,
    borderColor: theme.dark.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { marginLeft: PLAY_ICON_NUDGE },
});
