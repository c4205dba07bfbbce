import {
  extractSafeApiError,
  pickAllowedInitExtras,
  sanitizeBreadcrumb,
  sanitizeCrashEvent,
  sanitizeObject,
} from './crashPrivacy';

// A record with `leaf` nested `depth` levels below the top.
function nested(depth: number, leaf: Record<string, unknown>): unknown {
  return depth === 0 ? leaf : { inner: nested(depth - 1, leaf) };
}

function at(value: unknown, depth: number): unknown {
  let current = value;
  for (let level = 0; level < depth; level += 1) {
    current = (current as { inner: unknown }).inner;
  }
  return current;
}

describe('sanitizeObject', () => {
  it.each([
    [
      { userToken: 'abc', name: 'Ann' },
      { userToken: '[REDACTED]', name: 'Ann' },
    ],
    [{ headers: { a: 1 } }, { headers: '[REDACTED]' }],
    [
      { deviceIdHash: '0123456789abcdef', deviceId: 'd1' },
      { deviceIdHash: '0123456789abcdef', deviceId: '[REDACTED]' },
    ],
    [
      { 'Security-Token': 'x', security_token: 'y', appConfig: 'z' },
      {
        'Security-Token': '[REDACTED]',
        security_token: '[REDACTED]',
        appConfig: '[REDACTED]',
      },
    ],
    [
      { orderNo: 'W123', code: 401 },
      { orderNo: 'W123', code: 401 },
    ],
  ])('sanitises %p', (value, expected) => {
    expect(sanitizeObject(value)).toEqual(expected);
  });

  it.each([
    ['200 characters', 'a'.repeat(200), 'a'.repeat(200)],
    [
      '201 characters of words',
      `${'abcd '.repeat(40)}a`,
      `${'abcd '.repeat(10)}...[TRUNCATED]`,
    ],
    // The word the cut splits goes whole: its start alone may be part of a secret.
    ['201 characters of one word', 'a'.repeat(201), '...[TRUNCATED]'],
  ])('a text of %s is written %p', (_case, text, expected) => {
    expect(sanitizeObject({ text })).toEqual({ text: expected });
  });

  it('redacts a sensitive key at depth 5 and cuts a record at depth 6', () => {
    expect(at(sanitizeObject(nested(5, { token: 't' })), 5)).toEqual({
      token: '[REDACTED]',
    });
    expect(at(sanitizeObject(nested(6, { token: 't' })), 6)).toBe(
      '[MAX_DEPTH]',
    );
  });
});

describe('sanitizeBreadcrumb', () => {
  it.each([
    [{ category: 'console', message: 'loaded config' }, null],
    [
      { category: 'console', message: 'ok', data: { arguments: 'my phone' } },
      null,
    ],
    [
      { category: 'console', message: 'page shown' },
      { category: 'console', message: 'page shown' },
    ],
    [
      {
        category: 'xhr',
        data: { url: 'https://h/p', request_body: '{}', response_body: '{}' },
      },
      { category: 'xhr', data: { url: 'https://h/p' } },
    ],
    [
      {
        category: 'fetch',
        data: { url: 'https://ann:pw-1@h/p?token=t-1&lang=en#s' },
      },
      {
        category: 'fetch',
        data: { url: 'https://[REDACTED]@h/p?token=[REDACTED]&lang=en#s' },
      },
    ],
    [
      { category: 'navigation', data: { to: 'Home' } },
      { category: 'navigation', data: { to: 'Home' } },
    ],
  ])('%p becomes %p', (breadcrumb, expected) => {
    expect(sanitizeBreadcrumb(breadcrumb)).toEqual(expected);
  });
});

it("sends a request breadcrumb's address without its user name", () => {
  const event = sanitizeCrashEvent({
    breadcrumbs: [{ category: 'xhr', data: { url: 'https://ann@h/p' } }],
  });
  expect(event.breadcrumbs?.[0].data?.url).toBe('https://[REDACTED]@h/p');
});

it('sends the message of every kept breadcrumb scrubbed', () => {
  const event = sanitizeCrashEvent({
    breadcrumbs: [
      {
        category: 'console',
        message:
          'session eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl expired',
      },
      { category: 'console', message: 'ssn given 123-45-6789' },
      { category: 'xhr', message: 'sent Basic Ym9iOnNlY3JldA==' },
      { category: 'navigation', message: 'to ann@example.com' },
    ],
  });
  expect(event.breadcrumbs?.map(crumb => crumb.message)).toEqual([
    'session [REDACTED] expired',
    'ssn given [ID_REDACTED]',
    'sent Basic [REDACTED]',
    'to [EMAIL_REDACTED]',
  ]);
});

it('removes the user contact fields and scrubs extras, contexts and tags', () => {
  const event = sanitizeCrashEvent({
    user: { id: 'u1', email: 'a@b.co', ip_address: '1.2.3.4', username: 'ann' },
    extra: { secretKey: 's', page: 'Home' },
    contexts: { app: { userAgent: 'ua' } },
    tags: { deviceIdHash: 'abc', token: 't' },
  });
  expect(event.user).toEqual({ id: 'u1' });
  expect(event.extra).toEqual({ secretKey: '[REDACTED]', page: 'Home' });
  expect(event.contexts).toEqual({ app: { userAgent: '[REDACTED]' } });
  expect(event.tags).toEqual({ deviceIdHash: 'abc', token: '[REDACTED]' });
});

it('keeps only the allowed plain start-up extras', () => {
  expect(
    pickAllowedInitExtras({
      env: 'test',
      lang: 'en',
      osVersion: { a: 1 },
      token: 't',
    }),
  ).toEqual({ env: 'test', lang: 'en' });
  expect(pickAllowedInitExtras(undefined)).toEqual({});
});

it.each([
  [
    {
      response: {
        status: 200,
        data: { code: 500, message: 'busy' },
        config: { url: '/p', method: 'post' },
      },
    },
    {
      url: '/p',
      method: 'post',
      statusCode: 200,
      errorCode: 500,
      errorMessage: 'busy',
    },
  ],
  [
    { name: 'RequestError', message: '' },
    { errorCode: '', errorMessage: 'Request Error' },
  ],
  ['plain text', { errorMessage: 'plain text' }],
  [undefined, { errorMessage: '' }],
])('the safe record of %p is %p', (error, expected) => {
  expect(extractSafeApiError(error)).toMatchObject(expected);
});
