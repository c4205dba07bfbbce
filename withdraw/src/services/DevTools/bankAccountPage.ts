// The route of the native bank-account form of a user's country.
import { type BankAccountRoute } from '../../routing/routes';

const BANK_ACCOUNT_PAGES: Readonly<Record<string, BankAccountRoute>> = {
  USA: 'BankAccountUS',
  CAN: 'BankAccountCA',
  GBR: 'BankAccountGB',
  UNI: 'BankAccountGB',
  DEU: 'BankAccountDE',
  DNK: 'BankAccountDK',
  AUS: 'BankAccountAU',
};

/** Exact, capital-letter match; null for every other code. */
export function getBankAccountPageName(
  countryCode: string,
): BankAccountRoute | null {
  return Object.prototype.hasOwnProperty.call(BANK_ACCOUNT_PAGES, countryCode)
    ? BANK_ACCOUNT_PAGES[countryCode]
    : null;
}
