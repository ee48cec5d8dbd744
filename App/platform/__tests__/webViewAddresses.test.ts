/*
 * Puts addresses to `mayOpenInWebView` with a fixed list of origins and checks its yes-or-no
 * answer. The accepted rows show https on hosts outside the list, plain http on a listed origin,
 * and two `about:` pages.
 */
import type { Origin } from '@/config/operatorHosts';

import { mayOpenInWebView } from '../webViewAddresses';

// The operator's hosts as a demo build configures them: the API on this machine over plain
// http, the web pages on a real host.
const ORIGINS: Origin[] = [
  { scheme: 'http', host: 'localhost', port: '8088' },
  { scheme: 'https', host: 'www.vantario.example', port: '443' },
];

describe('what a web view may load', () => {
  it.each([
    'https://pay.gateway.example/checkout?order=17',
    'https://bank.example:8443/3ds/challenge',
    'HTTPS://PAY.GATEWAY.EXAMPLE/checkout',
    'https://www.vantario.example/static/faq?isMobileView=1',
    'http://localhost:8088/static/privacy-policy?isMobileView=1',
    'about:blank',
    'about:srcdoc',
  ])('loads %s', (url) => {
    expect(mayOpenInWebView(url, ORIGINS)).toBe(true);
  });

  it.each([
    ['plain http', 'http://pay.gateway.example/checkout'],
    ['plain http to a configured https host', 'http://www.vantario.example/static/faq'],
    ['another port on this machine', 'http://localhost:9999/static/faq'],
    ['this machine under another name', 'http://127.0.0.1:8088/static/faq'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['the app’s own scheme', 'vantario://products/15'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a device file', 'file:///data/data/id.vantario.mobile/shared_prefs/x.xml'],
    ['an inline page', 'data:text/html,<script>alert(1)</script>'],
    ['a blob', 'blob:https://pay.gateway.example/5b1f0c2e'],
    ['a phone call', 'tel:+6281100000000'],
    ['another app', 'whatsapp://send?phone=6281100000000'],
    ['a store page', 'market://details?id=com.example'],
    ['a user name before the host', 'https://pay.gateway.example@evil.example/'],
    ['an address without a host', 'https:///checkout'],
    ['another empty page', 'about:config'],
    ['nothing', ''],
  ])('refuses %s', (_what, url) => {
    expect(mayOpenInWebView(url, ORIGINS)).toBe(false);
  });
});
