/*
 * Renders the browser web view and inspects its `iframe`: an https page gets a sandboxed frame, a
 * refused address no frame at all.
 */
import { render, screen } from '@testing-library/react-native';

import { FRAME_SANDBOX, WebView } from '../webView.web';

const frames = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');

describe('the browser’s page frame', () => {
  it('is sandboxed: scripts, forms and its own origin, but no top navigation or new windows', () => {
    render(<WebView source={{ uri: 'https://pay.gateway.example/checkout' }} />);
    const [frame] = frames();
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    const allowed = String(frame.props.sandbox).split(' ');
    expect(allowed).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']),
    );
    // The pattern matches parts of tokens, so longer variants such as
    // `allow-popups-to-escape-sandbox` fail the test too.
    expect(allowed.filter((token) => /top-navigation|popups/.test(token))).toEqual([]);
  });

  it.each(['vantario://products/15', 'javascript:alert(1)', 'http://pay.gateway.example/'])(
    'loads nothing for %s',
    (uri) => {
      render(<WebView source={{ uri }} />);
      expect(frames()).toEqual([]);
    },
  );
});
