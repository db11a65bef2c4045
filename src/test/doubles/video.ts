/*
 * Draws a plain View for the native player and records what the app hands it: props go to
 * `renders`, ref methods to `handles`. Both arrays are module state, so entries pile up across
 * tests until `reset` is called.
 */
import { createElement, forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

type VideoProps = { testID?: string; [prop: string]: unknown };

const makeHandle = () => ({
  seek: jest.fn(),
  pause: jest.fn(),
  resume: jest.fn(),
  presentFullscreenPlayer: jest.fn(),
  dismissFullscreenPlayer: jest.fn(),
  setFullScreen: jest.fn(),
  setSource: jest.fn(),
  setVolume: jest.fn(),
  getCurrentPosition: jest.fn(async () => 0),
  enterPictureInPicture: jest.fn(),
  exitPictureInPicture: jest.fn(),
  save: jest.fn(),
  restoreUserInterfaceForPictureInPictureStopCompleted: jest.fn(),
});

/** The ref methods of one mounted view. */
export type VideoHandle = ReturnType<typeof makeHandle>;

/** Props of every render, oldest first. */
export const renders: VideoProps[] = [];
/** Ref methods of every view mounted, oldest first. */
export const handles: VideoHandle[] = [];

/**
 * Empties the arrays in place, so references tests already hold keep filling.
 */
export const reset = () => {
  renders.length = 0;
  handles.length = 0;
};

export const Video = forwardRef<unknown, VideoProps>(function Video(props, ref) {
  renders.push(props);
  // The lazy initializer keeps one handle per mounted view: a view rendered three times adds three
  // entries to `renders` but one to `handles`.
  const [handle] = useState(() => {
    const made = makeHandle();
    handles.push(made);
    return made;
  });
  useImperativeHandle(ref, () => handle, [handle]);
  const testID = typeof props.testID === 'string' ? props.testID : 'video';
  return createElement(View, { testID });
});

export default Video;
