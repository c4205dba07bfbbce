import { scrubAddress } from './scrubAddress';

describe('scrubAddress', () => {
  it.each([
    [
      'an address without credentials or query',
      'https://h.test/p',
      'https://h.test/p',
    ],
    [
      'an access token among other fields',
      'https://h.test/p?access_token=abc.def&page=1',
      'https://h.test/p?access_token=[REDACTED]&page=1',
    ],
    [
      'a percent-encoded sensitive name',
      'https://h.test/p?access%5Ftoken=abc',
      'https://h.test/p?access%5Ftoken=[REDACTED]',
    ],
    [
      'a user and a password',
      'https://ann:s3cret@h.test:8443/p?q=1',
      'https://[REDACTED]@h.test:8443/p?q=1',
    ],
    ['a user without a path', 'ftp://ann@h.test', 'ftp://[REDACTED]@h.test'],
    [
      'an "@" in the path or the query only',
      'https://h.test/u/@ann?to=a@b',
      'https://h.test/u/@ann?to=a@b',
    ],
    [
      'pairs without a name or a value, and a fragment',
      'https://h.test/p?=x&token&sign=1#top',
      'https://h.test/p?=x&token&sign=[REDACTED]#top',
    ],
    ['a relative address', '/v1/x?password=p', '/v1/x?password=[REDACTED]'],
  ])('writes %s as it may be shown', (_case, address, shown) => {
    expect(scrubAddress(address)).toBe(shown);
  });

  it("writes the mini-app's own marker and judges its own names", () => {
    expect(
      scrubAddress('https://a:b@h.test/p?vipToken=1&uid=2', {
        sensitiveKeys: /uid/i,
        markers: { field: '***' },
      }),
    ).toBe('https://***@h.test/p?vipToken=***&uid=***');
  });

  it('takes time linear in a long address', () => {
    const address = `https://h.test/p?${'a=1&'.repeat(100_000)}token=t`;
    const started = Date.now();
    expect(scrubAddress(address).endsWith('&token=[REDACTED]')).toBe(true);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
