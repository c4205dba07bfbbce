// The server's field messages of a refused bank account: which form fields each request field
// path lands on, page family by page family, and how a refusal's messages are read and placed.
import {
  type FieldValues,
  type Path,
  type UseFormSetError,
} from 'react-hook-form';

import { isRecord } from '@kyda/core/guards';

/** A server field path to the form field (or fields) that shows its message. */
export type BankApiFieldMap = Readonly<
  Record<string, string | readonly string[]>
>;

/** A path that no page shows as a field: its message always reaches the user as a toast. */
export const HIDDEN_BANK_API_FIELD = 'bankInfo.bankAccountType';

const HOLDER_FIELDS: BankApiFieldMap = {
  'bankInfo.firstName': 'firstName',
  'bankInfo.lastName': 'lastName',
  'bankInfo.dateOfBirth': 'dateOfBirth',
  'bankInfo.addressInfo.addressLine1': 'addressLine1',
  'bankInfo.addressInfo.addressLine2': 'addressLine2',
};

const IDENTIFICATION_FIELDS: BankApiFieldMap = {
  'bankInfo.identificationType': 'identificationType',
  'bankInfo.identificationValue': 'identificationValue',
};

export const US_BANK_API_FIELDS: BankApiFieldMap = {
  ...HOLDER_FIELDS,
  'bankInfo.bankCode': 'routingNumber',
  'bankInfo.bankAccountNumber': 'bankAccountId',
  'bankInfo.addressInfo.city': 'city',
  'bankInfo.addressInfo.stateProvince': 'state',
  'bankInfo.addressInfo.postalCode': 'zipCode',
};

export const CA_BANK_API_FIELDS: BankApiFieldMap = {
  ...HOLDER_FIELDS,
  ...IDENTIFICATION_FIELDS,
  'bankInfo.bankCode': ['institutionNumber', 'transitNumber'],
  'bankInfo.bankAccountNumber': 'bankAccountId',
  'bankInfo.addressInfo.city': 'city',
  'bankInfo.addressInfo.stateProvince': 'stateProvince',
  'bankInfo.addressInfo.postalCode': 'postalCode',
};

export const GB_BANK_API_FIELDS: BankApiFieldMap = {
  ...HOLDER_FIELDS,
  ...IDENTIFICATION_FIELDS,
  'bankInfo.bankAccountNumber': 'iban',
  'bankInfo.phone': 'phone',
  'bankInfo.addressInfo.city': 'city',
  'bankInfo.addressInfo.postalCode': 'postcode',
};

export const IBAN_BANK_API_FIELDS: BankApiFieldMap = {
  ...HOLDER_FIELDS,
  ...IDENTIFICATION_FIELDS,
  'bankInfo.bankAccountNumber': 'iban',
  'bankInfo.addressInfo.city': 'city',
  'bankInfo.addressInfo.postalCode': 'postcode',
};

export const AU_BANK_API_FIELDS: BankApiFieldMap = {
  ...HOLDER_FIELDS,
  ...IDENTIFICATION_FIELDS,
  'bankInfo.bankCode': ['bankId', 'branchId'],
  'bankInfo.bankAccountNumber': 'bankAccountId',
  'bankInfo.phone': 'phone',
  'bankInfo.addressInfo.city': 'suburb',
  'bankInfo.addressInfo.stateProvince': 'stateProvince',
  'bankInfo.addressInfo.postalCode': 'postalCode',
};

/** The `data` record of a refused reply, keeping the messages that are not blank. */
export function readBankApiFieldErrors(
  error: unknown,
): Record<string, string> | undefined {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  const fields = isRecord(body) ? body.data : undefined;
  if (!isRecord(fields)) {
    return undefined;
  }
  const messages = Object.entries(fields).filter(
    (entry): entry is [string, string] =>
      typeof entry[1] === 'string' && entry[1].trim() !== '',
  );
  return messages.length > 0 ? Object.fromEntries(messages) : undefined;
}

/** Puts every mapped message under its field(s); true when at least one was placed. */
export function applyBankApiFieldErrors<V extends FieldValues>(
  error: unknown,
  setError: UseFormSetError<V>,
  fieldMap: BankApiFieldMap,
): boolean {
  const messages = readBankApiFieldErrors(error);
  let placed = false;
  for (const [path, message] of Object.entries(messages ?? {})) {
    if (!Object.prototype.hasOwnProperty.call(fieldMap, path)) {
      continue;
    }
    const target = fieldMap[path];
    for (const name of typeof target === 'string' ? [target] : target) {
      // The maps name the fields of the page whose form `setError` belongs to.
      setError(name as Path<V>, { type: 'server', message });
      placed = true;
    }
  }
  return placed;
}
