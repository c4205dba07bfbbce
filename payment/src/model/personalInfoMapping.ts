// The user-information answer as the personal-information pages hold it.
import { isRecord } from '@kyda/core/guards';

import {
  type KycStatus,
  mapKycStatus,
  type UserInfoAnswer,
} from '../api/wallet';
import { getCountryName } from '../utils/countryCodes';
import { resolveStateOption } from '../utils/resolveStateOption';

/**
 * Missing parts are empty strings, not null; an address with nothing in it is replaced as a whole
 * by null.
 */
export interface PersonalAddress {
  countryCode: string;
  countryName: string;
  street: string;
  city: string;
  /** State code. */
  state: string;
  /** State display name. */
  stateName: string;
  postalCode: string;
}

export interface PersonalInfoData {
  isGuest: boolean;
  kycStatus: KycStatus | null;
  fullName: string;
  idType: string;
  idNumber: string;
  dateOfBirth: string;
  email: string;
  phone: string;
  address: PersonalAddress | null;
}

/**
 * A null or missing section becomes an empty record, so its fields can be read without a check and
 * end up as empty strings.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function mapAddress(
  addressInfo: Record<string, unknown>,
): PersonalAddress | null {
  const countryCode = text(addressInfo.countryCode);
  // The answer may hold a code or a display name: "Texas" with country "US" gives the code "TX"
  // and the label "Texas".
  const { code, label } = resolveStateOption(
    countryCode,
    text(addressInfo.stateOrProvince),
  );
  const address: PersonalAddress = {
    countryCode,
    countryName: countryCode ? getCountryName(countryCode) : '',
    street: text(addressInfo.streetAddress),
    city: text(addressInfo.city),
    state: code,
    stateName: label,
    postalCode: text(addressInfo.postalCode),
  };
  const { countryCode: country, street, city, postalCode, state } = address;
  // The two display names are left out of the test. countryName is empty whenever countryCode is,
  // and a lone state text is already seen through its code.
  return [country, street, city, postalCode, state].every(part => part === '')
    ? null
    : address;
}

/**
 * The sections may be null, but the answer itself must be an object, as its fields are read
 * directly.
 */
export function mapPersonalInfo(answer: UserInfoAnswer): PersonalInfoData {
  const accountInfo = recordOf(answer.accountInfo);
  const kycInfo = recordOf(answer.kycInfo);
  const statusInfo = recordOf(answer.statusInfo);
  // Either sign of a guest is enough, so an account of type GUEST counts as one even when the
  // status says false.
  return {
    isGuest: statusInfo.guest === true || accountInfo.accountType === 'GUEST',
    kycStatus: mapKycStatus(statusInfo.kycStatus),
    fullName: text(kycInfo.fullName),
    idType: text(kycInfo.idType),
    idNumber: text(kycInfo.idNumber),
    dateOfBirth: text(kycInfo.dateOfBirth),
    email: text(accountInfo.email),
    phone: text(accountInfo.phoneNumber),
    address: mapAddress(recordOf(answer.addressInfo)),
  };
}
