import {
  cutText,
  isSensitiveKey,
  redactText,
  scrubRecord,
  scrubText,
} from './scrub';
import { decodePercents, WORD } from './scrub/percentEncoding';
import { scrubAddress } from './scrub/scrubAddress';
import { redactInternationalPhones } from './scrub/redactInternationalPhones';
import { settingsOf } from './scrub/scrubSettings';
import {
  BEARER_TOKEN,
  CARD_CANDIDATE,
  CVV_WORDS,
  EIN,
  EMAIL,
  EXPIRY,
  IBAN_CANDIDATE,
  JWT,
  NATIONAL_PHONE,
  redactBasicCredentials,
  SORT_CODE,
  SSN,
} from './scrub/sensitivePatterns';
import { redactFields } from './scrub/textFields';

describe('scrubber building blocks', () => {
  it('replaces the patterns in order, each on the result of the one before', () => {
    const rules = [
      { pattern: /\{[\s\S]*\}/g, replacement: '[PAYLOAD]' },
      { pattern: /[\w.+-]+@[\w-]+\.[\w.]+/g, replacement: '[EMAIL]' },
      {
        pattern: /\b(token)=\S+/gi,
        replacement: (_match: string, name: string) => `${name}=[HIDDEN]`,
      },
    ];

    expect(
      redactText(
        'failed {"email":"a@b.co"} for ann@example.com with Token=abc',
        rules,
      ),
    ).toBe('failed [PAYLOAD] for [EMAIL] with Token=[HIDDEN]');
    expect(redactText('nothing to hide', rules)).toBe('nothing to hide');
  });

  it('cuts a text to its limit and leaves a shorter one alone', () => {
    expect(cutText('abcdef', 4)).toBe('abcd');
    expect(cutText('abc', 4)).toBe('abc');
    expect(cutText('abc', 0)).toBe('');
  });

  it('never leaves half of a character of two units at the cut', () => {
    const text = 'ab😀cd';
    expect(cutText(text, 3)).toBe('ab');
    expect(cutText(text, 4)).toBe('ab😀');
  });
});

