// Verification codes of a fake account server. Outside production every code check takes the
// fixed code, so that the sign-in and binding flows can be tried without a mailbox or phone.
// In production no code is fixed: each code sent is a new random one, printed by the server
// process, and only the latest one passes.
import { randomInt } from 'node:crypto';

/** The code that the servers of test, sandbox and staging accept. */
export const FIXED_VERIFICATION_CODE = '123456';

/** Routes that send a code; a successful answer means a new code is on its way. */
export const SEND_CODE_PATHS: ReadonlySet<string> = new Set([
  '/user/auth/c/v1/phone/send-code',
  '/user/auth/c/v1/email/send-code',
]);

/** Routes whose body carries a verification code in its field "code". */
export const CODE_CHECK_PATHS: ReadonlySet<string> = new Set([
  '/user/auth/c/v1/phone/login',
  '/user/auth/c/v1/email/check-code',
  '/user/auth/c/v1/phone/check-old-phone-code',
  '/user/auth/c/v1/phone/bind',
  '/user/auth/c/v1/phone/reset',
  '/user/account/c/v1/asid/phone-merge-account',
  '/user/account/c/v1/asid/email-merge-account',
]);

/** The server's refusal of a wrong code, as the phone login answers it. */
export const WRONG_CODE_REFUSAL = {
  code: 1631,
  message: 'Incorrect verification code',
  data: null,
} as const;

export interface VerificationCodes {
  /** A code was sent; in production this is the one that passes from now on. */
  sent(): string;
  accepts(code: unknown): boolean;
}

export function createVerificationCodes(
  production: boolean,
  newCode: () => string = () => String(randomInt(0, 1000000)).padStart(6, '0'),
): VerificationCodes {
  let latest: string | undefined;
  return {
    sent() {
      if (!production) {
        return FIXED_VERIFICATION_CODE;
      }
      latest = newCode();
      return latest;
    },
    accepts(code) {
      const expected = production ? latest : FIXED_VERIFICATION_CODE;
      return expected !== undefined && String(code) === expected;
    },
  };
}
