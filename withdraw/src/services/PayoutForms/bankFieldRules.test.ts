/*
 * Checks the bank-field rules country by country: routing numbers, IBANs, birth dates, postcodes,
 * names, addresses, cities, phones and identification values. Rule records go through `messageOf`,
 * which imitates the form's order of checks, while bare patterns and the IBAN check are called
 * directly. Most cases are tables of a value and its expected result, chosen around the limits.
 * The birth-date cases replace the system clock, because that rule reads the current year.
 */
import {
  ADDRESS_PATTERNS,
  addressRules,
  type BankFieldRules,
  CITY_PATTERNS,
  cityRules,
  dateOfBirthRules,
  identificationRules,
  NAME_PATTERNS,
  nameRules,
  PHONE_RULES,
  POSTCODE_PATTERNS,
  REVO_IBAN_ERROR,
  routingNumberRules,
  validateCountryIban,
} from './bankFieldRules';
import {
  DRIVERS_LICENSE_TYPE,
  formatPassportInputValue,
  INTERNATIONAL_PASSPORT_ERROR,
  INTERNATIONAL_PASSPORT_RULE,
  INTERNATIONAL_PASSPORT_TYPE,
  normalizeIdentificationValueForValidation,
  uppercaseDriversLicenseInput,
} from './identificationTypes';

/** The message the form state shows for a value, as it evaluates a rule record. */
function messageOf(
  rules: BankFieldRules,
  value: string,
  values: Record<string, unknown> = {},
): true | string {
  // An empty value stops here, so the empty checks inside the `validate` functions are not reached
  // through this helper when `required` is set.
  if (value === '' && rules.required) {
    return typeof rules.required === 'string' ? rules.required : 'required';
  }
  // Skipping the pattern for empty text is what lets an optional field stay empty, although the
  // patterns ask for at least one character.
  if (value !== '' && rules.pattern && !rules.pattern.value.test(value)) {
    return rules.pattern.message;
  }
  return rules.validate ? rules.validate(value, values) : true;
}

describe('routing number', () => {
  // Non-digits are removed before the count, so hyphens and blanks do no harm. For 123456780 the
  // sum is 3·12 + 7·15 + 9 = 150, a multiple of 10; ending in 9 instead makes it 159, which fails.
  it.each([
    ['123456780', true],
    ['021000021', true],
    ['123-456-780', true],
    ['123 456 780', true],
    ['123456789', 'Invalid routing number'],
    ['12345678', 'Routing number must be 9 digits'],
    ['1234567801', 'Routing number must be 9 digits'],
    ['', 'Routing Number is required.'],
  ])('%s gives %s', (value, expected) => {
    expect(messageOf(routingNumberRules, value)).toBe(expected);
  });
});

describe('IBAN', () => {
  // The rows follow the order of the checks: length, then format, then checksum.
  // 'DE89370400440532013A00' has the right 22 characters and so reaches the format message, while
  // a number one character short gets the length message.
  it.each([
    ['GB82WEST12345698765432', 'GB', true],
    ['GB29NWBK60161331926819', 'GB', true],
    ['DE89370400440532013000', 'DE', true],
    ['DK5000400440116243', 'DK', true],
    ['GB29NWBK60161331926818', 'GB', 'Invalid IBAN checksum'],
    ['GB29NWBK6016133192681', 'GB', 'GB IBAN must be 22 characters long'],
    [
      'GB2912NWBK601613319268',
      'GB',
      'IBAN must be in format GB + 2 check digits + 4 bank letters + 14 digits',
    ],
    ['DE89370400440532013A00', 'DE', 'IBAN must be in format DE + 20 digits'],
    ['DE8937040044053201300', 'DE', 'DE IBAN must be 22 characters long'],
    ['DK500040044011624', 'DK', 'DK IBAN must be 18 characters long'],
  ] as const)('%s (%s) gives %s', (iban, country, expected) => {
    expect(validateCountryIban(iban, country)).toBe(expected);
  });

  // Characters 5 to 14 hold the bank letters and the sort code. The second number has only 15
  // characters, so it would get the length message if this check did not come first.
  it('refuses a REVO009970 account before any other check, whatever its length or digits', () => {
    expect(validateCountryIban('GB29REVO00997012345678', 'GB')).toBe(
      REVO_IBAN_ERROR,
    );
    expect(validateCountryIban('GB00REVO0099701', 'GB')).toBe(REVO_IBAN_ERROR);
  });
});