// Card, bank and personal values as they turn up in messages, log lines and request dumps.
const SECRETS: ReadonlyArray<[string, string]> = [
  ['Visa', 'card 4111111111111111 declined'],
  ['Visa of 13 digits', 'pan 4222222222222'],
  ['Mastercard', '5555555555554444'],
  ['Mastercard 2-series', '2223003122003222'],
  ['Amex', '378282246310005'],
  ['Discover', '6011111111111117'],
  ['JCB', '3530111333300000'],
  ['Diners', '30569309025904'],
  ['UnionPay of 19 digits', '6200000000000000000'],
  ['Maestro', '6759649826438453'],
  ['blank-grouped', '4111 1111 1111 1111'],
  ['dash-grouped', '5555-5555-5555-4444'],
  ['dot-grouped', '4111.1111.1111.1111'],
  ['card split by a line break', 'card 4111 1111\n1111 1111'],
  [
    'card split by a line break of two characters',
    'card 4111 1111\r\n1111 1111',
  ],
  ['card grouped by no-break spaces', '4111\u00A01111\u00A01111\u00A01111'],
  [
    'card grouped by narrow no-break spaces',
    '4111\u202F1111\u202F1111\u202F1111',
  ],
  ['card grouped by figure spaces', '4111\u20071111\u20071111\u20071111'],
  ['card grouped by tabs', '4111\t1111\t1111\t1111'],
  ['card with zero-width spaces', 'card 4111\u200B1111\u200B1111\u200B1111'],
  ['card with soft hyphens', '4111\u00AD1111\u00AD1111\u00AD1111'],
  ['e-mail with a word joiner', 'mail ada\u2060@example.com'],
  ['CVV after a zero-width space', 'cvv\u200B852'],
  ['field name split by a zero-width space', 'pass\u200Bword=hunter2'],
  ['Amex grouping', '3782 822463 10005'],
  ['after a low line', 'card_4111111111111111'],
  ['in a query', '?pan=4111111111111111&x=1'],
  ['beside a year', '4111 1111 1111 1111 2030'],
  ['CVV after "="', 'cvv=852'],
  ['CVV after a colon', 'CVV: 852'],
  ['CVC after a blank', 'cvc 123'],
  ['security code', 'security code 4321'],
  ['CVV in JSON as a number', '{"cvv":852}'],
  ['CVV in JSON as a text', '{"cvv":"852"}'],
  ['expiry', 'expires 07/30'],
  ['expiry with its word', 'exp 07/30'],
  ['expiry of four digits', 'expiry 07/2030'],
  ['expiry alone', '07/30'],
  ['expiry field', 'expiryDate=0730'],
  ['German IBAN', 'DE89370400440532013000'],
  ['grouped IBAN', 'DE89 3704 0044 0532 0130 00'],
  ['British IBAN', 'GB29NWBK60161331926819'],
  ['IBAN field', '"iban":"FR1420041010050500013M02606"'],
  ['sort code', 'sort code 60-16-13'],
  ['sort code field', 'sortCode=601613'],
  ['routing number field', 'routingNumber=021000021'],
  ['routing number, spaced', 'routing_number: 011000015'],
  ['account number field', 'accountNumber=000123456789'],
  ['bank account in JSON', '{"bankAccount":"9876543210"}'],
  ['payout account', 'payoutAccount=12345678'],
  ['SSN', 'ssn 123-45-6789'],
  ['SSN field', 'socialSecurityNumber=123456789'],
  ['EIN', 'ein 12-3456789'],
  ['tax id field', 'taxId: 987654321'],
  ['identification value', '"identificationValue":"X1234567"'],
  ['date of birth', '"dateOfBirth":"1990-01-31"'],
  ['birthday field', 'birthDate=1990-01-31'],
  ['e-mail', 'mail ada.lovelace@example.com now'],
  ['e-mail in capitals', 'ADA@EXAMPLE.CO.UK'],
  ['e-mail field', '{"email":"a@b.co"}'],
  ['US phone', '+1 415 555 0123'],
  ['US phone in brackets', '(415) 555-0123'],
  ['US phone with dots', '415.555.0123'],
  ['British phone', '+44 20 7946 0958'],
  ['phone field', 'phone=4155550123'],
  ['card holder', '"cardHolder":"Ada Lovelace"'],
  ['holder name', 'holderName: Ada Lovelace'],
  ['first name', '"firstName":"Ada"'],
  ['street address', 'street_address: 1 Main St, London'],
  ['postcode', '{"postalCode":"94016"}'],
  ['card number in escaped JSON', '{"body":"{\\"cardNumber\\":\\"4111\\"}"}'],
  ['password', 'password=hunter2'],
  ['token', '{"token":"abc.def"}'],
  ['access key field', 'accessKey: abc-live-1'],
  ['signature field', 'sign=abc123&t=1'],
];

const SECRET_PARTS =
  /4111|4222|5555|2223|3782|6011|3530|3056|6200|6759|852|123|4321|07\/30|0730|07\/2030|DE89|GB29|FR14|60-16-13|601613|0210|0110|0001|9876|12345|6789|9876|X123|1990|ada|a@b|415|7946|Lovelace|Main|94016|hunter|abc/i;

