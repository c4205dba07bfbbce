/*
 * Checks what the payment client's log shows of a request: which values are hidden, how bodies are
 * parsed, cut and written, and how the path and the record number are made. Most cases call the
 * pure rendering functions directly. The numbering depends on a counter in the module, so that
 * case loads its own copy, for which this type-only import supplies the type.
 */
import type * as HttpLog from './httpLog';
import {
  attachHttpLogMeta,
  redactForLog,
  renderBody,
  requestPath,
} from './httpLog';

describe('request log rendering', () => {
  // `company` and `expand` are hidden because both contain the letters `pan`. A sensitive key
  // hides its whole value, as with `accessToken`, while `kycInfo` is walked and loses only
  // `idNumber`.
  it('hides the values under secret and card keys, also keys that merely contain a word', () => {
    expect(
      redactForLog({
        cardNumber: '4111111111111111',
        card_no: '4111',
        'X-Auth-Token': 'abc',
        accessToken: { nested: 'x' },
        company: 'Kyda',
        expand: true,
        list: [{ cvv: '123' }, 'plain'],
        kycInfo: { idNumber: 'P12345678', idType: 'Passport' },
        kept: { amount: '1.00' },
      }),
    ).toEqual({
      cardNumber: '[hidden]',
      card_no: '[hidden]',
      'X-Auth-Token': '[hidden]',
      accessToken: '[hidden]',
      company: '[hidden]',
      expand: '[hidden]',
      list: [{ cvv: '[hidden]' }, 'plain'],
      kycInfo: { idNumber: '[hidden]', idType: 'Passport' },
      kept: { amount: '1.00' },
    });
  });

  it.each([
    'authorization',
    'Proxy-Authorization',
    'X-Auth-Token',
    'refresh_token',
    'newPassword',
    'appSecret',
    'client_secret',
    'securityQuestion',
    'security-code',
    'cvv2',
    'CVC',
    'card_number',
    'cardNo',
    'panHash',
    'id_number',
    'user_id_number',
    'userIdNumber',
  ])('still hides the value under %s, as it always did', key => {
    expect(redactForLog({ [key]: 'v', nested: { [key]: { v: 1 } } })).toEqual({
      [key]: '[hidden]',
      nested: { [key]: '[hidden]' },
    });
  });

  it.each([
    'email',
    'phoneNumber',
    'iban',
    'bankAccount',
    'routingNumber',
    'streetAddress',
    'dateOfBirth',
    'holderName',
    'zipCode',
  ])('hides %s by the one rule the crash reports and the log use', key => {
    expect(renderBody({ [key]: 'v', orderId: 'o-1' })).toBe(
      `{"${key}":"[hidden]","orderId":"o-1"}`,
    );
  });

  // Only ancestors count as a repeat: `child` is no ancestor of itself under `again`, so it is
  // written out twice, while `self` points back to the object being walked.
  it('writes a repeat on the current path as [Circular] and a shared child twice', () => {
    const child = { a: 1 };
    const loop: Record<string, unknown> = { child, again: child };
    loop.self = loop;
    expect(redactForLog(loop)).toEqual({
      child: { a: 1 },
      again: { a: 1 },
      self: '[Circular]',
    });
  });

  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [' {"password":"p","a":1} ', '{"password":"[hidden]","a":1}'],
    ['plain text', 'plain text'],
    [42, '42'],
  ])('renders %j as %j', (value, expected) => {
    expect(renderBody(value)).toBe(expected);
  });

  // 1700 characters less the 1600 kept leaves 100 in the note, which comes on top of the limit.
  it('cuts a long rendering to 1600 characters with a note of what was cut', () => {
    const text = 'x'.repeat(1700);
    expect(renderBody(text)).toBe(
      `${'x'.repeat(1600)}...(truncated 100 chars)`,
    );
  });

  it.each([
    [{ baseURL: 'https://pay.example.test', url: '/pc/x?a=1' }, '/pc/x?a=1'],
    [{ baseURL: 'https://pay.example.test/', url: 'pc/x' }, '/pc/x'],
    [{ baseURL: 'https://pay.example.test/v1///', url: '//pc/x' }, '/v1/pc/x'],
    [{ url: 'https://other.example.test' }, '/'],
    [{ url: 'relative/path' }, 'relative/path'],
    [{ url: '' }, '-'],
  ])('takes the path of %j as %s', (config, path) => {
    expect(requestPath(config)).toBe(path);
  });

  it('numbers the records h0001 to h9999 and then h0000', () => {
    // A fresh copy of the module starts its counter at zero, whatever the other cases have used
    // up.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof HttpLog>('./httpLog');
      const ids: string[] = [];
      // The 10000th record, at index 9999, wraps to `h0000` and the next is `h0001` again, so an
      // id is not unique over a long run.
      for (let i = 0; i < 10001; i += 1) {
        ids.push(fresh.attachHttpLogMeta({ url: '/x' }).id);
      }
      expect(ids[0]).toBe('h0001');
      expect(ids[9998]).toBe('h9999');
      expect(ids[9999]).toBe('h0000');
      expect(ids[10000]).toBe('h0001');
    });
  });

  it('keeps the record on the request and renders its body', () => {
    const config = { method: 'post', url: '/pc/y', data: '{"cvc":"1"}' };
    const record = attachHttpLogMeta(config);
    expect(record).toMatchObject({
      method: 'POST',
      path: '/pc/y',
      input: '{"cvc":"[hidden]"}',
    });
    expect((config as { paymentLogMeta?: unknown }).paymentLogMeta).toBe(
      record,
    );
  });
});
