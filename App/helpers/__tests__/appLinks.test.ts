import { allowedAppLinkOrigins, mayOpenAppLink } from '../appLinks';

describe('which app links a reply may open', () => {
  const allowed = allowedAppLinkOrigins('gojek://gopay, https://Simulator.Gateway.example/');
  it.each([
    ['the GoPay app', 'gojek://gopay/merchanttransfer?tref=A1&amount=450000', true],
    ['upper-case scheme and host', 'GOJEK://GoPay/merchanttransfer', true],
    ['a configured web page', 'https://simulator.gateway.example/gopay/ui/checkout?ref=1', true],
    ['another host of the app', 'gojek://home', false],
    ['another app', 'intent://gopay/#Intent;scheme=gojek;end', false],
    ['a look-alike host', 'gojek://gopay.evil.example/pay', false],
    ['user info before the host', 'gojek://evil@gopay/pay', false],
    ['an escaped host', 'gojek://gop%61y/pay', false],
    ['a plain web page', 'http://simulator.gateway.example/gopay', false],
    ['another port', 'https://simulator.gateway.example:8443/gopay', false],
    ['a line break', 'gojek://gopay/pay\nx', false],
    ['a script', 'javascript:alert(1)//gojek://gopay', false],
    ['an empty text', '', false],
    ['not a text', 42, false],
  ])('%s', (_name, link, opens) => {
    expect(mayOpenAppLink(link, allowed)).toBe(opens);
  });
});
