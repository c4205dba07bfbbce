import { createPrivacyFilters, extractSafeApiError } from './privacyFilters';

const filters = createPrivacyFilters({
  scrub: { sensitiveKeys: /token|phone/i, keptKeys: ['card_type'] },
  sensitiveText: /password|token/i,
  allowedInitExtras: ['env', 'lang'],
});

describe('createPrivacyFilters', () => {
  it.each([
    ['an address without a query', 'https://h/p', 'https://h/p'],
    [
      'a sensitive query value',
      'https://h/p?token=abc&page=1',
      'https://h/p?token=[REDACTED]&page=1',
    ],
    [
      'a kept name and a token in the fragment',
      'https://h/p?card_type=a&phone=1#token=x',
      'https://h/p?card_type=a&phone=[REDACTED]#token=[REDACTED]',
    ],
    [
      'a user and a password',
      'https://ann:pw@h/p?page=1',
      'https://[REDACTED]@h/p?page=1',
    ],
    [
      'pairs without a name or a value',
      'https://h/p?=x&flag',
      'https://h/p?=x&flag',
    ],
  ])('writes %s as the address may leave', (_case, address, clean) => {
    expect(filters.sanitizeUrl(address)).toBe(clean);
  });

  it('drops a console breadcrumb whose message or arguments mention a sensitive word', () => {
    expect(
      filters.sanitizeBreadcrumb({
        category: 'console',
        message: 'password wrong',
      }),
    ).toBeNull();
    expect(
      filters.sanitizeBreadcrumb({
        category: 'console',
        message: 'log',
        data: { arguments: ['the token is x'] },
      }),
    ).toBeNull();
    expect(
      filters.sanitizeBreadcrumb({
        category: 'console',
        message: 'page shown',
      }),
    ).toEqual({
      category: 'console',
      message: 'page shown',
    });
  });

  const JWT_TOKEN =
    'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';

  it.each([
    [
      'a console message',
      { category: 'console', message: `session ${JWT_TOKEN} expired` },
      'session [REDACTED] expired',
    ],
    [
      'a console message with its arguments',
      {
        category: 'console',
        message: 'ssn given 123-45-6789',
        data: { logger: 'console', arguments: ['ssn given 123-45-6789'] },
      },
      'ssn given [ID_REDACTED]',
    ],
    [
      'a request message',
      { category: 'xhr', type: 'http', message: 'GET for ann@example.com' },
      'GET for [EMAIL_REDACTED]',
    ],
    [
      'a navigation message',
      { category: 'navigation', message: 'to Card 4111 1111 1111 1111' },
      'to Card [CARD_REDACTED]',
    ],
  ])(
    'scrubs %s as it is recorded and again as its event leaves',
    (_case, breadcrumb, clean) => {
      const recorded = filters.sanitizeBreadcrumb(breadcrumb);
      expect(recorded?.message).toBe(clean);
      // The event's pass sees the recorded breadcrumb, and also one added past the record hook.
      const event = filters.sanitizeEvent({
        breadcrumbs: [recorded ?? breadcrumb, breadcrumb],
      });
      expect(event.breadcrumbs?.map(crumb => crumb.message)).toEqual([
        clean,
        clean,
      ]);
    },
  );

  it('keeps a request breadcrumb without its bodies and with its query scrubbed', () => {
    expect(
      filters.sanitizeBreadcrumb({
        category: 'xhr',
        type: 'http',
        data: {
          url: 'https://h/a?token=t',
          method: 'POST',
          status_code: 200,
          request_body: '{}',
          response_body: '{}',
        },
      }),
    ).toEqual({
      category: 'xhr',
      type: 'http',
      data: {
        url: 'https://h/a?token=[REDACTED]',
        method: 'POST',
        status_code: 200,
      },
    });
  });

  it('sends an event without the user contact fields and with its breadcrumbs filtered', () => {
    const event = filters.sanitizeEvent({
      message: 'm',
      user: { id: '7', email: 'a@b.c', ip_address: '1.2.3.4', username: 'kim' },
      tags: { token: 't', module: 'api' },
      breadcrumbs: [
        { category: 'console', message: 'a password' },
        { category: 'navigation' },
      ],
    });
    expect(event).toMatchObject({
      message: 'm',
      user: { id: '7' },
      tags: { token: '[REDACTED]', module: 'api' },
    });
    expect(event.user).toEqual({ id: '7' });
    expect(event.breadcrumbs).toEqual([{ category: 'navigation' }]);
  });

  it('keeps only the allowed start extras of plain values', () => {
    expect(
      filters.pickAllowedInitExtras({
        env: 'test',
        lang: { a: 1 },
        token: 't',
      }),
    ).toEqual({ env: 'test' });
    expect(filters.pickAllowedInitExtras(undefined)).toEqual({});
  });
});

describe('createPrivacyFilters with its own breadcrumb rules', () => {
  const own = createPrivacyFilters({
    scrub: { sensitiveKeys: /token/i },
    sensitiveText: /token/i,
    allowedInitExtras: [],
    breadcrumbRules: crumb => (crumb.category === 'ui' ? null : crumb),
  });
  const raw = {
    category: 'navigation',
    message: 'sent to ann@example.com',
    data: { url: 'https://h/p?token=t', token: 't' },
  };

  it('records a breadcrumb as the rules give it, unscrubbed', () => {
    expect(own.sanitizeBreadcrumb({ category: 'ui' })).toBeNull();
    expect(own.sanitizeBreadcrumb(raw)).toBe(raw);
  });

  it("sends an event's breadcrumbs through the rules and scrubs the kept ones whole", () => {
    const event = own.sanitizeEvent({
      breadcrumbs: [{ category: 'ui', message: 'tap' }, raw],
    });
    expect(event.breadcrumbs).toEqual([
      {
        category: 'navigation',
        message: 'sent to [EMAIL_REDACTED]',
        data: { url: 'https://h/p?token=[REDACTED]', token: '[REDACTED]' },
      },
    ]);
  });
});

describe('extractSafeApiError', () => {
  it('summarises a failed request by address, status and server code only', () => {
    expect(
      extractSafeApiError({
        config: {
          url: '/v2/vip-user/vip-info',
          method: 'post',
          data: '{"user_id":1}',
        },
        response: { status: 500, data: { code: 5001, message: 'down' } },
        message: 'Request failed',
      }),
    ).toEqual({
      url: '/v2/vip-user/vip-info',
      method: 'post',
      statusCode: 500,
      errorCode: 5001,
      errorMessage: 'down',
    });
    expect(extractSafeApiError(undefined)).toEqual({ errorMessage: '' });
    expect(extractSafeApiError(404)).toEqual({ errorMessage: '404' });
  });

  it('reads the address of an answer that carries its request', () => {
    expect(
      extractSafeApiError({
        response: {
          status: 404,
          config: { url: '/a', method: 'get' },
          data: {},
        },
      }),
    ).toMatchObject({
      url: '/a',
      method: 'get',
      statusCode: 404,
      errorMessage: 'Request Error',
    });
  });
});
