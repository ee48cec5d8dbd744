/*
 * Renders the phone web view with the real library over a mocked native module, then plays the
 * platform's part: `navigate` raises a load request on the native view, and the answer is read
 * from the mocked `shouldStartLoadWithLockIdentifier`. The `Linking` spies reveal an address
 * handed to the system instead. The channel tests also run the relay script in a bare `vm`
 * context, with a plain object as the page's window.
 */
import { runInNewContext } from 'vm';

import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import webViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { PAGE_MESSAGE_RELAY } from '../pageMessageRelay';
import { WebView } from '../webView.native';

// The library's own navigation decision runs; only its native module is replaced.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

const PAGE = 'https://pay.gateway.example/checkout?order=17';
const nativeView = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'RNCWebView');

/** Asks the shown view whether a navigation may start, as the platform does before each. */
function navigate(url: string, lockIdentifier: number) {
  // A view must be rendered first; this takes the first native one found.
  const [view] = nativeView();
  view.props.onShouldStartLoadWithRequest({
    nativeEvent: { url, lockIdentifier, navigationType: 'click', isTopFrame: true },
  });
}

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  // The module factory makes this mock once for the file, so calls from earlier rows are cleared
  // here.
  jest.mocked(webViewModule.shouldStartLoadWithLockIdentifier).mockClear();
  // Answering true leaves the way to `openURL` open, so an attempted hand-over would reach both
  // spies.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the phone web view', () => {
  it.each([
    [PAGE, true],
    ['https://bank.example/3ds', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vantario://products/15', false],
    ['http://pay.gateway.example/checkout', false],
    ['javascript:alert(1)', false],
    ['tel:+6281100000000', false],
  ])('decides on %s in the view (load: %s) and hands nothing to the system', (url, load) => {
    render(<WebView source={{ uri: PAGE }} />);
    navigate(url, 7);
    expect(webViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(load, 7);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('shows nothing for a first address it may not load', () => {
    render(<WebView source={{ uri: 'intent://pay#Intent;end' }} testID="page" />);
    expect(nativeView()).toEqual([]);
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});

describe('the page-to-app channel', () => {
  it('runs the relay in the page only while the app listens', () => {
    const { rerender } = render(<WebView source={{ uri: PAGE }} />);
    expect(nativeView()[0].props.injectedJavaScript).toBeUndefined();
    rerender(<WebView source={{ uri: PAGE }} onMessage={() => undefined} />);
    expect(nativeView()[0].props.injectedJavaScript).toBe(PAGE_MESSAGE_RELAY);
  });

  it("hands what the page posts to its own window to the app, and to the page's function", () => {
    const toApp: unknown[] = [];
    const toPage: unknown[][] = [];
    const page: Record<string, unknown> = {
      postMessage: (...args: unknown[]) => toPage.push(args),
      ReactNativeWebView: { postMessage: (data: unknown) => toApp.push(data) },
    };
    // The window refers to itself, as in a browser, so `window.postMessage` and `page.postMessage`
    // are one property.
    page.window = page;
    runInNewContext(PAGE_MESSAGE_RELAY, page);
    // The second run must not wrap the function again, or `toApp` would hold more than one entry
    // for each post.
    runInNewContext(PAGE_MESSAGE_RELAY, page);
    const post = page.postMessage as (...args: unknown[]) => void;
    post('{"status":"paid"}', '*');
    post({ status: 'failed' });
    // A text reaches the app unchanged and an object as JSON, while the page's own function still
    // gets the original arguments.
    expect(toApp).toEqual(['{"status":"paid"}', '{"status":"failed"}']);
    expect(toPage).toEqual([['{"status":"paid"}', '*'], [{ status: 'failed' }]]);
    expect(String(post)).toMatch(/^function postMessage\(\) \{\s*\[native code\]\s*\}$/);
  });
});
