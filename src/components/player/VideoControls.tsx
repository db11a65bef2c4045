/*
 * Draws the controls laid over a video and hides them again by timer. The owner pushes position,
 * length and visibility in through the ref handle, which writes local state; presses and slider
 * releases go out through the callback props. Nothing here moves the video or flips `playing`;
 * that is left to the owner. Position and length are kept up to date while the overlay is hidden,
 * since the component stays mounted and merely draws nothing.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/base/IconButton';
import { Text } from '@/components/base/Text';
import { useTheme } from '@/components/base/styled';
import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { convertHMS } from './convertHMS';

/** Long enough to reach a button after a tap, short enough not to hide the picture for long. */
export const CONTROLS_HIDE_DELAY_MS = 3000;
/** The 10-second steps of the rewind buttons. */
export const SEEK_STEP_SECONDS = 10;
/**
 * Applied to a black layer of its own, not to the controls' parent, so the buttons are not faded
 * with it.
 */
const OVERLAY_OPACITY = 0.77;
/** The slider's own colours, fixed by the design rather than the theme. */
const SLIDER_ACTIVE_COLOR = '#F44336';
const SLIDER_TRACK_COLOR = '#FFFFFF';
/** The full-screen glyph is small; the touch area reaches this far beyond it on every side. */
const STEP_ICON_SIZE = 24;
const PLAY_ICON_SIZE = 32;

/**
 * Calls through this handle set the overlay's own state, so a new position redraws the overlay
 * without its owner having to render.
 */
export type VideoControlsHandle = {
  setTime: (seconds: number) => void;
  /** Values of 0 or below (and live streams' unknown lengths) become 0. */
  setDuration: (seconds: number) => void;
  /**
   * Passing true while it is already shown changes nothing, the hide deadline included.
   */
  setVisible: (isVisible: boolean) => void;
  toggleVisible: () => void;
};

export type VideoControlsProps = {
  playing: boolean;
  fullscreen: boolean;
  /**
   * Read on the first render only; later changes go through the handle.
   */
  initialVisible?: boolean;
  onPlay: () => void;
  onPause: () => void;
  /**
   * Signed seconds relative to the current position: -10 for back, 10 for forward.
   */
  onSeekPartial: (step: number) => void;
  /**
   * Called with an absolute position when the thumb is let go, not while it is dragged.
   */
  onSlideComplete: (seconds: number) => void;
  onClickFullScreen: () => void;
  ref?: Ref<VideoControlsHandle>;
};

/**
 * NaN and infinity fail `isFinite`, zero and negatives fail the comparison: 3725 stays 3725, while
 * -5 and Infinity give 0. The slider's maximum therefore never falls below its minimum of 0.
 */
const knownLength = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds : 0);

/** The Android player's overlay: full-screen switch, steps, play/pause and the position slider. */
export function VideoControls({
  playing,
  fullscreen,
  initialVisible = false,
  onPlay,
  onPause,
  onSeekPartial,
  onSlideComplete,
  onClickFullScreen,
  ref,
}: VideoControlsProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [time, setTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isVisible, setIsVisible] = useState(initialVisible);

  // The handle can be built once: state setters keep their identity, and the toggle works from the
  // previous value, so it never acts on a stale `isVisible`.
  useImperativeHandle(
    ref,
    () => ({
      setTime,
      setDuration: (seconds) => setDuration(knownLength(seconds)),
      setVisible: setIsVisible,
      toggleVisible: () => setIsVisible((visible) => !visible),
    }),
    [],
  );

  // Runs only when the flag turns: showing an overlay that is up already keeps its deadline.
  useEffect(() => {
    if (!isVisible) {
      return undefined;
    }
    const timer = setTimeout(() => setIsVisible(false), CONTROLS_HIDE_DELAY_MS);
    // Runs on hiding and on unmount. Without it, an overlay shown at 0, hidden at 1000 and shown
    // again at 1500 would go at 3000 instead of 4500.
    return () => clearTimeout(timer);
  }, [isVisible]);

  // Comes after the hooks, which must run in the same order on every render, hidden or not.
  if (!isVisible) {
    return null;
  }

  // `box-none` lets a row's buttons take touches while the row itself does not, and the dark layer
  // takes none. Letting go of the slider only reports the position; `time` follows when the owner
  // calls `setTime`.
  return (
    <View style={StyleSheet.absoluteFill} testID="player-controls">
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.black, opacity: OVERLAY_OPACITY },
        ]}
      />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.top} pointerEvents="box-none">
          {/* Each button's box is a finger's target, however small its drawing. */}
          <IconButton
            testID="player-controls-fullscreen"
            icon={fullscreen ? 'fullScreenClose' : 'fullScreen'}
            color="button_text_primary"
            accessibilityLabel={
              fullscreen
                ? t('accessibility.player_leave_full_screen')
                : t('accessibility.player_full_screen')
            }
            onPress={onClickFullScreen}
          />
        </View>
        <View style={styles.buttons} pointerEvents="box-none">
          <IconButton
            testID="player-controls-rewind-back"
            icon="rewindBack"
            size={STEP_ICON_SIZE}
            color="white"
            accessibilityLabel={t('accessibility.audio_back')}
            onPress={() => onSeekPartial(-SEEK_STEP_SECONDS)}
          />
          {playing ? (
            <IconButton
              testID="player-controls-pause"
              icon="pause"
              size={PLAY_ICON_SIZE}
              color="white"
              accessibilityLabel={t('accessibility.audio_pause')}
              onPress={onPause}
            />
          ) : (
            <IconButton
              testID="player-controls-play"
              icon="play"
              size={PLAY_ICON_SIZE}
              color="white"
              accessibilityLabel={t('accessibility.audio_play')}
              onPress={onPlay}
            />
          )}
          <IconButton
            testID="player-controls-rewind-forward"
            icon="rewindForward"
            size={STEP_ICON_SIZE}
            color="white"
            accessibilityLabel={t('accessibility.audio_forward')}
            onPress={() => onSeekPartial(SEEK_STEP_SECONDS)}
          />
        </View>
        <View>
          <Slider
            testID="player-controls-slider"
            accessibilityLabel={t('accessibility.player_position')}
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            value={time}
            onSlidingComplete={onSlideComplete}
            minimumTrackTintColor={SLIDER_ACTIVE_COLOR}
            thumbTintColor={SLIDER_ACTIVE_COLOR}
            maximumTrackTintColor={SLIDER_TRACK_COLOR}
          />
          <View style={styles.times}>
            <Text testID="player-controls-position" color="white">
              {convertHMS(time)}
            </Text>
            <Text testID="player-controls-duration" color="white">
              {convertHMS(duration)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `space-between` puts the full-screen switch at the top, the steps in the middle and the slider
 * at the bottom.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScaleNumber(12),
    paddingVertical: verticalScaleNumber(8),
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScaleNumber(40),
  },
  slider: { width: '100%', height: verticalScaleNumber(32) },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
