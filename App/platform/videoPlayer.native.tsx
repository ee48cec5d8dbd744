/*
 * Plays a clip with expo-video and translates the player's events into the contract's three
 * statuses, leaving its idle state unreported.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoPlayerProps } from './videoPlayer';

export function VideoPlayer({
  source,
  style,
  controls = true,
  autoPlayLoop = false,
  onStatus,
  onFullscreenEnter,
  onFullscreenExit,
  label,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = autoPlayLoop;
    if (autoPlayLoop) created.play();
  });
  const report = useRef(onStatus);
  // Effects run in order, so this one stands before the loading report, which then reaches the
  // callback of the current render.
  useEffect(() => {
    report.current = onStatus;
  });
  // `source` is compared by identity: a fresh `{ uri }` object reports loading again even with the
  // same address.
  useEffect(() => {
    report.current?.('loading');
  }, [source]);
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') report.current?.('failed');
    else if (status === 'readyToPlay') report.current?.('ready');
    else if (status === 'loading') report.current?.('loading');
  });
  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      accessibilityLabel={label}
      contentFit="contain"
      nativeControls={controls}
      fullscreenOptions={{ enable: controls }}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  );
}
