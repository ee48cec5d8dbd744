/*
 * Checks which page addresses may be sent the sign-in token. Sample settings become lists of
 * origins, and each case hands one address to mayReceiveToken, which parses it with originOf and
 * then compares scheme, host and port exactly. The last cases use the app's own settings and the
 * parsed origin itself.
 */
import { config } from '@/config';

import { mayReceiveToken, operatorOrigins, originOf } from '../operatorHosts';

/**
 * Only the origin of a setting counts, so the /v1/ path plays no part in matching. The empty
 * WEB_DOMAIN is filtered out, which leaves four origins, one of them on port 8443.
 */
const operator = operatorOrigins({
  API_ENDPOINT: 'https://api.vantario.example/v1/',
  API_V2_ENDPOINT: 'https://api2.vantario.example',
  FLIGHT_API_ENDPOINT: 'https://flight.vantario.example:8443/',
  DONATION_API_ENDPOINT: 'https://berbagi.vantario.example/',
  WEB_DOMAIN: '',
});
const demo = operatorOrigins({ API_ENDPOINT: 'http://localhost:8088/api/v1/' });

describe('who may receive the sign-in token', () => {
  it.each([
    ['the main API over https', 'https://api.vantario.example/v1/orders/9/pay'],
    ['another configured host', 'https://berbagi.vantario.example/bayar?id=3'],
    ['an upper-case host', 'https://API.Vantario.Example/pay'],
    ['the default port written out', 'https://api.vantario.example:443/pay'],
    ['a configured port', 'https://flight.vantario.example:8443/pay'],
  ])('%s: yes', (_case, url) => {
    expect(mayReceiveToken(url, operator)).toBe(true);
  });

  // Refusal comes at two stages: user info, backslashes or blanks make originOf return null, while
  // a look-alike host or another port parses but equals no configured origin.
  it.each([
    ['a look-alike suffix', 'https://api.vantario.example.evil.com/pay'],
    ['a look-alike prefix', 'https://evilapi.vantario.example/pay'],
    ['a sub-domain of a configured host', 'https://x.api.vantario.example/pay'],
    ['user info before the real host', 'https://api.vantario.example@evil.com/pay'],
    ['user info before a configured host', 'https://evil.com@api.vantario.example/pay'],
    ['a backslash trick', 'https://api.vantario.example\\@evil.com/pay'],
    ['an http downgrade', 'http://api.vantario.example/v1/pay'],
    ['another port', 'https://api.vantario.example:8443/pay'],
    ['the configured port left out', 'https://flight.vantario.example/pay'],
    ['a trailing dot', 'https://api.vantario.example./pay'],
    ['an encoded host', 'https://api%2evantario.example/pay'],
    ['a blank in the host', 'https://api.vantario .example/pay'],
    ['a control character', 'https://api.vantario.example/\npay'],
    ['a scheme-relative address', '//api.vantario.example/pay'],
    ['a javascript address', 'javascript:alert(1)//api.vantario.example'],
    ['a file address', 'file:///api.vantario.example/pay'],
    ['an empty text', ''],
    ['an unset setting matching nothing', 'https://localhost/pay'],
  ])('%s: no', (_case, url) => {
    expect(mayReceiveToken(url, operator)).toBe(false);
  });

  it('the demo on the local machine may use plain http, other hosts never', () => {
    expect(mayReceiveToken('http://localhost:8088/api/v1/order/pay', demo)).toBe(true);
    expect(mayReceiveToken('http://localhost:9999/pay', demo)).toBe(false);
    // This origin is configured and matches exactly, yet plain http is refused because the host is
    // not a loopback one.
    expect(
      mayReceiveToken(
        'http://api.vantario.example/pay',
        operatorOrigins({ API_ENDPOINT: 'http://api.vantario.example/' }),
      ),
    ).toBe(false);
  });

  it('reads the app settings by default (the demo points every host at the local API)', () => {
    const { port } = new URL(config.API_ENDPOINT);
    expect(mayReceiveToken(`http://localhost:${port}/site/pay`)).toBe(true);
    expect(mayReceiveToken(`http://127.0.0.1:${port}/site/pay`)).toBe(false);
  });

  // The port passes through Number, so 0443 becomes 443.
  it('normalises the origin it compares', () => {
    expect(originOf('HTTPS://Api.Vantario.Example:0443/x')).toEqual({
      scheme: 'https',
      host: 'api.vantario.example',
      port: '443',
    });
  });
});
