/*
 * Checks which codes pass with the production flag off and on, feeding known codes through the
 * generator parameter where their order matters.
 */
import {
  createVerificationCodes,
  FIXED_VERIFICATION_CODE,
} from './verificationCodes';

describe('verification codes of a fake server', () => {
  it('takes the fixed code outside production, before and after a code is sent', () => {
    const codes = createVerificationCodes(false);

    expect(codes.accepts(FIXED_VERIFICATION_CODE)).toBe(true);
    expect(codes.sent()).toBe(FIXED_VERIFICATION_CODE);
    // A numeric code passes because accepts compares String(code), so 123456 becomes '123456'.
    expect(codes.accepts(Number(FIXED_VERIFICATION_CODE))).toBe(true);
    expect(codes.accepts('654321')).toBe(false);
  });

  it('in production takes only the latest code sent, and no fixed one', () => {
    const issued = ['111111', '222222'];
    const codes = createVerificationCodes(true, () => issued.shift() ?? '');

    expect(codes.accepts(FIXED_VERIFICATION_CODE)).toBe(false);
    // Nothing has been sent yet, so the missing expected code must refuse even undefined.
    expect(codes.accepts(undefined)).toBe(false);
    codes.sent();
    expect(codes.accepts('111111')).toBe(true);
    codes.sent();
    expect(codes.accepts('111111')).toBe(false);
    expect(codes.accepts('222222')).toBe(true);
    expect(codes.accepts(FIXED_VERIFICATION_CODE)).toBe(false);
  });

  it('makes six-digit production codes', () => {
    const codes = createVerificationCodes(true);

    // Padding keeps small draws six digits long: 42 becomes 000042.
    expect(codes.sent()).toMatch(/^\d{6}$/);
  });
});
