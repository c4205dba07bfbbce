// The wallet card form's record of field values, and the values a saved card's stored details
// give it; the card number and the CVV are never prefilled.
import { type InstrumentDetailData } from '../../api/instrumentDetailRecord';
import { getCountryName } from '../../utils/countryCodes';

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
  detail: InstrumentDetailData,
): WalletCardFormData {
  const address = detail.addressInfo ?? {};
  const expiry = detail.expiryDate ?? {};
  const countryCode = address.countryCode ?? '';
  return {
    ...EMPTY_WALLET_CARD_FORM,
    expiration: formExpiration(
      expiry.expirationMonth ?? '',
      expiry.expirationYear ?? '',
    ),
    cardholderName: detail.holderNameInfo?.firstName ?? '',
    country: countryCode ? getCountryName(countryCode) : '',
    countryCode,
    street: address.strAddrLine1 ?? '',
    city: address.city ?? '',
    state: address.stateOrProvince ?? '',
    postalCode: address.postalCode || address.billingZipCode || '',
    remarks: detail.nickName ?? '',
  };
}
