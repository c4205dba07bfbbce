/*
 * Pins down the two address builders of the verification page with tables of inputs and exact
 * results. The first group sends whole addresses through the normaliser and checks both the
 * encoded text and the refusals, which come back as undefined and not as a throw. The second group
 * checks how the access token is attached, where a "#" in the base decides the joiner.
 */
import {
  buildAccessTokenUrl,
  normalizeVerificationUrl,
} from './verificationUrl';

describe('normalizeVerificationUrl', () => {
  // Valid escapes are split out and kept while the text between them is encoded. So "%2F" passes
  // through, but the percent in "/100%" has no two hex digits after it and becomes "%25".
  it.each([
    [
      'a plain https address',
      'https://kyc.example.com/start?id=7',
      'https://kyc.example.com/start?id=7',
    ],
    [
      'surrounding blanks, trimmed',
      '  https://kyc.example.com/a  ',
      'https://kyc.example.com/a',
    ],
    ['a host only', 'https://kyc.example.com', 'https://kyc.example.com'],
    [
      'a port and a fragment',
      'https://kyc.example.com:8443/#/step',
      'https://kyc.example.com:8443/#/step',
    ],
    [
      'a blank inside, encoded',
      'https://kyc.example.com/a b',
      'https://kyc.example.com/a%20b',
    ],
    [
      'existing escapes, kept',
      'https://kyc.example.com/a%20b?q=%2F',
      'https://kyc.example.com/a%20b?q=%2F',
    ],
    [
      'a lone percent, encoded',
      'https://kyc.example.com/100%',
      'https://kyc.example.com/100%25',
    ],
    [
      'a percent before non-hex, encoded',
      'https://kyc.example.com/%zz',
      'https://kyc.example.com/%25zz',
    ],
    [
      'non-ASCII text, encoded as UTF-8',
      'https://kyc.example.com/é',
      'https://kyc.example.com/%C3%A9',
    ],
    [
      'reserved characters, kept',
      "https://kyc.example.com/p;a=1&b=$!*'()",
      "https://kyc.example.com/p;a=1&b=$!*'()",
    ],
    [
      'brackets, encoded',
      'https://kyc.example.com/[x]',
      'https://kyc.example.com/%5Bx%5D',
    ],
  ])('accepts %s', (_case, url, expected) => {
    expect(normalizeVerificationUrl(url)).toBe(expected);
  });

  // These fail the pattern before any encoding is tried. The scheme is matched case-sensitively,
  // and only a port, "/", "?", "#" or the end may follow the host, so a blank or a backslash there
  // is refused.
  it.each([
    ['an http address', 'http://kyc.example.com/start'],
    ['an upper-case scheme', 'HTTPS://kyc.example.com'],
    // eslint-disable-next-line no-script-url -- an address the dialog must refuse
    ['a script address', 'javascript:alert(1)'],
    ['another scheme', 'intent://kyc.example.com#Intent;end'],
    ['a file address', 'file:///etc/passwd'],
    ['an empty text', ''],
    ['blanks only', '   '],
    ['no host', 'https://'],
    ['an empty host before the path', 'https:///start'],
    ['a blank in the host', 'https://kyc example.com/'],
    ['a backslash after the host', 'https://kyc.example.com\\@evil.example'],
    ['a port that is not a number', 'https://kyc.example.com:abc/'],
    ['a relative path', '/kyc/start'],
    ['a host without scheme', 'kyc.example.com/start'],
  ])('refuses %s', (_case, url) => {
    expect(normalizeVerificationUrl(url)).toBeUndefined();
  });
});

describe('buildAccessTokenUrl', () => {
  // The base is trimmed before joining; otherwise the trailing blanks of the third case would end
  // up in front of "#/kyc".
  it.each([
    [
      'a base without "#"',
      'https://h5.example.com/',
      'https://h5.example.com/#/kyc?accessToken=tok',
    ],
    [
      'a base that holds "#"',
      'https://h5.example.com/#/app?x=1',
      'https://h5.example.com/#/app?x=1&accessToken=tok',
    ],
    [
      'a base with blanks around it',
      '  https://h5.example.com  ',
      'https://h5.example.com#/kyc?accessToken=tok',
    ],
  ])('joins %s', (_case, base, expected) => {
    expect(buildAccessTokenUrl(base, 'tok')).toBe(expected);
  });

  // Unlike encodeURI, encodeURIComponent also escapes "+", "/" and "=", so such characters in a
  // token cannot be read as query syntax.
  it('percent-encodes the token as a URI component', () => {
    expect(buildAccessTokenUrl('https://h5.example.com', 'a+b/c=d é')).toBe(
      'https://h5.example.com#/kyc?accessToken=a%2Bb%2Fc%3Dd%20%C3%A9',
    );
  });
});
