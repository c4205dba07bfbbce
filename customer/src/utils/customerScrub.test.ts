import { isSensitiveCustomerKey, scrubForDebug } from './customerScrub';

describe('the customer key rule', () => {
  it.each([
    'x-api-key',
    'X-API-KEY',
    'apiKey',
    'sessionid',
    'session_id',
    'JSESSIONID',
  ])('hides %s', name => {
    expect(isSensitiveCustomerKey(name)).toBe(true);
  });

  // The chat's own session id is a field of its traces and requests.
  it.each(['session', 'sessionCount', 'sessionId', 'pageId', 'api'])(
    'shows %s',
    name => {
      expect(isSensitiveCustomerKey(name)).toBe(false);
    },
  );

  it('hides the values of those keys in records and in texts', () => {
    expect(
      scrubForDebug({
        headers: 'x',
        'x-api-key': 'k-1',
        session_id: 's-1',
        sessionId: '20260101000000001',
        line: 'x-api-key: k-1, sessionid=s-1',
      }),
    ).toEqual({
      headers: '***',
      'x-api-key': '***',
      session_id: '***',
      sessionId: '20260101000000001',
      line: 'x-api-key: ***, sessionid=***',
    });
  });
});
