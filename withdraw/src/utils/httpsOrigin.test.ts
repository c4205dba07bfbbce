import { getHttpsOrigin, isHttpsUrl } from './httpsOrigin';

describe('getHttpsOrigin', () => {
  it.each`
    address                                    | origin
    ${'HTTPS://Verify.Example.COM:8443/a?b#c'} | ${'https://verify.example.com:8443'}
    ${'https://example.com'}                   | ${'https://example.com'}
    ${'https://example.com?x=1'}               | ${'https://example.com'}
    ${'https://example.com#/kyc'}              | ${'https://example.com'}
    ${'https://a-b.example.com:1/'}            | ${'https://a-b.example.com:1'}
    ${' https://example.com/'}                 | ${null}
    ${'https:///path'}                         | ${null}
    ${'http://example.com/'}                   | ${null}
    ${'data:text/html,<p>x</p>'}               | ${null}
    ${'https://user:pass@example.com/'}        | ${null}
    ${'https://[::1]/'}                        | ${null}
    ${'https://bad_host.example.com/'}         | ${null}
    ${'https://exämple.com/'}                  | ${null}
    ${'https://example.com:123456/'}           | ${null}
    ${'https://example.com:/'}                 | ${null}
    ${undefined}                               | ${null}
    ${42}                                      | ${null}
  `('gives $origin for $address', ({ address, origin }) => {
    expect(getHttpsOrigin(address)).toBe(origin);
    expect(isHttpsUrl(address)).toBe(origin !== null);
  });
});
