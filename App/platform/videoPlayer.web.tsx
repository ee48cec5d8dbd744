import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayer';
import { palette } from '../config/theme';

/**
 * The address to play. A web build bundles a clip as its path text (the number a phone build
 * gives has no address here); a remote video comes as `{ uri }`.
 */
const addressOf = (source: VideoPlayerProps['source'] | string): string | undefined =>
  typeof source === 'string' ? source : typeof source === 'object' ? source.uri : undefined;

/** A browser video element with its own controls; full screen is the element's own. */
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
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onStatus, onFullscreenEnter, onFullscreenExit });
  useEffect(() => {
    handlers.current = { onStatus, onFullscreenEnter, onFullscreenExit };
  });
  const uri = addressOf(source);

  useEffect(() => {
    const video = element.current;
    if (!video || typeof document === 'undefined') return undefined;
    const onFullscreen = () => {
      if (document.fullscreenElement === video) handlers.current.onFullscreenEnter?.();
      else handlers.current.onFullscreenExit?.();
    };
    video.addEventListener('fullscreenchange', onFullscreen);
    return () => video.removeEventListener('fullscreenchange', onFullscreen);
  }, []);

  const report = (status: 'loading' | 'ready' | 'failed') => handlers.current.onStatus?.(status);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        key={uri}
        ref={element}
        src={uri}
        aria-label={label}
        controls={controls}
        autoPlay={autoPlayLoop}
        loop={autoPlayLoop}
        playsInline
        onLoadStart={() => report('loading')}
        onWaiting={() => report('loading')}
        onCanPlay={() => report('ready')}
        onPlaying={() => report('ready')}
        onError={() => report('failed')}
        style={{ width: '100%', height: '100%', objectFit: 'contain', background: palette.black }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
