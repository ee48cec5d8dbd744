/*
 * Renders the player with each kind of source and reads `src` from the drawn element: a text
 * passes as it is, an object gives its `uri`, a number gives none.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayer } from '../videoPlayer.web';

const videos = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'video');

describe('the browser video player', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a bundled clip, a path text in a web build', '/assets/clip.mp4', '/assets/clip.mp4'],
    [
      'a remote video',
      { uri: 'https://cdn.vantario.example/ep1.mp4' },
      'https://cdn.vantario.example/ep1.mp4',
    ],
    ['an asset number, which has no address here', 7, undefined],
  ])('%s: the video element plays its address', (_name, source, address) => {
    render(<VideoPlayer source={source as { uri: string }} label="Klip" />);
    // Comparing whole lists also checks that exactly one video is drawn.
    expect(videos().map((video: { props: { src?: string } }) => video.props.src)).toEqual([
      address,
    ]);
  });
});
