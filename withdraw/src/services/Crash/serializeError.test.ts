/*
 * Pins down what `serializeError` lets into a crash report and how `redact` rewrites text. The
 * first suite feeds in API errors, plain records and non-errors and checks the fields that come
 * out. The others call `redact` directly: on single rules, on unclosed openings, on a mixed
 * message, and on its own output, which must stay as it is.
 */
import { ApiRejection, RequestError } from '../../api/errors';
import { redact } from './redact';
import { serializeError } from './serializeError';

/**
 * The host and the query are there to be dropped: `endpointOf` cuts at the first "?" or "#", then
 * strips scheme and host, so the path alone is left.
 */
const ORDER_CREATE =
  'https://api.kyda.invalid/withdraw/client/v3/order/create?trace=1';

describe('serializeError', () => {
  it("keeps the kind, code, status, endpoint and method of a server refusal, not the server's message", () => {
    const refusal = new ApiRejection(6001, 'Amount too low', {
      status: 200,
      data: {
        code: 6001,
        message: 'Amount too low',
        data: { firstName: 'Ada' },
      },
      config: { url: ORDER_CREATE, method: 'POST' },
    });
    expect(serializeError(refusal)).toMatchObject({
      name: 'Error',
      message: '[SERVER_MESSAGE_REDACTED]',
      code: 6001,
      http_status: 200,
      endpoint: '/withdraw/client/v3/order/create',
      method: 'POST',
    });
  });

  it('keeps no endpoint for a lost connection', () => {
    const lost = new RequestError(
      'Network connection exception, please check the network settings',
      { isTimeout: false },
    );
    const serialized = serializeError(lost);
    expect(serialized).toMatchObject({
      name: 'RequestError',
      message:
        'Network connection exception, please check the network settings',
    });
    expect(serialized.endpoint).toBeUndefined();
  });

  // A name must be one word of letters, digits and underscores that ends in "Error": "Timeout"
  // lacks the ending, "Bad Error" has a space and 42 is no string.
  it.each([
    [{ name: 'TypeError' }, 'TypeError'],
    [{ name: 'Timeout' }, 'Error'],
    [{ name: 'Bad Error' }, 'Error'],
    [{ name: 42 }, 'Error'],
  ])('names %p as %p', (error, name) => {
    expect(serializeError(error).name).toBe(name);
  });

  // Numbers must be integers below 1e9 in size, so 1234567890 and 1.5 go. Strings must be one to
  // eight digits with an optional minus, or start with a capital and hold only capitals, digits
  // and "_.-".
  it.each([
    ['ECONNABORTED', 'ECONNABORTED'],
    ['-12345678', '-12345678'],
    [404, 404],
    ['econnaborted', undefined],
    ['BAD CODE', undefined],
    [1234567890, undefined],
    [1.5, undefined],
  ])('keeps the code %p as %p', (code, kept) => {
    expect(serializeError({ message: 'x', code }).code).toBe(kept);
  });

  // A W-9 refusal names the person; an answer's code tells which refusal it was.
  it.each([
    [
      'a refusal',
      new ApiRejection(4107, 'W-9 rejected: Ada Lovelace, SSN ending 6789', {
        status: 200,
        data: { code: 4107, message: 'W-9 rejected' },
        config: { url: '/withdraw/w9/save', method: 'POST' },
      }),
    ],
    [
      'a failed answer whose body has a message',
      new RequestError('Code 481516 sent to Ada Lovelace', {
        code: 'E_W9',
        response: {
          status: 500,
          data: { code: 'E_W9', message: 'Code 481516 sent to Ada Lovelace' },
          config: { url: '/withdraw/w9/save', method: 'POST' },
        },
      }),
    ],
    [
      'an answer body read as a record',
      { response: { data: { code: 7, message: 'Ada' } } },
    ],
  ])("keeps the code of %s and never the server's message", (_case, error) => {
    const serialized = serializeError(error);
    expect(serialized.message).toBe('[SERVER_MESSAGE_REDACTED]');
    expect(serialized.code).toBeDefined();
    // Searches the whole result because a stack normally opens with the message, so `stackOf` has
    // to replace the server's text there as well.
    expect(JSON.stringify(serialized)).not.toMatch(/Lovelace|6789|481516/);
  });

  it('takes the message of the error, then of a text, else "Unknown error"', () => {
    expect(
      serializeError({ message: 'own text', response: { data: {} } }).message,
    ).toBe('own text');
    expect(serializeError('plain text').message).toBe('plain text');
    // The 7 is the first candidate that is not empty, so it is picked and then turned down for not
    // being a string.
    expect(serializeError({ message: 7 }).message).toBe('Unknown error');
    expect(serializeError(undefined)).toEqual({
      name: 'Error',
      message: 'Unknown error',
    });
  });

  it('cuts message and stack to their limits', () => {
    const error = new Error('m'.repeat(800));
    error.stack = 's'.repeat(3000);
    const serialized = serializeError(error);
    expect(serialized.message).toHaveLength(500);
    expect(serialized.stack).toHaveLength(2500);
  });

  it('survives a property that throws when read', () => {
    // `read` catches the throw for this one property, so the code is still found; a throw that
    // reached the outer catch of `serializeError` would lose it.
    const hostile = {
      get message(): string {
        throw new Error('no');
      },
      code: 'E_HOSTILE',
    };
    expect(serializeError(hostile)).toEqual({
      name: 'Error',
      message: 'Unknown error',
      code: 'E_HOSTILE',
    });
  });
});

