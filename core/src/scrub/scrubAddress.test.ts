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
    [
      'a token in the fragment',
      'https://h.test/cb#access_token=abc&state=1',
      'https://h.test/cb#access_token=[REDACTED]&state=1',
    ],
    [
      "a token in the query of the fragment's page",
      'https://h.test/#/pay?token=abc&x=1',
      'https://h.test/#/pay?token=[REDACTED]&x=1',
    ],
    [
      'fields parted by ";"',
      'https://h.test/p?a=1;token=abc;b=2',
      'https://h.test/p?a=1;token=[REDACTED];b=2',
    ],
    [
      'an encoded address holding a token',
      'https://h.test/login?next=https%3A%2F%2Fh.test%2Fcb%3Ftoken%3Dabc&lang=en',
      'https://h.test/login?next=[REDACTED]&lang=en',
    ],
    [
      'an address encoded twice holding a token',
      '/p?r=%252Fcb%253Ftoken%253Dabc',
      '/p?r=[REDACTED]',
    ],
    [
      'an encoded list of fields holding a password',
      '/p?state=user%3Dann%26password%3Dpw&x=1',
      '/p?state=[REDACTED]&x=1',
    ],
    [
      'an address with credentials as a value',
      '/p?next=https://ann:pw@h.test/home',
      '/p?next=[REDACTED]',
    ],
    [
      'a name encoded twice',
      '/p?access%255Ftoken=abc',
      '/p?access%255Ftoken=[REDACTED]',
    ],
    [
      'an encoded address without secrets',
      '/p?next=%2Fhelp%3Fid%3D1#top',
      '/p?next=%2Fhelp%3Fid%3D1#top',
    ],
  ])('writes %s as it may be shown', (_case, address, shown) => {
    expect(scrubAddress(address)).toBe(shown);
    expect(scrubAddress(shown)).toBe(shown);
  });

  it("writes the mini-app's own marker and judges its own names", () => {
    expect(
      scrubAddress('https://a:b@h.test/p?vipToken=1&uid=2', {
        sensitiveKeys: /uid/i,
        markers: { field: '***' },
      }),
    ).toBe('https://***@h.test/p?vipToken=***&uid=***');
  });

  it.each([
    ['many fields', `https://h.test/p?${'a=1&'.repeat(100_000)}token=t`],
    [
      'a value of many encoded fields',
      `https://h.test/p?q=${'a%3D1%26'.repeat(50_000)}&token=t`,
    ],
  ])('takes time linear in an address of %s', (_case, address) => {
    const started = Date.now();
    expect(scrubAddress(address).endsWith('&token=[REDACTED]')).toBe(true);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
