import {
  decideNavigation,
  newWindowAddress,
  webViewPolicyFor,
  type WebViewPolicy,
} from './webViewPolicy';

const strictPolicy = webViewPolicyFor(
  'https://Bank.Example.com/link?x=1',
  true,
  ['https://other.example.com'],
) as WebViewPolicy;

const openPolicy = webViewPolicyFor('http://kyc.example.com/start', false, [
  'https://partner.example.net',
  'data:text/html,<p>x</p>',
]) as WebViewPolicy;

describe('strict mode', () => {
  it.each`
    address                                  | load
    ${'about:blank'}                         | ${true}
    ${'https://BANK.example.COM/callback?a'} | ${true}
    ${'https://bank.example.com:8443/'}      | ${false}
    ${'https://evil.example.com/'}           | ${false}
    ${'http://bank.example.com/'}            | ${false}
    ${'https://other.example.com/'}          | ${false}
    ${'intent://scan#Intent;end'}            | ${false}
  `('loads $address: $load (frames alike)', ({ address, load }) => {
    expect(decideNavigation(strictPolicy, address, true)).toEqual(
      load ? { load: true } : { load: false },
    );
    expect(decideNavigation(strictPolicy, address, false).load).toBe(load);
  });

  it('does not show an http address or one with user information', () => {
    expect(webViewPolicyFor('http://bank.example.com/', true)).toBeNull();
    expect(webViewPolicyFor('https://me@bank.example.com/', true)).toBeNull();
  });
});

describe('the other mode', () => {
  it('keeps to the https form of its own origin and the allow-list', () => {
    expect([...openPolicy.allowedOrigins]).toEqual([
      'https://kyc.example.com',
      'https://partner.example.net',
    ]);
    expect(
      decideNavigation(openPolicy, 'https://partner.example.net/x', true),
    ).toEqual({
      load: true,
    });
    expect(
      decideNavigation(openPolicy, 'https://elsewhere.example.org/', true),
    ).toEqual({
      load: false,
    });
  });

  it('loads the https form of an allowed http link of the top frame instead', () => {
    expect(
      decideNavigation(openPolicy, 'http://kyc.example.com/step2', true),
    ).toEqual({
      load: false,
      upgradeTo: 'https://kyc.example.com/step2',
    });
    expect(
      decideNavigation(openPolicy, 'http://elsewhere.example.org/', true),
    ).toEqual({
      load: false,
    });
    expect(
      decideNavigation(openPolicy, 'http://kyc.example.com/frame', false),
    ).toEqual({
      load: false,
    });
  });

  it('refuses other schemes without handing them on', () => {
    for (const address of [
      'mailto:a@b.c',
      'tel:123',
      'data:text/html,x',
      'file:///x',
    ]) {
      expect(decideNavigation(openPolicy, address, true)).toEqual({
        load: false,
      });
    }
  });

  it('opens new windows in place only within the allow-list', () => {
    expect(newWindowAddress(openPolicy, 'http://partner.example.net/doc')).toBe(
      'https://partner.example.net/doc',
    );
    expect(newWindowAddress(openPolicy, 'https://ads.example.org/')).toBeNull();
  });

  it('does not show an address that is neither http nor https', () => {
    expect(webViewPolicyFor('mailto:help@example.com', false)).toBeNull();
  });
});
