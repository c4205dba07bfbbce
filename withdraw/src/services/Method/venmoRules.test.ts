/*
 * Checks the Venmo account rules as a chain: the text typed is first reduced to what the field
 * keeps, and that kept value, not the raw text, is then validated and formatted for sending. The
 * e-mail cases skip the field step and expect trimming only. Invalid accounts are formatted too,
 * and come out without an added "+1".
 */
import {
  formatVenmoPayoutInformation,
  isValidVenmoAccount,
  normalizeVenmoAccount,
  normalizeVenmoPhoneInput,
} from './venmoRules';

describe('Venmo rules', () => {
  it.each<[string, string, boolean, string]>([
    // typed or pasted, what the field keeps, valid, what is sent
    ['+1 (415) 555-0123', '4155550123', true, '+14155550123'],
    ['(415) 555 0123', '4155550123', true, '+14155550123'],
    ['14155550123', '14155550123', false, '14155550123'],
    ['+', '+', false, '+'],
    ['+1', '', false, ''],
    ['+4', '+4', false, '+4'],
    ['+44 20 7946 0958', '+442079460958', false, '+442079460958'],
    ['415555012', '415555012', false, '415555012'],
    ['415555012345', '415555012345', false, '415555012345'],
  ])('phone %s keeps %s, valid %s, sent as %s', (typed, kept, valid, sent) => {
    const field = normalizeVenmoPhoneInput(typed);
    expect(field).toBe(kept);
    expect(isValidVenmoAccount('PHONE', field)).toBe(valid);
    expect(formatVenmoPayoutInformation('PHONE', field)).toBe(sent);
  });

  it('reads a pasted "+1" number strictly before falling back to the field rule', () => {
    // With the plus sign, 11 digits starting with 1 lose the country code. Without it, the same 11
    // digits are no strict match, so the fallback keeps them all.
    expect(normalizeVenmoAccount('PHONE', '+1 415 555 0123')).toBe(
      '4155550123',
    );
    expect(normalizeVenmoAccount('PHONE', '1 415 555 0123')).toBe(
      '14155550123',
    );
  });

  it.each<[string, boolean, string]>([
    ['  ann@example.com ', true, 'ann@example.com'],
    ['ann@', false, 'ann@'],
    ['4155550123', false, '4155550123'],
  ])('e-mail %p is valid %s and sent as %s', (typed, valid, sent) => {
    expect(isValidVenmoAccount('EMAIL', typed)).toBe(valid);
    expect(formatVenmoPayoutInformation('EMAIL', typed)).toBe(sent);
    expect(normalizeVenmoAccount('EMAIL', typed)).toBe(typed.trim());
  });
});
