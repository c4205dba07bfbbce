/*
 * Holds the hand-written address reader against Node's WHATWG `URL` class, so the expected origins
 * come from a real parser and not from a typed list. Hosts on which the two differ on purpose have
 * a table of their own, and the fields that an origin does not show are compared as exact objects.
 * The last table covers the check for addresses that name their own server.
 */
import { URL as WhatwgUrl } from 'url';

import { isAbsoluteAddress, readWebAddress } from './webOrigin';

// The origin a browser gives; null where its parser refuses the address or gives no http(s)
// origin.
function browserOrigin(address: string): string | null {
  try {
    const url = new WhatwgUrl(address);
    // An ftp address has an origin in this parser too; it becomes null here because the reader
    // takes only http and https.
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

describe('readWebAddress', () => {
  it.each([
    ['port 443 written out', 'https://example.com:443/a'],
    ['port 443 with leading zeros', 'https://example.com:0443/'],
    ['port 80 of http', 'http://example.com:80/'],
    ['another port', 'https://example.com:8443/a'],
    ['an empty port', 'https://example.com:/x'],
    ['a port past 65535', 'https://example.com:99999/'],
    ['a port with a letter', 'https://example.com:8a/'],
    ['user info', 'https://user:pw@example.com/'],
    ['an empty user', 'https://@example.com/'],
    ['user info and no host', 'https://user@/'],
    ['a backslash before "@"', 'https://good.test\\@evil.test/'],
    ['backslashes for slashes', 'https:\\\\example.com\\x'],
    ['a backslash in the host', 'https://exa\\mple.com'],
    ['a leading blank', ' https://example.com'],
    ['control characters at either end', '\u0000https://example.com\u001f'],
    ['tabs and line breaks inside', '\thttps://exa\tmple.com\n/'],
    ['upper-case scheme and host', 'HTTPS://EXAMPLE.com'],
    ['no slash after the scheme', 'https:example.com'],
    ['three slashes', 'https:///example.com'],
    ['no host', 'https://'],
    ['a blank in the host', 'https://ex ample.com'],
    ['a trailing dot', 'https://example.com./'],
    ['a leading dot', 'https://.example.com/'],
    ['an empty label', 'https://a..b/'],
    ['an underscore', 'https://a_b.example/'],
    ['a query right after the host', 'https://example.com?x'],
    ['a fragment right after the host', 'https://example.com#y'],
    ['IPv6 loopback with a port', 'https://[::1]:8443/'],
    ['IPv6 written out in full', 'https://[0:0:0:0:0:0:0:1]/'],
    ['IPv6 with two zero runs', 'https://[1:0:0:2:0:0:0:3]/'],
    ['IPv6 all zeros', 'https://[::]/'],
    ['IPv6 with an IPv4 tail', 'https://[::ffff:1.2.3.4]/'],
    ['IPv6 with two "::"', 'https://[1::2::3]/'],
    ['IPv6 of nine pieces', 'https://[1:2:3:4:5:6:7:8:9]/'],
    ['IPv6 with a short IPv4 tail', 'https://[::1.2.3]/'],
    ['IPv6 followed by text', 'https://[::1]x/'],
    ['an IPv4 address', 'http://127.0.0.1:5000'],
    ['IPv4 of three parts', 'https://1.2.3/'],
    ['IPv4 in hexadecimal', 'https://0x7f.1/'],
    ['IPv4 in octal', 'https://0177.0.0.01/'],
    ['a single number', 'https://0/'],
    ['a number past a byte', 'https://256.1.1.1/'],
    ['five numbers', 'https://1.2.3.4.5/'],
    ['a number that is no octal', 'https://a.08/'],
    ['another scheme', 'ftp://files.test/a'],
    ['a relative address', '/relative/path'],
    ['empty text', ''],
  ])('reads %s as a browser does', (_case, address) => {
    expect(readWebAddress(address)?.origin ?? null).toBe(
      browserOrigin(address),
    );
  });

  it.each([
    ['a percent-encoded host', 'https://ex%41mple.com/'],
    ['letters outside ASCII', 'https://bücher.de/'],
    ['a punycode label', 'https://xn--bcher-kva.de/'],
    ['other punctuation', 'https://a!b.com/'],
  ])(
    'does not read a host a browser would first decode or map: %s',
    (_case, address) => {
      // Shows that the parser does accept the address, so the null that follows is the reader's
      // own refusal and not a shared one.
      expect(browserOrigin(address)).not.toBeNull();
      expect(readWebAddress(address)).toBeNull();
    },
  );

  it('tells what each caller may refuse: user info, the slashes, what follows the host', () => {
    // The backslash ends the authority and opens `rest`. The host is what follows "@", in lower
    // case, and 8443 stays because it is not the default port of https.
    expect(readWebAddress('https://user@Example.com:8443\\path?q#f')).toEqual({
      scheme: 'https',
      host: 'example.com',
      port: 8443,
      origin: 'https://example.com:8443',
      hasCredentials: true,
      slashes: 2,
      rest: '\\path?q#f',
    });
    // One "/" and two "\" make three slashes. With no port written, the default 80 applies and is
    // left out.
    expect(readWebAddress('http:/\\\\example.com')).toEqual({
      scheme: 'http',
      host: 'example.com',
      origin: 'http://example.com',
      hasCredentials: false,
      slashes: 3,
      rest: '',
    });
  });

  it.each([undefined, null, 42, {}])('reads nothing from %p', value => {
    expect(readWebAddress(value)).toBeNull();
  });
});

describe('isAbsoluteAddress', () => {
  // Two slashes of either kind are enough, with or without a scheme before them; a single one
  // stays on the same server.
  it.each([
    ['https://a.test/x', true],
    ['//a.test/x', true],
    ['\\\\a.test/x', true],
    ['/x', false],
    ['x/y', false],
  ])('tells whether %j names its own server', (address, expected) => {
    expect(isAbsoluteAddress(address)).toBe(expected);
  });
});
