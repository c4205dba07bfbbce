import {
  maskPhone,
  pickAllowedInitExtras,
  sanitizeBreadcrumb,
  sanitizeObject,
  sanitizeSentryEvent,
  sanitizeUrl,
} from './sanitize';

function nested(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = { leaf: 'end' };
  for (let level = levels - 1; level > 0; level -= 1) {
    value = { level, child: value };
  }
  return value;
}

describe('sanitizeObject', () => {
  it.each([
    [
      'a sensitive name',
      { accessKey: 'ak', headers: { a: 1 }, config: {}, hasToken: true },
      {
        accessKey: '[REDACTED]',
        headers: '[REDACTED]',
        config: '[REDACTED]',
        hasToken: '[REDACTED]',
      },
    ],
    [
      'card names but card_type',
      { card_type: 'perk', cardNo: '1', bankcard: '2' },
      { card_type: 'perk', cardNo: '[REDACTED]', bankcard: '[REDACTED]' },
    ],
    [
      'a phone as text or number',
      { user_phone: '4155550123', mobile: 4155550123, sms: '12345' },
      { user_phone: '******0123', mobile: '******0123', sms: '*2345' },
    ],
    ['a short phone', { phone: '123' }, { phone: '***' }],
    [
      'a phone holding a record',
      { mobile: { n: '4155550123' } },
      { mobile: '[REDACTED]' },
    ],
    [
      'diagnostics',
      {
        page_type: 'Member',
        click_type: 'back',
        act_no: 7,
        hasNickname: false,
      },
      {
        page_type: 'Member',
        click_type: 'back',
        act_no: 7,
        hasNickname: false,
      },
    ],
    [
      'location names',
      { gps: '52.52,13.40', user_gps: '1,2', latitude: 52.52, longitude: 13.4 },
      {
        gps: '[REDACTED]',
        user_gps: '[REDACTED]',
        latitude: '[REDACTED]',
        longitude: '[REDACTED]',
      },
    ],
    [
      'errors at any depth',
      {
        failure: new TypeError('boom'),
        steps: [{ error: new RangeError('too far') }],
      },
      {
        failure: 'TypeError: boom',
        steps: [{ error: 'RangeError: too far' }],
      },
    ],
    [
      'a record shaped like an error',
      { name: 'TypeError', message: 'boom' },
      { name: 'TypeError', message: 'boom' },
    ],
  ])('treats %s', (_case, value, expected) => {
    expect(sanitizeObject(value)).toEqual(expected);
  });

  it('writes an error as the scrubbed text of its name and message', () => {
    expect(sanitizeObject(new Error('boom'))).toBe('Error: boom');
    expect(sanitizeObject({ error: new Error('x '.repeat(150)) })).toEqual({
      error: `Error: ${'x '.repeat(21)}x...[TRUNCATED]`,
    });
  });

  it('cuts a text over 200 characters to 50 and keeps one of 200', () => {
    const long = 'a '.repeat(150);
    const edge = 'b'.repeat(200);
    // The word the cut splits goes whole: its start alone may be part of a secret.
    const word = `${'c '.repeat(20)}${'d'.repeat(280)}`;
    expect(sanitizeObject({ long, edge, word })).toEqual({
      long: `${'a '.repeat(25)}...[TRUNCATED]`,
      edge,
      word: `${'c '.repeat(20)}...[TRUNCATED]`,
    });
  });

  it('scrubs records at depths 0 to 5 and writes the one at depth 6 as "[MAX_DEPTH]"', () => {
    let value = sanitizeObject(nested(8)) as Record<string, unknown>;
    for (let level = 1; level <= 6; level += 1) {
      expect(value.level).toBe(level);
      value = value.child as Record<string, unknown>;
    }
    expect(value).toBe('[MAX_DEPTH]');
  });
});

describe('maskPhone', () => {
  it.each([
    ['4155550123', '******0123'],
    [' +14155550123 ', '********0123'],
    ['1234', '****'],
    ['', ''],
  ])('masks %p as %p', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});

describe('sanitizeUrl', () => {
  it.each([
    ['https://h/p', 'https://h/p'],
    ['https://h/p?token=abc&page=1', 'https://h/p?token=[REDACTED]&page=1'],
    [
      'https://h/p?card_type=a&phone=1#token=x',
      'https://h/p?card_type=a&phone=[REDACTED]#token=[REDACTED]',
    ],
    ['https://h/p?=x&flag', 'https://h/p?=x&flag'],
  ])('gives %p as %p', (address, clean) => {
    expect(sanitizeUrl(address)).toBe(clean);
  });
});

describe('breadcrumbs and events', () => {
  it('drops a console breadcrumb that mentions a password', () => {
    expect(
      sanitizeBreadcrumb({ category: 'console', message: 'password wrong' }),
    ).toBeNull();
    expect(
      sanitizeBreadcrumb({
        category: 'console',
        message: 'log',
        data: { arguments: ['the token is x'] },
      }),
    ).toBeNull();
  });

  it('keeps a request breadcrumb without bodies and with its query scrubbed', () => {
    expect(
      sanitizeBreadcrumb({
        category: 'xhr',
        type: 'http',
        data: {
          url: 'https://h/v2/vip-user/vip-info?token=t',
          method: 'POST',
          status_code: 200,
          request_body: '{"user_id":1}',
        },
      }),
    ).toEqual({
      category: 'xhr',
      type: 'http',
      data: {
        url: 'https://h/v2/vip-user/vip-info?token=[REDACTED]',
        method: 'POST',
        status_code: 200,
      },
    });
  });

  it('drops the user contact fields and scrubs tags, extra and breadcrumbs', () => {
    const event = sanitizeSentryEvent({
      message: 'm',
      user: { id: '7', email: 'a@b.c', ip_address: '1.2.3.4', username: 'kim' },
      tags: { token: 't', sdkName: 'vip_member' },
      extra: { phone: '4155550123' },
      breadcrumbs: [
        { category: 'console', message: 'secret' },
        { category: 'navigation' },
      ],
    });
    expect(event.user).toEqual({ id: '7' });
    expect(event.tags).toEqual({ token: '[REDACTED]', sdkName: 'vip_member' });
    expect(event.extra).toEqual({ phone: '******0123' });
    expect(event.breadcrumbs).toEqual([{ category: 'navigation' }]);
  });

  it('keeps only the allowed start extras of plain values', () => {
    expect(
      pickAllowedInitExtras({
        env: 'test',
        lang: 'en',
        token: 't',
        deviceId: { a: 1 },
      }),
    ).toEqual({ env: 'test', lang: 'en' });
    expect(pickAllowedInitExtras(undefined)).toEqual({});
  });
});