describe('date of birth', () => {
  beforeEach(() => {
    // The month counts from zero, so this is 31 December in local time, matching the local
    // `getFullYear` of the rule. A clock read in UTC could already be in the next year.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 30) });
  });
  // Puts the real clock back so that the suites after this one do not run in 2026.
  afterEach(() => jest.useRealTimers());

  // The age is 2026 minus the birth year: 2008 gives 18 and 1906 gives 120, both accepted, while
  // 2009 gives 17 and 1905 gives 121. 30 February has the right shape but is no calendar day.
  it.each([
    ['2008-12-31', true],
    ['2008-01-01', true],
    ['1906-01-01', true],
    ['2009-01-01', 'You must be at least 18 years old'],
    ['1905-12-31', 'Please enter a valid birth date'],
    ['2000-02-30', 'Please enter a valid date'],
    ['01/02/2000', 'Please enter a valid date'],
    ['', 'Date of birth is required'],
  ])('on the last evening of 2026, %s gives %s', (value, expected) => {
    expect(messageOf(dateOfBirthRules, value)).toBe(expected);
  });

  // Born on 2008-12-31, a person counts as 18 from 1 January 2026, since month and day play no
  // part.
  it('judges by calendar year alone, on the first day of the year too', () => {
    jest.setSystemTime(new Date(2026, 0, 1, 0, 5));
    expect(messageOf(dateOfBirthRules, '2008-12-31')).toBe(true);
    expect(messageOf(dateOfBirthRules, '2009-01-01')).toBe(
      'You must be at least 18 years old',
    );
    expect(messageOf(dateOfBirthRules, '1905-01-01')).toBe(
      'Please enter a valid birth date',
    );
  });
});

describe('postcodes', () => {
  // Canada ignores case and takes at most one blank in the middle; the UK needs capitals and
  // exactly one blank. Denmark runs from 1000 to 9990, so 9991 falls outside each alternative of
  // its pattern, and Australia starts at 0200.
  it.each([
    ['CA', 'K1A 0B1', true],
    ['CA', 'k1a0b1', true],
    ['CA', 'K1A0B1', true],
    ['CA', 'D1A 0B1', false],
    ['CA', 'K1A  0B1', false],
    ['CA', 'Z1A 0B1', false],
    ['DK', '1000', true],
    ['DK', '9990', true],
    ['DK', '8999', true],
    ['DK', '0999', false],
    ['DK', '9991', false],
    ['DK', '9999', false],
    ['AU', '0200', true],
    ['AU', '9999', true],
    ['AU', '0199', false],
    ['AU', '200', false],
    ['GB', 'SW1A 1AA', true],
    ['GB', 'SW1A1AA', false],
    ['DE', '12345', true],
    ['DE', ' 12345', false],
    ['US', '12345', true],
    ['US', '12345-6789', false],
  ] as const)('%s %s passes: %s', (country, value, passes) => {
    // The patterns carry no `g` flag, so testing the same object repeatedly keeps no position
    // between rows.
    expect(POSTCODE_PATTERNS[country].test(value)).toBe(passes);
  });
});

describe('names, addresses and cities', () => {
  // The repeated letters probe both sides of each length limit: 50, 40 and 30. 'Zoë' passes for
  // Canada, which takes a wide Latin range, but not for the UK, whose short list of accented
  // letters lacks ë.
  it.each([
    ['CA', "Zoë O'Neil-Smith", true],
    ['CA', 'R2D2', false],
    ['CA', 'a'.repeat(40), true],
    ['CA', 'a'.repeat(41), false],
    ['US', 'John (Jr.) Smith_2', true],
    ['US', 'a'.repeat(50), true],
    ['US', 'a'.repeat(51), false],
    ['AU', 'a'.repeat(30), true],
    ['AU', 'a'.repeat(31), false],
    ['DE', 'Jürgen Groß', true],
    ['DK', 'Søren Ærø', true],
    ['GB', 'Zoë', false],
  ] as const)('%s name %s passes: %s', (country, value, passes) => {
    expect(NAME_PATTERNS[country].test(value)).toBe(passes);
  });

  // `required` refuses empty text alone and nothing is trimmed, so three blanks go on to the US
  // pattern, which includes `\s`.
  it('lets a name of blanks pass the required check and the patterns that allow blanks', () => {
    const rules = nameRules(NAME_PATTERNS.US, 'First Name is required.');
    expect(messageOf(rules, '   ')).toBe(true);
  });

  // With false, the `required` key is left out altogether. 'A' then fails on the minimum of two
  // characters, though the message speaks of invalid characters.
  it('checks an optional address line only when it holds something', () => {
    const rules = addressRules(ADDRESS_PATTERNS.US, false);
    expect(rules.required).toBeUndefined();
    expect(messageOf(rules, '')).toBe(true);
    expect(messageOf(rules, 'A')).toBe('Address contains invalid characters');
  });

  // ß is allowed in both character sets; it is the en dash that fails the US row. The German set
  // adds that dash, square brackets and the percent sign.
  it.each([
    ['US', 'A', false],
    ['CA', 'A', false],
    ['GB', 'A', true],
    ['AU', 'A', true],
    ['US', '12 Main St. #4, Apt° "B"', true],
    ['DE', 'Hauptstraße 5 – Hof [links] 100%', true],
    ['US', 'Hauptstraße 5 – Hof', false],
  ] as const)('%s address %s passes: %s', (country, value, passes) => {
    expect(ADDRESS_PATTERNS[country].test(value)).toBe(passes);
  });

  // City characters leave out the double quote that addresses allow, while ° stays in through the
  // range U+0080 to U+00FF.
  it.each([
    ['US', 'Saint "Paul"', false],
    ['CA', 'Saint "Paul"', false],
    ['US', 'Minus 40°', true],
    ['US', 'A', false],
  ] as const)('%s city %s passes: %s', (country, value, passes) => {
    expect(CITY_PATTERNS[country].test(value)).toBe(passes);
  });

  it('gives the city messages it is made with', () => {
    const rules = cityRules(
      CITY_PATTERNS.AU,
      'Suburb is required',
      'Suburb contains invalid characters',
    );
    expect(messageOf(rules, '')).toBe('Suburb is required');
    expect(messageOf(rules, 'Bondi "Beach"')).toBe(
      'Suburb contains invalid characters',
    );
  });
});

