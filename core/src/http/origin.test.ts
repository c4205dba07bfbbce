/*
 * Pins how addresses are split by pattern, above all where the two origin readers differ:
 * `originOf` takes any scheme and even an empty authority, while `webOriginOf` wants http or
 * https, a non-empty authority and no `@` in it.
 */
import { isAbsoluteAddress, originOf, webOriginOf } from './origin';

describe('origins of addresses', () => {
  it.each<[string, string | undefined, string | undefined]>([
    [
      'https://Api.Example.test:8443/v1?x=1',
      'https://api.example.test:8443',
      'https://api.example.test:8443',
    ],
    ['http://127.0.0.1:5000', 'http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
    ['https://user@evil.test/x', 'https://user@evil.test', undefined],
    [
      'https://good.test\\@evil.test/',
      'https://good.test',
      'https://good.test',
    ],
    ['ftp://files.test/a', 'ftp://files.test', undefined],
    ['https:///path', 'https://', undefined],
    ['/relative/path', undefined, undefined],
    ['', undefined, undefined],
  ])('reads %j', (address, origin, webOrigin) => {
    expect(originOf(address)).toBe(origin);
    expect(webOriginOf(address)).toBe(webOrigin);
  });

  it.each([
    ['https://a.test/x', true],
    ['//a.test/x', true],
    ['\\\\a.test/x', true],
    ['/x', false],
    ['x/y', false],
  ])('tells whether %j names its own server', (address, expected) => {
    // Two leading slashes of either kind are enough, with or without a scheme; a single one stays
    // relative.
    expect(isAbsoluteAddress(address)).toBe(expected);
  });
});
