/*
 * Checks the postal-code rules through tables of countries and codes, including empty input and
 * countries without a rule.
 */
import {
  getZipCodeMaxLength,
  getZipCodePlaceholder,
  validateZipCode,
} from './zipCodeRules';

describe('postal-code rules', () => {
  // An empty or undefined country falls back like FR, which has no rule: general text, 10
  // characters.
  it.each([
    ['US', 'e.g., 12345 or 12345-6789', 10],
    ['CA', 'e.g., K1A 0B1', 7],
    ['GB', 'e.g., EC1Y 8SY', 8],
    ['FR', 'Enter Your Code', 10],
    ['', 'Enter Your Code', 10],
    [undefined, 'Enter Your Code', 10],
  ])(
    '%p has the placeholder %p and at most %p characters',
    (code, text, max) => {
      expect(getZipCodePlaceholder(code)).toBe(text);
      expect(getZipCodeMaxLength(code)).toBe(max);
    },
  );

  // CA needs its space, GB does not, and nine US digits need the dash. Without a rule, any
  // non-empty code passes.
  it.each([
    ['12345', 'US', true],
    ['12345-6789', 'US', true],
    ['123456789', 'US', false],
    ['K1A 0B1', 'CA', true],
    ['k1a 0b1', 'CA', true],
    ['K1A0B1', 'CA', false],
    ['ec1y 8sy', 'GB', true],
    ['EC1Y8SY', 'GB', true],
    ['GIR 0AA', 'GB', true],
    ['GIR0AA', 'GB', true],
    ['12', 'GB', false],
    ['75001', 'FR', true],
    ['anything', 'Ivory Coast', true],
    ['', 'US', false],
    ['12345', '', false],
  ])('%p in %p passes: %p', (zip, country, passes) => {
    expect(validateZipCode(zip, country)).toBe(passes);
  });
});
