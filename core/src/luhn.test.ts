/*
 * Checks the Luhn sum: the first number gives 30 and passes, its variant ending in 2 gives 31.
 */
import { passesLuhn } from './luhn';

describe('passesLuhn', () => {
  it.each([
    ['4111111111111111', true],
    ['378282246310005', true],
    ['4111111111111112', false],
    ['4111 1111 1111 1111', false],
    ['', false],
  ])('%p passes: %p', (digits, passes) => {
    expect(passesLuhn(digits)).toBe(passes);
  });
});
