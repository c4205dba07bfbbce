// What the debug views and the problem report show of a request's address.
import { curlCommand, type NetworkEntry } from '@kyda/core/logConsole';

import {
  isSensitiveCustomerKey,
  scrubAddressForDebug,
  scrubForDebug,
} from './customerScrub';

const ADDRESS =
  'https://ann:pw-1@api.example.test/v1/x?access_token=tk-1&lang=en&sign=s-1';
const SHOWN =
  'https://***@api.example.test/v1/x?access_token=***&lang=en&sign=***';

const entry: NetworkEntry = {
  id: 'net-1',
  method: 'GET',
  url: ADDRESS,
  status: 200,
  statusText: 'OK',
  duration: 5,
  requestHeaders: { 'x-note': 'n' },
  startTime: 0,
  pending: false,
};

describe('addresses in debug views', () => {
  it('lose their user, password and sensitive query values', () => {
    expect(scrubAddressForDebug(ADDRESS)).toBe(SHOWN);
  });

  it.each([
    [
      'a token in the fragment',
      'https://h.test/cb#access_token=tk-1&state=2',
      'https://h.test/cb#access_token=***&state=2',
    ],
    [
      'fields parted by ";"',
      'https://h.test/v1/x?lang=en;token=tk-1',
      'https://h.test/v1/x?lang=en;token=***',
    ],
    [
      'an encoded address holding a token',
      'https://h.test/login?next=https%3A%2F%2Fh.test%2Fcb%3Ftoken%3Dtk-1&lang=en',
      'https://h.test/login?next=***&lang=en',
    ],
  ])('lose %s', (_case, address, shown) => {
    expect(scrubAddressForDebug(address)).toBe(shown);
  });

  it.each([
    ['a copied cURL command', curlCommand(entry), `curl -X GET '${SHOWN}'`],
    [
      'a copied request line',
      `GET ${ADDRESS}\nStatus: 200\nDuration: 5ms`,
      `GET ${SHOWN}\nStatus: 200`,
    ],
    [
      'an address inside JSON inside JSON',
      JSON.stringify({ text: JSON.stringify({ link: ADDRESS }) }),
      SHOWN,
    ],
  ])('are scrubbed in %s', (_case, text, shown) => {
    const scrubbed = scrubForDebug(text);
    expect(scrubbed).toContain(shown);
    expect(scrubbed).not.toMatch(/ann|pw-1|tk-1|s-1/);
  });

  it('are found in a long text in linear time', () => {
    const text = `${'a.'.repeat(200_000)} ${ADDRESS}`;
    const started = Date.now();
    expect(scrubForDebug(text).endsWith(SHOWN)).toBe(true);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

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
