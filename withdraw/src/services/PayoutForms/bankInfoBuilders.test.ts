/*
 * Pins the text handling of the bank forms from the user's keystrokes to the object sent. The
 * first suites feed raw input to the formatters and pass field texts to the rules, where true
 * means accepted and a string is the message to show. The identification suite runs table patterns
 * directly. The last suite spreads a page's defaults, a shared holder and that page's own fields
 * into one values object and compares what the builder returns. The suites share no changing
 * state, so they can run in any order.
 */
import { AU_BANK_ACCOUNT_DEFAULTS, buildAuBankInfo } from './auBankAccount';
import {
  buildCaBankInfo,
  CA_BANK_ACCOUNT_DEFAULTS,
  CA_IDENTIFICATION_PATTERNS,
  caPostalCodeRules,
  formatCaPostalCode,
} from './caBankAccount';
import {
  buildGbBankInfo,
  formatGbPostcode,
  GB_BANK_ACCOUNT_DEFAULTS,
  gbPostcodeRules,
} from './gbBankAccount';
import {
  buildIbanBankInfo,
  DK_IDENTIFICATION_PATTERNS,
  IBAN_BANK_ACCOUNT_DEFAULTS,
} from './ibanBankAccount';
import { formatIbanInput, fullIban, ibanRules } from './ibanInput';
import {
  buildUsBankInfo,
  US_BANK_ACCOUNT_DEFAULTS,
  US_STATES,
} from './usBankAccount';

// The formatter yields what the field shows, while `fullIban` and the rules work on the code plus
// that text without blanks.
describe('IBAN input', () => {
  // A lone "G" stays because only the complete code is dropped; once "GB" is there the field
  // becomes empty. The last row has 17 characters after "DK", so the final 9 is cut off at the
  // Danish length of 16.
  it.each([
    ['gb29 nwbk 6016 1331 9268 19', 'GB', '29 NWBK 6016 1331 9268 19'],
    ['GB', 'GB', ''],
    ['G', 'GB', 'G'],
    ['29NWBK601613319268190', 'GB', '29 NWBK 6016 1331 9268 19'],
    ['DE89 3704 0044 0532 0130 00', 'DE', '89 3704 0044 0532 0130 00'],
    ['dk5000400440116243', 'DK', '50 0040 0440 1162 43'],
    ['dk50004004401162439', 'DK', '50 0040 0440 1162 43'],
  ] as const)('%s in the %s field shows %s', (typed, country, shown) => {
    expect(formatIbanInput(typed, country)).toBe(shown);
  });

  it('checks and sends the whole IBAN without blanks', () => {
    expect(fullIban('29 NWBK 6016 1331 9268 19', 'GB')).toBe(
      'GB29NWBK60161331926819',
    );
    const rules = ibanRules('GB');
    expect(rules.validate?.('29 NWBK 6016 1331 9268 19', {})).toBe(true);
    // This field holds 19 characters, so with "GB" the IBAN has 21 and the length message is
    // expected.
    expect(rules.validate?.('29 NWBK 6016 1331 9268 1', {})).toBe(
      'GB IBAN must be 22 characters long',
    );
    // Here the length is right, 20 characters after the code, but the last one is a letter, so the
    // expected message speaks of the format instead.
    expect(ibanRules('DE').validate?.('89 3704 0044 0532 0130 0A', {})).toBe(
      'IBAN must be in format DE + 20 digits',
    );
  });
});

