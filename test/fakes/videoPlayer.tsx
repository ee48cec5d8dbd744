/*
 * Draws an empty view in place of a video and publishes the mounted player as `shown`, through
 * which tests send status and fullscreen events to the component's callbacks. Mounting or a
 * changed source reports 'loading'; later events come from the test.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoStatus } from '../../App/platform/videoPlayer';

interface ShownVideo {
  source: VideoPlayerProps['source'];
  report(status: VideoStatus): void;
  enterFullscreen(): void;
  exitFullscreen(): void;
}

let shown: ShownVideo | null = null;

/** A player that plays nothing; the test tells it what to report. */
export function VideoPlayer({
  source,
  style,
  onStatus,
  onFullscreenEnter,
  onFullscreenExit,
  label,
  testID,
}: VideoPlayerProps) {
  const handlers = useRef({ onStatus, onFullscreenEnter, onFullscreenExit });
  // Runs after each render and ahead of the effect below, so `report` reaches the latest callbacks
  // without registering the player again.
  useEffect(() => {
    handlers.current = { onStatus, onFullscreenEnter, onFullscreenExit };
  });
  useEffect(() => {
    const self: ShownVideo = {
      source,
      report: (status) => handlers.current.onStatus?.(status),
      enterFullscreen: () => handlers.current.onFullscreenEnter?.(),
      exitFullscreen: () => handlers.current.onFullscreenExit?.(),
    };
    shown = self;
    handlers.current.onStatus?.('loading');
    return () => {
      // A newer player may already hold the slot, and its entry must survive this cleanup.
      if (shown === self) shown = null;
    };
  }, [source]);
  return <View style={style} testID={testID} accessibilityLabel={label} />;
}

export const videoPlayerTesting = {
  /** The player drawn last, or null. */
  shown: () => shown,
};
