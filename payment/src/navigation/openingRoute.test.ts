/*
 * Checks that scheme, leading slashes, later segments, query and hash fall away and the rest is
 * lower-cased; an empty path stays empty.
 */
import { firstSegment } from './openingRoute';

describe('first segment of a route path', () => {
  it.each([
    ['KydaPayment://wallet', 'wallet'],
    ['KydaPayment://Wallet/cards?id=1', 'wallet'],
    ['other://wallet', 'wallet'],
    ['//wallet#x', 'wallet'],
    ['wallet', 'wallet'],
    ['KydaPayment://wallets', 'wallets'],
    ['KydaPayment://purchase', 'purchase'],
    ['', ''],
    ['a+b.c-d://x/y', 'x'],
  ])('of %j is %j', (path, segment) => {
    expect(firstSegment(path)).toBe(segment);
  });
});