describe('redact', () => {
  // In "newPassword" and "user_password" no word boundary stands before "password", so this
  // mini-app's field rule passes them by and the shared scrubber replaces the value alone. For
  // "firstName" the rule takes key and value together, up to the next comma, semicolon or line
  // end.
  it.each([
    [
      'failed {"token":"abc","amount":5} at step',
      'failed [PAYLOAD_REDACTED] at step',
    ],
    ['list [1, 2,\n3] done', 'list [PAYLOAD_REDACTED] done'],
    ['header bearer abc.def-ghi sent', 'header Bearer [REDACTED] sent'],
    [
      'GET https://user:pw@api.invalid/x?token=1#top failed',
      'GET https://[REDACTED]@api.invalid/x failed',
    ],
    [
      'path /list?page=2&size=10 ok',
      'path /list[QUERY_REDACTED][QUERY_REDACTED] ok',
    ],
    ['mail Ada.L@Example.COM now', 'mail [EMAIL_REDACTED] now'],
    ['from 192.168.1.20 here', 'from [IP_REDACTED] here'],
    ['card 4111111111111111 used', 'card [NUMBER_REDACTED] used'],
    ['ssn 123-45-6789 sent', 'ssn [NUMBER_REDACTED] sent'],
    ['call +1 (555) 123-4567 now', 'call [NUMBER_REDACTED] now'],
    ['call 555.123.4567 now', 'call [NUMBER_REDACTED] now'],
    ['firstName: Ada Lovelace, step 2', '[FIELD_REDACTED], step 2'],
    ['orderNo="W000123"; retry', '[FIELD_REDACTED]; retry'],
    ['at /Users/ada/app/index.js', 'at /Users/[USER]/app/index.js'],
    ['a short 12345 number stays', 'a short 12345 number stays'],
    ['newPassword: hunter2, step 2', 'newPassword: [FIELD_REDACTED], step 2'],
    ['user_password=hunter2 next', 'user_password=[FIELD_REDACTED] next'],
    ['verificationCode=481516', 'verificationCode=[FIELD_REDACTED]'],
    ['otp: 481516', 'otp: [FIELD_REDACTED]'],
  ])('redacts %p', (text, redacted) => {
    expect(redact(text, 500)).toBe(redacted);
  });

  // In "{a} then {b" the last "}" is at index 2, so 0 to 2 is replaced and the later "{" has no
  // end after it. In "a {x} b [y] c" the scan replaces 2 to 4, then finds the list at 8 to 10.
  it.each([
    [
      'a body and an unclosed brace',
      '{a} then {b',
      '[PAYLOAD_REDACTED] then {b',
    ],
    [
      'a marker before a list',
      '[EMAIL_REDACTED] sent [1, 2]',
      '[EMAIL_REDACTED] sent [PAYLOAD_REDACTED]',
    ],
    [
      'a body, then a list after it',
      'a {x} b [y] c',
      'a [PAYLOAD_REDACTED] b [PAYLOAD_REDACTED] c',
    ],
  ])(
    'redacts %s from the first opening to the last closing',
    (_case, text, redacted) => {
      expect(redact(text, 500)).toBe(redacted);
    },
  );

  // A refusal's message is outside text: one of 65,536 "{" once held the confirm step for seconds.
  it.each([
    ['braces', '{'.repeat(65_536)],
    ['braces and letters', '{a'.repeat(65_536)],
    ['brackets and letters', '[a'.repeat(65_536)],
    ['query marks', '?a'.repeat(65_536)],
  ])('reads a text of many unclosed %s once', (_case, text) => {
    const started = Date.now();
    // Nothing closes, so the text comes back unchanged but for the cut. The cut follows the rules,
    // which therefore read the full length: searching to the end from each of 65,536 braces would
    // take about two billion steps.
    expect(redact(text, 500)).toBe(text.slice(0, 500));
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('cleans a message with a body, a bearer credential, an address and an e-mail', () => {
    const message =
      'POST https://api.invalid/v3/pay?sig=9 failed: {"cardNumber":"4111"} Bearer x.y.z for a@b.io';
    expect(redact(message, 500)).toBe(
      'POST https://api.invalid/v3/pay failed: [PAYLOAD_REDACTED] Bearer [REDACTED] for [EMAIL_REDACTED]',
    );
  });
});

describe('redacting twice', () => {
  it.each([
    'failed for ada@example.com at /Users/ada/x Bearer q',
    // The marker of the field ends in "]": no end of the list opened before it.
    '[token: abc',
    'rows [1, 2] then [password=x',
  ])('changes nothing the first pass left in %p', text => {
    // "[token: abc" becomes "[[FIELD_REDACTED]". On the second pass `lastListEnd` skips the
    // marker's "]", so the outer "[" finds no end; otherwise the whole text would turn into a
    // payload marker.
    const once = redact(text, 500);
    expect(redact(once, 500)).toBe(once);
  });
});
