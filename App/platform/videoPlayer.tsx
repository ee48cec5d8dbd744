import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player reports: loading (also while buffering), ready to play, or failed. */
export type VideoStatus = 'loading' | 'ready' | 'failed';

export interface VideoPlayerProps {
  /** A remote address or a bundled clip (the number `require` gives). */
  source: { uri: string } | number;
  style?: StyleProp<ViewStyle>;
  /** The player's own controls with its full-screen button; none for a clip that only plays. */
  controls?: boolean;
  /** Plays at once, with sound, over and over. */
  autoPlayLoop?: boolean;
  onStatus?: (status: VideoStatus) => void;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  /** Spoken name of the video. */
  label?: string;
  testID?: string;
}

// Served by videoPlayer.native.tsx on phones and videoPlayer.web.tsx in the browser; tests use
// test/fakes/videoPlayer.tsx. A .tsx contract for the same reason as webView.tsx.
export declare function VideoPlayer(props: VideoPlayerProps): ReactElement;
