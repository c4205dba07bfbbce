/*
 * Pins the phone rules country by country: lookup, validation, stripping, building and display.
 * All of them start from the same table, where an empty, missing or unlisted country such as "FRA"
 * follows the USA row.
 */
import {
  buildPhoneNumberWithDialCode,
  formatPhoneNumberForDisplay,
  getPhoneDialCode,
  getPhoneLocalNumberMaxLength,
  stripPhoneDialCode,
  validatePhoneNumber,
} from './phoneRules';

describe('phone rules', () => {
  it.each([
    ['USA', '+1', 10],
    ['DEU', '+49', 11],
    ['GBR', '+44', 10],
    ['', '+1', 10],
    [undefined, '+1', 10],
    ['FRA', '+1', 10],
  ])(
    'country %p has dial code %s and at most %d digits',
    (country, dial, max) => {
      expect(getPhoneDialCode(country)).toBe(dial);
      expect(getPhoneLocalNumberMaxLength(country)).toBe(max);
    },
  );

  // Validation removes the dial code but not the national prefix, so "01512345678" fails for DEU
  // although building a number from such input drops the zero. A numeric value fails because only
  // strings are accepted.
  it.each([
    ['4155550123', 'USA', true],
    ['+1 (415) 555-0123', 'USA', true],
    ['0155550123', 'USA', false],
    ['415555012', 'USA', false],
    ['01512345678', 'DEU', false],
    ['1512345678', 'DEU', true],
    ['15123456789', 'DEU', true],
    ['+49 151 2345 6789', 'DEU', true],
    ['07700900123', 'GBR', false],
    ['+44 7700 900123', 'GBR', true],
    ['6700900123', 'GBR', false],
    ['', 'USA', false],
    [4155550123, 'USA', false],
    [undefined, 'USA', false],
  ])('validates %p for %s as %s', (phone, country, valid) => {
    expect(validatePhoneNumber(phone, country)).toBe(valid);
  });

  // Trimming happens before the code is cut, so the blank after "+44" stays in the first result.
  // "+33" matches no known code and the number comes back whole.
  it.each([
    ['+44 7700900123', 'USA', ' 7700900123'],
    ['+447700900123', 'GBR', '7700900123'],
    ['  +14155550123 ', 'DEU', '4155550123'],
    ['+33612345678', 'USA', '+33612345678'],
    ['', 'USA', ''],
    [null, 'USA', ''],
  ])('strips %p for %s to %p', (phone, country, stripped) => {
    expect(stripPhoneDialCode(phone, country)).toBe(stripped);
  });

  // In the last row "+49" is cut first, then the leading zero of "01512345678", and the dial code
  // is put back in front.
  it.each([
    ['0 7700 900123', 'GBR', '+447700900123'],
    ['0151 234 5678', 'DEU', '+491512345678'],
    ['(415) 555-0123', 'USA', '+14155550123'],
    ['+49 0151 2345678', 'DEU', '+491512345678'],
  ])('builds %p for %s as %s', (phone, country, built) => {
    expect(buildPhoneNumberWithDialCode(phone, country)).toBe(built);
  });

  // "41555" fills the first group of three but not the second, so it is returned ungrouped; digits
  // beyond the last group, such as "45", form one more.
  it.each([
    ['4155550123', 'USA', false, '415 555 0123'],
    ['4155550123', 'USA', true, '(+1) 415 555 0123'],
    ['41555', 'USA', false, '41555'],
    ['415555012345', 'USA', false, '415 555 0123 45'],
    ['15123456789', 'DEU', false, '151 234 56789'],
    ['07700900123', 'GBR', false, '7700 900123'],
    ['4155550123', 'FRA', false, '415 555 0123'],
  ])(
    'shows %p for %s (dial code %s) as %p',
    (phone, country, prefix, shown) => {
      expect(formatPhoneNumberForDisplay(phone, country, prefix)).toBe(shown);
    },
  );
});
