import { compareCodeUnits } from '@kyda/core/compareText';

import { withFakeWithdrawHost } from '../../../test/fakeWithdrawHostPerTest';
import { type FieldPrefillAddress } from '../Prefill/fieldPrefill';
import {
  buildCardInfoParams,
  type CardFormValues,
} from './buildCardInfoParams';
import {
  formatCardNumber,
  formatExpiration,
  formatPostalCode,
  getCardAddressSuggestions,
  getCardBrand,
  isValidCardholderName,
  isValidCardNumber,
  isValidExpiration,
  isValidPostalCode,
  isVisaOrMastercard,
  maskCardNumber,
  needsCardholderNameConfirm,
  parseExpiration,
  scanCardholderName,
} from './cardRules';
import { getCardStateOptions, sanitizeCardState } from './cardStates';

const host = withFakeWithdrawHost();

describe('card number', () => {
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111111111111111', true],
    ['4111 1111 1111 1112', false],
    ['5500 0000 0000 0004', true],
    ['2221 0000 0000 0009', true],
    ['2720 0000 0000 0005', true],
    ['2721 0000 0000 0004', false],
    ['2200 0000 0000 0004', false],
    ['4111 1111 1111 111', false],
    ['4111-1111-1111-1111-9', true],
    ['3782 8224 6310 005', false],
  ])('%s is valid: %s', (number, valid) => {
    expect(isValidCardNumber(number)).toBe(valid);
  });

  it('shows the Mastercard badge for 2200 but refuses the number', () => {
    expect(getCardBrand('2200 0000 0000 0004')).toBe('mastercard');
    expect(isVisaOrMastercard('2200 0000 0000 0004')).toBe(false);
    expect(getCardBrand('4')).toBe('visa');
    expect(getCardBrand('3')).toBeNull();
    expect(getCardBrand('')).toBeNull();
  });

  it('formats and masks the first 16 digits', () => {
    expect(formatCardNumber('4111-1111 1111-1111 7')).toBe(
      '4111 1111 1111 1111',
    );
    expect(formatCardNumber('41111')).toBe('4111 1');
    expect(maskCardNumber('')).toBe('');
    expect(maskCardNumber('12')).toBe('****12');
    expect(maskCardNumber('4111 1111 1111 1234 99')).toBe('****1234');
  });
});

describe('expiry', () => {
  it.each([
    ['1/2', '12'],
    ['12345', '12 / 34'],
    ['123', '12 / 3'],
  ])('formats %s as %s', (typed, shown) => {
    expect(formatExpiration(typed)).toBe(shown);
  });

  it('parses MM / YY only', () => {
    expect(parseExpiration('07 / 30')).toEqual({
      expireMonth: '07',
      expireYear: '2030',
    });
    expect(parseExpiration('07/30')).not.toBeNull();
    expect(parseExpiration('12 / 5')).toBeNull();
  });

  it('accepts the current month and refuses the one before and impossible months', () => {
    const now = new Date(2026, 4, 15);
    expect(isValidExpiration('05 / 26', now)).toBe(true);
    expect(isValidExpiration('04 / 26', now)).toBe(false);
    expect(isValidExpiration('00 / 30', now)).toBe(false);
    expect(isValidExpiration('13 / 30', now)).toBe(false);
    expect(isValidExpiration('01 / 99', now)).toBe(true);
  });
});

describe('postal codes', () => {
  it.each([
    ['12345 6789', 'US', '12345-6789'],
    ['k1a0b1', 'CA', 'K1A 0B1'],
    ['sw1a 1aa!', 'GB', 'SW1A 1AA'],
    ['d-10115 berlin x', 'DE', 'D-10115 BE'],
  ])('formats %s for %s as %s', (typed, country, shown) => {
    expect(formatPostalCode(typed, country)).toBe(shown);
  });

  it.each([
    ['12345', 'US', true],
    ['12345-6789', 'US', true],
    ['1234', 'US', false],
    ['K1A 0B1', 'CA', true],
    ['k1a 0b1', 'CA', false],
    ['sw1a 1aa', 'GB', true],
    ['GIR 0AA', 'GB', true],
    ['12', 'GB', false],
    ['anything', 'DE', true],
    ['   ', 'DE', false],
  ])('%s in %s is valid: %s', (code, country, valid) => {
    expect(isValidPostalCode(code, country)).toBe(valid);
  });
});

