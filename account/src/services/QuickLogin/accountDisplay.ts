// How an account of the device's quick-login list is shown: the fields the list page adds to
// the server's record, and the one rule that picks the line under the nickname and its icon.
import { type QuickLoginEntry } from '../../api/account';
import { THIRD_SOURCE_NAME } from '../../config/constants';
import { translate } from '../../i18n';
import { isThirdLoginType } from '../Login/loginMethod';
import { maskEmail, maskPhone } from '../../utils/mask';

/** A record of the login list with what the list page adds for drawing it. */
export interface QuickLoginAccount extends QuickLoginEntry {
  /** Position in the server's list; 0 is the account used last. */
  _index?: number;
  /** The login type stored with the account's quick token; none without a token. */
  feLoginType?: string;
  /** Calling code, a blank and the masked number; empty without a phone. */
  _phone?: string;
  _email?: string;
  /** The line under the nickname. */
  _showText?: string;
}

/** What the icon before the line shows: a contact kind or a provider's number. */
export type LoginTypeIconKind = 'phone' | 'email' | 1 | 2 | 3 | null;

function providerSource(record: QuickLoginAccount): 1 | 2 | 3 | null {
  const source = Number(record['third-party-source']);
  return source === 1 || source === 2 || source === 3 ? source : null;
}

function providerName(record: QuickLoginAccount): string {
  return THIRD_SOURCE_NAME[Number(record['third-party-source'])] ?? '';
}

// The stored login type names the way the account signs in; it wins when the record still
// holds that contact. The text rule looks at e-mail first and the icon rule at the phone
// first; with one stored type only one of them can hold.
function storedTypeApplies(
  record: QuickLoginAccount,
  type: 'email' | 'phone' | 'third',
): boolean {
  const stored = record.feLoginType;
  switch (type) {
    case 'email':
      return stored === 'email' && Boolean(record.email);
    case 'phone':
      return stored === 'phone' && Boolean(record.phone);
    case 'third':
      return isThirdLoginType(stored) && Boolean(record['third-party-source']);
  }
}

/** The line under the nickname. */
export function showTextOf(record: QuickLoginAccount): string {
  const phone = record._phone ?? '';
  const email = record._email ?? '';
  if (storedTypeApplies(record, 'email')) {
    return email;
  }
  if (storedTypeApplies(record, 'phone')) {
    return phone;
  }
  if (storedTypeApplies(record, 'third')) {
    return providerName(record);
  }
  return (
    phone ||
    email ||
    providerName(record) ||
    translate('Key_Account_Guest_Title')
  );
}

/** The icon before the line under the nickname. */
export function loginTypeIconKind(
  record: QuickLoginAccount,
): LoginTypeIconKind {
  if (storedTypeApplies(record, 'phone')) {
    return 'phone';
  }
  if (storedTypeApplies(record, 'email')) {
    return 'email';
  }
  if (storedTypeApplies(record, 'third')) {
    return providerSource(record);
  }
  if (record.phone) {
    return 'phone';
  }
  if (record.email) {
    return 'email';
  }
  return providerSource(record);
}

/** The server's record at `index` with the fields the list draws, for its stored login type. */
export function decorateAccount(
  entry: QuickLoginEntry,
  index: number,
  feLoginType: string | undefined,
): QuickLoginAccount {
  const record: QuickLoginAccount = {
    ...entry,
    _index: index,
    feLoginType,
    _phone: entry.phone
      ? `${entry['mobile-area-code'] ?? ''} ${maskPhone(entry.phone)}`
      : '',
    _email: maskEmail(entry.email),
  };
  record._showText = showTextOf(record);
  return record;
}