describe('scrubText', () => {
  it.each(SECRETS)('removes a %s', (_label, text) => {
    const scrubbed = scrubText(text);
    expect(scrubbed).not.toMatch(SECRET_PARTS);
    expect(scrubText(scrubbed)).toBe(scrubbed);
  });

  it.each([
    ['an order id', 'order 2026122816183112345 failed'],
    ['a time in milliseconds', 'at 1735400000000'],
    ['a number failing the card check', 'ref 4111111111111112'],
    ['an amount', 'amount 1234.50 USD'],
    ['a status code', 'Request failed with status code 502'],
    ['a date and time', 'at 2026-06-15 12:30:45'],
    ['a version', 'release payment-rn@2.2.8.2'],
    ['an event id', 'event 9f86d081884c7d659a2feaa0c55ad015'],
    ['a stack line', 'at handleNext (app:///index.android.bundle:1:234567)'],
    ['a path', 'GET /withdraw/client/v3/order/create 200'],
    ['a diagnostic field', 'sdkName=payment orderId=W000123 status=500'],
    ['an error kind', 'TypeError: undefined is not a function'],
  ])('keeps %s', (_label, text) => {
    expect(scrubText(text)).toBe(text);
  });

  it.each([
    [
      'a card field encoded in a query value',
      'GET /search?q=card%3D4111111111111111&page=2',
      'GET /search?q=card=[REDACTED]&page=2',
    ],
    [
      'an e-mail encoded in a query',
      'open https://kyda.example/help?from=a%40b.com&x=1 now',
      'open https://kyda.example/help?from=[EMAIL_REDACTED]&x=1 now',
    ],
    [
      'a card field encoded twice',
      'next=%2Fpay%3Fcard%253D4111111111111111',
      'next=/pay?card=[REDACTED]',
    ],
    [
      'a word encoded deeper than is read, beside a secret',
      'token%3Dabc %2525252541',
      'token=[REDACTED] [REDACTED]',
    ],
    [
      'an encoded value inside JSON',
      '{"url":"https://a.example/?to=ada%40example.com","n":1}',
      '{"url":"https://a.example/?to=[EMAIL_REDACTED]","n":1}',
    ],
    [
      'a bare JWT',
      'retry with eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl now',
      'retry with [REDACTED] now',
    ],
    [
      'an unsigned JWT',
      'Bearer eyJhbGciOiJub25lIn0.eyJ1IjoxfQ.',
      'Bearer [REDACTED]',
    ],
    [
      'a bearer token in free text',
      'retry with Bearer abc.DEF-_~+/= now',
      'retry with Bearer [REDACTED] now',
    ],
    [
      'basic credentials in free text',
      'sent Basic Ym9iOnNlY3JldA== again',
      'sent Basic [REDACTED] again',
    ],
    [
      'a bearer header, whole',
      'Authorization: Bearer abc.def',
      'Authorization: [REDACTED]',
    ],
    [
      'a basic header in a cURL text',
      'curl -H "Authorization: Basic Ym9iOnNlY3JldA==" https://k.example/a',
      'curl -H "Authorization: [REDACTED]" https://k.example/a',
    ],
    [
      'a bearer token encoded in a query',
      'GET https://k.example/p?auth=Bearer%20abc.def&x=1',
      'GET https://k.example/p?auth=Bearer [REDACTED]&x=1',
    ],
    [
      'a header key of JSON',
      '{"x-access-key":"live-123","n":1}',
      '{"x-access-key":"[REDACTED]","n":1}',
    ],
    ['an API key header', 'X-Api-Key: live-123', 'X-Api-Key: [REDACTED]'],
    [
      'a JSON key spelt with a unicode escape',
      '{"\\u0074oken":"abc123","n":1}',
      '{"\\u0074oken":"[REDACTED]","n":1}',
    ],
    [
      'a unicode-escaped key of JSON inside JSON',
      '{"body":"{\\"\\\\u0074oken\\":\\"abc123\\"}"}',
      '{"body":"{\\"\\\\u0074oken\\":\\"[REDACTED]\\"}"}',
    ],
  ])('removes %s', (_label, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // A name in a text is judged as the same name in a record.
  it.each([
    ['newPassword: hunter2, retry', 'newPassword: [REDACTED], retry'],
    ['user_password=hunter2 next', 'user_password=[REDACTED] next'],
    ['verificationCode=481516', 'verificationCode=[REDACTED]'],
    ['otp: 481516', 'otp: [REDACTED]'],
    ['{"otpCode":"481516","n":1}', '{"otpCode":"[REDACTED]","n":1}'],
  ])('removes the value of the compound name in %p', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
    expect(scrubText(scrubbed)).toBe(scrubbed);
  });

  it.each([
    ['an encoded address without secrets', 'go to %2Fhelp%2Ffaq%3Fid%3D12 now'],
    ['malformed percent sequences', '100% sure %E0%A4%A %zz %C0%AF %'],
    ['a dotted name', 'eyJump.next.step'],
    ['a word after "Basic" that is no credential', 'Basic plan chosen'],
  ])('keeps %s as written', (_label, text) => {
    expect(scrubText(text)).toBe(text);
  });

  it.each([
    'Authorization: Bearer abc.def',
    'authorization=Bearer abc.def next',
    'Authorization: Basic Ym9iOnNlY3JldA==, retry',
    'token: [REDACTED] again',
    'cvv=[REDACTED] and Bearer [REDACTED]',
    '{"\\u0074oken":"abc123"}',
    '{"x-access-key":"live-123"}',
    'GET https://k.example/p?auth=Bearer%20abc.def&x=1',
    'token%3Dabc %2525252541 %E0%41',
    'card 4111 1111 1111 1111 for ada@example.com',
    'sent to ada@example.com4111111111111111',
    'session eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl expired',
  ])('scrubs %p once for all: a second scrub changes nothing', text => {
    const once = scrubText(text);
    expect(scrubText(once)).toBe(once);
  });

  // Each read the same before the gaps around a label's separator were read in one pass and
  // international numbers by a scanner.
  it.each([
    ['exp : 07/30', 'exp : [REDACTED]'],
    ['exp  =  07/30', 'exp  =  [REDACTED]'],
    ['expiry  date  :  07/30', 'expiry  date  :  [REDACTED]'],
    ['expiration date: 07 / 2030', 'expiration date: [REDACTED]'],
    ['expdate:12/2031', 'expdate:[REDACTED]'],
    ['exp 13/30', 'exp 13/30'],
    ['exp 07/30/2', 'exp 07/30/2'],
    ['cvv : 123', 'cvv : [REDACTED]'],
    ['cvv  is  123', 'cvv  is  [REDACTED]'],
    ["cvc '4321'", "cvc '[REDACTED]'"],
    ['csc\n123', 'csc\n[REDACTED]'],
    ['cvv is is 123', 'cvv is is 123'],
    ['cvv 12345', 'cvv 12345'],
    ['+44 (0) 20 7946 0958', '[PHONE_REDACTED]'],
    ['+1-(23)-45-67', '[PHONE_REDACTED]'],
    ['+49.30.1234.5678', '[PHONE_REDACTED]'],
    ['+1 2345', '[PHONE_REDACTED]'],
    ['+1 234', '+1 234'],
    ['+1 12 34 56 78 90 12', '[PHONE_REDACTED] 12'],
    ['+1 415 555 01234567', '[PHONE_REDACTED]'],
    ['a+1 415 555 0123', 'a+1 [PHONE_REDACTED]'],
    ['++1 415 555 0123', '++1 [PHONE_REDACTED]'],
    ['+12 (3456) 78', '+12 (3456) 78'],
    ['+1 (12345) 67 89', '+1 (12345) 67 89'],
  ])('reads %p as %p', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it('cuts a text over its limit before it scrubs it, the word at the cut left out', () => {
    const read: string[] = [];
    const options = {
      textLimit: { max: 40, keep: 20, suffix: '...' },
      rules: [
        {
          pattern: /^[\s\S]+$/g,
          replacement: (text: string) => {
            read.push(text);
            return text;
          },
        },
      ],
    };
    const text = `refused for card 4111 1111 1111 1111 ${'x'.repeat(100_000)}`;
    expect(scrubText(text, options)).toBe('refused for card ...');
    expect(read).toEqual(['refused for card ']);
  });

  it('scrubs a server text of 200,000 characters without stalling', () => {
    const started = Date.now();
    scrubText(`refused ${'a'.repeat(200000)}`);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // Each encoded word once cost a run of every rule, each broken code an exception.
  it.each([
    ['encoded words', '%41 '.repeat(1_048_576)],
    ['broken codes', '%E0 '.repeat(262_144)],
  ])('decodes a text of many %s once', (_case, text) => {
    const started = Date.now();
    expect(scrubText(text)).toBe(text);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('writes a text decoded when one of its many encoded words hides a card field', () => {
    const text = `${'%41 '.repeat(10_000)}card%3D4111111111111111`;
    expect(scrubText(text)).toBe(`${'A '.repeat(10_000)}card=[REDACTED]`);
  });

  it('leaves a value another scrubber already replaced', () => {
    const text = '{"cardNumber":"[hidden]"} cvv=[REDACTED]';
    expect(scrubText(text)).toBe(text);
  });

  it('names what it removed', () => {
    expect(
      scrubText(
        'card 4111 1111 1111 1111, iban GB29NWBK60161331926819, ssn 123-45-6789, ada@example.com, +1 415 555 0123, cvv=852',
      ),
    ).toBe(
      'card [CARD_REDACTED], iban [BANK_REDACTED], ssn [ID_REDACTED], [EMAIL_REDACTED], [PHONE_REDACTED], cvv=[REDACTED]',
    );
  });

  it('takes the markers, rules and limits of a mini-app', () => {
    const options = {
      markers: { card: '[NUMBER]', field: '[FIELD]' },
      rules: [{ pattern: /session \w+/g, replacement: 'session [S]' }],
      textLimit: { max: 30, keep: 24, suffix: '...' },
    };
    expect(scrubText('pan 4111111111111111 in session abc', options)).toBe(
      'pan [NUMBER] in ...',
    );
    expect(
      scrubText('session abc cvv=1', { ...options, textLimit: undefined }),
    ).toBe('session [S] cvv=[FIELD]');
  });
});

describe('scrubRecord', () => {
  it('redacts sensitive keys whatever their spelling and type, and keeps diagnostics', () => {
    expect(
      scrubRecord({
        cvv: 852,
        CVC: '852',
        card_number: '4111111111111111',
        'Card-Holder': 'Ada',
        billing_address: { line1: 'x' },
        expiryMonth: 7,
        accountNumber: '000123456789',
        routing: '021000021',
        payoutInformation: { kind: 'bank' },
        dateOfBirth: '1990-01-31',
        taxIdentification: '12-3456789',
        email: 'a@b.co',
        sdkName: 'payment',
        fileName: 'index.bundle',
        card_type: 'VISA',
        orderId: 'W000123',
        amount: 12.5,
        status: 502,
        timestamp: 1735400000000,
        note: 'paid with 4111111111111111',
      }),
    ).toEqual({
      cvv: '[REDACTED]',
      CVC: '[REDACTED]',
      card_number: '[REDACTED]',
      'Card-Holder': '[REDACTED]',
      billing_address: '[REDACTED]',
      expiryMonth: '[REDACTED]',
      accountNumber: '[REDACTED]',
      routing: '[REDACTED]',
      payoutInformation: '[REDACTED]',
      dateOfBirth: '[REDACTED]',
      taxIdentification: '[REDACTED]',
      email: '[REDACTED]',
      sdkName: 'payment',
      fileName: 'index.bundle',
      card_type: 'VISA',
      orderId: 'W000123',
      amount: 12.5,
      status: 502,
      timestamp: 1735400000000,
      note: 'paid with [CARD_REDACTED]',
    });
  });

  it('keeps a parsed "__proto__" key a scrubbed field of the copy', () => {
    const copy = scrubRecord(
      JSON.parse('{"__proto__":{"email":"a@b.co","n":2},"n":1}'),
    );
    expect(JSON.stringify(copy)).toBe(
      '{"__proto__":{"email":"[REDACTED]","n":2},"n":1}',
    );
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  });

  it('parses JSON held in a text and scrubs it as a record', () => {
    expect(
      scrubRecord({ body: ' {"cardNumber":"4111","items":[{"cvv":1}],"n":2}' }),
    ).toEqual({
      body: '{"cardNumber":"[REDACTED]","items":[{"cvv":"[REDACTED]"}],"n":2}',
    });
  });

  it('keeps the kind and the stack of an error written as a record', () => {
    const line = '    at f (app:///index.bundle:1:2)\n';
    const stack = `TypeError: for a@b.co\n${line.repeat(100)}`;
    const scrubbed = scrubRecord(
      { error: { name: 'TypeError', message: 'for a@b.co', stack } },
      { textLimit: { max: 500 }, sensitiveKeys: /^name$/i },
    ) as { error: Record<string, string> };
    expect(scrubbed.error.name).toBe('TypeError');
    expect(scrubbed.error.message).toBe('for [EMAIL_REDACTED]');
    // Cut at 2500 characters before it is scrubbed, inside the place of its 71st frame, which
    // goes whole.
    expect(scrubbed.error.stack).toBe(
      `TypeError: for [EMAIL_REDACTED]\n${line.repeat(70)}    at f `,
    );
    expect(scrubRecord({ name: 'Ada Lovelace', message: 'hi' })).toEqual({
      name: '[REDACTED]',
      message: 'hi',
    });
  });

  it('bounds depth and size, marks cycles and functions, reduces errors', () => {
    const looped: Record<string, unknown> = { run: () => 1 };
    looped.self = looped;
    expect(scrubRecord(looped)).toEqual({
      run: '[Function]',
      self: '[Circular]',
    });
    expect(
      scrubRecord(
        { a: { b: { c: 1 } } },
        { maxDepth: 2, markers: { depth: '[DEEP]' } },
      ),
    ).toEqual({ a: { b: '[DEEP]' } });
    expect(scrubRecord([new RangeError('x for a@b.co')])).toEqual([
      { name: 'RangeError', message: 'x for [EMAIL_REDACTED]' },
    ]);
    const rows = Array.from({ length: 4 }, (_, index) => ({ index }));
    expect(scrubRecord(rows, { maxContainers: 3 })).toEqual([
      { index: 0 },
      { '[Truncated]': '1 more keys' },
      '[Truncated 2 items]',
    ]);
  });

  it('takes a mini-app key pattern and kept keys', () => {
    const options = { sensitiveKeys: /hint/i, keptKeys: ['holder_kind'] };
    expect(
      scrubRecord({ myHint: 't', holderKind: 'company', kind: 'x' }, options),
    ).toEqual({ myHint: '[REDACTED]', holderKind: 'company', kind: 'x' });
    expect(isSensitiveKey('myHint', options)).toBe(true);
    expect(isSensitiveKey('myHint')).toBe(false);
    // Texts take their own names: a record key rule may be wider than the names in a text.
    expect(
      scrubText('{"payUrl" : "https://p", "myHint":"t"}', {
        ...options,
        sensitiveTextKeys: /^payUrl$/i,
      }),
    ).toBe('{"payUrl":"[REDACTED]", "myHint":"t"}');
  });
  it('writes a sensitive value masked where the mini-app masks its key, else the marker', () => {
    const options = {
      maskField: (key: string, value: unknown) =>
        key === 'phone' && typeof value === 'string'
          ? `***${value.slice(-2)}`
          : undefined,
    };
    expect(
      scrubRecord(
        { phone: '4155550123', mobile: '4155550123', nested: { phone: 7 } },
        options,
      ),
    ).toEqual({
      phone: '***23',
      mobile: '[REDACTED]',
      nested: { phone: '[REDACTED]' },
    });
    expect(scrubRecord({ phone: '4155550123' })).toEqual({
      phone: '[REDACTED]',
    });
  });
});

describe('isSensitiveKey', () => {
  // The names the mini-apps' request logs, cURL texts and network views hide.
  it.each([
    'token',
    'Token',
    'x-token',
    'userToken',
    'security-token',
    'x-security-token',
    'accessKey',
    'x-access-key',
    'secretKey',
    'client_secret',
    'sign',
    'X-Sign',
    'signature',
    'Authorization',
    'Proxy-Authorization',
    'cookie',
    'Set-Cookie',
    'password',
    'newPassword',
    'passwd',
    'securityCode',
    'cvv',
    'cardNo',
    'card_number',
    'pan',
    'idNumber',
    'id_number',
    'X-Api-Key',
    'x-auth-token',
    'verificationCode',
    'emailVerificationCode',
    'otp',
    'otp_code',
  ])('hides %s', name => {
    expect(isSensitiveKey(name)).toBe(true);
  });

  it.each([
    'Content-Type',
    'X-Platform',
    'Accept',
    'user-agent',
    'lang',
    'app-version',
    'source_flag',
    'country_code',
    'deviceId',
    'orderId',
    'status',
    'designer',
    'footprint',
  ])('shows %s', name => {
    expect(isSensitiveKey(name)).toBe(false);
  });

  it('hides the device and location names a mini-app adds', () => {
    const options = { sensitiveKeys: /deviceid|gps/i };
    expect(isSensitiveKey('uniqueDeviceID', options)).toBe(true);
    expect(isSensitiveKey('gps', options)).toBe(true);
    expect(
      isSensitiveKey('deviceIdHash', {
        ...options,
        keptKeys: ['deviceIdHash'],
      }),
    ).toBe(false);
  });
});

// Every pattern of the scrubber, each quantified part of it repeated, with and without an end
// that makes the pattern fail there: judged by how the time grows from 128 KB to 1 MB, which
// is 8 times for a linear pattern and 64 times for a quadratic one; it must stay under 32 times.
// Never by the time itself.
describe('linear time', () => {
  const SMALL = 128 * 1024;
  const LARGE = 1024 * 1024;
  const GROWTH_LIMIT = 32;
  const TRIES = 3;
  const settings = settingsOf({});

  type Clean = (text: string) => unknown;
  // Every match sought, none replaced: what is judged is the pattern, not the writing of a
  // text of many replacements.
  const seeking = (pattern: RegExp) => (text: string) => {
    pattern.lastIndex = 0;
    let found = 0;
    while (pattern.exec(text)) {
      found += 1;
    }
    return found;
  };
  const card = seeking(CARD_CANDIDATE);
  const iban = seeking(IBAN_CANDIDATE);
  const expiry = seeking(EXPIRY);
  const cvv = seeking(CVV_WORDS);
  const email = seeking(EMAIL);
  const phone = (text: string) => redactInternationalPhones(text, '#');
  const basic = (text: string) => redactBasicCredentials(text, '#');
  const field = (text: string) => redactFields(text, settings);

  // [pattern, its runner, what stands before, the part repeated, an end that rejects]
  const PUMPS: ReadonlyArray<[string, Clean, string, string, string]> = [
    ['card', card, '', '4', 'a'],
    ['card', card, '', '4 ', 'a'],
    ['card', card, '', '4\r\n', 'a'],
    ['card', card, '', '2\u00A0', 'a'],
    ['IBAN', iban, '', 'GB29 1', '!'],
    ['SSN', seeking(SSN), '', '123-45-', '1'],
    ['EIN', seeking(EIN), '', '12-', '1'],
    ['sort code', seeking(SORT_CODE), '', '1-', '1'],
    ['expiry', expiry, 'exp', ' ', 'x'],
    ['expiry', expiry, 'exp:', ' ', 'x'],
    ['expiry', expiry, 'expiry date', ' ', 'x'],
    ['expiry', expiry, '', 'exp date ', 'x'],
    ['expiry', expiry, '', '01/', 'x'],
    ['CVV', cvv, 'cvv', ' ', 'x'],
    ['CVV', cvv, 'cvv:', ' ', 'x'],
    ['CVV', cvv, 'cvv is', ' ', 'x'],
    ['CVV', cvv, '', 'security code ', 'x'],
    ['CVV', cvv, 'cvv ', '1', 'x'],
    ['e-mail', email, '', 'a', '@'],
    ['e-mail', email, 'a@', 'b.', '1'],
    ['national phone', seeking(NATIONAL_PHONE), '', '(415) ', '1'],
    ['JSON web token', seeking(JWT), 'eyJ', 'a', '.'],
    ['JSON web token', seeking(JWT), 'eyJaaaaaaaaaa.', 'b', '.'],
    ['bearer token', seeking(BEARER_TOKEN), 'Bearer', ' ', '!'],
    ['basic credentials', basic, 'Basic', ' ', '-'],
    ['basic credentials', basic, 'Basic ', 'Ym9i', '-'],
    ['international phone', phone, '', `+1 (1)${'1'.repeat(27)} `, '1'],
    ['international phone', phone, '+1', ' 12', '1'],
    ['international phone', phone, '+', '1', ' 1'],
    ['field', field, '', 'token', '='],
    ['field', field, '', '\\', 'token:'],
    ['field', field, '', '"\\u0074', '":'],
    ['field', field, 'token', ' ', 'x'],
    ['field value', field, 'token=', 'a', ' '],
    ['field value', field, 'token: ', '[', ']'],
    ['field value', field, '"token":"', '\\', '"'],
    ['percent code', text => decodePercents(text), '', '%E0', '%'],
    ['encoded word', seeking(WORD), '', 'a', ' '],
    ['address', text => scrubAddress(text), '', 'a', ':'],
    ['key name', text => isSensitiveKey(text), 'x', '-_ ', 'a'],
  ];

  const CASES = PUMPS.flatMap(
    ([name, clean, head, unit, end]) =>
      [
        [name, JSON.stringify(head + unit), clean, head, unit, ''],
        [name, JSON.stringify(head + unit + end), clean, head, unit, end],
      ] as const,
  );

  const FLAT = /^/;
  const pumped = (head: string, unit: string, end: string, size: number) =>
    head + unit.repeat(Math.ceil(size / unit.length)).slice(0, size) + end;

  // The clock of the process: the test set-up's performance clock counts whole milliseconds.
  function timeOf(clean: Clean, text: string, runs: number): number {
    const started = process.hrtime.bigint();
    for (let run = 0; run < runs; run += 1) {
      clean(text);
    }
    return Number(process.hrtime.bigint() - started) / runs;
  }

  it.each(CASES)(
    'seeks the %s pattern through %s repeated in linear time',
    (_name, _shown, clean, head, unit, end) => {
      const small = pumped(head, unit, end, SMALL);
      const large = pumped(head, unit, end, LARGE);
      // Both texts made flat first (the first pattern run on a text built of parts copies it
      // whole), the pattern run once (it runs interpreted on its first texts); the short text
      // is timed as often as it fits into the long one. A pause of the machine can slow one
      // timing: the least growth of a few counts.
      FLAT.test(small);
      FLAT.test(large);
      timeOf(clean, small, 1);
      let growth = Infinity;
      for (let tries = 0; tries < TRIES && growth >= GROWTH_LIMIT; tries += 1) {
        growth = Math.min(
          growth,
          timeOf(clean, large, 1) / timeOf(clean, small, 8),
        );
      }
      expect(growth).toBeLessThan(GROWTH_LIMIT);
    },
  );

  // Linear, but a number one digit too long could still be tried in every split of its digits.
  it('reads international numbers one digit too long as fast as ones it takes', () => {
    const taken = pumped('', `+1 (1)${'1'.repeat(25)} `, '', SMALL);
    const tooLong = pumped('', `+1 (1)${'1'.repeat(27)} `, '', SMALL);
    expect(phone(taken)).not.toContain('1');
    expect(phone(tooLong)).toBe(tooLong);
    let slower = Infinity;
    for (let tries = 0; tries < TRIES && slower >= 4; tries += 1) {
      slower = Math.min(
        slower,
        timeOf(phone, tooLong, 4) / timeOf(phone, taken, 4),
      );
    }
    expect(slower).toBeLessThan(4);
  });
});