describe('states', () => {
  it('holds the six tables, US sorted by name with codes in the labels', () => {
    const us = getCardStateOptions('US');
    expect(us).toHaveLength(57);
    const names = us.map(option => option.label);
    expect([...names].sort(compareCodeUnits)).toEqual(names);
    expect(us[0]).toEqual({ label: 'Alabama (AL)', value: 'AL' });
    expect(
      ['CA', 'GB', 'AU', 'DE', 'DK'].map(c => getCardStateOptions(c).length),
    ).toEqual([13, 12, 8, 16, 5]);
    expect(getCardStateOptions('DK')).toContainEqual({
      label: 'Capital Region',
      value: '84',
    });
    expect(getCardStateOptions('FR')).toEqual([]);
  });

  it.each([
    ['Alabama (AL)', 'US', 'AL'],
    ['California', 'US', 'CA'],
    ['CA', 'US', 'CA'],
    ['ca', 'US', ''],
    ['Zealand', 'DK', '85'],
    ['Texas', 'CA', ''],
    ['', 'US', ''],
  ])('sanitises %s in %s to %s', (given, country, code) => {
    expect(sanitizeCardState(given, country)).toBe(code);
  });
});

describe('cardholder name', () => {
  const cases: Array<[string, boolean]> = [
    ['Ann', true],
    ['Ann.', true],
    ["Ann O'Neil-Smith", true],
    ['Zoë Ærø', true],
    ['李小龍', true],
    ['J. Doe', false],
    ['Ann  Lee', false],
    ['R2D2', false],
    ['Ann 🙂', false],
    ['   ', false],
    ['a'.repeat(100), true],
    ['a'.repeat(101), false],
  ];
  it.each(cases)('%s is valid: %s', (name, valid) => {
    expect(isValidCardholderName(name)).toBe(valid);
  });

  it.each(cases.filter(([name]) => name.trim().length <= 100 && name.trim()))(
    'the scan without Unicode classes agrees on %s',
    (name, valid) => {
      expect(scanCardholderName(name.trim())).toBe(valid);
    },
  );

  it('asks to confirm a single word only', () => {
    expect(needsCardholderNameConfirm('Ann')).toBe(true);
    expect(needsCardholderNameConfirm('Ann.')).toBe(true);
    expect(needsCardholderNameConfirm('Ann Lee')).toBe(false);
    expect(needsCardholderNameConfirm('R2')).toBe(false);
  });
});

describe('address suggestions', () => {
  const address = (
    fields: Partial<FieldPrefillAddress>,
  ): FieldPrefillAddress => ({
    street: '1 Main St',
    line1: '1 Main St',
    line2: '',
    city: 'Springfield',
    stateOrProvince: 'Illinois',
    postalCode: '627011234',
    countryCode: 'US',
    ...fields,
  });

  it('labels, deduplicates and keeps an unknown state as saved', () => {
    expect(
      getCardAddressSuggestions([
        address({}),
        address({ stateOrProvince: 'IL', postalCode: '62701-1234' }),
        address({ countryCode: 'CA' }),
        address({ stateOrProvince: 'Nowhere', countryCode: '' }),
      ]),
    ).toEqual([
      {
        label: '1 Main St, Springfield, IL 62701-1234',
        street: '1 Main St',
        city: 'Springfield',
        state: 'IL',
        postalCode: '62701-1234',
      },
      {
        label: '1 Main St, Springfield, Nowhere 62701-1234',
        street: '1 Main St',
        city: 'Springfield',
        state: '',
        postalCode: '62701-1234',
      },
    ]);
  });
});

describe('buildCardInfoParams', () => {
  const values: CardFormValues = {
    cardInformation: '4111 1111 1111 1111',
    cardExpiration: '13 / 30',
    cardholderName: ' Ann Lee ',
    cardCountryCode: 'US',
    cardStreetAddress: '',
    cardCity: '',
    cardState: 'IL',
    cardPostalCode: ' 62701 ',
  };

  it('encrypts the number, leaves out an invalid expiry and empty fields', async () => {
    const info = await buildCardInfoParams(values);
    expect(host().encryptedTexts()).toEqual(['4111111111111111']);
    expect(Object.keys(info ?? {})).toEqual([
      'cardNumber',
      'holderName',
      'state',
      'zip',
      'country',
    ]);
    expect(info).toMatchObject({ holderName: 'Ann Lee', zip: '62701' });
  });

  it('encrypts a valid expiry too, and builds nothing for an invalid number', async () => {
    const info = await buildCardInfoParams({
      ...values,
      cardExpiration: '07 / 99',
    });
    expect(host().encryptedTexts()).toEqual(['4111111111111111', '07', '2099']);
    expect(info?.expiryMonth).toMatch(/^enc:/);
    expect(
      await buildCardInfoParams({ ...values, cardInformation: '4111' }),
    ).toBeNull();
  });
});
