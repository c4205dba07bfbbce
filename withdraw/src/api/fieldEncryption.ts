// Encryption of the personal and account fields of three requests by the host app: each text
// goes to the host's `encryptData` and its cipher text takes the field's place. The mini-app
// holds no key and never reads a cipher text. All texts of one request are encrypted at once and
// matched to their fields by position; the caller's record is never changed.
import { isRecord } from '@kyda/core/guards';

import { withinHostLimit } from '../bridge/hostTimeLimit';
import { getHostOperation } from '../bridge/WithdrawModule';

export const ENCRYPTION_UNAVAILABLE =
  'WithdrawModule.encryptData is unavailable';
export const ENCRYPTION_FAILED = 'Card data encryption failed';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The host's cipher text of one text; an empty or missing value comes back unchanged. */
export async function encryptCardText<T extends string | null | undefined>(
  text: T,
): Promise<T | string> {
  if (isEmpty(text)) {
    return text;
  }
  const encryptData = getHostOperation('encryptData');
  if (!encryptData) {
    throw new Error(ENCRYPTION_UNAVAILABLE);
  }
  const plainText = String(text);
  const cipherText = await withinHostLimit(
    'encryptData',
    encryptData(plainText),
  );
  // Fails closed: an answer that is no text, blank, or the plain text itself (a host that
  // echoes) would put the value on the wire in clear.
  if (
    typeof cipherText !== 'string' ||
    cipherText.trim() === '' ||
    cipherText.trim() === plainText.trim()
  ) {
    throw new Error(ENCRYPTION_FAILED);
  }
  return cipherText;
}

type FieldPath = readonly string[];

/** A copy of the record with the non-empty values at the paths replaced by cipher texts. */
async function encryptFields<T extends object>(
  record: T,
  paths: readonly FieldPath[],
): Promise<T> {
  const copy = structuredCopy(record);
  const targets: Array<{ parent: Record<string, unknown>; field: string }> = [];
  for (const path of paths) {
    let parent: unknown = copy;
    for (const step of path.slice(0, -1)) {
      parent =
        isRecord(parent) || Array.isArray(parent)
          ? (parent as Record<string, unknown>)[step]
          : undefined;
    }
    const field = path[path.length - 1];
    if (isRecord(parent) && !isEmpty(parent[field])) {
      targets.push({ parent, field });
    }
  }
  const cipherTexts = await Promise.all(
    targets.map(({ parent, field }) => encryptCardText(String(parent[field]))),
  );
  targets.forEach(({ parent, field }, index) => {
    parent[field] = cipherTexts[index];
  });
  return copy;
}

/** A copy in which every nested record and list is new, so the caller's stays untouched. */
function structuredCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(structuredCopy) as T;
  }
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, structuredCopy(field)]),
    ) as T;
  }
  return value;
}

export interface CardInfo {
  cardNumber: string;
  expiryMonth?: string;
  expiryYear?: string;
  holderName?: string;
  addressLine1?: string;
  state?: string;
  city?: string;
  zip?: string;
  country?: string;
}

export interface BankAddressInfo {
  country?: string;
  stateProvince?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  postalCode?: string;
}

export interface BankInfo {
  bankCode?: string;
  bankAccountNumber?: string;
  bankAccountType?: 'CHECKING' | 'SAVINGS';
  firstName?: string;
  lastName?: string;
  phone?: string;
  addressInfo?: BankAddressInfo;
  identificationType?: string;
  identificationValue?: string;
  dateOfBirth?: string;
}

export interface AddPayoutInstrumentRequest {
  paymentMethodId: string;
  payoutAccountType?: 'EMAIL' | 'PHONE';
  payoutInformation?: string;
  /** `cardNumber` and the expiry come already encrypted by the card form. */
  cardInfo?: CardInfo;
  bankInfo?: BankInfo;
}

export interface PayoutListEntry {
  paymentMethodId: string;
  /** The instrument's id as the server gave it: a positive number. */
  paymentInstrumentId: number | string;
  payoutInformation?: string;
  [field: string]: unknown;
}

export interface CreateWithdrawOrderRequest {
  isNewProcessFee: boolean;
  withdrawalAmount: number;
  userCash: number;
  bonusCash: number;
  targetGrowth: number;
  processingFee: number;
  firstName: string;
  lastName: string;
  email: string;
  costGrowth: number;
  /** Left out when the flow holds none. */
  paymentType?: unknown;
  payoutList: PayoutListEntry[];
}

export interface W9Info {
  name: string;
  federalTaxClassification: string;
  /** YYYY-MM-DD */
  birthday: string;
  /** XXX-XX-XXXX */
  socialSecurityNumber: string;
  address: string;
  city: string;
  state: string;
  zipCode: string;
  contactEmail: string;
}

const PAYOUT_INSTRUMENT_FIELDS: readonly FieldPath[] = [
  ['payoutInformation'],
  ['cardInfo', 'holderName'],
  ['cardInfo', 'addressLine1'],
  ['bankInfo', 'bankAccountNumber'],
  ['bankInfo', 'identificationValue'],
  ['bankInfo', 'dateOfBirth'],
  ['bankInfo', 'phone'],
  ['bankInfo', 'firstName'],
  ['bankInfo', 'lastName'],
  ['bankInfo', 'addressInfo', 'addressLine1'],
  ['bankInfo', 'addressInfo', 'addressLine2'],
];

const W9_FIELDS: readonly FieldPath[] = [
  ['socialSecurityNumber'],
  ['birthday'],
  ['name'],
  ['address'],
  ['contactEmail'],
];

export function encryptAddPayoutInstrumentParams(
  request: AddPayoutInstrumentRequest,
): Promise<AddPayoutInstrumentRequest> {
  return encryptFields(request, PAYOUT_INSTRUMENT_FIELDS);
}

export function encryptCreateOrderParams(
  request: CreateWithdrawOrderRequest,
): Promise<CreateWithdrawOrderRequest> {
  const payoutList = Array.isArray(request.payoutList)
    ? request.payoutList
    : [];
  return encryptFields(request, [
    ['firstName'],
    ['lastName'],
    ['email'],
    ...payoutList.map((_, index) => [
      'payoutList',
      String(index),
      'payoutInformation',
    ]),
  ]);
}

export function encryptW9Info(info: W9Info): Promise<W9Info> {
  return encryptFields(info, W9_FIELDS);
}
