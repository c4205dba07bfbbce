// The parts of `bankInfo` that the bank pages of every country fill alike: the holder's names
// trimmed, the identification as normalised for its type, and the date of birth.
import { type BankInfo } from '../../api/withdrawApi';
import { normalizeSubmittedIdentification } from './bankFieldRules';

export interface HolderValues {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  identificationType: string;
  identificationValue: string;
}

export function holderBankInfo(
  values: HolderValues,
): Pick<
  BankInfo,
  | 'firstName'
  | 'lastName'
  | 'identificationType'
  | 'identificationValue'
  | 'dateOfBirth'
> {
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    identificationType: values.identificationType,
    identificationValue: normalizeSubmittedIdentification(
      values.identificationType,
      values.identificationValue,
    ),
    dateOfBirth: values.dateOfBirth,
  };
}
