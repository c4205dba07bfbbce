/*
 * Checks the amount rules as pure functions, feeding pasted and typed text through nextAmountEntry
 * and comparing the exact English messages of checkAmount, which is why translations are
 * initialised before the cases run.
 */
import { initI18n } from '../../i18n';
import { checkAmount, nextAmountEntry } from './amountCheck';

beforeAll(() => initI18n('en'));

const FRESH = { digits: '', inDecimalPart: false };

describe('a pasted amount', () => {
  it.each([
    ['12,50 €', '12'],
    ['$12.50 ', '12'],
    ['12.50 USD', '12'],
    ['USD 12.50', '12'],
    ['1,234.50 €', '1234'],
    ['1.234,56 €', '1234'],
    ['1 234,50 EUR', '1234'],
    ['A$ 99.9 AUD', '99'],
    ['12. ', '12'],
    ['12.50.', '12'],
    ['1,234 €', '1234'],
    ['$1,000', '1000'],
    ['12.50', '12'],
    ['a1b2$3', '123'],
  ])('%p keeps the whole units %p', (text, digits) => {
    expect(nextAmountEntry(FRESH, text).digits).toBe(digits);
  });
});

// The minimum is 10 throughout, so 5 fails on it although cash is 50, and 50 against 50 passes
// because the cash limit is inclusive.
describe('the limits of an amount', () => {
  const limits = { minimum: 10, currencySymbol: '$' };

  it.each([
    [123, 500, 'Max. withdrawal: $123.00'],
    [123.4, 500, 'Max. withdrawal: $123.40'],
    [1234.5, 2000, 'Max. withdrawal: $1,234.50'],
    [50, 5, 'Min. withdrawal: $10'],
    [50, 50, ''],
  ])('with cash %p, %p gives %p', (cash, amount, message) => {
    expect(checkAmount(amount, { ...limits, cash })).toBe(message);
  });
});

describe('typing after a paste', () => {
  it.each([
    ['12.50', '123', '12'],
    ['12.50 USD', '123', '123'],
    ['12,50 €', '124', '124'],
  ])('after %p, the text %p keeps %p', (pasted, typed, digits) => {
    const entry = nextAmountEntry(FRESH, pasted);
    expect(nextAmountEntry(entry, typed).digits).toBe(digits);
  });
});
