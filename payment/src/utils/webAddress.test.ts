import {
  addressForTrace,
  httpsOriginOf,
  isFrameAddress,
  isOfOrigin,
  plainHttpsAddress,
} from './webAddress';

describe('addresses in traces', () => {
  it.each([
    [
      'https://acs.example.test/challenge?tx=1&pan=4111#step',
      'https://acs.example.test/challenge',
    ],
    [
      'HTTPS://user:secret@Bank.example.test:8443/a/b?token=x',
      'https://Bank.example.test:8443/a/b',
    ],
    ['https://bob:pa@ss@bank.example.test/a', 'https://bank.example.test/a'],
    [
      'https://bob:se@cret@evil.test\\x@bank.example.test/',
      'https://evil.test\\x@bank.example.test/',
    ],
    ['uniwebview://success?session=1', 'uniwebview://success'],
    ['about:srcdoc', 'about:srcdoc'],
    // eslint-disable-next-line no-script-url -- a hostile address that must be refused
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['data:text/html;base64,PHA+', 'data:'],
    ['not an address?x=1', ''],
    [42, ''],
  ])('writes %p as %p', (url, traced) => {
    expect(addressForTrace(url)).toBe(traced);
  });
});

describe('frame addresses', () => {
  it.each<[unknown, boolean]>([
    ['https://ads.example.test/frame', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['about:config', false],
    ['http://ads.example.test/frame', false],
    // eslint-disable-next-line no-script-url -- a hostile address that must be refused
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/hosts', false],
    ['blob:https://a.example.test/1', false],
    ['intent://scan#Intent;end', false],
    ['kyda://wallet', false],
    [undefined, false],
  ])('%p may load in a frame: %p', (url, allowed) => {
    expect(isFrameAddress(url)).toBe(allowed);
  });
});

// The origin a browser's URL parser gives an https address (the engine's own WHATWG parser).
function browserOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

describe('the origin of a page', () => {
  it.each<[string, string | null]>([
    ['https://A.Example.test:443/x', 'https://a.example.test'],
    ['https://a.example.test:8443', 'https://a.example.test:8443'],
    ['https://user@a.example.test/', 'https://a.example.test'],
    [
      'https://evil.example.test\\@verify.example.test',
      'https://evil.example.test',
    ],
    ['https:\\\\evil.example.test\\kyc', 'https://evil.example.test'],
    ['https:/\\evil.example.test/', 'https://evil.example.test'],
    ['https://a:b@evil@verify.example.test/', 'https://verify.example.test'],
    [
      'https://verify.example.test#@evil.example.test',
      'https://verify.example.test',
    ],
    [
      'https://verify.example.test?@evil.example.test',
      'https://verify.example.test',
    ],
    [' \u0000https://verify.example.test/ \n', 'https://verify.example.test'],
    ['https://veri\tfy.example.\ntest/', 'https://verify.example.test'],
    ['https://verify.example.test:0443/', 'https://verify.example.test'],
    ['https://verify.example.test:/', 'https://verify.example.test'],
    ['https://verify.example.test:08443/', 'https://verify.example.test:8443'],
    ['HTTPS://VERIFY.example.test', 'https://verify.example.test'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
    ['https://verify.example.test:65536/', null],
    ['https://verify.example.test:8443x/', null],
    ['https://verify%2Eexample.test/', null],
    ['https://vérify.example.test/', null],
    ['https://[evil/', null],
    ['https://', null],
    ['https:/a.example.test', null],
    ['https:///a.example.test', null],
    ['https:a.example.test', null],
    ['http://verify.example.test/', null],
    ['  ', null],
  ])('of %j is %p, as a browser reads it', (url, origin) => {
    expect(httpsOriginOf(url)).toBe(origin);
    if (origin !== null) {
      expect(browserOrigin(url)).toBe(origin);
    }
  });

  it.each<[unknown, string | null, boolean]>([
    ['https://verify.example.test/kyc', 'https://verify.example.test', true],
    [
      'https://evil.example.test\\@verify.example.test',
      'https://verify.example.test',
      false,
    ],
    ['https://verify.example.test/', null, false],
    [42, 'https://verify.example.test', false],
  ])('%p is of the origin %p: %p', (url, origin, same) => {
    expect(isOfOrigin(url, origin)).toBe(same);
  });
});

describe('an address that names its origin plainly', () => {
  it.each<[unknown, string | null]>([
    [
      'https://verify.example.test/kyc?s=1',
      'https://verify.example.test/kyc?s=1',
    ],
    [
      '  https://Verify.Example.Test#/kyc  ',
      'https://Verify.Example.Test#/kyc',
    ],
    [
      'https://verify.example.test:8443?x',
      'https://verify.example.test:8443?x',
    ],
    ['https://verify.example.test', 'https://verify.example.test'],
    ['https://verify.example.test/a\\b', 'https://verify.example.test/a\\b'],
    // A browser reads each of these as a page of evil.test, or of no host at all.
    ['https:\\\\evil.test/x', null],
    ['https:\\evil.test/x', null],
    ['https:/\\evil.test/x', null],
    ['https://\\evil.test/x', null],
    ['https://verify.example.test\\@evil.test/', null],
    ['https://verify.example.test@evil.test/', null],
    ['https://ev\til.test/', null],
    ['https://verify.example.test:443/', null],
    ['HTTPS://verify.example.test/', null],
    ['http://verify.example.test/', null],
    ['https://', null],
    [42, null],
  ])('%p gives %p', (value, address) => {
    expect(plainHttpsAddress(value)).toBe(address);
  });
});
