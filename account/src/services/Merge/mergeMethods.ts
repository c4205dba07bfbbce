// The ways an account merge can be verified, built from the account to merge with: its e-mail
// first, then its phone, each with the masked label the user picks it by.
import { type MergeCandidate } from '../../api/account';
import { MERGE_METHOD } from '../../config/constants';
import { maskEmail, maskPhone } from '../../utils/mask';

export type MergeMethod = (typeof MERGE_METHOD)[keyof typeof MERGE_METHOD];

export interface MergeMethodEntry {
  method: MergeMethod;
  label: string;
}

export function mergeMethodsOf(record: MergeCandidate): MergeMethodEntry[] {
  const methods: MergeMethodEntry[] = [];
  if (record.email) {
    methods.push({
      method: MERGE_METHOD.email,
      label: maskEmail(record.email),
    });
  }
  if (record.phone) {
    methods.push({
      method: MERGE_METHOD.phone,
      label: `${record['mobile-area-code'] ?? ''} ${maskPhone(record.phone)}`,
    });
  }
  return methods;
}

/** The trace name of the code a method sends. */
export function codeTypeOf(method: MergeMethod): 'phone_code' | 'email_code' {
  return method === MERGE_METHOD.phone ? 'phone_code' : 'email_code';
}
