/*
 * Checks that a scheme is required but a host is not: "sms:" passes, "example.com" fails.
 */
import { isUrl } from './isUrl';

describe('isUrl', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['sms:+14155550123', true],
    ['example.com', false],
    ['/relative/path', false],
    ['', false],
    [42, false],
  ])('%p is an address: %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});