describe('postcodes as typed', () => {
  // Separators go before the cut to six characters, so a hyphen costs nothing and only the
  // trailing 9 is lost. Two characters get no blank yet.
  it.each([
    ['k1a0b1', 'K1A 0B1'],
    ['k1a-0b1', 'K1A 0B1'],
    ['K1A 0B1 9', 'K1A 0B1'],
    ['k1', 'K1'],
  ])('Canada %s shows %s', (typed, shown) => {
    expect(formatCaPostalCode(typed)).toBe(shown);
  });

  // Both codes differ only in their first letter, which shows that the refusal comes from that
  // letter and not from the shape.
  it('refuses a Canadian code starting with D', () => {
    expect(caPostalCodeRules.validate?.('D1A 0B1', {})).toBe(
      'Please enter a valid Canadian postal code (e.g., K1A 0B1)',
    );
    expect(caPostalCodeRules.validate?.('K1A 0B1', {})).toBe(true);
  });

  // The UK formatter removes blanks but keeps a hyphen, which counts towards the seven characters:
  // "SW1A-1AA" is cut to "SW1A-1A", then split before its last three characters.
  it.each([
    ['sw1a1aa', 'SW1A 1AA', true],
    ['SW1A-1AA', 'SW1A -1A', false],
    ['ec1', 'EC1', false],
  ])('UK %s shows %s and passes: %s', (typed, shown, passes) => {
    expect(formatGbPostcode(typed)).toBe(shown);
    // The comparison with true is needed because a refusal is a non-empty string, which would
    // itself count as truthy.
    expect(gbPostcodeRules.validate?.(shown, {}) === true).toBe(passes);
  });
});

describe('identification tables', () => {
  // Separators are optional but their place is fixed: "12345-67890" has ten digits and still
  // fails, because the hyphen must follow the sixth.
  it.each([
    [CA_IDENTIFICATION_PATTERNS, 'SOCIAL_SECURITY', '123 456 789', true],
    [CA_IDENTIFICATION_PATTERNS, 'SOCIAL_SECURITY', '123-456-789', true],
    [CA_IDENTIFICATION_PATTERNS, 'SOCIAL_SECURITY', '12345678', false],
    [DK_IDENTIFICATION_PATTERNS, 'IDENTIFICATION_ID', '123456-7890', true],
    [DK_IDENTIFICATION_PATTERNS, 'IDENTIFICATION_ID', '123456 7890', true],
    [DK_IDENTIFICATION_PATTERNS, 'IDENTIFICATION_ID', '12345-67890', false],
  ] as const)('%#: %s %s passes: %s', (table, type, value, passes) => {
    expect(table[type].pattern.test(value)).toBe(passes);
  });
});

