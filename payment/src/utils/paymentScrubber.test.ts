/*
 * Fixes what the payment scrubber removes and what it must leave readable. Three tables send texts
 * through scrubStringContent, for digit runs, fields written into texts and URL query parameters.
 * The second half sends records and lists through scrubValue, which redacts by key, cleans the
 * texts it meets on the way, and stops at limits on depth and size. The cases share no state, so
 * they can run in any order.
 */
import {
  isSensitiveKey,
  REDACTED,
  scrubStringContent,
  scrubValue,
} from './paymentScrubber';

/**
 * Written out here rather than imported, so that a change of the exported card marker makes these
 * cases fail.
 */
const CARD = '[CARD_REDACTED]';

describe('scrubStringContent', () => {
  // The payment rule wants 13 to 19 digits with a word boundary at both ends, so 12 digits, 20
  // digits and a run after "x" stay. The low line counts as a word character too, so
  // "id_4111111111111111" and the grouped numbers are not matched by that rule and rely on the
  // shared scrubber, which uses the same card marker. In the row with a year, only the 16 card
  // digits go and 2030 stays.
  it.each([
    [
      'removes a 16-digit card number',
      'card 4111111111111111 failed',
      `card ${CARD} failed`,
    ],
    ['removes a 13-digit run', 'id 4222222222222', `id ${CARD}`],
    ['removes a 19-digit run', 'pan 6011000990139424123.', `pan ${CARD}.`],
    ['keeps a 12-digit number', 'order 123456789012', 'order 123456789012'],
    [
      'keeps a 20-digit number',
      'ref 12345678901234567890',
      'ref 12345678901234567890',
    ],
    ['keeps a run joined to letters', 'x4111111111111111', 'x4111111111111111'],
    [
      'removes a card number after the low line',
      'id_4111111111111111',
      `id_${CARD}`,
    ],
    [
      'removes a card number in blank-separated groups',
      'card 4111 1111 1111 1111 ok',
      `card ${CARD} ok`,
    ],
    [
      'removes a card number in hyphen-separated groups',
      'card 4111-1111-1111-1111',
      `card ${CARD}`,
    ],
    ['removes an Amex number in its own grouping', '3782 822463 10005', CARD],
    [
      'removes a grouped card number followed by a year',
      '4111 1111 1111 1111 2030',
      `${CARD} 2030`,
    ],
    [
      'removes a phone number in groups',
      'call +1 415 555 0123',
      `call ${REDACTED}`,
    ],
    ['keeps a date and time', 'at 2026-06-15 12:30', 'at 2026-06-15 12:30'],
  ])('card numbers: %s', (_label, text, expected) => {
    expect(scrubStringContent(text)).toBe(expected);
  });

  // The expected texts show the exact rewriting: blanks around the colon disappear, the name keeps
  // its letter case, and an unclosed value gains a closing quote. A number is replaced by the bare
  // marker without quotes, so the result need not parse as JSON any more. Listed names must match
  // whole, which is why "emailVerified" stays although "email" is listed. In the escaped rows the
  // closing quote has to be found at the right nesting level, or part of the value would remain.
  it.each([
    [
      'removes the contact fields added to the list',
      '{"fullName":"Ann Lee","idNumber":"X1"}',
      '{"fullName":"[REDACTED]","idNumber":"[REDACTED]"}',
    ],
    [
      'removes a JSON pair, blanks around the colon',
      '{"email" : "a@b.co", "amount":"9.99"}',
      '{"email":"[REDACTED]", "amount":"9.99"}',
    ],
    [
      'removes a name in another case, kept as written',
      '{"CardNumber":"4111"}',
      '{"CardNumber":"[REDACTED]"}',
    ],
    [
      'removes each listed field',
      '"cvv":"1","zipCode":"94016","payUrl":"https://p","security-token":"s"',
      '"cvv":"[REDACTED]","zipCode":"[REDACTED]","payUrl":"[REDACTED]","security-token":"[REDACTED]"',
    ],
    [
      'removes a value with an escaped quote, whole',
      '{"street":"12 \\"Old\\" Road","city":"X"}',
      '{"street":"[REDACTED]","city":"X"}',
    ],
    [
      'removes a value of a JSON text inside a JSON text',
      '{"body":"{\\"password\\":\\"hunter2\\",\\"amount\\":\\"1\\"}"}',
      '{"body":"{\\"password\\":\\"[REDACTED]\\",\\"amount\\":\\"1\\"}"}',
    ],
    [
      'removes a value with an escaped quote inside an escaped JSON text',
      '"{\\"phone\\":\\"a\\\\\\"b\\",\\"x\\":\\"y\\"}"',
      '"{\\"phone\\":\\"[REDACTED]\\",\\"x\\":\\"y\\"}"',
    ],
    [
      'removes an unclosed value, to the end',
      'cut {"token":"abc',
      'cut {"token":"[REDACTED]"',
    ],
    [
      'removes a CVV written as a number and leaves a record value to the record rules',
      '{"cvv":123,"phone":{"n":"1"}}',
      `{"cvv":${REDACTED},"phone":{"n":"1"}}`,
    ],
    [
      'removes the value of a name holding a secret word, as a record key is judged, and keeps another name',
      '{"emailVerified":"yes","myToken":"t"}',
      '{"emailVerified":"yes","myToken":"[REDACTED]"}',
    ],
  ])('JSON pairs: %s', (_label, text, expected) => {
    expect(scrubStringContent(text)).toBe(expected);
  });

  // A value ends at "&", white space or a double quote, and the separator and the name are put
  // back as written. Neither "mytoken" nor "token2" is in the URL name list, which is matched
  // whole, so that row depends on the shared scrubber's own judgement of names.
  it.each([
    [
      'removes the value of access_token',
      'GET https://api.test/x?a=1&access_token=abc.def&b=2',
      'GET https://api.test/x?a=1&access_token=[REDACTED]&b=2',
    ],
    [
      'removes the value of a first parameter, up to a blank',
      'open ?token=abc next',
      'open ?token=[REDACTED] next',
    ],
    [
      'removes a value up to a double quote',
      '"u":"/p?Session_Token=xyz"',
      '"u":"/p?Session_Token=[REDACTED]"',
    ],
    [
      'removes the value of each listed name',
      '?client_token=1&userToken=2&biz-token=3&security-token=4',
      '?client_token=[REDACTED]&userToken=[REDACTED]&biz-token=[REDACTED]&security-token=[REDACTED]',
    ],
    [
      'removes the value of parameters whose names hold a secret word',
      '?mytoken=1&token2=2&page=3',
      '?mytoken=[REDACTED]&token2=[REDACTED]&page=3',
    ],
  ])('query tokens: %s', (_label, text, expected) => {
    expect(scrubStringContent(text)).toBe(expected);
  });
});

