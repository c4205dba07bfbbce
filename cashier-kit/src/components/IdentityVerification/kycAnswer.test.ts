/*
 * Checks how answers of differing shapes are brought down to data, and how status info, a
 * verification URL and an access token are then read from that data. The unwrapping cases feed in
 * raw answers, while the reader cases start from data already unwrapped, as the dialog's flow
 * does. The functions are pure, so the cases share no state and can run in any order.
 */
import {
  mapIdentityVerificationStatus,
  readAccessToken,
  readStatusInfo,
  readVerificationUrl,
  unwrapKycAnswer,
} from './kycAnswer';

describe('unwrapKycAnswer', () => {
  const data = { kycStatus: 1 };

  // The first two cases peel two layers: a numeric status or a headers record marks the outer one,
  // then code 200 marks the envelope. An envelope alone has neither mark, so it loses one layer.
  it.each([
    [
      'a transport response holding an envelope',
      { status: 200, headers: {}, data: { code: 200, message: 'ok', data } },
      data,
    ],
    [
      'a transport response with headers only',
      { headers: {}, data: { code: 200, data } },
      data,
    ],
    ['an envelope of code 200', { code: 200, message: 'ok', data }, data],
    ['a record with a data field', { data }, data],
    ['bare data', data, data],
    ['a bare text', 'https://kyc.example.com', 'https://kyc.example.com'],
    ['nothing', null, null],
  ])('reads %s', (_case, answer, expected) => {
    expect(unwrapKycAnswer(answer)).toEqual(expected);
  });

  // The third case shows that a transport status of 200 does not hide the envelope's own code 500.
  // `toThrow` with a text passes when the error message contains it.
  it.each([
    [
      'its message',
      { code: 500, message: 'Server busy', data: null },
      'Server busy',
    ],
    [
      '"Request failed" without a text message',
      { code: 401, message: 3 },
      'Request failed',
    ],
    [
      '"Request failed" inside a transport response',
      { status: 200, data: { code: 500, data: {} } },
      'Request failed',
    ],
  ])(
    'refuses an envelope of another code with %s',
    (_case, answer, message) => {
      expect(() => unwrapKycAnswer(answer)).toThrow(message);
    },
  );
});

describe('readStatusInfo', () => {
  it.each([
    [1, 'pending'],
    [2, 'auditing'],
    [3, 'success'],
    [4, 'failed'],
  ] as const)('maps kycStatus %i to %s', (kycStatus, status) => {
    expect(mapIdentityVerificationStatus(kycStatus)).toBe(status);
    expect(readStatusInfo({ kycStatus })?.status).toBe(status);
  });

  // The status must be a number that the map knows, so the text '1' is refused just as 0 and 5
  // are.
  it.each([
    ['0', { kycStatus: 0 }],
    ['5', { kycStatus: 5 }],
    ['the text form of 1', { kycStatus: '1' }],
    ['no kycStatus', { title: 'x' }],
    ['a text answer', 'pending'],
  ])('asks for no verification for %s', (_case, data) => {
    expect(readStatusInfo(data)).toBeUndefined();
  });

  it('keeps texts only for ticketNo and failReason, and the whole answer', () => {
    const raw = {
      kycStatus: 4,
      title: 7,
      message: null,
      ticketNo: 123,
      failReason: 'Blurry photo',
      extra: true,
    };
    // `title` 7 and `message` null pass through as sent, while the number in `ticketNo` becomes
    // undefined. `toEqual` treats an undefined field like an absent one.
    expect(readStatusInfo(raw)).toEqual({
      status: 'failed',
      apiStatus: 4,
      title: 7,
      message: null,
      ticketNo: undefined,
      failReason: 'Blurry photo',
      raw,
    });
  });
});

describe('redirect answer', () => {
  // In the third case `redirectUrl` is a number and `idScanUrl` is null, `url` is absent, and
  // `link` comes before `h5Url`, so `link` wins.
  it.each([
    ['a bare text', 'https://a.example', 'https://a.example'],
    [
      'redirectUrl first',
      { url: 'https://c.example', redirectUrl: 'https://a.example' },
      'https://a.example',
    ],
    [
      'the first field holding a text',
      {
        redirectUrl: 5,
        idScanUrl: null,
        link: 'https://d.example',
        h5Url: 'https://e.example',
      },
      'https://d.example',
    ],
    ['h5Url last', { h5Url: 'https://e.example' }, 'https://e.example'],
    ['none without a URL field', { other: 'https://x.example' }, undefined],
  ])('finds the verification URL in %s', (_case, data, url) => {
    expect(readVerificationUrl(data)).toBe(url);
  });

  // An empty token reads as undefined, which sends the flow on to look for a direct URL.
  it.each([
    [{ accessToken: 'tok' }, 'tok'],
    [{ accessToken: '' }, undefined],
    [{ accessToken: 12 }, undefined],
    ['tok', undefined],
  ])('reads the access token of %p as %p', (data, token) => {
    expect(readAccessToken(data)).toBe(token);
  });
});
