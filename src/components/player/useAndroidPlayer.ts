import { useCallback, useEffect, useRef, useState } from 'react';
import type { VideoRef } from 'react-native-video';

import type { VideoLoadReport, VideoProgressReport } from './types';
import type { VideoControlsHandle } from './VideoControls';

type Options = {
  onVideoLoadEnd?: (report: VideoLoadReport) => void;
};

/** A step may not leave the stream: before its start, or past its end once the length is known. */
export const clampToStream = (seconds: number, duration: number) => {
  const floor = Math.max(0, seconds);
  return Number.isFinite(duration) && duration > 0 ? Math.min(floor, duration) : floor;
};

/** The Android form's state: what plays, whether it plays, and the overlay's position. */
export const useAndroidPlayer = ({ onVideoLoadEnd }: Options) => {
  const [playing, setPlay] = useState(true);
  const [videoUrl, setVideoUrl] = useState('');
  const [adTagUrl, setAdTagUrl] = useState('');
  const [startedUrl, setStartedUrl] = useState('');
  const lastProgressTime = useRef(0);
  const duration = useRef(0);
  const videoRef = useRef<VideoRef>(null);
  const controlsRef = useRef<VideoControlsHandle>(null);

  if (startedUrl !== videoUrl) {
    // A new address plays even when the viewer paused, or the last stream ended, before it.
    setStartedUrl(videoUrl);
    if (videoUrl !== '') {
      setPlay(true);
    }
  }

  // Positions of the previous stream mean nothing for the next one.
  useEffect(() => {
    lastProgressTime.current = 0;
    duration.current = 0;
  }, [videoUrl]);

  const onToggleVideo = useCallback(() => {
    setPlay(!playing);
    controlsRef.current?.setVisible(playing);
  }, [playing]);

  const onProgress = useCallback((report: VideoProgressReport) => {
    lastProgressTime.current = report.currentTime;
    controlsRef.current?.setTime(report.currentTime);
  }, []);

  const onLoadEnd = useCallback(
    (report: VideoLoadReport) => {
      onVideoLoadEnd?.(report);
      duration.current = report.duration;
      controlsRef.current?.setDuration(report.duration);
      controlsRef.current?.setTime(report.currentTime);
    },
    [onVideoLoadEnd],
  );

  const onSeek = useCallback((seconds: number) => {
    videoRef.current?.seek(seconds);
    controlsRef.current?.setTime(seconds);
  }, []);

  // The last progress time itself moves only with the next progress report.
  const onSeekPartial = useCallback(
    (step: number) => onSeek(clampToStream(lastProgressTime.current + step, duration.current)),
    [onSeek],
  );

  const onEnd = useCallback(() => {
    setPlay(false);
    videoRef.current?.seek(0);
  }, []);

  return {
    playing,
    setPlay,
    videoUrl,
    setVideoUrl,
    adTagUrl,
    setAdTagUrl,
    videoRef,
    controlsRef,
    onToggleVideo,
    onProgress,
    onLoadEnd,
    onSeek,
    onSeekPartial,
    onEnd,
  };
};