describe('scrubValue', () => {
  // Keys match when they contain a listed word in any case: "billingEmail" through "email", and
  // "companyName" through the letters "pan". A new short word in the list can therefore redact
  // many unrelated keys.
  it.each([
    'cardNumber',
    'cvv',
    'cvc',
    'token',
    'password',
    'accessToken',
    'userToken',
    'pan',
    'securityCode',
    'biz-token',
    'security-token',
    'security-data',
    'bizToken',
    'securityToken',
    'securityData',
    'bankAccount',
    'routingNumber',
    'socialSecurityNumber',
    'identificationValue',
    'dateOfBirth',
    'iban',
    'email',
    'phone',
    'fullName',
    'streetAddress',
    'idNumber',
    'companyName',
    'PHONE_NUMBER',
    'billingEmail',
  ])('redacts the key %s', key => {
    // The nested copy holds a number, so redaction must depend on the key alone and must also
    // reach inner records.
    expect(scrubValue({ [key]: 'value', nested: { [key]: 1 } })).toEqual({
      [key]: REDACTED,
      nested: { [key]: REDACTED },
    });
  });

  // Numbers, booleans and null must come through with their types unchanged, not turned into
  // texts.
  it('keeps device ids and other plain keys', () => {
    const record = {
      deviceId: '3F2504E0-4F89-11D3-9A0C-0305E82C3301',
      orderId: 'o-1',
      amount: 9.99,
      saved: true,
      none: null,
    };
    expect(scrubValue(record)).toEqual(record);
    expect(isSensitiveKey('deviceId')).toBe(false);
  });

  // An error becomes a plain record of name and message, and its message is scrubbed like any
  // other text.
  it('cleans texts, functions and errors inside lists and records', () => {
    expect(
      scrubValue([
        'card 4111111111111111',
        () => 1,
        new TypeError('{"email":"a@b.co"}'),
        { list: ['?token=t'] },
      ]),
    ).toEqual([
      `card ${CARD}`,
      '[Function]',
      { name: 'TypeError', message: '{"email":"[REDACTED]"}' },
      { list: ['?token=[REDACTED]'] },
    ]);
  });

  it('cuts a record nested seven levels deep at depth 6', () => {
    let deep: Record<string, unknown> = { leaf: 'x' };
    // Six wraps around the leaf record make seven records at depths 0 to 6. Those at 0 to 5 are
    // copied, and the leaf record at depth 6 becomes the marker.
    for (let level = 0; level < 6; level += 1) {
      deep = { child: deep };
    }
    expect(scrubValue(deep)).toEqual({
      child: {
        child: { child: { child: { child: { child: '[Truncated]' } } } },
      },
    });
  });

  it('spends its budget of 500 containers, cutting the record and the list it stops in', () => {
    // The list itself is container 1, so rows 0 to 497 bring the count to 499 and are copied
    // whole. Row 498 is container 500 and loses its two keys. The remaining 600 - 499 = 101 rows
    // are replaced by one closing marker, which gives the copy its length of 500.
    const list = Array.from({ length: 600 }, (_, index) => ({
      index,
      kind: 'row',
    }));
    const copy = scrubValue(list) as unknown[];
    expect(copy).toHaveLength(500);
    expect(copy.slice(0, 498)).toEqual(list.slice(0, 498));
    expect(copy[498]).toEqual({ '[Truncated]': '2 more keys' });
    expect(copy[499]).toBe('[Truncated 101 items]');
  });

  // Only a record met again inside itself is circular. Marking every record seen before would lose
  // the second copy of "shared".
  it('marks a record that holds itself, and copies a record reached along two branches twice', () => {
    const shared = { label: 'shared' };
    const looped: Record<string, unknown> = { a: shared, b: shared };
    looped.self = looped;
    expect(scrubValue(looped)).toEqual({
      a: { label: 'shared' },
      b: { label: 'shared' },
      self: '[Circular]',
    });
  });
});
