// The Venmo account rules: a US phone number (10 national digits, sent as "+1" and the digits)
// or an e-mail address. The sheet, its suggestions and the add request all read the account
// through these.
import { isEmail } from '../../utils/personalInfo';

export type VenmoAccountType = 'PHONE' | 'EMAIL';

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** The 10 national digits of a US number, or null when the text is no such number. */
function strictPhoneReading(text: string): string | null {
  const trimmed = text.trim();
  const digits = digitsOf(trimmed);
  if (trimmed.startsWith('+')) {
    return digits.length === 11 && digits.startsWith('1')
      ? digits.slice(1)
      : null;
  }
  return digits.length === 10 ? digits : null;
}

/** What the phone field keeps of every change: a pasted "+1" number becomes its 10 digits. */
export function normalizeVenmoPhoneInput(text: string): string {
  const digits = digitsOf(text);
  if (text.trim().startsWith('+')) {
    return digits.startsWith('1') ? digits.slice(1) : `+${digits}`;
  }
  return digits;
}

export function normalizeVenmoAccount(
  type: VenmoAccountType,
  text: string,
): string {
  if (type === 'EMAIL') {
    return text.trim();
  }
  return strictPhoneReading(text) ?? normalizeVenmoPhoneInput(text);
}

export function isValidVenmoAccount(
  type: VenmoAccountType,
  text: string,
): boolean {
  return type === 'PHONE'
    ? strictPhoneReading(text) !== null
    : isEmail(text.trim());
}

/** The account as the add request sends it. */
export function formatVenmoPayoutInformation(
  type: VenmoAccountType,
  text: string,
): string {
  const reading = type === 'PHONE' ? strictPhoneReading(text) : null;
  return reading === null ? text.trim() : `+1${reading}`;
}
