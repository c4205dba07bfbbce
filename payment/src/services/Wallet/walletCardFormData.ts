// The wallet card form's record of field values, and the values a saved card's stored details
// give it: the address, expiry and holder name arrive as JSON texts; the card number and the
// CVV are never prefilled.
import { isRecord } from '@kyda/core/guards';

import { getCountryName } from '../../utils/countryCodes';
import { safeParse } from '../../utils/safeParse';

export interface WalletCardFormData {
  /** Digit groups as the card number input shows them; add mode only. */
  cardNumber: string;
  /** "MM / YY". */
  expiration: string;
  cvv: string;
  cardholderName: string;
  /** Display name of the billing country. */
  country: string;
  /** Two-letter code for the six known countries, the country's name for any other. */
  countryCode: string;
  street: string;
  city: string;
  /** Code of the state or region. */
  state: string;
  postalCode: string;
  remarks: string;
}

export const EMPTY_WALLET_CARD_FORM: WalletCardFormData = {
  cardNumber: '',
  expiration: '',
  cvv: '',
  cardholderName: '',
  country: '',
  countryCode: '',
  street: '',
  city: '',
  state: '',
  postalCode: '',
  remarks: '',
};

function jsonRecord(value: unknown): Record<string, unknown> {
  const parsed = safeParse(value, {});
  return isRecord(parsed) ? parsed : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "03 / 27" from month "3" and year "2027"; empty unless both are given. */
export function formExpiration(month: string, year: string): string {
  if (!month || !year) {
    return '';
  }
  const shortYear = year.length === 4 ? year.slice(2) : year;
  return `${month.padStart(2, '0')} / ${shortYear}`;
}

/** The edit form's starting values from the data of the instrument detail query. */
export function formDataFromInstrumentDetail(
  detail: Record<string, unknown>,
): WalletCardFormData {
  const address = jsonRecord(detail.addressInfo);
  const expiry = jsonRecord(detail.expiryDate);
  const holder = jsonRecord(detail.holderNameInfo);
  const countryCode = text(address.countryCode);
  return {
    ...EMPTY_WALLET_CARD_FORM,
    expiration: formExpiration(
      text(expiry.expirationMonth),
      text(expiry.expirationYear),
    ),
    cardholderName: text(holder.firstName),
    country: countryCode ? getCountryName(countryCode) : '',
    countryCode,
    street: text(address.strAddrLine1),
    city: text(address.city),
    state: text(address.stateOrProvince),
    postalCode: text(address.postalCode) || text(address.billingZipCode),
    remarks: text(detail.nickName),
  };
}