describe('phones', () => {
  // One '(0)' may follow the country code, but a bare 0 may not, so '+4407123456789' fails. Within
  // the number, a single blank or hyphen may stand before a digit.
  it.each([
    ['07123 456 789', true],
    ['+44 7123 456 789', true],
    ['07123-456-789', true],
    ['+44 (0) 7123456789', true],
    ['+44(0)7123456789', true],
    ['+44  (0)  7123 456 789', true],
    ['44  7123456789', true],
    ['+44 (0)(0) 7123456789', false],
    ['+44 (1) 7123456789', false],
    ['447123456789', true],
    ['7123456789', false],
    ['+4407123456789', false],
  ])('UK %s passes: %s', (value, passes) => {
    expect(messageOf(PHONE_RULES.GB, value) === true).toBe(passes);
  });

  // Blanks are removed first, so '+61 0412345678' is tested as '+610412345678' and fails because a
  // 4 has to follow 61.
  it.each([
    ['0412345678', true],
    ['0412 345 678', true],
    ['+61 412 345 678', true],
    ['+61412345678', true],
    ['61 412345678', true],
    ['0512345678', false],
    ['+61 0412345678', false],
    ['041234567', false],
  ])('Australia %s passes: %s', (value, passes) => {
    expect(messageOf(PHONE_RULES.AU, value) === true).toBe(passes);
  });

  it('asks for a phone number when none is given', () => {
    expect(messageOf(PHONE_RULES.AU, '')).toBe('Phone number is required');
  });
});

describe('identification', () => {
  // A table of just two types, so that WORK_PERMIT can stand for a type without a rule.
  const rules = identificationRules({
    [INTERNATIONAL_PASSPORT_TYPE]: INTERNATIONAL_PASSPORT_RULE,
    [DRIVERS_LICENSE_TYPE]: {
      pattern: /^[A-Z0-9]{1,10}$/,
      errorMessage: 'bad licence',
    },
  });

  // Length alone does not decide: 'A12345678' passes, while 'G12345678' with the same digits is
  // refused.
  it.each([
    ['G12345678', INTERNATIONAL_PASSPORT_ERROR],
    ['E12345678', INTERNATIONAL_PASSPORT_ERROR],
    ['EA1234567', INTERNATIONAL_PASSPORT_ERROR],
    ['G1234567', true],
    ['A12345678', true],
    ['g1234567', true],
    ['12345', INTERNATIONAL_PASSPORT_ERROR],
    ['A'.repeat(15), INTERNATIONAL_PASSPORT_ERROR],
  ])('passport %s gives %s', (value, expected) => {
    expect(
      messageOf(rules, value, {
        identificationType: INTERNATIONAL_PASSPORT_TYPE,
      }),
    ).toBe(expected);
  });

  // The table's licence pattern has capitals only and no blank, so ' ab12 ' passes only because it
  // is normalised before the test.
  it('tests a driving licence in capitals and trimmed, as it is sent', () => {
    const values = { identificationType: DRIVERS_LICENSE_TYPE };
    expect(messageOf(rules, ' ab12 ', values)).toBe(true);
    expect(
      normalizeIdentificationValueForValidation(DRIVERS_LICENSE_TYPE, ' ab12 '),
    ).toBe('AB12');
  });

  // The empty value is still refused, since `required` does not depend on the type.
  it('lets any value pass while no type, or a type without a rule, is chosen', () => {
    expect(messageOf(rules, 'anything')).toBe(true);
    expect(messageOf(rules, 'x', { identificationType: 'WORK_PERMIT' })).toBe(
      true,
    );
    expect(messageOf(rules, '')).toBe('Identification value is required');
  });

  // These helpers work on text as it is typed: a passport loses its hyphen and blank and is cut to
  // 14 characters, while the text of other types comes back unchanged.
  it('formats a typed passport and upper-cases a typed licence only for their types', () => {
    expect(
      formatPassportInputValue(INTERNATIONAL_PASSPORT_TYPE, 'ab-12 cd'),
    ).toBe('AB12CD');
    expect(
      formatPassportInputValue(INTERNATIONAL_PASSPORT_TYPE, 'a'.repeat(20)),
    ).toHaveLength(14);
    expect(formatPassportInputValue(DRIVERS_LICENSE_TYPE, 'ab-12 cd')).toBe(
      'ab-12 cd',
    );
    expect(uppercaseDriversLicenseInput(DRIVERS_LICENSE_TYPE, 'ab1')).toBe(
      'AB1',
    );
    expect(uppercaseDriversLicenseInput('WORK_PERMIT', 'ab1')).toBe('ab1');
  });
});
