import { isEmail, maskEmail } from './email';
import { currencySymbolFormat } from './formatAmount';
import { formatTimestamp } from './formatTimestamp';
import { secureId } from './secureId';
import { isFunction, serializeIfObjectOrArray } from './values';

describe('e-mail', () => {
  it.each([
    ['a.b_c%d+e-f@mail.example.co', true],
    ['USER@EXAMPLE.COM', true],
    ['user@example.c', false],
    ['user@@example.com', false],
    ['user example@x.com', false],
    ['', false],
  ])('isEmail(%p) is %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it.each([
    ['abc@x.com', 'abc****@x.com'],
    ['abcdefghij@x.com', 'abcd****@x.com'],
    ['not-an-address', 'not-an-address'],
    ['', ''],
  ])('maskEmail(%p) is %p', (text, expected) => {
    expect(maskEmail(text)).toBe(expected);
  });
});

describe('formatTimestamp', () => {
  const moment = new Date(2024, 2, 5, 7, 9, 0).getTime();

  it('gives the same local text for seconds and milliseconds of one moment', () => {
    expect(formatTimestamp(moment / 1000)).toBe('2024-03-05 07:09');
    expect(formatTimestamp(String(moment))).toBe('2024-03-05 07:09');
  });

  it.each([[undefined], [null], [''], [0], ['abc'], [-5], [1e20]])(
    'gives "" for %p',
    value => {
      expect(formatTimestamp(value)).toBe('');
    },
  );
});

describe('currencySymbolFormat', () => {
  it.each([
    ['DEU', '10,50 €'],
    ['USA', '€10,50'],
  ])('in %p writes %p', (country, expected) => {
    expect(currencySymbolFormat(country, '€', '10,50')).toBe(expected);
  });
});

describe('values', () => {
  it.each([
    [{ a: 1 }, '{"a":1}'],
    [[1, 'x'], '[1,"x"]'],
    [null, null],
    ['text', 'text'],
    [3, 3],
  ])('serializeIfObjectOrArray(%p) is %p', (value, expected) => {
    expect(serializeIfObjectOrArray(value)).toEqual(expected);
  });

  it('tells functions from other values', () => {
    expect([() => 1, async () => 1, {}, 'f'].map(isFunction)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('secureId', () => {
  it('starts with the time in base 36 and adds up to six base-36 characters', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const id = secureId();
    expect(id.startsWith((1700000000000).toString(36))).toBe(true);
    expect(id).toMatch(/^[0-9a-z]{9,14}$/);
    jest.restoreAllMocks();
  });
});