describe('bankInfo of each page', () => {
  // The blanks around the names and the street are deliberate input for the trimming checks.
  // Spread after the defaults, these values replace the empty ones.
  const holder = {
    firstName: '  Ada ',
    lastName: ' Lovelace',
    dateOfBirth: '1990-05-17',
    addressLine1: ' 1 Main St ',
    addressLine2: '',
  };

  // Uses `toEqual`, so an additional defined field in the result would fail here; the other pages
  // use `toMatchObject`, which checks just the listed fields.
  it('US: the routing and account digits, the chosen type, the ZIP code as typed', () => {
    expect(
      buildUsBankInfo({
        ...US_BANK_ACCOUNT_DEFAULTS,
        ...holder,
        routingNumber: '123-456-780',
        bankAccountId: '0001 2345',
        city: ' Austin ',
        state: 'TX',
        zipCode: '78701',
      }),
    ).toEqual({
      bankCode: '123456780',
      bankAccountNumber: '00012345',
      bankAccountType: 'CHECKING',
      firstName: 'Ada',
      lastName: 'Lovelace',
      addressInfo: {
        country: 'US',
        stateProvince: 'TX',
        addressLine1: '1 Main St',
        addressLine2: '',
        city: 'Austin',
        postalCode: '78701',
      },
      dateOfBirth: '1990-05-17',
    });
    // Pins the size of the state list, so adding or dropping an entry has to be matched here.
    expect(US_STATES).toHaveLength(57);
  });

  // The bank code is "0" + "001" + "12345", which gives "000112345". The licence number is both
  // trimmed and raised to capitals.
  it('CA: "0" before institution and transit, the postal code without blanks, a licence in capitals', () => {
    expect(
      buildCaBankInfo({
        ...CA_BANK_ACCOUNT_DEFAULTS,
        ...holder,
        bankAccountId: '1234567',
        institutionNumber: '001',
        transitNumber: '12345',
        city: 'Ottawa',
        stateProvince: 'ON',
        postalCode: 'K1A 0B1',
        identificationType: 'DRIVERS_LICENSE',
        identificationValue: ' ab123456 ',
      }),
    ).toMatchObject({
      bankCode: '000112345',
      bankAccountNumber: '1234567',
      bankAccountType: 'CHECKING',
      addressInfo: { country: 'CA', stateProvince: 'ON', postalCode: 'K1A0B1' },
      identificationType: 'DRIVERS_LICENSE',
      identificationValue: 'AB123456',
    });
  });

  // The identification value keeps its small letters and inner blanks for this type; only its ends
  // are trimmed, unlike the licence in the Canadian case.
  it('GB: "GB" and the IBAN, the phone trimmed as typed, the postcode formatted, no state', () => {
    const info = buildGbBankInfo({
      ...GB_BANK_ACCOUNT_DEFAULTS,
      ...holder,
      iban: '29 NWBK 6016 1331 9268 19',
      phone: ' +44 (0) 7123 456 789 ',
      city: 'London',
      postcode: 'sw1a1aa',
      identificationType: 'SOCIAL_SECURITY',
      identificationValue: ' ab 123456 c ',
    });
    expect(info).toMatchObject({
      bankCode: '',
      bankAccountNumber: 'GB29NWBK60161331926819',
      phone: '+44 (0) 7123 456 789',
      addressInfo: { country: 'GB', stateProvince: '', postalCode: 'SW1A 1AA' },
      identificationValue: 'ab 123456 c',
    });
    // `toMatchObject` says nothing about fields it was not given, so the absent account type needs
    // its own check.
    expect(info.bankAccountType).toBeUndefined();
  });

  it('DE and DK: the market code and the IBAN, no phone, no state, an empty postcode sent empty', () => {
    const values = {
      ...IBAN_BANK_ACCOUNT_DEFAULTS,
      ...holder,
      city: 'Berlin',
      postcode: '',
      identificationType: 'INTERNATIONAL_PASSPORT',
      identificationValue: 'c01x00t47',
    };
    const de = buildIbanBankInfo(
      { ...values, iban: '89 3704 0044 0532 0130 00' },
      'DE',
    );
    expect(de).toMatchObject({
      bankCode: '',
      bankAccountNumber: 'DE89370400440532013000',
      addressInfo: { country: 'DE', postalCode: '' },
      identificationValue: 'C01X00T47',
    });
    expect(de.phone).toBeUndefined();
    // The key itself must be missing here, whereas the UK page sends it as an empty text.
    expect(de.addressInfo).not.toHaveProperty('stateProvince');
    // The same holder values serve both markets; only the IBAN text and the market argument
    // change.
    expect(
      buildIbanBankInfo({ ...values, iban: '50 0040 0440 1162 43' }, 'DK')
        .bankAccountNumber,
    ).toBe('DK5000400440116243');
  });

  // "123" and "456" are joined without a separator, and the phone keeps its inner blanks.
  it('AU: the two BSB halves as one code, the suburb as city', () => {
    expect(
      buildAuBankInfo({
        ...AU_BANK_ACCOUNT_DEFAULTS,
        ...holder,
        bankId: '123',
        branchId: '456',
        bankAccountId: '123456789',
        suburb: ' Bondi ',
        stateProvince: 'NSW',
        postalCode: '2026',
        phone: ' 0412 345 678 ',
        identificationType: 'WORK_PERMIT',
        identificationValue: 'WP1234567',
      }),
    ).toMatchObject({
      bankCode: '123456',
      bankAccountNumber: '123456789',
      phone: '0412 345 678',
      addressInfo: {
        country: 'AU',
        stateProvince: 'NSW',
        city: 'Bondi',
        postalCode: '2026',
      },
    });
  });
});
